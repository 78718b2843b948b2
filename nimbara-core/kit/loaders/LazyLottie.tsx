import type LottieView from 'lottie-react-native';
import React, { useEffect, useState, type ComponentType, type Ref } from 'react';

import type { TLottieProps } from './Lottie';

type TPlayer = ComponentType<TLottieProps & { ref?: Ref<LottieView> }>;

// One fetch for every loader; a failed one is tried again by the next loader drawn. Once it
// has arrived, later loaders draw it at once.
let loading: Promise<TPlayer> | undefined;
let loaded: TPlayer | undefined;
export const loadAnimationPlayer = () =>
  (loading ??= import('./Lottie').then(
    (module) => (loaded = module.Lottie as TPlayer),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

// The animation player (and, in the browser, its runtime) is fetched once a loader has been
// drawn, never at start: the loader's first frame shows without it, and nothing stands in
// the player's place until it arrives.
export function LazyLottie({ ref, ...props }: TLottieProps & { ref?: Ref<LottieView> }) {
  const [Player, setPlayer] = useState<TPlayer | undefined>(() => loaded);
  useEffect(() => {
    if (Player) return;
    let current = true;
    loadAnimationPlayer().then(
      (player) => current && setPlayer(() => player),
      (error: unknown) => console.warn('The animation player did not load', error),
    );
    return () => {
      current = false;
    };
  }, [Player]);
  return Player ? <Player ref={ref} {...props} /> : null;
}
