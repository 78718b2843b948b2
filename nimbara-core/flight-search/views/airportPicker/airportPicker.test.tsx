/*
 * Tests where a picked airport goes and how the field opens and closes its picker. The screens are
 * mounted in a navigator over the real flight search reducer and a fixed airport configuration,
 * with the airport list swapped for plain pressable rows. The tests press a row or the field, then
 * read the form, the handlers' calls or the screen. One test uses the default components instead,
 * to see the picker draw its own list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { Reducer } from 'redux';

import { CoreAppStateKeys, TripTypes, type TAction, type TAirport } from '@nimbara/core';
import {
  defaultTenantCustomComponentsContext,
  FlightDirection,
  TenantCustomComponentsContext,
  type TAirportSelectionListProps,
  type TTenantCustomComponents,
} from '@nimbara/shell';
import { renderWithNavigation } from '@nimbara/shell/testing';
import { letFramesSettle } from '@testing/settleFrames';

import { flightSearchReducer, INITIAL_FLIGHT_SEARCH_STATE } from '../../state/reducer';
import type { TFlightSearchState } from '../../state/types';
import { FlightSearchLocalSetterProvider } from '../contexts/FlightSearchLocalSetterContext';
import { AirportSelection, Directions } from './airportSelection';
import { AirportSelectionModal } from './AirportSelectionModal';
import { DirectionSelectionModal } from './DirectionSelectionModal';

/**
 * Builds a new but equal object on each call, which is enough for toHaveBeenCalledWith, since that
 * compares by content and not by identity.
 */
const airport = (iata: string): TAirport => ({
  iata,
  countryCode: 'GB',
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});
/**
 * Routes are one-way entries: LHR reaches XHB alone, while XHB reaches LHR and CDG. With LHR as
 * origin, CDG is therefore not offered as a destination, which the pick rule test relies on.
 */
const config = {
  airports: ['LHR', 'XHB', 'CDG'].map(airport),
  routes: [
    { origin: 'LHR', destinations: ['XHB'] },
    { origin: 'XHB', destinations: ['LHR', 'CDG'] },
    { origin: 'CDG', destinations: ['XHB'] },
  ],
};

// The list as a row per airport, so the picker's routing is seen on its own.
function StubList({ availableAirports, onPressItem, searchValue }: TAirportSelectionListProps) {
  // The rows are not filtered by the search text. It is only echoed, so a test can read what the
  // input handed down to the list.
  return (
    <>
      <Text testID="stub-search">{searchValue}</Text>
      {availableAirports.map((a) => (
        <Pressable key={a.iata} testID={`stub-${a.iata}`} onPress={() => onPressItem(a)} />
      ))}
    </>
  );
}
/**
 * The spread keeps the default components of the other areas; only the airport search entry is
 * replaced.
 */
const components: TTenantCustomComponents = {
  ...defaultTenantCustomComponentsContext,
  AirportSearch: { AirportSelectionList: StubList },
};
/**
 * Mounts a screen over a form that starts from the initial state with the given fields laid on
 * top. The record decides which airport list the picker draws.
 */
