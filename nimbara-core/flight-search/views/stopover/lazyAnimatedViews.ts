import { lazyScreen } from '@nimbara/shell';

// These load on first draw, and with them the animation library.
const animatedViews = () => import('./animatedViews');
export const StopoverSelector = lazyScreen(animatedViews, 'StopoverSelector');
export const SlidingCounter = lazyScreen(animatedViews, 'SlidingCounter');
export const KeyboardAwareScrollView = lazyScreen(animatedViews, 'KeyboardAwareScrollView');
export const KeyboardProvider = lazyScreen(animatedViews, 'KeyboardProvider');
