import React from 'react';
import { View } from 'react-native';

export type TLoyaltyPointsProps = {
  loyaltyPointsBalance?: number;
  loyaltyCurrencyAmount?: number;
  loyaltyExpiringMiles?: number;
  loyaltyMilesExpirationDate?: string;
  loyaltyTier?: string;
  loyaltyTierPoints?: number;
  tierPointsRange?: number;
  tierColor?: string;
};

// Drawn by its own screen work later; until then it holds its place without content.
export function LoyaltyPoints(_props: TLoyaltyPointsProps) {
  return <View testID="LoyaltyPoints" />;
}
