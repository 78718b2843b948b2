/*
 * Renders the airport list with a stubbed navigation object and preset store slices, then checks
 * the rows on screen, the callbacks, the dispatched actions and the route changes. One group
 * covers the list itself: its sections, the delayed filter and the empty state. The other presses
 * the recent-search row, whose outcome depends on the current route: away from the booking form it
 * opens the book tab, on the form it sets the dates on the present route. `mount` prepares both
 * groups and returns the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { TAirport, TRecentFlightSearch } from '@nimbara/core';
import * as layoutDirection from '@nimbara/platform/layoutDirection';
import { defaultTenantCustomBehaviourContext, type TNavigationContext } from '@nimbara/shell';
import { letFramesSettle } from '@testing/settleFrames';

import { renderSearchView } from '../testing/renderSearchView';
import { AirportSelectionList } from './AirportSelectionList';

/**
 * British and not nearby unless told otherwise, so a test airport states just what sets it apart.
 */
const airport = (
  iata: string,
  cityCode: string,
  countryCode = 'GB',
  isNearbyAirport = false,
): TAirport => ({
  iata,
  cityCode,
  countryCode,
  isNearbyAirport,
  isRecentlySearchedAirport: false,
});
/**
 * CDG is the one nearby airport and is expected in two sections; LHR and XHB serve as the ends of
 * the recent search.
 */
const AIRPORTS = [
  airport('LHR', 'LON'),
  airport('CDG', 'PAR', 'FR', true),
  airport('XHB', 'XHB', 'QV'),
];
/**
 * Dated in the next calendar year, so the search still lies ahead whenever the suite runs.
 */
const inAYear = `${new Date().getFullYear() + 1}-03-10`;
/**
 * Without an inbound date the key is left out altogether and the trip becomes one-way; with one it
 * is a round trip.
 */
const recent = (inboundDate?: string): TRecentFlightSearch => ({
  originAirport: AIRPORTS[0],
  destinationAirport: AIRPORTS[2],
  outboundDate: inAYear,
  ...(inboundDate === undefined ? {} : { inboundDate }),
  searchTimestamp: '2026-01-01T10:00:00.000Z',
  tripType: inboundDate ? 'RT' : 'OW',
  passengers: [2, 1, 0],
  cabinClass: 'Economy',
});

/**
 * By default there is one upcoming round trip to offer and the current route is `home`, so a press
 * on it takes the path that opens the book tab.
 */
const mount = (
  props: Partial<React.ComponentProps<typeof AirportSelectionList>> = {},
  { searches = [recent(`${new Date().getFullYear() + 1}-03-17`)], currentRoute = 'home' } = {},
) => {
  const onPressItem = jest.fn();
  const onModalClose = jest.fn();
  const openTab = jest.fn();
  const dispatchRoute = jest.fn();
  // Holds just the members these tests reach, hence the cast; `route-key` comes back later as the
  // source of the dispatched action.
  const navigation = {
    openTab,
    navigationRef: { getCurrentRoute: () => ({ key: 'route-key' }), dispatch: dispatchRoute },
  } as unknown as TNavigationContext;
  // A function of the search text, so a rerender changes the text while the handlers stay the
  // same. `props` is spread last and wins over the values above it.
  const element = (searchValue: string) => (
    <AirportSelectionList
      availableAirports={AIRPORTS}
      searchValue={searchValue}
      onPressItem={onPressItem}
      onModalClose={onModalClose}
      isDestinationSelection={false}
      isMulticity={false}
      isStopover={false}
      isFlightWithHotel={false}
      areTopSectionsVisible
      {...props}
    />
  );
  const view = renderSearchView(element(props.searchValue ?? ''), {
    navigation,
    slices: {
      recentFlightSearches: { recentSearches: searches },
      navigation: { currentRoute },
    },
    behaviour: {
      ...defaultTenantCustomBehaviourContext,
      bookingFlow: {
        ...defaultTenantCustomBehaviourContext.bookingFlow,
        skipNavigationScreenName: 'modifySearch',
      },
    },
  });
  return {
    ...view,
    // Stands for a keystroke: the mounted list receives new text and keeps its debounce state.
    type: (text: string) => view.rerender(element(text)),
    onPressItem,
    onModalClose,
    openTab,
    dispatchRoute,
  };
};

