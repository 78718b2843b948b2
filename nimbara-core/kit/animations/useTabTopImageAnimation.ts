import { useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

// Height of the top image section of the book and menu screens, before the top inset.
export const TOP_SECTION_HEIGHT = 170;

const DEFAULT_MAX_SCALE = 5;

// The top image keeps its size while the content scrolls up and stretches with a pull past
// the top; the caller feeds its vertical scroll offset into `pan.y`.
export function useTabTopImageAnimation(maxScale: number = DEFAULT_MAX_SCALE) {
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // A zero height (no window yet) would leave the ranges empty.
  const height = Math.max(useWindowDimensions().height, 1);
  // Built once per height: a new style object would draw the picture's owner again.
  const imageAnimatedStyles = (() => {
    const inputRange = [-height, 0];
    return {
      transform: [
        {
          translateY: pan.y.interpolate({
            inputRange,
            outputRange: [-height, 0],
            extrapolate: 'clamp',
          }),
        },
        {
          scale: pan.y.interpolate({
            inputRange,
            outputRange: [maxScale, 1],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  })();
  return { imageAnimatedStyles, pan };
}
