import type { TRestartOptions } from './appRestartTypes';
import { attempt, type TPlatformResult } from './result';

export type { TRestartOptions } from './appRestartTypes';

// A page reload is the browser's restart; the page shows its own loading look meanwhile.
export function restartApp(_options: TRestartOptions = {}): Promise<TPlatformResult<void>> {
  return attempt('Reloading the page failed', async () => window.location.reload());
}
