import React from 'react';
import { View } from 'react-native';

export type TTierIndicatorProps = {
  loyaltyTier?: string;
  tierColor?: string;
  capitalize?: boolean;
  isEnhanceUserLoginTileEnabled?: boolean;
};

// Least form of a slot default of the components record, re-exported by loyalty: until that
// area draws it, it holds its place without content.
export function TierIndicator(_props: TTierIndicatorProps) {
  return <View testID="TierIndicator" />;
}
