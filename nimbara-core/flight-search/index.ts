// Gathering module of this area: re-exports only.
export { recentFlightSearchesSelector } from './state/recentFlightSearches/selectors';
export type { TRecentFlightSearch } from './state/recentFlightSearches/selectors';
