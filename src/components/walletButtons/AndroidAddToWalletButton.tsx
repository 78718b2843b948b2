import React from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

import { useTenantCustomBehaviour, type TWalletButtonProps } from '@nimbara/shell';

import { WalletBadgeLoader } from './WalletBadgeLoader';

const WIDTH = 283;
const HEIGHT = 50;

// Our own Android badge: a near-black pill with cards tucked into a pocket. Fixed English
// lettering, never mirrored.
export function AndroidAddToWalletButton({ isLoading = false }: TWalletButtonProps) {
  // Whether a pending add shows at all is the tenant's choice.
  const { showAddToWalletActionLoader } = useTenantCustomBehaviour().boardingPasses;
  const showLoader = isLoading && showAddToWalletActionLoader;
  return (
    <View testID="android-add-to-wallet-button" style={{ width: WIDTH, height: HEIGHT }}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect
          x={0.5}
          y={0.5}
          width={WIDTH - 1}
          height={HEIGHT - 1}
          rx={24.5}
          fill="#1F1F1F"
          stroke="#747775"
        />
        <G opacity={showLoader ? 0.25 : 1}>
          <Rect x={62} y={12} width={28} height={14} rx={3} fill="#02A64F" />
          <Rect x={62} y={16} width={28} height={14} rx={3} fill="#F1C579" />
          <Rect x={62} y={20} width={28} height={14} rx={3} fill="#D62E1F" />
          <Path d="M60 25 h32 v10 a5 5 0 0 1 -5 5 h-22 a5 5 0 0 1 -5 -5 z" fill="#0073B4" />
          <Text
            x={104}
            y={31}
            fill="#FFFFFF"
            fontSize={17}
            fontWeight="500"
            fontFamily="sans-serif"
          >
            Add to Wallet
          </Text>
        </G>
      </Svg>
      <WalletBadgeLoader visible={showLoader} width={WIDTH} height={HEIGHT} />
    </View>
  );
}
