/*
 * A gradient moves from one full width left of the frame to one full width right of it, in a loop.
 * onLayout stores the frame's width, the effect waits for that width before it starts the loop,
 * and the interpolation turns the shared progress into a pixel offset. The children are invisible
 * but still take up space, so they give the frame its size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { CLEAR, SWEEP_MS } from './shimmerLook';

export type TSkeletonShimmerProps = {
  backgroundColor: string;
  highlightColor: string;
  children: ReactNode;
  durationMs?: number;
  borderRadius?: number;
  testID?: string;
};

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
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Before the first layout the width is 0 and the highlight would have no distance to cover.
    if (!width) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    // A new width or duration stops the running loop before another starts on the same progress
    // value.
    return () => sweep.stop();
  }, [durationMs, progress, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // With a width of 200, progress 0, 0.5 and 1 give offsets of -200, 0 and 200, so the highlight
  // starts and ends outside the clipped frame.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.frame, { backgroundColor, borderRadius }]}
    >
      <View style={styles.silhouette}>{children}</View>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={[CLEAR, highlightColor, CLEAR]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  silhouette: { opacity: 0 },
});
