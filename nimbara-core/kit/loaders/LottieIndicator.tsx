import { NavigationContext } from '@react-navigation/native';
import type { LottieViewProps } from 'lottie-react-native';
import React, { useCallback, useContext, useEffect, useRef } from 'react';

import type { TAnimationPlayerHandle } from '@nimbara/platform/animationPlayerTypes';

import { animation } from './animation';
import {
  FIRST_FRAME,
  LAST_FRAME,
  LOTTIE_BASE_HEIGHT,
  LOTTIE_BASE_WIDTH,
  LOTTIE_SMALL_ANIMATION_SIZE,
} from './constants';
import { LazyLottie } from './LazyLottie';

export type TLottieIndicatorProps = Partial<LottieViewProps> & {
  opacity?: number;
  width?: number;
  withBackground?: boolean;
  small?: boolean;
};

type TPass = [from: number, to: number];
const FIRST_PASS: TPass = [FIRST_FRAME, LAST_FRAME];

// Plays once from the start, then back and forth between the two turning frames for ever.
export function LottieIndicator({
  opacity = 1,
  source = animation,
  width = LOTTIE_BASE_WIDTH,
  withBackground,
  small,
  ...playerProps
}: TLottieIndicatorProps) {
  const player = useRef<TAnimationPlayerHandle>(null);
  const nextPass = useRef<TPass>(FIRST_PASS);
  // Outside a navigator there is no screen whose focus could be lost.
  const navigation = useContext(NavigationContext);

  const reset = useCallback(() => {
    player.current?.reset();
    nextPass.current = FIRST_PASS;
  }, []);

  const start = useCallback(() => {
    player.current?.play();
    nextPass.current = [LAST_FRAME, FIRST_FRAME];
  }, []);

  // The player arrives after the first draw: it starts when it is attached, unless its screen
  // has been left meanwhile (a loader kept below the screens over it would play unseen for
  // ever), and is reset when it goes.
  const attach = useCallback(
    (mounted: TAnimationPlayerHandle | null) => {
      player.current = mounted;
      if (!mounted) return;
      if (!navigation || navigation.isFocused()) start();
      return () => {
        mounted.reset();
        player.current = null;
        nextPass.current = FIRST_PASS;
      };
    },
    [navigation, start],
  );

  useEffect(() => navigation?.addListener('blur', reset), [navigation, reset]);
  // Back on its screen, a loader stopped at its first frame plays again.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (nextPass.current === FIRST_PASS) start();
      }),
    [navigation, start],
  );

  const onAnimationFinish = useCallback(() => {
    const [from, to] = nextPass.current;
    player.current?.play(from, to);
    nextPass.current = [to, from];
  }, []);

  const size = small
    ? { width: LOTTIE_SMALL_ANIMATION_SIZE, height: LOTTIE_SMALL_ANIMATION_SIZE }
    : { width, height: (LOTTIE_BASE_HEIGHT / LOTTIE_BASE_WIDTH) * width };

  return (
    <LazyLottie
      ref={attach}
      source={source}
      withBackground={withBackground}
      style={[size, { opacity }]}
      onAnimationFinish={onAnimationFinish}
      {...playerProps}
    />
  );
}
