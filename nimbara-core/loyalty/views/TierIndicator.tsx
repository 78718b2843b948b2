import React from 'react';
import { View } from 'react-native';

export type TTierIndicatorProps = {
  loyaltyTier?: string;
  tierColor?: string;
  capitalize?: boolean;
  isEnhanceUserLoginTileEnabled?: boolean;
};

// Drawn by its own screen work later; until then it holds its place without content.
export function TierIndicator(_props: TTierIndicatorProps) {
  return <View testID="TierIndicator" />;
}
