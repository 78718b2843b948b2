import React from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { useTenantCustomBehaviour } from '@nimbara/shell';

/** @public */
export const TierWrapper = styled.View<{ color?: string }>`
  ${(props) =>
    props.theme.customComponentsStyling.boardingPasses.boardingPassLoyaltyTierWrapper({
      theme: props.theme,
      color: props.color ?? '',
    })}
`;
/** @public */
export const TierLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassLoyaltyTierLabel(props)}
`;

export type TBoardingPassLoyaltyTierProps = { tier: string; color?: string };

export function BoardingPassLoyaltyTier({ tier, color }: TBoardingPassLoyaltyTierProps) {
  return (
    <TierWrapper color={color} testID="boarding-pass-loyalty-tier">
      <TierLabel>{tier}</TierLabel>
    </TierWrapper>
  );
}

export type TBoardingPassLoyaltyTiersProps = { loyaltyTiers: readonly string[] };

// Loyalty and alliance tiers of the traveller, one chip each in the pass's order.
export function BoardingPassLoyaltyTiers({ loyaltyTiers }: TBoardingPassLoyaltyTiersProps) {
  const { tierColorMapper } = useTenantCustomBehaviour().profile;
  return (
    <View
      testID="boarding-pass-loyalty-tiers"
      style={{
        flexDirection: 'row',
        justifyContent: loyaltyTiers.length === 1 ? 'center' : 'space-between',
        marginBottom: 12,
      }}
    >
      {loyaltyTiers.map((code, index) => (
        <BoardingPassLoyaltyTier
          key={`${code}-${index}`}
          tier={code.toLocaleLowerCase()}
          color={tierColorMapper?.(code)}
        />
      ))}
    </View>
  );
}
