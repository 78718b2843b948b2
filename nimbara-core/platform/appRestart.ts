import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { TRestartOptions } from './appRestartTypes';
import { describeError, failed, succeeded, type TPlatformResult } from './result';

export type { TRestartOptions } from './appRestartTypes';

const DEFAULT_SPLASH_BACKGROUND = '#ffffff';

// The native splash cannot be raised again once hidden, so "show the splash, then
// restart" is one step: the reload screen is drawn in the splash's look and stays up
// until the new run hides the splash itself.
export async function restartApp(options: TRestartOptions = {}): Promise<TPlatformResult<void>> {
  const reloadScreenOptions = options.showSplash
    ? {
        backgroundColor: options.splash?.backgroundColor ?? DEFAULT_SPLASH_BACKGROUND,
        image: options.splash?.image,
        spinner: { enabled: false },
      }
    : undefined;
  try {
    await Updates.reloadAsync(reloadScreenOptions ? { reloadScreenOptions } : undefined);
    return succeeded(undefined);
  } catch (error) {
    // Development builds refuse the updates reload; their own reload still works there.
    if (__DEV__) {
      DevSettings.reload('Layout direction changed');
      return succeeded(undefined);
    }
    return failed('failed', `Restarting the app failed: ${describeError(error)}`);
  }
}
