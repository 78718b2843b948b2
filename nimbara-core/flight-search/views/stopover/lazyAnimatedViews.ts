import React, { type ComponentProps, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { isBrowser } from '@nimbara/core';
import { loadAnimationLibraries } from '@nimbara/platform/animationLibrariesLoader';
import { lazyScreen } from '@nimbara/shell';

// These load on first draw, after the animation library they draw with.
const animatedViews = () => loadAnimationLibraries().then(() => import('./animatedViews'));
export const StopoverSelector = lazyScreen(animatedViews, 'StopoverSelector');
export const SlidingCounter = lazyScreen(animatedViews, 'SlidingCounter');

const LazyKeyboardAwareScrollView = lazyScreen(animatedViews, 'KeyboardAwareScrollView');
const LazyKeyboardProvider = lazyScreen(animatedViews, 'KeyboardProvider');
type TKeyboardAwareScrollViewProps = ComponentProps<typeof LazyKeyboardAwareScrollView>;

// A browser has no on-screen keyboard to follow (the library's keyboard events never come
// there), so the form draws in a plain scroll view at once, without the animation library.
function BrowserScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...scrollProps
}: TKeyboardAwareScrollViewProps) {
  return React.createElement(ScrollView, scrollProps);
}
const BrowserKeyboardProvider = ({ children }: { children?: ReactNode }) =>
  React.createElement(React.Fragment, null, children);

export const KeyboardAwareScrollView = isBrowser ? BrowserScrollView : LazyKeyboardAwareScrollView;
export const KeyboardProvider: (props: ComponentProps<typeof LazyKeyboardProvider>) => ReactNode =
  isBrowser ? BrowserKeyboardProvider : LazyKeyboardProvider;
