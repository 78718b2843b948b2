/*
 * Tests the modify-search flow at two levels: first the helpers that compare two form snapshots
 * and rebuild the navigation stack, then the whole screen inside a native stack with a test store.
 * The screen tests start with the results below the modify screen, edit the form by dispatched
 * actions or presses, leave by Back, the search button or the calendar's footer, and then check
 * the routes and the actions recorded. renderModify has to run before any query, as it builds the
 * store, the navigation and the immediate idle tasks they rely on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { trackModifyFlightSearch } from '@nimbara/analytics';
import { TripTypes } from '@nimbara/core';
import * as idleTask from '@nimbara/platform/idleTask';

import {
  isFlightSearchModified,
  stackWithModifiedResults,
  type TFlightSearchSnapshot,
} from '../../hooks/modifiedSearch';
import { createSearchHost } from '../../hooks/SearchTestHost';
import { selectCabinClass, selectPassengers } from '../../state/actions';
import { SAVE_RECENT_SEARCH } from '../../state/recentFlightSearches/actions';
import { formWith } from '../../state/testing/formFixtures';
import type { TFlightSearchState } from '../../state/types';
import type { TFlightDatePickerProps } from '../contexts/datePickers';
import { ModifyFlightSearchScreenView } from './ModifyFlightSearchScreenView';

const entry: TFlightSearchSnapshot = {
  originAirportIATA: 'XHB',
  destinationAirportIATA: 'LHR',
  selectedOutboundDate: '2027-03-01',
  selectedInboundDate: '2027-03-08',
  selectedCabinClass: 'Economy',
  selectedPassengers: [1, 0, 0],
  selectedTripType: TripTypes.RT,
};
/**
 * The return date is undefined here, so switching only the trip type to RT gives a round trip with
 * no return date, which must compare equal to this.
 */
const oneWayEntry = { ...entry, selectedInboundDate: undefined, selectedTripType: TripTypes.OW };

describe('the modified test', () => {
  // Each row gives a name, the snapshot taken on entry, the current form and whether it counts as
  // modified. The one-way row that still holds 2027-03-08 expects true, while the round trip
  // without a return date expects false: the return date and the trip type are judged together.
  test.each<[string, TFlightSearchSnapshot, TFlightSearchSnapshot, boolean]>([
    ['the same form', entry, { ...entry, selectedPassengers: [1, 0, 0] }, false],
    [
      'a round trip without a return date counts as one way',
      oneWayEntry,
      { ...oneWayEntry, selectedTripType: TripTypes.RT },
      false,
    ],
    [
      'field order plays no part',
      entry,
      Object.fromEntries(Object.entries(entry).reverse()),
      false,
    ],
    ['passengers alone', entry, { ...entry, selectedPassengers: [2, 0, 0] }, true],
    ['cabin alone', entry, { ...entry, selectedCabinClass: 'BusinessFirst' }, true],
    [
      'one way with the return date still held',
      entry,
      { ...entry, selectedTripType: TripTypes.OW },
      true,
    ],
    [
      'airports swapped',
      entry,
      { ...entry, originAirportIATA: 'LHR', destinationAirportIATA: 'XHB' },
      true,
    ],
  ])('%s', (_name, snapshot, current, modified) => {
    expect(isFlightSearchModified(snapshot, current)).toBe(modified);
  });
});

describe('the stack after a modified search', () => {
  test('keeps one results route, new and on top, marked as modified', () => {
    // Two results routes and two modify routes sit above the root. All four go and one new results
    // route is added, so five routes become two and the index falls from 4 to 1.
    const state = {
      index: 4,
      routes: [
        { key: 'r', name: 'root' },
        { key: 'a', name: 'bookingFlightsSelection' },
        { key: 'b', name: 'modifySearch' },
        { key: 'c', name: 'bookingFlightsSelection' },
        { key: 'd', name: 'modifySearch' },
      ],
    };
    // The new route is expected without a key, so carrying over 'a' or 'c' from an old results
    // route would fail the test.
    expect(stackWithModifiedResults(state)).toEqual({
      index: 1,
      routes: [
        { key: 'r', name: 'root' },
        { name: 'bookingFlightsSelection', params: { hasModifiedFlightSearch: true } },
      ],
    });
  });
});

const Stack = createNativeStackNavigator();
const Results = () => <View testID="results-screen" />;
/**
 * Replaces the date picker with a bare view whose touchEnd event calls the footer handler, so a
 * test can start the search from the calendar without choosing a date.
 */
const CalendarModal = ({ visible, onFooterButtonPress }: TFlightDatePickerProps) =>
  visible ? <View testID="stub-calendar" onTouchEnd={onFooterButtonPress} /> : null;
const datePickers = { CalendarModal };
const Modify = () => <ModifyFlightSearchScreenView datePickers={datePickers} />;

const enteredForm = (fields: Partial<TFlightSearchState> = {}) =>
  formWith(
    [
      {
        selectedOriginAirport: 'XHB',
        selectedDestinationAirport: 'LHR',
        selectedOutboundDate: '2027-03-01',
        selectedInboundDate: '2027-03-08',
      },
      {},
    ],
    { selectedTripType: TripTypes.RT, selectedPassengers: [1, 0, 0], ...fields },
  );

