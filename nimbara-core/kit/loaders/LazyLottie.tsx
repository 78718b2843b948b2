import type LottieView from 'lottie-react-native';
import React, { lazy, Suspense, type Ref } from 'react';

import type { TLottieProps } from './Lottie';

// The animation player (and, in the browser, its runtime) is fetched when a loader is first
// drawn, never at start; nothing shows in its place meanwhile.
const Player = lazy(() => import('./Lottie').then((module) => ({ default: module.Lottie })));

export function LazyLottie({ ref, ...props }: TLottieProps & { ref?: Ref<LottieView> }) {
  return (
    <Suspense fallback={null}>
      <Player ref={ref} {...props} />
    </Suspense>
  );
}
