import { useRef, useState } from 'react';

import type { TDayMarkings } from '../state/dayTypes';

// A picker's marking as its steps leave it: each later step of the same change reads what the
// earlier ones stored (`current`), before the next render draws it.
export function useDayMarkings() {
  const [marking, setMarking] = useState<TDayMarkings>({});
  const current = useRef<TDayMarkings>({});
  const store = (next: TDayMarkings) => {
    current.current = next;
    setMarking(next);
  };
  return { marking, current, store };
}
