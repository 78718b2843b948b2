import * as SplashScreen from 'expo-splash-screen';

import { attempt, type TPlatformResult } from './result';

// Keeps the native splash up until the init screen decides; call once at module load of
// the app root, before the first render. (On the web the library does nothing.)
export function preventSplashAutoHide(): Promise<TPlatformResult<boolean>> {
  return attempt('Holding the splash screen failed', () => SplashScreen.preventAutoHideAsync());
}

export function hideSplash(): Promise<TPlatformResult<void>> {
  return attempt('Hiding the splash screen failed', () => SplashScreen.hideAsync());
}
