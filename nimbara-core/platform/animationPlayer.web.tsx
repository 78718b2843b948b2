import type { LottieViewProps } from 'lottie-react-native';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TAnimationPlayerHandle } from './animationPlayerTypes';

export type { TAnimationPlayerHandle } from './animationPlayerTypes';

type TAnimationData = Exclude<LottieViewProps['source'], string | { uri: string }>;
const isData = (source: LottieViewProps['source']): source is TAnimationData =>
  typeof source === 'object' && !('uri' in source);

// The browser's player draws the animation as SVG in plain JavaScript (no wasm runtime to
// fetch and compile). Its host view is the page element the drawing goes into.
export const AnimationPlayer = forwardRef<TAnimationPlayerHandle, LottieViewProps>(
  function AnimationPlayer({ source, loop, autoPlay, onAnimationFinish, style, testID }, ref) {
    const host = useRef<View>(null);
    const animation = useRef<AnimationItem | undefined>(undefined);
    const onFinish = useRef(onAnimationFinish);
    useEffect(() => {
      onFinish.current = onAnimationFinish;
    }, [onAnimationFinish]);

    // Made before the handle is attached, so that a caller may play it the moment it is.
    useLayoutEffect(() => {
      // in the browser a View's host is its DOM element; the native types cannot say so
      const container = host.current as unknown as HTMLElement | null;
      if (!container) return;
      const item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: loop ?? false,
        autoplay: autoPlay ?? false,
        // the player writes into the data it is given; the asset is shared by every loader
        ...(isData(source)
          ? { animationData: structuredClone(source) }
          : { path: typeof source === 'string' ? source : source.uri }),
      });
      animation.current = item;
      const stop = item.addEventListener('complete', () => onFinish.current?.(false));
      return () => {
        stop();
        item.destroy();
        animation.current = undefined;
      };
    }, [source, loop, autoPlay]);

    useImperativeHandle(
      ref,
      () => ({
        play: (from?: number, to?: number) => {
          const item = animation.current;
          if (!item) return;
          if (from === undefined || to === undefined) item.play();
          else item.playSegments([from, to], true);
        },
        reset: () => animation.current?.goToAndStop(0, true),
        pause: () => animation.current?.pause(),
        resume: () => animation.current?.play(),
      }),
      [],
    );

    return <View ref={host} style={style} testID={testID} />;
  },
);
