import { useEffect, useRef } from 'react';

import { useConnectionStatus } from '@nimbara/core';
import { whenIdle } from '@nimbara/platform/idleTask';

export type TPreloadable = { preload: () => Promise<void> };

// Fetches the code of the given lazy screens in idle time after the caller is first drawn (not
// before `startAfterMs` have passed, so the first seconds and the traveller's first press
// have the page to themselves), one at a time, each in an idle moment of its own (so that a
// screen opened meanwhile does not share its first draw with the fetch and the first run of
// the others' code), so they open offline later; a page that is never idle still fetches one
// screen per time limit of `whenIdle`, before the connection may go. A fetch that failed is
// tried again when the connection returns.
export function usePreloadWhenIdle(screens: readonly TPreloadable[], startAfterMs = 0): void {
  const online = useConnectionStatus();
  const waiting = useRef<readonly TPreloadable[]>(screens);
  // the first draw's moment, which the start delay counts from
  const since = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (since.current === undefined) since.current = Date.now();
    if (online !== true) return undefined;
    let stopped = false;
    let cancel = () => {};
    const preloadFrom = (index: number) => {
      const screen = waiting.current[index];
      if (!screen) return;
      cancel = whenIdle(() => {
        void screen.preload().then(
          () => {
            waiting.current = waiting.current.filter((entry) => entry !== screen);
            if (!stopped) preloadFrom(index);
          },
          // Kept in the list: the next return of the connection fetches it again.
          () => {
            if (!stopped) preloadFrom(index + 1);
          },
        );
      });
    };
    const wait = since.current + startAfterMs - Date.now();
    const start = wait > 0 ? setTimeout(() => preloadFrom(0), wait) : undefined;
    if (start === undefined) preloadFrom(0);
    return () => {
      stopped = true;
      clearTimeout(start);
      cancel();
    };
  }, [online, startAfterMs]);
}