function mount(
  Screen: () => React.JSX.Element,
  form: Partial<TFlightSearchState> = {},
  record: TTenantCustomComponents = components,
) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <TenantCustomComponentsContext.Provider value={record}>
      {children}
    </TenantCustomComponentsContext.Provider>
  );
  // Makes a reducer that ignores its actions and keeps the given value, so the configuration and
  // the recent searches stay the same through a test.
  const fixed =
    (value: unknown): Reducer =>
    (state = value) =>
      state;
  // The merge is shallow: a test that passes searchFlightsCollection replaces the whole array, so
  // it has to list each leg it needs.
  const initial = { ...INITIAL_FLIGHT_SEARCH_STATE, ...form };
  // Screens made once per mount, not inside a render, so the navigator keeps their state.
  const HomeScreen = () => (
    <Providers>
      <Screen />
    </Providers>
  );
  // Exists only as a place to go, so that the home screen can lose focus.
  const OtherScreen = () => <Text>other</Text>;
  const harness = renderWithNavigation(
    [
      { name: 'home', component: HomeScreen },
      { name: 'other', component: OtherScreen },
    ],
    {
      reducers: {
        // The default parameter seeds the slice: when Redux first calls the reducer with
        // undefined, the state becomes the test's own form.
        [CoreAppStateKeys.FlightSearch]: (state: TFlightSearchState = initial, action: TAction) =>
          flightSearchReducer(state, action),
        [CoreAppStateKeys.Config]: fixed(config),
        [CoreAppStateKeys.RecentFlightSearches]: fixed({ recentSearches: [] }),
      },
    },
  );
  const form0 = () => harness.state()[CoreAppStateKeys.FlightSearch];
  // Both readers fetch the state when called, so they show the form as it is after a press, not as
  // it was at mount.
  return { ...harness, leg0: () => form0().searchFlightsCollection[0], form: form0 };
}
/**
 * getByTestId throws unless exactly one element matches, so each press also asserts that its
 * target is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the airport picker', () => {
  letFramesSettle();

  test('on the default components record it draws its own airport list', async () => {
    mount(
      () => (
        <AirportSelectionModal
          visible
          title="Select airport"
          availableAirports={config.airports}
          isDestinationSelection={false}
          onItemSelect={jest.fn()}
          onClose={jest.fn()}
          areTopSectionsVisible={false}
        />
      ),
      {},
      defaultTenantCustomComponentsContext,
    );
    // The picker falls back to a lazily loaded list, so the test waits for it and allows 15
    // seconds, far beyond the library's usual wait.
    expect(
      await screen.findByTestId('airport-selection-list', {}, { timeout: 15000 }),
    ).toBeOnTheScreen();
  });

  test('a caller’s own handler gets the pick instead of the rules; the form stays', async () => {
    const onItemSelect = jest.fn();
    const onClose = jest.fn();
    const view = mount(() => (
      <AirportSelectionModal
        visible
        title="Select airport"
        availableAirports={config.airports}
        isDestinationSelection={false}
        onItemSelect={onItemSelect}
        onClose={onClose}
        areTopSectionsVisible={false}
      />
    ));
    // An empty async act lets pending promises, and the updates they cause, finish before the row
    // is looked up.
    await act(async () => {});
    press('stub-LHR');
    expect(onItemSelect).toHaveBeenCalledWith(airport('LHR'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // With a handler given, the picker never calls its pick rule, so the leg has no origin
    // although LHR was pressed.
    expect(view.leg0().selectedOriginAirport).toBeUndefined();
  });

  test('a hotel-destination pick sets only the hotel destination', async () => {
    const view = mount(
      () => (
        <DirectionSelectionModal
          direction={FlightDirection.HOTEL_RESERVATION}
          visible
          onClose={jest.fn()}
          flightIndex={0}
        />
      ),
      {
        searchFlightsCollection: [
          { flightIndex: 0, selectedOriginAirport: 'LHR', selectedDestinationAirport: 'XHB' },
          { flightIndex: 1 },
        ],
      },
    );
    await act(async () => {});
    // A hotel pick draws on the destination list, and LHR as the leg's origin puts XHB in it, so
    // this row exists to be pressed.
    press('stub-XHB');
    expect(view.form().hotelReservation.destination).toBe('XHB');
    expect(view.leg0()).toMatchObject({
      selectedOriginAirport: 'LHR',
      selectedDestinationAirport: 'XHB',
    });
  });

  test('in multi-city mode a pick goes through the book screen’s local setter', async () => {
    // The setter's return value is what the picker passes to setCalendarModalVisible, so true here
    // must come out as a request to open the date picker.
    const selectMulticityAirport = jest.fn(() => true);
    const setCalendarModalVisible = jest.fn();
    const view = mount(
      () => (
        <FlightSearchLocalSetterProvider value={{ selectMulticityAirport }}>
          <AirportSelectionModal
            visible
            title="Where to?"
            availableAirports={config.airports}
            isDestinationSelection
            onClose={jest.fn()}
            setCalendarModalVisible={setCalendarModalVisible}
            isMulticity
          />
        </FlightSearchLocalSetterProvider>
      ),
      { selectedTripType: TripTypes.MULTICITY },
    );
    await act(async () => {});
    press('stub-CDG');
    expect(selectMulticityAirport).toHaveBeenCalledWith({
      iata: 'CDG',
      isDestinationSelection: true,
    });
    expect(setCalendarModalVisible).toHaveBeenCalledWith(true);
    // The mocked setter stores nothing, so an empty destination shows that the redux pick rule did
    // not run beside it.
    expect(view.leg0().selectedDestinationAirport).toBeUndefined();
  });

  test('outside the book screen the pick rule applies: a destination the origin does not reach clears it', async () => {
    const view = mount(
      () => (
        <DirectionSelectionModal
          direction={FlightDirection.INBOUND}
          visible
          onClose={jest.fn()}
          flightIndex={0}
        />
      ),
      {
        searchFlightsCollection: [
          { flightIndex: 0, selectedOriginAirport: 'LHR' },
          { flightIndex: 1 },
        ],
      },
    );
    await act(async () => {});
    // LHR's destinations are offered; CDG is not among them
    expect(screen.queryByTestId('stub-CDG')).toBeNull();
    // No onItemSelect and no local setter are present here, so the pick reaches the store through
    // the redux rule, and the origin has to survive it.
    press('stub-XHB');
    expect(view.leg0()).toMatchObject({
      selectedOriginAirport: 'LHR',
      selectedDestinationAirport: 'XHB',
    });
  });
});

describe('the airport field', () => {
  letFramesSettle();

  test('each opening starts with an empty search', async () => {
    mount(() => <AirportSelection type={Directions.Origin} />);
    await act(async () => {});
    // Accepts either the translation key or the English text, so the check does not depend on
    // which of them the test setup renders.
    expect(screen.getByTestId('airport-selection-origin')).toHaveTextContent(
      /home.airportSearch.selectOriginPlaceholder|Select origin/,
    );
    press('airport-selection-origin');
    fireEvent.changeText(screen.getByTestId('airport-selection-input'), 'lon');
    expect(screen.getByTestId('stub-search')).toHaveTextContent('lon');
    // Closing unmounts the picker, and its search text goes with it. That is why the second
    // opening starts empty with no explicit reset.
    press('header-close-btn');
    expect(screen.queryByTestId('stub-search')).toBeNull();
    press('airport-selection-origin');
    expect(screen.getByTestId('stub-search')).toHaveTextContent('');
  });

  test('leaving the screen closes the picker; coming back shows the field alone', async () => {
    const view = mount(() => <AirportSelection type={Directions.Destination} />);
    await act(async () => {});
    press('airport-selection-destination');
    expect(screen.getByTestId('stub-search')).toBeTruthy();
    // Losing focus makes the field set isOpen to false. Merely hiding the picker would not do:
    // isOpen would still be true on return and the picker would show again.
    act(() => view.navigationRef.navigate('other'));
    await act(async () => {});
    act(() => view.navigationRef.goBack());
    await act(async () => {});
    expect(screen.getByTestId('airport-selection-destination')).toBeTruthy();
    expect(screen.queryByTestId('stub-search')).toBeNull();
  });
});
