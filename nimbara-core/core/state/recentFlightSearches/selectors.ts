import { createSelector } from 'reselect';

// The recent searches as the config's airport list reads them; flight search re-exports them.

type TSearchAirport = { iata?: string } | null | undefined;
export type TRecentFlightSearch = {
  originAirport?: TSearchAirport;
  destinationAirport?: TSearchAirport;
  departureDate?: string;
  returnDate?: string;
  tripType?: string;
  cabinClass?: string;
};
type TStateWithRecentSearches = {
  recentFlightSearches?: { recentSearches?: TRecentFlightSearch[] };
};

const getRecentSearches = (state: TStateWithRecentSearches) =>
  state.recentFlightSearches?.recentSearches;

const sameSearchKey = (search: TRecentFlightSearch) =>
  JSON.stringify([
    search.originAirport?.iata,
    search.destinationAirport?.iata,
    search.departureDate,
    search.returnDate,
    search.tripType,
    search.cabinClass,
  ]);

// Newest first: each search gives its destination, then its origin, each code once.
const getRecentlySearchedAirportCodes = createSelector([getRecentSearches], (searches) => {
  const seenSearches = new Set<string>();
  const codes = new Set<string>();
  for (const search of Array.isArray(searches) ? searches : []) {
    if (!search?.originAirport || !search.destinationAirport) continue;
    const key = sameSearchKey(search);
    if (seenSearches.has(key)) continue;
    seenSearches.add(key);
    for (const code of [search.destinationAirport.iata, search.originAirport.iata]) {
      if (code) codes.add(code);
    }
  }
  return [...codes];
});

export const recentFlightSearchesSelector = { getRecentlySearchedAirportCodes };
