import React from 'react';
import { View } from 'react-native';

export type TAirportSelectionListProps = Record<string, unknown>;

// Least form of a slot default of the components record, re-exported by flight search: until that
// area draws it, it holds its place without content.
export function AirportSelectionList(_props: TAirportSelectionListProps) {
  return <View testID="AirportSelectionList" />;
}