describe('the airport list', () => {
  letFramesSettle();

  test('without a query: the recent search, the nearby airport, then all airports', () => {
    mount();
    expect(screen.getByText('Your recent searches')).toBeTruthy();
    expect(screen.getByTestId('airport-recent-search-option')).toBeTruthy();
    expect(screen.getByText('Nearby')).toBeTruthy();
    expect(screen.getByText('All airports')).toBeTruthy();
    // CDG appears twice, first under the nearby header and again among all airports, so row keys
    // cannot rest on the airport code alone.
    expect(screen.getAllByTestId(/^airport-item-/).map((row) => row.props.testID)).toEqual([
      'airport-item-CDG', // nearby
      ...['LHR', 'CDG', 'XHB'].map((code) => `airport-item-${code}`),
    ]);
  });

  test('filters 150 ms after the last keystroke', () => {
    jest.useFakeTimers();
    const view = mount();
    view.type('x');
    // The first text has waited 100 of its 150 ms when the second replaces it, and the wait starts
    // afresh.
    act(() => jest.advanceTimersByTime(100));
    view.type('xhb');
    act(() => jest.advanceTimersByTime(149));
    // 249 ms have passed since `x` but 149 since `xhb`, so the unfiltered list with its header
    // must still stand.
    expect(screen.getByText('All airports')).toBeTruthy();
    // The 150th millisecond applies the query; the header goes and one match is left.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('All airports')).toBeNull();
    expect(screen.getAllByTestId(/^airport-item-/).map((row) => row.props.testID)).toEqual([
      'airport-item-XHB',
    ]);
    view.type('qqq');
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('airport-list-empty')).toHaveTextContent(/No results/);
    jest.useRealTimers();
  });

  test.each([
    ['no airport to offer', { availableAirports: [] }],
    ['no airport on the stopover tab', { availableAirports: [], isStopover: true }],
  ])('%s: the list says so, with no header over nothing', (_case, props) => {
    // With no recent search either, no section has anything to pick, and the empty text replaces
    // the list.
    mount({ ...props, isDestinationSelection: true }, { searches: [] });
    expect(screen.getByTestId('airport-list-empty')).toHaveTextContent(/No results found/);
    expect(screen.queryByText('All airports')).toBeNull();
  });

  test('an airport press hands the airport to the picker', () => {
    const view = mount({ areTopSectionsVisible: false });
    fireEvent.press(screen.getByTestId('airport-item-LHR'));
    expect(view.onPressItem).toHaveBeenCalledWith(AIRPORTS[0]);
    // The default recent search exists in the store, so its absence comes from the hidden top
    // sections.
    expect(screen.queryByTestId('airport-recent-search-option')).toBeNull();
  });

  test('a past recent search is not offered', () => {
    // The outbound date lies before today, which is enough to drop the search.
    mount({}, { searches: [{ ...recent(), outboundDate: '2020-01-01' }] });
    expect(screen.queryByTestId('airport-recent-search-option')).toBeNull();
  });
});

describe('the recent-search row', () => {
  letFramesSettle();

  test('away from the book tab: airports, then passengers, trip type and cabin; the book tab opens', () => {
    const view = mount({}, { searches: [recent()] });
    expect(screen.getByTestId('airport-recent-search-option')).toHaveTextContent(/London - Tarsel/);
    fireEvent.press(screen.getByTestId('airport-recent-search-option'));
    // The last four actions are compared in order, leaving out whatever was dispatched while
    // mounting.
    expect(view.dispatched.slice(-4)).toEqual([
      '[FLIGHT_SEARCH] SELECT_ORIGIN_AND_DESTINATION_AIRPORTS',
      '[FLIGHT_SEARCH] SELECT_PASSENGERS',
      '[FLIGHT_SEARCH] SELECT_TRIP_TYPE',
      '[FLIGHT_SEARCH] SELECT_CABIN_CLASS',
    ]);
    expect(view.form().selectedPassengers).toEqual([2, 1, 0]);
    // a one-way search clears any inbound date there
    expect(view.openTab).toHaveBeenCalledWith('book', { outboundDate: inAYear, inboundDate: '' });
    expect(view.onModalClose).toHaveBeenCalledTimes(1);
  });

  test('right to left: the destination first, the inbound date before the outbound date', () => {
    // The direction is mocked before mounting, since the row lays out its text while rendering.
    jest.spyOn(layoutDirection, 'isLayoutRTL').mockReturnValue(true);
    const year = new Date().getFullYear() + 1;
    mount({}, { searches: [recent(`${year}-03-17`)] });
    // Route and dates are separate texts that the matcher joins without a gap, hence `LondonMar`.
    expect(screen.getByTestId('airport-recent-search-option')).toHaveTextContent(
      'Tarsel - LondonMar 17 - Mar 10',
    );
    jest.restoreAllMocks();
  });

  // `modifySearch` counts as a form route because `mount` names it in the tenant behaviour.
  test.each(['book', 'modifySearch'])('on %s: the route takes the dates', (currentRoute) => {
    const inbound = `${new Date().getFullYear() + 1}-03-17`;
    const view = mount({}, { currentRoute, searches: [recent(inbound)] });
    fireEvent.press(screen.getByTestId('airport-recent-search-option'));
    expect(view.openTab).not.toHaveBeenCalled();
    // The params go to the route with this key through React Navigation's `SET_PARAMS`, so the
    // screen stays where it is and receives the dates.
    expect(view.dispatchRoute).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_PARAMS',
        source: 'route-key',
        payload: { params: { outboundDate: inAYear, inboundDate: inbound, isStopoverFlow: false } },
      }),
    );
  });
});