function renderModify(online = true, initialForm = enteredForm()) {
  // Runs each idle task at once, so work put off until idle time is done without waiting; the
  // returned function does nothing, as no task is left to cancel.
  jest.spyOn(idleTask, 'whenIdle').mockImplementation((task) => {
    task();
    return () => undefined;
  });
  const host = createSearchHost({ form: initialForm, online });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="bookingFlightsSelection" component={Results} />
        <Stack.Screen name="modifySearch" component={Modify} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: host.wrapper },
  );
  // The first screen listed is the initial route, so the results are already there; navigating
  // puts the modify screen on top and gives Back somewhere to return to.
  act(() => navigationRef.navigate('modifySearch'));
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  const form = () => host.store.getState().flightSearch as TFlightSearchState;
  return { ...host, navigationRef, routes, form };
}

// Puts the real whenIdle back, so the spy set in renderModify doesn't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the modify-search screen', () => {
  test('Back puts every edited field back and leaves the results as they were', async () => {
    const { store, form, routes, ofType } = renderModify();
    await screen.findByTestId('modify-search-screen');
    act(() => {
      store.dispatch(selectPassengers({ passengers: [3, 1, 0] }));
      store.dispatch(selectCabinClass({ cabinClass: 'BusinessFirst' }));
    });
    fireEvent.press(screen.getByTestId('tab-header-1'));
    fireEvent.press(screen.getByTestId('modify-search-switch-airports-btn'));
    expect(form().selectedTripType).toBe(TripTypes.OW);
    fireEvent.press(screen.getByTestId('header-back-btn'));
    expect(form()).toMatchObject({
      selectedTripType: TripTypes.RT,
      selectedPassengers: [1, 0, 0],
    });
    expect(form().searchFlightsCollection[0]).toMatchObject({
      selectedOriginAirport: 'XHB',
      selectedDestinationAirport: 'LHR',
      selectedOutboundDate: '2027-03-01',
      selectedInboundDate: '2027-03-08',
    });
    expect(routes()).toEqual(['bookingFlightsSelection']);
    expect(ofType(trackModifyFlightSearch().type)).toHaveLength(0);
  });

  test('an unchanged search goes back without a search', async () => {
    const { routes, ofType } = renderModify();
    await screen.findByTestId('modify-search-screen');
    // The first press gives LHR to XHB and the second restores XHB to LHR, so the form was edited
    // but ends equal to its entry state.
    fireEvent.press(screen.getByTestId('modify-search-switch-airports-btn'));
    fireEvent.press(screen.getByTestId('modify-search-switch-airports-btn'));
    fireEvent.press(screen.getByTestId('modify-search-search-btn'));
    expect(routes()).toEqual(['bookingFlightsSelection']);
    expect(ofType(trackModifyFlightSearch().type)).toHaveLength(0);
    expect(ofType(SAVE_RECENT_SEARCH)).toHaveLength(0);
  });

  test('a changed search replaces the results with one marked as modified', async () => {
    const { store, navigationRef, ofType } = renderModify();
    await screen.findByTestId('modify-search-screen');
    act(() => {
      store.dispatch(selectPassengers({ passengers: [2, 0, 0] }));
    });
    fireEvent.press(screen.getByTestId('modify-search-search-btn'));
    const state = navigationRef.getRootState();
    // The old results and the modify screen are both gone: a single route with the modified mark
    // is left, so Back can't reach the outdated results.
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['bookingFlightsSelection', { hasModifiedFlightSearch: true }],
    ]);
    expect(state?.index).toBe(0);
    expect(ofType(trackModifyFlightSearch().type)).toHaveLength(1);
    expect(ofType(SAVE_RECENT_SEARCH)).toHaveLength(1);
  });

  test('offline, a changed search shows the alert and keeps the results and the screen', async () => {
    const { store, routes, ofType, alerts } = renderModify(false);
    await screen.findByTestId('modify-search-screen');
    act(() => {
      store.dispatch(selectPassengers({ passengers: [2, 0, 0] }));
    });
    fireEvent.press(screen.getByTestId('modify-search-search-btn'));
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['bookingFlightsSelection', 'modifySearch']);
    expect(ofType(trackModifyFlightSearch().type)).toHaveLength(0);
    expect(ofType(SAVE_RECENT_SEARCH)).toHaveLength(0);
  });

  test('entered one way, a round trip left without a return date is no change', async () => {
    const form = enteredForm({ selectedTripType: TripTypes.OW });
    // enteredForm fills leg 0 with a return date, so it is cleared here before rendering; left in
    // place, choosing the round-trip tab would give a complete round trip, not the case under
    // test.
    form.searchFlightsCollection[0] = {
      ...form.searchFlightsCollection[0],
      selectedInboundDate: undefined,
    };
    const { routes, ofType } = renderModify(true, form);
    await screen.findByTestId('modify-search-screen');
    fireEvent.press(screen.getByTestId('tab-header-0'));
    fireEvent.press(screen.getByTestId('modify-search-date-departure'));
    // The screen gives the footer the same searchFlights as its search button, here run with RT
    // and no return date.
    fireEvent(screen.getByTestId('stub-calendar'), 'touchEnd');
    expect(routes()).toEqual(['bookingFlightsSelection']);
    expect(ofType(trackModifyFlightSearch().type)).toHaveLength(0);
  });
});
