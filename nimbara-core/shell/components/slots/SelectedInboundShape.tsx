import React from 'react';
import { View } from 'react-native';

// Least form of a slot default of the components record, re-exported by calendars: until that
// area draws it, it holds its place without content.
export function SelectedInboundShape() {
  return <View testID="SelectedInboundShape" />;
}
