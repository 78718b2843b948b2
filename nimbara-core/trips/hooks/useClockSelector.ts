import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

const MINUTE_MS = 60_000;

// One timer for every reader, running while any reader is shown: it calls them just after
// each minute turns.
const minuteListeners = new Set<() => void>();
let minuteTimer: ReturnType<typeof setTimeout> | undefined;

function armMinuteTimer() {
  const untilNextMinute = MINUTE_MS - (Date.now() % MINUTE_MS);
  minuteTimer = setTimeout(() => {
    minuteListeners.forEach((listener) => listener());
    if (minuteListeners.size > 0) armMinuteTimer();
    else minuteTimer = undefined;
  }, untilNextMinute + 5);
}

function subscribeToMinutes(listener: () => void): () => void {
  minuteListeners.add(listener);
  if (minuteTimer === undefined) armMinuteTimer();
  return () => {
    minuteListeners.delete(listener);
    if (minuteListeners.size === 0 && minuteTimer !== undefined) {
      clearTimeout(minuteTimer);
      minuteTimer = undefined;
    }
  };
}

// A store read that is also taken again when the minute turns, for selectors that split lists
// by the clock (their own memo hands out the same list while nothing crosses, so the reader
// draws again only when a list changes). The selector is held as given: pass a stable one.
export function useClockSelector<TState, T>(selector: (state: TState) => T): T {
  const store = useStore<TState>();
  const subscribe = (changed: () => void) => {
    const offStore = store.subscribe(changed);
    const offClock = subscribeToMinutes(changed);
    return () => {
      offStore();
      offClock();
    };
  };
  const read = () => selector(store.getState());
  return useSyncExternalStore(subscribe, read, read);
}
