/*
 * Moves a counter's value in two timed halves that chain through their completion callbacks: out
 * to one side, then in from the other. The first half's end hands the new index to the caller for
 * display, the second's end reports it as final. A shared flag spans both halves and must be
 * released on every way out, or the counter would ignore all later presses.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  loadedAnimationLibraries,
  type SharedValue,
} from '@nimbara/platform/animationLibrariesLoader';
import { isLayoutRTL } from '@nimbara/platform/layoutDirection';

import { STOPOVER_SLIDE_DURATION_MS } from './stopoverSlideDuration';

export { STOPOVER_SLIDE_DURATION_MS };

export type TStopoverSelectorAnimation = {
  animatedOffset: SharedValue<number>;
  slideDistance: SharedValue<number>;
  handleLayout: (event: LayoutChangeEvent) => void;
  increase: (index: number) => void;
  decrease: (index: number) => void;
};

// A counter's value slides out, changes, and slides back in; the offset and the running flag
// live on the animation thread. Presses while a slide runs are ignored, and once the counter
// is gone its callbacks are never called again.
export function useStopoverSelectorAnimation(
  setActiveIndex: (index: number) => void,
  setStopoverDurationAfterAnimation: (index: number) => void,
): TStopoverSelectorAnimation {
  // Drawn only from the counters' chunk, which loads the libraries first.
  const { cancelAnimation, runOnJS, useSharedValue, withTiming } = loadedAnimationLibraries();
  const animatedOffset = useSharedValue(0);
  // Stays 0 until the first layout; a press before that still changes the value, but without
  // visible movement.
  const slideDistance = useSharedValue(0);
  const isAnimating = useSharedValue(false);
  const mounted = useRef(true);
  // Holds the caller's latest functions, so a slide begun before a new render still calls the
  // current ones and the callbacks below keep their identity.
  const callbacks = useRef({ setActiveIndex, setStopoverDurationAfterAnimation });
  useEffect(() => {
    callbacks.current = { setActiveIndex, setStopoverDurationAfterAnimation };
  }, [setActiveIndex, setStopoverDurationAfterAnimation]);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same instance, which
    // would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelAnimation(animatedOffset);
    };
  }, [animatedOffset, cancelAnimation]);

  const showIndex = useCallback((index: number) => {
    // Guards a call that was already on its way to the JS thread when the counter went away.
    if (mounted.current) callbacks.current.setActiveIndex(index);
  }, []);
  const finish = useCallback((index: number) => {
    if (mounted.current) callbacks.current.setStopoverDurationAfterAnimation(index);
  }, []);

  const slide = useCallback(
    (nextIndex: number, towardsEnd: boolean) => {
      if (isAnimating.get()) return;
      isAnimating.set(true);
      // Towards the end is rightwards, unless the layout runs right to left.
      const sign = towardsEnd !== isLayoutRTL() ? 1 : -1;
      // With a box 100 wide, an increase in a left-to-right layout runs from 0 to 50, jumps to -50
      // and returns to 0; right to left mirrors the signs.
      const distance = slideDistance.get() * sign;
      const slideIn = (finished?: boolean) => {
        'worklet';
        if (finished) runOnJS(finish)(nextIndex);
        isAnimating.set(false);
      };
      const slideOut = (finished?: boolean) => {
        'worklet';
        // A cancelled slide changes no value and starts no second half, but still releases the
        // flag.
        if (!finished) {
          isAnimating.set(false);
          return;
        }
        runOnJS(showIndex)(nextIndex);
        // The jump to the far side comes before the second timing starts, so the new value enters
        // from opposite the side where the old one left.
        animatedOffset.set(-distance);
        animatedOffset.set(withTiming(0, { duration: STOPOVER_SLIDE_DURATION_MS }, slideIn));
      };
      animatedOffset.set(withTiming(distance, { duration: STOPOVER_SLIDE_DURATION_MS }, slideOut));
    },
    [animatedOffset, finish, isAnimating, runOnJS, showIndex, slideDistance, withTiming],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => slideDistance.set(event.nativeEvent.layout.width / 2),
    [slideDistance],
  );
  const increase = useCallback((index: number) => slide(index + 1, true), [slide]);
  const decrease = useCallback((index: number) => slide(index - 1, false), [slide]);

  return { animatedOffset, slideDistance, handleLayout, increase, decrease };
}
