/*
 * Runs the recent-searches hook against a real redux store that holds the form and the saved list,
 * with the tenant's limit supplied through context. Each test saves searches through the hook,
 * then checks the shown routes, the stored list or both. Form changes go straight to the store
 * before the save, because the save reads the form at the moment it is called.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { TabTypes, TripTypes, type TRecentFlightSearch } from '@nimbara/core';
import {
  defaultTenantCustomBehaviourContext,
  TenantCustomBehaviourContext,
  type TTenantCustomBehaviour,
} from '@nimbara/shell';

import { selectTabType, selectTripType } from '../state/actions';
import { flightSearchReducer } from '../state/reducer';
import { recentFlightSearchesReducer } from '../state/recentFlightSearches/reducer';
import { useRecentFlightSearches } from './useRecentFlightSearches';

/**
 * All searches share one timestamp, so the newest-first order expected below can only come from
 * the order of the saves.
 */
const search = (origin: string, destination: string): TRecentFlightSearch => ({
  originAirport: {
    iata: origin,
    countryCode: 'GB',
    cityCode: origin,
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  },
  destinationAirport: {
    iata: destination,
    countryCode: 'QV',
    cityCode: destination,
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  },
  outboundDate: '2030-05-10',
  searchTimestamp: new Date('2030-01-01T10:00:00Z'),
  tripType: 'OW',
  passengers: [1, 0, 0],
  cabinClass: 'All',
});

const setup = (limit: number) => {
  const store = createStore(
    combineReducers({
      flightSearch: flightSearchReducer,
      recentFlightSearches: recentFlightSearchesReducer,
    }),
  );
  // Only the limit differs from the default tenant. The hook uses it twice: it goes along with
  // each save and it cuts the shown list.
  const behaviour: TTenantCustomBehaviour = {
    ...defaultTenantCustomBehaviourContext,
    airportSelection: {
      ...defaultTenantCustomBehaviourContext.airportSelection,
      recentFlightSearchesLimit: limit,
    },
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <TenantCustomBehaviourContext.Provider value={behaviour}>
        {children}
      </TenantCustomBehaviourContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useRecentFlightSearches(), { wrapper });
  // Saves run in argument order inside one act, so the last argument is the newest search.
  const save = (...searches: TRecentFlightSearch[]) =>
    act(() => searches.forEach((s) => hook.result.current.saveRecentFlightSearch(s)));
  const shownRoutes = () =>
    hook.result.current.recentSearches.map(
      (s) => `${s.originAirport.iata}-${s.destinationAirport.iata}`,
    );
  return { store, save, shownRoutes };
};

describe('useRecentFlightSearches', () => {
  // Three saves under limit 1 leave only the last one, DEL; under limit 3 all are shown, last
  // saved first.
  it.each([
    [1, ['DEL-XHB']],
    [3, ['DEL-XHB', 'CDG-XHB', 'LHR-XHB']],
  ])('with the tenant limit %i shows the newest searches', (limit, expected) => {
    const { save, shownRoutes } = setup(limit);
    save(search('LHR', 'XHB'), search('CDG', 'XHB'), search('DEL', 'XHB'));
    expect(shownRoutes()).toEqual(expected);
  });

  it.each([
    ['a multi-city trip', selectTripType({ tripType: TripTypes.MULTICITY })],
    ['the stopover tab', selectTabType({ tabType: TabTypes.STOPOVER })],
  ])('saves nothing for %s', (_case, formAction) => {
    const { store, save, shownRoutes } = setup(3);
    act(() => {
      store.dispatch(formAction);
    });
    save(search('LHR', 'XHB'));
    // The stored list is checked as well as the shown one, which proves that the search was not
    // stored rather than merely cut from view.
    expect(store.getState().recentFlightSearches.recentSearches).toEqual([]);
    expect(shownRoutes()).toEqual([]);
  });

  it('saves a search of the flight-plus-hotel tab when one is handed in (the caller decides)', () => {
    const { store, save } = setup(3);
    act(() => {
      store.dispatch(selectTabType({ tabType: TabTypes.FLIGHT_WITH_HOTEL }));
    });
    // The hook's save turns away only multi-city trips and the stopover tab, so this tab passes
    // through to the store.
    save(search('LHR', 'XHB'));
    expect(store.getState().recentFlightSearches.recentSearches).toHaveLength(1);
  });
});
