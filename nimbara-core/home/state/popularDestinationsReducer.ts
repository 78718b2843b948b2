/*
 * Holds the popular destinations with the time of their last successful load, and supplies the
 * readers that check a stored copy of the slice when it is restored. A load and a restore are both
 * held to the same item reader and the same maximum length.
 */
import {
  createReducer,
  restoredListOf,
  restoredValueOf,
  type TRestoredSliceReaders,
  type TSuccessAction,
} from '@nimbara/core';

import { LOAD_POPULAR_DESTINATIONS } from './actions';
import {
  MAX_POPULAR_DESTINATIONS,
  readPopularDestination,
  type TPopularDestination,
} from './popularDestinationsApi';

/**
 * A null lastFetchTime means that no load has given a list yet, so the list is still the starting
 * one.
 */
export type TPopularDestinationsState = {
  popularDestinations: TPopularDestination[];
  lastFetchTime: number | null;
};

// The hub stands until the first load that gives a list.
export const INITIAL_POPULAR_DESTINATIONS_STATE: TPopularDestinationsState = {
  popularDestinations: [{ iata: 'XHB', name: 'Tarsel', city: 'Tarsel', country: 'QV' }],
  lastFetchTime: null,
};

// An answer without destinations leaves the list and renews no time.
export const popularDestinationsReducer = createReducer<TPopularDestinationsState>(
  {
    [LOAD_POPULAR_DESTINATIONS.SUCCESS]: (
      state,
      action: TSuccessAction<TPopularDestination[] | undefined>,
    ) => {
      // The response is undefined when the answer held no readable destination, although the
      // request itself succeeded.
      const list = action.payload.response;
      if (!Array.isArray(list) || list.length === 0) return state;
      // The time is taken from the action, not from a clock, which keeps the reducer pure.
      return { popularDestinations: list, lastFetchTime: action.payload.completedAt };
    },
  },
  INITIAL_POPULAR_DESTINATIONS_STATE,
);

const readPopularList = restoredListOf(readPopularDestination);

export const POPULAR_DESTINATIONS_RESTORED_READERS: TRestoredSliceReaders<TPopularDestinationsState> =
  {
    // within the bounds of one answer, however the entry grew
    popularDestinations: (stored) => {
      // No readable list gives undefined instead of an empty value.
      const restored = readPopularList(stored);
      if (!restored) return undefined;
      const value = restored.value.slice(0, MAX_POPULAR_DESTINATIONS);
      // Entries cut off by the limit count as dropped too: 130 readable entries with 5 already
      // dropped give 100 kept and 5 + 130 - 100 = 35 dropped.
      return { value, dropped: restored.dropped + restored.value.length - value.length };
    },
    lastFetchTime: restoredValueOf((value) =>
      value === null || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
    ),
  };
