import { createSelector } from 'reselect';

import type { TAirport } from '../config/types';
import { CoreAppStateKeys } from '../stateKeys';

// The recent searches live here because the config's airport list marks the recently searched
// airports; flight search owns the slice's action and reducer and re-exports these.

// One saved plain search (one way or round trip on the flight tab), newest first in the slice.
export type TRecentFlightSearch = {
  originAirport: TAirport;
  destinationAirport: TAirport;
  outboundDate: string;
  inboundDate?: string;
  // kept on the device as its text form
  searchTimestamp: Date | string;
  tripType: string;
  passengers: number[];
  cabinClass: string;
};

export type TRecentFlightSearchesState = { recentSearches: TRecentFlightSearch[] };

// The stored list comes back from the device unchecked, so it is read as unknown entries.
type TStateWithRecentSearches = {
  [CoreAppStateKeys.RecentFlightSearches]?: { recentSearches?: readonly unknown[] };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasAirportCode = (value: unknown): boolean =>
  isRecord(value) && typeof value.iata === 'string' && value.iata.length > 0;

const isPresent = (value: unknown) => value !== undefined && value !== null;

// Tells a recent search from an airport in the airport list; the inbound date may be absent.
export const isRecentFlightSearchType = (item: unknown): item is TRecentFlightSearch =>
  isRecord(item) &&
  (
    [
      'originAirport',
      'destinationAirport',
      'outboundDate',
      'searchTimestamp',
      'tripType',
      'passengers',
      'cabinClass',
    ] as const
  ).every((field) => isPresent(item[field]));

// Passengers and time stamps do not make a search another one.
export const isRecentSearchDuplicate = (a: TRecentFlightSearch, b: TRecentFlightSearch) =>
  a.originAirport.iata === b.originAirport.iata &&
  a.destinationAirport.iata === b.destinationAirport.iata &&
  a.outboundDate === b.outboundDate &&
  (a.inboundDate ?? null) === (b.inboundDate ?? null) &&
  a.tripType === b.tripType &&
  a.cabinClass === b.cabinClass;

const getStoredSearches = (state: TStateWithRecentSearches) =>
  state?.[CoreAppStateKeys.RecentFlightSearches]?.recentSearches;

// Newest first; an entry without both airports is hidden, and of equal searches only the
// newest shows. Duplicates stay stored: they are pushed out like any other entry.
const getRecentFlightSearches = createSelector([getStoredSearches], (stored) => {
  const shown: TRecentFlightSearch[] = [];
  for (const entry of Array.isArray(stored) ? stored : []) {
    if (!isRecord(entry) || !hasAirportCode(entry.originAirport)) continue;
    if (!hasAirportCode(entry.destinationAirport)) continue;
    const search = entry as TRecentFlightSearch;
    if (!shown.some((kept) => isRecentSearchDuplicate(kept, search))) shown.push(search);
  }
  return shown;
});

// Each shown search gives its destination, then its origin, each code once at its first place.
const getRecentlySearchedAirportCodes = createSelector([getRecentFlightSearches], (searches) => {
  const codes = new Set<string>();
  for (const search of searches) {
    codes.add(search.destinationAirport.iata);
    codes.add(search.originAirport.iata);
  }
  return [...codes];
});

export const recentFlightSearchesSelector = {
  getRecentFlightSearches,
  getRecentlySearchedAirportCodes,
};
