import { useState } from 'react';

import type { TBookScreenSelectorsContext } from '@nimbara/kit';

// The open flags of the book screen's two drop-downs: the one opened last stays open, and two
// opened in one render both close (adjusted during render against the flags last seen).
export function useBookScreenSelectors(): TBookScreenSelectorsContext {
  const [isTripTypeSelectorOpened, setIsTripTypeSelectorOpened] = useState(false);
  const [isCurrencySelectorOpened, setIsCurrencySelectorOpened] = useState(false);
  const [seenOpen, setSeenOpen] = useState({ tripType: false, currency: false });
  if (
    seenOpen.tripType !== isTripTypeSelectorOpened ||
    seenOpen.currency !== isCurrencySelectorOpened
  ) {
    const tripTypeJustOpened = isTripTypeSelectorOpened && !seenOpen.tripType;
    const currencyJustOpened = isCurrencySelectorOpened && !seenOpen.currency;
    const tripType =
      currencyJustOpened && isTripTypeSelectorOpened ? false : isTripTypeSelectorOpened;
    const currency =
      tripTypeJustOpened && isCurrencySelectorOpened ? false : isCurrencySelectorOpened;
    setSeenOpen({ tripType, currency });
    if (tripType !== isTripTypeSelectorOpened) setIsTripTypeSelectorOpened(tripType);
    if (currency !== isCurrencySelectorOpened) setIsCurrencySelectorOpened(currency);
  }
  return {
    isTripTypeSelectorOpened,
    setTripTypeSelectorOpened: setIsTripTypeSelectorOpened,
    isCurrencySelectorOpened,
    setCurrencySelectorOpened: setIsCurrencySelectorOpened,
  };
}
