import { I18nManager } from 'react-native';

import { attempt, type TPlatformResult } from './result';

// The direction the app was started with; a forced change shows only after a restart.
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

export function forceLayoutDirection(rightToLeft: boolean): Promise<TPlatformResult<void>> {
  return attempt('Forcing the layout direction failed', async () => {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  });
}
