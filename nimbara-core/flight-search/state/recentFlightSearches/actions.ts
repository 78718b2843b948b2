import { createAction, type TRecentFlightSearch } from '@nimbara/core';

export const SAVE_RECENT_SEARCH = '[RECENT_FLIGHT_SEARCHES] SAVE_RECENT_SEARCH';

// An absent or zero limit falls back to the default one.
export type TSaveRecentSearchPayload = {
  recentFlightSearch: TRecentFlightSearch;
  recentFlightSearchesLimit?: number;
};

export const saveRecentSearch = (payload: TSaveRecentSearchPayload) =>
  createAction(SAVE_RECENT_SEARCH, payload);
