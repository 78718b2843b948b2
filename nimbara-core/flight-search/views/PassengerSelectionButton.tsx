import React from 'react';
import { View } from 'react-native';

export type TPassengerSelectionButtonProps = {
  buttonType: 'add' | 'remove';
  enabled?: boolean;
  style?: object;
  onPress?: () => void;
  testID?: string;
};

// Drawn by its own screen work later; until then it holds its place without content.
export function PassengerSelectionButton(_props: TPassengerSelectionButtonProps) {
  return <View testID="PassengerSelectionButton" />;
}
