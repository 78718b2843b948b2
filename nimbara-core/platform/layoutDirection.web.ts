import { attempt, type TPlatformResult } from './result';

// The browser has no native direction setting, so the forced direction is kept the way
// the phone keeps it: remembered now, applied at the next start (a page reload), through
// the document's dir attribute, which flex layouts follow.
const DIRECTION_KEY = 'nimbara.forcedLayoutDirection';

function readStoredDirection(): boolean {
  try {
    return window.localStorage.getItem(DIRECTION_KEY) === 'rtl';
  } catch {
    return false;
  }
}

const startedRightToLeft = typeof window !== 'undefined' && readStoredDirection();
if (typeof document !== 'undefined') {
  document.documentElement.dir = startedRightToLeft ? 'rtl' : 'ltr';
}

export function isLayoutRTL(): boolean {
  return startedRightToLeft;
}

export function forceLayoutDirection(rightToLeft: boolean): Promise<TPlatformResult<void>> {
  return attempt('Forcing the layout direction failed', async () => {
    window.localStorage.setItem(DIRECTION_KEY, rightToLeft ? 'rtl' : 'ltr');
  });
}
