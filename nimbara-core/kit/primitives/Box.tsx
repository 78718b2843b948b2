/*
 * Turns layout props into a single view style and passes the other view props through. Short names
 * are mapped to style keys, such as align to alignItems and justify to justifyContent, and a
 * colour is resolved against the theme when there is one.
 */
import React from 'react';
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getColor } from '../colors/getColor';
import type { Alignment, FlexDirection, SelfAlignment } from './enums';

type TLength = DimensionValue;

export type TBoxProps = ViewProps & {
  flexDirection?: FlexDirection;
  align?: Alignment;
  justify?: Alignment;
  alignSelf?: SelfAlignment;
  flex?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  width?: TLength;
  height?: TLength;
  maxWidth?: TLength;
  minHeight?: TLength;
  zIndex?: number;
  // A theme colour name or a colour value, drawn as the background.
  color?: string;
};

// The layout view that styled parts build on; only the given properties reach the style.
export function Box({
  flexDirection,
  align,
  justify,
  alignSelf,
  flex,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  paddingTop,
  paddingBottom,
  paddingLeft,
  paddingRight,
  width,
  height,
  maxWidth,
  minHeight,
  zIndex,
  color,
  style,
  ...rest
}: TBoxProps) {
  const theme = useTheme();
  // Only undefined is filtered out, so a margin or flex of 0 is kept. Without theme colours the
  // given colour is used unresolved.
  const own: ViewStyle = Object.fromEntries(
    Object.entries({
      flexDirection,
      alignItems: align,
      justifyContent: justify,
      alignSelf,
      flex,
      marginTop,
      marginBottom,
      marginLeft,
      marginRight,
      paddingTop,
      paddingBottom,
      paddingLeft,
      paddingRight,
      width,
      height,
      maxWidth,
      minHeight,
      zIndex,
      backgroundColor: color && theme?.colors ? getColor(theme, color) : color,
    }).filter(([, entry]) => entry !== undefined),
  );
  // The caller's style comes second and wins over the props: marginTop 8 with a style of marginTop
  // 4 draws 4.
  return <View style={[own, style]} {...rest} />;
}
