import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;
const startOfMinute = (now: number) => now - (now % MINUTE_MS);

// The start of the current minute, changing once a minute while the view is shown, so that
// lists split by the clock are read again at each new minute and at no other time.
export function useMinuteClock(): number {
  const [minute, setMinute] = useState(() => startOfMinute(Date.now()));
  useEffect(() => {
    const timer = setTimeout(
      () => setMinute(startOfMinute(Date.now())),
      Math.max(minute + MINUTE_MS - Date.now(), 0) + 5,
    );
    return () => clearTimeout(timer);
  }, [minute]);
  return minute;
}
