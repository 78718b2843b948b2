import { BackHandler } from 'react-native';

// The Android hardware back button. The handler returns true when it has handled the
// press; the returned function removes the listener.
export function addBackButtonListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
