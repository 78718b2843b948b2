// The book road's views that draw with the animation library. The library itself comes from
// the platform's one module for it, which this chunk's loader fetches first.
import React, { type ComponentProps } from 'react';

import {
  loadedAnimationLibraries,
  type TAnimationLibraries,
} from '@nimbara/platform/animationLibrariesLoader';

export { StopoverSelector } from './StopoverSelector';
export { SlidingCounter } from './SlidingCounter';

type TKeyboardAwareScrollViewProps = ComponentProps<TAnimationLibraries['KeyboardAwareScrollView']>;
type TKeyboardProviderProps = ComponentProps<TAnimationLibraries['KeyboardProvider']>;

export const KeyboardAwareScrollView = (props: TKeyboardAwareScrollViewProps) =>
  React.createElement(loadedAnimationLibraries().KeyboardAwareScrollView, props);
export const KeyboardProvider = (props: TKeyboardProviderProps) =>
  React.createElement(loadedAnimationLibraries().KeyboardProvider, props);
