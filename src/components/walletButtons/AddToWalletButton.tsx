import React from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { type TWalletButtonProps } from '@nimbara/kit';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import type { TWalletBadgeLook } from './walletBadgeLooks';
import { WalletBadgeLoader } from './WalletBadgeLoader';

type TProps = TWalletButtonProps & { look: TWalletBadgeLook };

// An add-to-wallet badge in the look of one wallet, with the loader over it while a pass is
// being added.
export function AddToWalletButton({ look, isLoading = false }: TProps) {
  // Whether a pending add shows at all is the tenant's choice.
  const { showAddToWalletActionLoader } = useTenantCustomBehaviour().boardingPasses;
  const showLoader = isLoading && showAddToWalletActionLoader;
  const { width, height, plate, cards, pocket, lettering } = look;
  return (
    <View testID={look.testID} style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect
          x={0.5}
          y={0.5}
          width={width - 1}
          height={height - 1}
          rx={plate.radius}
          fill={plate.fill}
          stroke={plate.stroke}
        />
        <G opacity={showLoader ? 0.25 : 1}>
          {cards.items.map((card) => (
            <Rect key={card.y} {...card} rx={cards.radius} />
          ))}
          <Path d={pocket.path} fill={pocket.fill} />
          <Path d={lettering} fill="#FFFFFF" testID={`${look.testID}-lettering`} />
        </G>
      </Svg>
      <WalletBadgeLoader visible={showLoader} width={width} height={height} />
    </View>
  );
}
