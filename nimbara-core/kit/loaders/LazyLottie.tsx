import type LottieView from 'lottie-react-native';
import React, { useEffect, useState, type ComponentType, type Ref } from 'react';

import type { TLottieProps } from './Lottie';

type TPlayer = ComponentType<TLottieProps & { ref?: Ref<LottieView> }>;

// One fetch for every loader; a failed one is tried again by the next loader drawn.
let loading: Promise<TPlayer> | undefined;
const loadPlayer = () =>
  (loading ??= import('./Lottie').then(
    (module) => module.Lottie as TPlayer,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

// The animation player (and, in the browser, its runtime) is fetched once a loader has been
// drawn, never at start: the loader's first frame shows without it, and nothing stands in
// the player's place until it arrives.
export function LazyLottie({ ref, ...props }: TLottieProps & { ref?: Ref<LottieView> }) {
  const [Player, setPlayer] = useState<TPlayer | undefined>(undefined);
  useEffect(() => {
    let current = true;
    loadPlayer().then(
      (loaded) => current && setPlayer(() => loaded),
      (error: unknown) => console.warn('The animation player did not load', error),
    );
    return () => {
      current = false;
    };
  }, []);
  return Player ? <Player ref={ref} {...props} /> : null;
}
