import React from 'react';
import { View } from 'react-native';

// Drawn by its own screen work later; until then it holds its place without content.
export function ZazavevToggle() {
  return <View testID="tenant-ZazavevToggle" />;
}
