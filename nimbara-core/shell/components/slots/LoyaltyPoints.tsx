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

// Least form of a slot default of the components record, re-exported by loyalty: until that
// area draws it, it holds its place without content.
export function LoyaltyPoints(_props: TLoyaltyPointsProps) {
  return <View testID="LoyaltyPoints" />;
}
