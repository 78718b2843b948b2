import { useEffect, useState } from 'react';

import { afterFirstInteraction } from '@nimbara/platform/firstInteraction';
import { whenIdle } from '@nimbara/platform/idleTask';

// Once shown, a modal is kept from the page's next idle moment on (at most this much later).
const KEEP_AFTER_SHOWN_MS = 100;

// A hidden modal whose code is heavy is first drawn when it is first shown, or in idle time
// once the traveller has first pressed something (in the browser; at once on a phone),
// whichever comes first, so its fetch never races the first press; from then on it stays
// drawn (so that it closes with its own animation). Until then its code is not fetched.
export function useDrawnOnceWanted(shown: boolean): boolean {
  const [kept, setKept] = useState(false);
  useEffect(() => {
    if (kept) return;
    if (shown) return whenIdle(() => setKept(true), KEEP_AFTER_SHOWN_MS);
    let cancelIdle: (() => void) | undefined;
    const cancelWait = afterFirstInteraction(() => {
      cancelIdle = whenIdle(() => setKept(true));
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, [shown, kept]);
  return shown || kept;
}
