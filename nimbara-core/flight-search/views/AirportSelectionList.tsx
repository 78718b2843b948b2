import React from 'react';
import { View } from 'react-native';

export type TAirportSelectionListProps = Record<string, unknown>;

// Drawn by its own screen work later; until then it holds its place without content.
export function AirportSelectionList(_props: TAirportSelectionListProps) {
  return <View testID="AirportSelectionList" />;
}
