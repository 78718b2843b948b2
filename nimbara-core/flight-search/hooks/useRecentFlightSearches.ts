import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  recentFlightSearchesSelector,
  TabTypes,
  TripTypes,
  type TRecentFlightSearch,
} from '@nimbara/core';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { flightSearchSelectors, type TFlightSearchRootState } from '../state/flightSearchSelectors';
import { saveRecentSearch } from '../state/recentFlightSearches/actions';

// The save that keeps only plain searches: multi-city trips and the stopover tab are never
// saved. It subscribes to nothing and reads the form when it is called.
export function useSaveRecentFlightSearch() {
  const dispatch = useDispatch();
  const store = useStore<TFlightSearchRootState>();
  const limit = useTenantCustomBehaviour().airportSelection.recentFlightSearchesLimit;
  return (recentFlightSearch: TRecentFlightSearch) => {
    // read at the moment of the save, as the search press leaves the form
    const state = store.getState();
    if (flightSearchSelectors.getSelectedTripType(state) === TripTypes.MULTICITY) return;
    if (flightSearchSelectors.getSelectedTabType(state) === TabTypes.STOPOVER) return;
    dispatch(saveRecentSearch({ recentFlightSearch, recentFlightSearchesLimit: limit }));
  };
}

// The shown recent searches, cut to the tenant's limit, and the save.
export function useRecentFlightSearches() {
  const limit = useTenantCustomBehaviour().airportSelection.recentFlightSearchesLimit;
  const shown = useSelector(recentFlightSearchesSelector.getRecentFlightSearches);
  const recentSearches = shown.slice(0, limit);
  const saveRecentFlightSearch = useSaveRecentFlightSearch();
  return { recentSearches, saveRecentFlightSearch };
}
