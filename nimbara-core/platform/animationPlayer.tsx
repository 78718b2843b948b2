// Named .tsx like its browser form: the bundler tries every platform's file of one extension
// before the next extension.
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { ComponentType, RefAttributes } from 'react';

import type { TAnimationPlayerHandle } from './animationPlayerTypes';

export type { TAnimationPlayerHandle } from './animationPlayerTypes';

// The phone's native vector-animation player; the loaders hold it by the handle both players share.
export const AnimationPlayer: ComponentType<
  LottieViewProps & RefAttributes<TAnimationPlayerHandle>
> = LottieView;
