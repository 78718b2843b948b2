import React, { useEffect, useState, type ComponentType, type Ref } from 'react';

import { ANIMATION_PLAYER_DELAY_MS } from '@nimbara/platform/animationPlayerDelay';
import type { TAnimationPlayerHandle } from '@nimbara/platform/animationPlayerTypes';

import type { TLottieProps } from './Lottie';

type TPlayer = ComponentType<TLottieProps & { ref?: Ref<TAnimationPlayerHandle> }>;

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

// The animation player is fetched once a loader has been drawn for the platform's delay, or at
// once when its fetch has already started, never at start: the loader's box shows without it,
// and nothing stands in the player's place until it arrives.
export function LazyLottie({
  ref,
  ...props
}: TLottieProps & { ref?: Ref<TAnimationPlayerHandle> }) {
  const [Player, setPlayer] = useState<TPlayer | undefined>(() => loaded);
  useEffect(() => {
    if (Player) return;
    let current = true;
    const load = () =>
      loadAnimationPlayer().then(
        (player) => current && setPlayer(() => player),
        (error: unknown) => console.warn('The animation player did not load', error),
      );
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (loading || ANIMATION_PLAYER_DELAY_MS === 0) load();
    else timer = setTimeout(load, ANIMATION_PLAYER_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [Player]);
  return Player ? <Player ref={ref} {...props} /> : null;
}
