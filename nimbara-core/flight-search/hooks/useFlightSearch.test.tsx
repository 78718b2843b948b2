/*
 * Renders the hook over a Redux store filled from a form fixture and judges it from two sides: the
 * values it returns and the actions that reach the store. The setup helper joins form, store,
 * provider and hook. Each test then edits through the hook's members inside act and looks at the
 * recorded actions or at the state they left behind. The shared legs differ in their airports, so
 * a result shows which leg it came from.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { TripTypes } from '@nimbara/core';

import * as T from '../state/actionTypes';
import { TSelectableCabinClass } from '../state/cabinClasses';
import { formWith } from '../state/testing/formFixtures';
import { createFormStore } from '../state/testing/formStore';
import type { TFlightSearchState } from '../state/types';
import { useFlightSearch } from './useFlightSearch';

const setup = (form: TFlightSearchState, flightIndex?: number) => {
  const { store, dispatched } = createFormStore(form);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useFlightSearch({ flightIndex }), { wrapper });
  // Keeps the recorded actions whose type begins with "[" and reduces them to pairs of type and
  // payload, so other actions in the store's record do not disturb the comparisons. The list is
  // built at each call, so call it after the edits.
  const sent = () =>
    dispatched.filter((a) => a.type.startsWith('[')).map((a) => [a.type, a.payload]);
  return { hook, store, dispatched, sent };
};

const legs = [
  {
    selectedOriginAirport: 'LHR',
    selectedDestinationAirport: 'XHB',
    selectedOutboundDate: '2030-05-10',
    selectedInboundDate: '2030-05-20',
  },
  {},
  { selectedOriginAirport: 'XHB', selectedDestinationAirport: 'DEL' },
];

describe('useFlightSearch', () => {
  it('describes leg 0 while its leg-specific members concern the leg it was given', () => {
    const { hook, sent } = setup(formWith(legs), 2);
    const view = hook.result.current;
    expect(view.selectedOriginAirport?.iata).toBe('LHR');
    expect(view.availableOriginMulticityAirports.map((a) => a.iata)).toEqual(['XHB']);
    // Both edits carry index 2, the one given to the hook, although the origin the same view shows
    // is that of leg 0.
    act(() => {
      view.switchAirports();
      view.removeFlight();
    });
    expect(sent()).toEqual([
      [T.SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS, { flightIndex: 2 }],
      [T.REMOVE_MULTICITY_FLIGHT, { flightIndex: 2 }],
    ]);
  });

  it('without a leg index swaps leg 0 and removes no leg', () => {
    const { hook, store } = setup(formWith(legs));
    act(() => {
      hook.result.current.switchAirports();
      hook.result.current.removeFlight();
    });
    // The stored legs are compared here instead of the actions, because the swap is sent with an
    // undefined index and only the resulting state shows which leg that reaches. The count stays
    // at 3 since removeFlight returns without dispatching.
    const stored = store.getState().flightSearch.searchFlightsCollection;
    expect(stored).toHaveLength(3);
    expect(stored[0]).toMatchObject({
      selectedOriginAirport: 'XHB',
      selectedDestinationAirport: 'LHR',
    });
  });

  it('a code outside the airport list leaves its airport absent and the search refused', () => {
    // The form does hold a destination code here. What is absent is a record for it, so a
    // filled-in code alone is not enough to enable the button.
    const { hook } = setup(formWith([{ ...legs[0], selectedDestinationAirport: 'JFK' }, {}]));
    expect(hook.result.current.selectedDestinationAirport).toBeUndefined();
    expect(hook.result.current.searchButtonDisabled).toBe(true);
  });

  // The last column is the number of actions expected. Leg 0 is LHR to XHB, so the first row
  // matches both codes and selectAirports returns early; CDG differs in one code, and a single
  // action then carries both airports.
  it.each([
    ['the airports already chosen', 'LHR', 'XHB', 0],
    ['another destination', 'LHR', 'CDG', 1],
  ])('selectAirports with %s sends %i actions', (_case, origin, destination, count) => {
    const { hook, sent } = setup(formWith(legs));
    act(() => hook.result.current.selectAirports(origin, destination));
    expect(sent()).toHaveLength(count);
  });

  it('restores a recent search as passengers, then trip type, then cabin', () => {
    const { hook, sent } = setup(formWith(legs));
    act(() =>
      hook.result.current.recentSearchUpdate(
        [2, 1, 0],
        TripTypes.OW,
        TSelectableCabinClass.Economy,
      ),
    );
    // Comparing whole arrays fixes the order of the three dispatches as well as their number;
    // payloads are dropped.
    expect(sent().map(([type]) => type)).toEqual([
      T.SELECT_PASSENGERS,
      T.SELECT_TRIP_TYPE,
      T.SELECT_CABIN_CLASS,
    ]);
  });

  it('defaults skipScheduleSaga to false on the date operations', () => {
    const { hook, sent } = setup(formWith(legs));
    act(() => {
      hook.result.current.selectOutboundDate({
        outboundDate: '2030-06-01',
        clearInboundDate: true,
      });
      hook.result.current.selectInboundDate({ inboundDate: '2030-06-09' });
    });
    // Neither call passes skipScheduleSaga, so the false comes from the hook's parameter defaults
    // and stands in the payload as an explicit value.
    expect(sent()).toEqual([
      [
        T.SELECT_OUTBOUND_DATE,
        { outboundDate: '2030-06-01', clearInboundDate: true, skipScheduleSaga: false },
      ],
      [T.SELECT_INBOUND_DATE, { inboundDate: '2030-06-09', skipScheduleSaga: false }],
    ]);
  });

  it('saves the search as it stands, the airport records with their marks', () => {
    const { hook, store } = setup(formWith(legs, { selectedPassengers: [2, 0, 1] }));
    act(() => hook.result.current.saveRecentSearch());
    const [saved] = store.getState().recentFlightSearches.recentSearches;
    // Only the passengers are set by this test; trip type and cabin are what the form gives when
    // nothing overrides them.
    expect(saved).toMatchObject({
      originAirport: { iata: 'LHR', cityCode: 'CLHR', isNearbyAirport: false },
      destinationAirport: { iata: 'XHB' },
      outboundDate: '2030-05-10',
      inboundDate: '2030-05-20',
      tripType: TripTypes.RT,
      passengers: [2, 0, 1],
      cabinClass: TSelectableCabinClass.All,
    });
    // The time is taken at the moment of saving and differs on each run, so only its type is
    // checked.
    expect(saved.searchTimestamp).toBeInstanceOf(Date);
  });
});
