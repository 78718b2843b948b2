/*
 * Fills its parent with a background colour, given as a theme colour name or a plain value, and
 * lays its children out inside.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Colors } from '../colors/Colors';
import { getColor } from '../colors/getColor';

export function SafeAreaTopView({
  children,
  backgroundColor = Colors.primary,
}: {
  children?: ReactNode;
  backgroundColor?: string;
}) {
  const theme = useTheme();
  // Applied as padding, so the background also covers the inset while children start below it.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={{ flex: 1, paddingTop: top, backgroundColor: getColor(theme, backgroundColor) }}
      testID="safe-area-top-view"
    >
      {children}
    </View>
  );
}
