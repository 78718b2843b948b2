import { useEffect, useState } from 'react';

import { whenIdle } from '@nimbara/platform/idleTask';

// Cards on a page that scrolls as a whole (no list of its own to window them): the first few
// are drawn with the page, the rest a few at a time in idle moments, so a long answer never
// holds the page's first paint. Gives how many to draw.
export function useDrawnInTurns(count: number, perTurn = 3): number {
  const [drawn, setDrawn] = useState(() => Math.min(count, perTurn));
  useEffect(() => {
    if (drawn >= count) return undefined;
    return whenIdle(() => setDrawn((now) => now + perTurn));
  }, [drawn, count, perTurn]);
  return Math.min(drawn, count);
}
