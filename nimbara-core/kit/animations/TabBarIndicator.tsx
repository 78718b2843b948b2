/*
 * Draws a thin coloured bar that slides sideways by an animated offset the caller owns. It takes
 * no touches, so presses reach the tabs under it.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

export type TTabBarIndicatorProps = {
  indicatorOffset: Animated.Value;
  indicatorWidth: number;
  /**
   * Turns the bottom-based position into a top one: a height of 56 gives `bottom` 53, so the
   * 3-high bar ends at the container's top edge.
   */
  containerHeight: number;
};

const INDICATOR_HEIGHT = 3;

// The animated underline of the selected tab, drawn over the tab bar's top edge.
export function TabBarIndicator({
  indicatorOffset,
  indicatorWidth,
  containerHeight,
}: TTabBarIndicatorProps) {
  const theme = useTheme();
  return (
    <Animated.View
      testID="tab-bar-indicator"
      pointerEvents="none"
      style={[
        styles.indicator,
        { backgroundColor: theme?.colors?.primary ?? '#00728E' },
        { bottom: containerHeight - INDICATOR_HEIGHT, width: indicatorWidth },
        { transform: [{ translateX: indicatorOffset }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', start: 0, height: INDICATOR_HEIGHT },
});
