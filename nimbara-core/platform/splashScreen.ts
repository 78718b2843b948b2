import * as SplashScreen from 'expo-splash-screen';

import { attempt, type TPlatformResult } from './result';

// What the browser's stand-in splash shows; a phone's splash is set in the native build.
export type TSplashLook = { imageUri?: string; backgroundColor: string };

// Keeps the native splash up until the init screen decides; call once at module load of
// the app root, before the first render.
export function preventSplashAutoHide(_look?: TSplashLook): Promise<TPlatformResult<boolean>> {
  return attempt('Holding the splash screen failed', () => SplashScreen.preventAutoHideAsync());
}

export function hideSplash(): Promise<TPlatformResult<void>> {
  return attempt('Hiding the splash screen failed', () => SplashScreen.hideAsync());
}
