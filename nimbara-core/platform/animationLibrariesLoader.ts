// Loads the animation and gesture libraries on first use; views that draw with them read the
// loaded module once their own chunk has waited for `loadAnimationLibraries`.
export type TAnimationLibraries = typeof import('./animationLibraries');
export type { SharedValue } from 'react-native-reanimated';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

let loaded: TAnimationLibraries | undefined;
let loading: Promise<TAnimationLibraries> | undefined;

export function loadAnimationLibraries(): Promise<TAnimationLibraries> {
  loading ??= import('./animationLibraries').then(
    (libraries) => (loaded = libraries),
    (error: unknown) => {
      // A failed fetch is tried again by the next caller.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The libraries once loaded, or nothing while they are still on their way.
export const animationLibrariesIfLoaded = (): TAnimationLibraries | undefined => loaded;

export function loadedAnimationLibraries(): TAnimationLibraries {
  if (!loaded) throw new Error('The animation libraries were drawn before they had loaded.');
  return loaded;
}
