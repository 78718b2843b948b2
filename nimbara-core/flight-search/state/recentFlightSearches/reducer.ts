import { createReducer, type TAction, type TRecentFlightSearchesState } from '@nimbara/core';
import { RECENT_SEARCHES_LIMIT } from '@nimbara/shell';

import { SAVE_RECENT_SEARCH, type TSaveRecentSearchPayload } from './actions';

export const INITIAL_RECENT_FLIGHT_SEARCHES_STATE: TRecentFlightSearchesState = {
  recentSearches: [],
};

// The newest first; duplicates are stored and only hidden when read.
export const recentFlightSearchesReducer = createReducer<TRecentFlightSearchesState>(
  {
    [SAVE_RECENT_SEARCH]: (state, action: TAction<TSaveRecentSearchPayload>) => {
      const search = action.payload?.recentFlightSearch;
      if (!search) return state;
      const limit = action.payload?.recentFlightSearchesLimit || RECENT_SEARCHES_LIMIT;
      // a list restored from the device in another shape starts afresh
      const older = Array.isArray(state.recentSearches) ? state.recentSearches : [];
      return { ...state, recentSearches: [search, ...older.slice(0, Math.max(limit - 1, 0))] };
    },
  },
  INITIAL_RECENT_FLIGHT_SEARCHES_STATE,
);
