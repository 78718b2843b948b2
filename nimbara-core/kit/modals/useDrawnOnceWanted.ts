import { useEffect, useState } from 'react';

import { whenIdle } from '@nimbara/platform/idleTask';

// Once shown, a modal is kept from the page's next idle moment on (at most this much later).
const KEEP_AFTER_SHOWN_MS = 100;

// A hidden modal whose code is heavy is first drawn when it is first shown, or in idle time
// after its screen has painted, whichever comes first; from then on it stays drawn (so that
// it closes with its own animation). Until then its code is not fetched.
export function useDrawnOnceWanted(shown: boolean): boolean {
  const [kept, setKept] = useState(false);
  useEffect(() => {
    if (kept) return;
    return whenIdle(() => setKept(true), shown ? KEEP_AFTER_SHOWN_MS : undefined);
  }, [shown, kept]);
  return shown || kept;
}
