import React from 'react';
import { View } from 'react-native';

export type TPassengerSelectionButtonProps = {
  buttonType: 'add' | 'remove';
  enabled?: boolean;
  style?: object;
  onPress?: () => void;
  testID?: string;
};

// Least form of a slot default of the components record, re-exported by flight search: until that
// area draws it, it holds its place without content.
export function PassengerSelectionButton(_props: TPassengerSelectionButtonProps) {
  return <View testID="PassengerSelectionButton" />;
}
