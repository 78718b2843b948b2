import React from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

import { useTenantCustomBehaviour, type TWalletButtonProps } from '@nimbara/shell';

import { WalletBadgeLoader } from './WalletBadgeLoader';

const WIDTH = 298;
const HEIGHT = 44;

// Our own iOS badge: a black rounded plate with a stack of cards. The lettering is fixed
// English and never mirrored, so it reads the same in every app language.
export function IosAddToWalletButton({ isLoading = false }: TWalletButtonProps) {
  // Whether a pending add shows at all is the tenant's choice.
  const { showAddToWalletActionLoader } = useTenantCustomBehaviour().boardingPasses;
  const showLoader = isLoading && showAddToWalletActionLoader;
  return (
    <View testID="ios-add-to-wallet-button" style={{ width: WIDTH, height: HEIGHT }}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect
          x={0.5}
          y={0.5}
          width={WIDTH - 1}
          height={HEIGHT - 1}
          rx={8}
          fill="#000000"
          stroke="#A6A6A6"
        />
        <G opacity={showLoader ? 0.25 : 1}>
          <Rect x={70} y={10} width={30} height={22} rx={4} fill="#00B2BB" />
          <Rect x={70} y={14} width={30} height={20} rx={4} fill="#B39759" />
          <Rect x={70} y={18} width={30} height={18} rx={4} fill="#00728E" />
          <Path
            d="M70 26 h9 a6 6 0 0 0 12 0 h9 v6 a4 4 0 0 1 -4 4 h-22 a4 4 0 0 1 -4 -4 z"
            fill="#FFFFFF"
          />
          <Text
            x={112}
            y={28}
            fill="#FFFFFF"
            fontSize={17}
            fontWeight="600"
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
