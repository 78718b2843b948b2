import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import type { TRestartOptions } from './appRestartTypes';
import { describeError, failed, succeeded, type TPlatformResult } from './result';

export type { TRestartOptions, TRestartSplash } from './appRestartTypes';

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
  } catch (updatesError) {
    // Development builds refuse the updates reload; the runtime reload still works there.
    try {
      await reloadAppAsync('Layout direction changed');
      return succeeded(undefined);
    } catch (error) {
      return failed(
        'failed',
        `Restarting the app failed: ${describeError(updatesError)}; ${describeError(error)}`,
      );
    }
  }
}
