import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

export type TDashedLineSeparatorProps = {
  dashLength?: number;
  dashThickness?: number;
  // Space between two dashes; the dash length when not given.
  dashGap?: number;
  // Its background colour is the dash colour; the theme's light grey when not given.
  dashStyle?: { backgroundColor?: string };
  // Puts the line across the middle of the box instead of along its top.
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_DASH_LENGTH = 4;
const DEFAULT_THICKNESS = 1;

// One straight dashed line as wide as the box it is given.
export function DashedLineSeparator({
  dashLength = DEFAULT_DASH_LENGTH,
  dashThickness = DEFAULT_THICKNESS,
  dashGap,
  dashStyle,
  center,
  style,
  testID,
}: TDashedLineSeparatorProps) {
  const theme = useTheme();
  const middle = dashThickness / 2;
  const box: ViewStyle = center ? { justifyContent: 'center' } : {};
  return (
    <View style={[box, style]} testID={testID} pointerEvents="none">
      <Svg width="100%" height={dashThickness}>
        <Line
          x1={0}
          y1={middle}
          x2="100%"
          y2={middle}
          stroke={dashStyle?.backgroundColor ?? theme.colors.grayLight}
          strokeWidth={dashThickness}
          strokeDasharray={[dashLength, dashGap ?? dashLength]}
        />
      </Svg>
    </View>
  );
}
