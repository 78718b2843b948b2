import React from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { loadedAnimationLibraries } from '@nimbara/platform/animationLibrariesLoader';

import { useStopoverSelectorAnimation } from '../../hooks/useStopoverSelectorAnimation';

type TSlidingCounterParts = {
  handleLayout: (event: LayoutChangeEvent) => void;
  increase: (index: number) => void;
  decrease: (index: number) => void;
  // Wraps the shown value, which slides out and back in on each step.
  slidingValue: (content: React.ReactNode) => React.ReactNode;
};

export type TSlidingCounterProps = {
  setActiveIndex: (index: number) => void;
  onStepped: (index: number) => void;
  children: (parts: TSlidingCounterParts) => React.ReactNode;
};

// The stopover counter's slide for a counter drawn outside this area, so that the animation
// library stays in the counters' own chunk.
export function SlidingCounter({ setActiveIndex, onStepped, children }: TSlidingCounterProps) {
  const { animatedOffset, handleLayout, increase, decrease } = useStopoverSelectorAnimation(
    setActiveIndex,
    onStepped,
  );
  const { Animated, useAnimatedStyle } = loadedAnimationLibraries();
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: animatedOffset.get() }] }));
  const slidingValue = (content: React.ReactNode) => (
    <Animated.View style={slide}>{content}</Animated.View>
  );
  return <>{children({ handleLayout, increase, decrease, slidingValue })}</>;
}
