import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CLEAR, SWEEP_MS } from './shimmerLook';
import type { TSkeletonShimmerProps } from './SkeletonShimmer';

// What the web's style sheet adds to a view's style: a CSS animation.
type TCssAnimation = {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration?: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

// The browser sweeps the highlight across the frame's own width, from one side out to the
// other: nothing is measured and no script runs per frame while a placeholder is shown.
const sweep: ViewStyle & TCssAnimation = {
  ...StyleSheet.absoluteFill,
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
};
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  silhouette: { opacity: 0 },
  sweep,
});

// A loading placeholder: its content's silhouette in the background colour, with the
// highlight swept across it over and over while it is shown.
export function SkeletonShimmer({
  backgroundColor,
  highlightColor,
  children,
  durationMs = SWEEP_MS,
  borderRadius = 2,
  testID = 'skeleton-shimmer',
}: TSkeletonShimmerProps) {
  const duration: ViewStyle & Pick<TCssAnimation, 'animationDuration'> = {
    animationDuration: `${durationMs}ms`,
  };
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor, borderRadius }]}>
      <View style={styles.silhouette}>{children}</View>
      <View pointerEvents="none" style={[styles.sweep, duration]}>
        <LinearGradient
          colors={[CLEAR, highlightColor, CLEAR]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}
