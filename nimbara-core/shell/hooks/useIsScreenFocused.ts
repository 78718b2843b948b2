import { NavigationContext } from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';

// The host screen's focus; a view drawn outside a navigator counts as focused. While
// `isWatched` is false it reads as focused, so the screen's focus changes draw nothing then.
export function useIsScreenFocused(isWatched = true): boolean {
  const screen = useContext(NavigationContext);
  const subscribe = (changed: () => void) => {
    if (!screen) return () => undefined;
    const offFocus = screen.addListener('focus', changed);
    const offBlur = screen.addListener('blur', changed);
    return () => {
      offFocus();
      offBlur();
    };
  };
  return useSyncExternalStore(subscribe, () => !isWatched || (screen?.isFocused() ?? true));
}
