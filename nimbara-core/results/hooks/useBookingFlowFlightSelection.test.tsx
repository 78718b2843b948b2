/*
 * Runs the flight selection hook over a real Redux store whose reducer records each action and
 * hands back the state unchanged. The tests therefore check which actions the step back dispatches
 * and in what order, not the state those actions would lead to. Each test describes its situation
 * as overrides of the search form and of the booking flow, and the render helper builds the store,
 * the navigation context and the action log from them. Focus and the stack's goBack come from one
 * shared mock object, which is reset before each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { TBoundType, TripTypes, type TAction, type TSelectedFare } from '@nimbara/core';
import { INITIAL_FLIGHT_SEARCH_STATE } from '@nimbara/flight-search';
import {
  INITIAL_BOOKING_FLOW_STATE,
  NavigationContext,
  type TBookingFlowState,
} from '@nimbara/shell';

import { useBookingFlowFlightSelection } from './useBookingFlowFlightSelection';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock". The object is read when the hooks run, by which time it is initialised, so a
 * test can change isFocused before rendering.
 */
const mockFocus = { isFocused: true, goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the module stays real, as the render helper needs createNavigationContainerRef.
  useIsFocused: () => mockFocus.isFocused,
  useNavigation: () => ({ goBack: mockFocus.goBack, canGoBack: mockFocus.canGoBack }),
}));

const fare = (fareKey: string) =>
  ({ fareKey, itineraryKey: 'IT-1', fareName: fareKey, cabinClass: 'Economy' }) as TSelectedFare;
/**
 * Each leg has its own destination, L0 to L2, so an expected value shows which leg was read.
 */
const legs = [0, 1, 2].map((flightIndex) => ({
  flightIndex,
  selectedOriginAirport: 'XHB',
  selectedDestinationAirport: `L${flightIndex}`,
  selectedOutboundDate: '2025-06-01',
}));

function render(form: Record<string, unknown>, flow: Partial<TBookingFlowState>) {
  const dispatched: TAction[] = [];
  const state = {
    config: {
      airports: [{ iata: 'XHB', cityCode: 'XHB', countryCode: 'VA' }],
      routes: [{ origin: 'XHB', destinations: [] }],
    },
    recentFlightSearches: { recentSearches: [] },
    flightSearch: { ...INITIAL_FLIGHT_SEARCH_STATE, searchFlightsCollection: legs, ...form },
    bookingFlow: { ...INITIAL_BOOKING_FLOW_STATE, ...flow },
    request: {},
  };
  // Returning the same state keeps the hook on the bound or leg the test set up, even after
  // SET_BOUND or an unselect action.
  const store = createStore((current = state, action: TAction) => {
    dispatched.push(action);
    return current;
  });
  const navigation = {
    navigationRef: createNavigationContainerRef<ParamListBase>(),
    openWebView: jest.fn(),
    openInDefaultBrowser: jest.fn(),
    openScreen: jest.fn(),
    goBack: jest.fn(),
    openTab: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const { result } = renderHook(() => useBookingFlowFlightSelection(), { wrapper });
  // Empties the very array the reducer writes to, dropping Redux's own init action and anything
  // dispatched while mounting. Assigning a new array would cut the link to the reducer.
  dispatched.length = 0;
  return {
    result,
    // Strips the booking flow prefix alone, so an action of another area, such as analytics, keeps
    // its own and stands out.
    types: () => dispatched.map((action) => action.type.replace('[BOOKING_FLOW] ', '')),
    dispatched,
  };
}

beforeEach(() => {
  mockFocus.isFocused = true;
  mockFocus.goBack.mockClear();
});

describe('the step back', () => {
  test('on the inbound bound: the removal event, then the four actions in order', () => {
    const { result, types, dispatched } = render(
      { selectedTripType: TripTypes.RT },
      { currentBound: TBoundType.INBOUND, selectedFlights: { OUTBOUND: fare('EC') } },
    );
    let handled = false;
    act(() => {
      handled = result.current.navigateToPreviousPage();
    });
    expect(handled).toBe(true);
    expect(types()).toEqual([
      '[ANALYTICS] SELECT_FARE',
      'SET_BOUND',
      'UNSELECT_FARE',
      'UNSELECT_FARE',
      'SEARCH_FLIGHTS_REQUEST',
    ]);
    // the dropped outbound fare goes to the marketing tool alone
    expect(dispatched[0].payload).toMatchObject({
      toolsConfig: [
        { name: 'select_item', isTrackingDisabled: true },
        {
          name: 'cart_update',
          payloadSelector: { argument: { fareKey: 'EC', actionType: 'remove' } },
        },
      ],
    });
    // Skips the analytics event at index 0 and the search request at index 4. The inbound fare is
    // dropped before the outbound one.
    expect(dispatched.slice(1, 4).map((action) => action.payload)).toEqual([
      { bound: 'OUTBOUND' },
      { bound: 'INBOUND' },
      { bound: 'OUTBOUND' },
    ]);
    // The recorded SET_BOUND changed nothing, so the hook is still on the inbound bound, whose
    // destination is the search's origin, XHB.
    expect(result.current.destinationIATA).toBe('XHB');
  });

  test('on a later multi-city leg: the removal event and the last leg taken back', () => {
    const { result, types } = render(
      { selectedTripType: TripTypes.MULTICITY },
      { selectedMulticityFlights: [fare('EL'), fare('EC')] },
    );
    // Two fares are chosen, for legs 0 and 1, so the current leg is index 2 and its destination
    // L2.
    expect(result.current.destinationIATA).toBe('L2');
    act(() => {
      result.current.navigateToPreviousPage();
    });
    expect(types()).toEqual(['[ANALYTICS] SELECT_FARE', 'UNSELECT_LAST_MULTICITY_FARE']);
  });

  test('on the first leg: no removal event; the flow is cleared and the screen goes back', () => {
    const { result, types } = render({ selectedTripType: TripTypes.MULTICITY }, {});
    act(() => {
      result.current.navigateToPreviousPage();
    });
    // With no fare chosen there is no earlier leg to return to, so the hook takes its last branch,
    // which clears the flow before leaving the screen.
    expect(types()).toEqual(['CLEAR_FLIGHT_SEARCH_MODIFICATION', 'CLEAR_BOOKING_FLOW']);
    expect(mockFocus.goBack).toHaveBeenCalledTimes(1);
  });

  test('without focus nothing happens, and the press still counts as handled', () => {
    mockFocus.isFocused = false;
    const { result, types } = render(
      { selectedTripType: TripTypes.RT },
      { currentBound: TBoundType.INBOUND },
    );
    let handled = false;
    act(() => {
      handled = result.current.navigateToPreviousPage();
    });
    // The hook returns true before it reads the store, so the caller sees the press as handled
    // although nothing was dispatched.
    expect(handled).toBe(true);
    expect(types()).toEqual([]);
  });
});
