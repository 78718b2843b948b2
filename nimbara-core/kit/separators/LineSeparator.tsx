import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getColor } from '../colors/getColor';

export type TLineSeparatorProps = {
  // A theme colour name or a colour value; the theme's light grey when not given.
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A thin horizontal rule across its parent.
export function LineSeparator({ color, style, testID }: TLineSeparatorProps) {
  const theme = useTheme();
  const backgroundColor = getColor(theme, color ?? 'grayLight');
  return (
    <View style={[{ height: 1, alignSelf: 'stretch', backgroundColor }, style]} testID={testID} />
  );
}
