import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Calls the callback on every change of the app's state (active, inactive, background), while
// the caller is mounted.
export const useAppStateChange = (onChange: (nextState: AppStateStatus) => void): void => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [onChange]);
};

// Calls the callback each time the app comes back to the foreground.
export const useAppState = (onForeground: () => void): void => {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      const wasAway = /inactive|background/.test(lastState.current ?? '');
      if (wasAway && nextState === 'active') onForeground();
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, [onForeground]);
};
