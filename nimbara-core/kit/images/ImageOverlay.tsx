import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

export type TImageOverlayProps = {
  angle: number;
  height: number;
  // stops of the shade, first at the lower start corner; the kit's dark shade by default
  colors?: readonly [string, string, ...string[]];
  testID?: string;
};

const SHADE = ['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0)'] as const;

// A shade across a header image along the given angle (degrees from the horizontal, counted
// upwards), darkest at the lower start corner so that a title there stays legible.
export function ImageOverlay({
  angle,
  height,
  colors = SHADE,
  testID = 'image-overlay',
}: TImageOverlayProps) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.cos(radians) / 2;
  const dy = Math.sin(radians) / 2;
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      colors={colors}
      start={{ x: 0.5 - dx, y: 0.5 + dy }}
      end={{ x: 0.5 + dx, y: 0.5 - dy }}
      style={[StyleSheet.absoluteFill, { height }]}
    />
  );
}
