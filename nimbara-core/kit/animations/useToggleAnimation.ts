import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { isRtlLayout } from '../icons/isRtlLayout';

const TOGGLE_DURATION = 200;

// The switch knob travels 9.5 toward the trailing side when the switch turns on.
export function useToggleAnimation(isOn: boolean) {
  const [progress] = useState(() => new Animated.Value(isOn ? 1 : 0));
  // A first draw already stands where it should: only a change travels.
  const target = useRef(isOn);

  useEffect(() => {
    if (target.current === isOn) return;
    target.current = isOn;
    // Timing's default curve is the ease-in-out one.
    Animated.timing(progress, {
      toValue: isOn ? 1 : 0,
      duration: TOGGLE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [isOn, progress]);

  const outputRange = isRtlLayout() ? [0.5, -9] : [-0.5, 9];
  const animatedStyles = {
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange }) }],
  };
  return { animatedStyles };
}
