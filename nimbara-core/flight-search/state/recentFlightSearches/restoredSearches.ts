import {
  boundedValue,
  isRecentFlightSearchType,
  isRecord,
  restoredListOf,
  restoredValueOf,
  type TRecentFlightSearch,
  type TRecentFlightSearchesState,
  type TRestoredSliceReaders,
} from '@nimbara/core';

import type { TFlightSearchState } from '../types';

const SEARCH_BOUNDS = { maxList: 10, maxText: 200, maxDepth: 4 };

const hasAirportCode = (value: unknown): boolean =>
  isRecord(value) && typeof value.iata === 'string' && value.iata.length > 0;

function readRecentSearch(value: unknown): TRecentFlightSearch | undefined {
  const search = boundedValue(value, SEARCH_BOUNDS);
  if (!isRecentFlightSearchType(search)) return undefined;
  if (!hasAirportCode(search.originAirport) || !hasAirportCode(search.destinationAirport))
    return undefined;
  return Array.isArray(search.passengers) ? search : undefined;
}

// Kept searches are read like server answers at every start: one that does not read is left
// out and reported, the others stay in their order.
export const RECENT_SEARCHES_RESTORED_READERS: TRestoredSliceReaders<TRecentFlightSearchesState> = {
  recentSearches: restoredListOf(readRecentSearch),
};

export const FLIGHT_SEARCH_RESTORED_READERS: TRestoredSliceReaders<TFlightSearchState> = {
  isNationalStatusConfirmed: restoredValueOf((value) =>
    typeof value === 'boolean' ? value : undefined,
  ),
};
