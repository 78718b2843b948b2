/*
 * Checks which tabs the book form offers, which one is highlighted, and what a press does to the
 * search form. The first group calls the pure functions from bookTabs directly with flags and
 * titles. The second draws the header through renderHeader, presses tabs by position and reads the
 * outcome from the form state, the list of dispatched action types or the web view mock. The
 * highlight is mostly tested indirectly: pressing a highlighted tab sets its trip type and stops,
 * so the absence of further actions shows where the highlight was.
 */
import {
  NavigationContext as NativeNavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { TabTypes, TripTypes } from '@nimbara/core';
import { RedirectUrlsContext } from '@nimbara/shell';

import { selectTabType, selectTripType } from '../../state/actions';
import { SELECT_TAB_TYPE, SELECT_TRIP_TYPE } from '../../state/actionTypes';
import { formWith } from '../../state/testing/formFixtures';
import { redirectUrlsWith } from '../../state/testing/formStore';
import { renderSearchView } from '../testing/renderSearchView';
import { BookTabHeader } from './BookTabHeader';
import { buildBookTabs, findHighlightedTab, type TBookTabFlags } from './bookTabs';

const STOPOVER = 'STOPOVER_MOBILE_APP';
const HOTELS = 'HOLIDAY_WIDGET_MOBILE_APP';
const MULTICITY = 'MULTICITY_MOBILE_APP';
/**
 * This flag adds no tab. It goes to the rendered state, where it decides whether a press on
 * Multi-city stays in the app or opens a web page.
 */
const NATIVE_MULTICITY = 'NATIVE_MULTICITY_FLOW_MOBILE_APP';
/**
 * Two different templates, so the opened address tells which one was chosen as well as what was
 * filled in.
 */
const MULTICITY_PAGE = 'https://book.example/mc?award={awardBooking}';
const MULTICITY_PROMO_PAGE = 'https://book.example/mc?promo={promoCode}';

const TITLES = {
  roundTrip: 'RT',
  oneWay: 'OW',
  flight: 'Flight',
  stopover: 'Stopover',
  flightWithHotel: 'Hotels',
  multiCity: 'Multi',
};

const airport = (iata: string) => ({
  iata,
  countryCode: 'GB',
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});
/**
 * The route runs both ways between the two airports, so the filled leg below matches the
 * configured network.
 */
const config = {
  airports: ['XHB', 'LHR'].map(airport),
  routes: [
    { origin: 'XHB', destinations: ['LHR'] },
    { origin: 'LHR', destinations: ['XHB'] },
  ],
};

/**
 * Leg 0 is full and leg 1 empty, so a reset is visible as leg 0 losing its fields. The two dates
 * differ, which lets the hotel tests tell check-in from check-out.
 */
const filledLegs = [
  {
    selectedOriginAirport: 'XHB',
    selectedDestinationAirport: 'LHR',
    selectedOutboundDate: '2027-03-01',
    selectedInboundDate: '2027-03-08',
  },
  {},
];

/**
 * Renders the header with one list of flags used twice: turned into the tab props here, and passed
 * on as feature flags for the state. The optional arguments add a route or a navigation object
 * around the header, and the mock for openWebView is returned with the view so that a test can
 * inspect it.
 */
function renderHeader(
  flags: string[],
  form = formWith(filledLegs),
  routeParams?: object,
  openWebView = jest.fn(),
  screenNavigation?: object,
) {
  const tabFlags: TBookTabFlags = {
    hasHotelsTab: flags.includes(HOTELS),
    hasStopoverTab: flags.includes(STOPOVER),
    hasMulticityTab: flags.includes(MULTICITY),
  };
  const urls = redirectUrlsWith({
    searchSabreMulticity: MULTICITY_PAGE,
    searchSabreMulticityWithPromoCode: MULTICITY_PROMO_PAGE,
  });
  let ui: ReactElement = (
    <RedirectUrlsContext.Provider value={urls}>
      <BookTabHeader {...tabFlags} />
    </RedirectUrlsContext.Provider>
  );
  // Wraps the header in a route only on request, so the other tests run with no isStopoverFlow
  // parameter from here.
  if (routeParams)
    ui = (
      <NavigationRouteContext.Provider value={{ key: 'book-1', name: 'book', params: routeParams }}>
        {ui}
      </NavigationRouteContext.Provider>
    );
  // The cast is needed because the test's object has just the few methods the header calls, not
  // the whole navigation interface.
  if (screenNavigation)
    ui = (
      <NativeNavigationContext.Provider
        value={
          screenNavigation as React.ComponentProps<typeof NativeNavigationContext.Provider>['value']
        }
      >
        {ui}
      </NativeNavigationContext.Provider>
    );
  const view = renderSearchView(ui, { form, flags, config, navigation: { openWebView } });
  // the kit header reports its tab once it has a width
  act(() => {
    fireEvent(screen.getByTestId('tab-header'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } },
    });
  });
  return { ...view, openWebView };
}

/**
 * The index is a position among the drawn tabs, so its meaning depends on the flags: 2 is
 * Multi-city with stopover and multi-city on, but Hotels with stopover and hotels on. The act call
 * lets state updates and effects finish before the next expectation.
 */
const press = (index: number) =>
  act(() => fireEvent.press(screen.getByTestId(`tab-header-${index}`)));

describe('the book tab list', () => {
  // Stopover replaces the round-trip and one-way pair with Flight and Stopover. At most one more
  // tab follows, and hotels take that place ahead of multi-city, so three flags still give three
  // tabs.
  test.each<[string, TBookTabFlags, string[]]>([
    [
      'no flags',
      { hasHotelsTab: false, hasStopoverTab: false, hasMulticityTab: false },
      ['RT', 'OW'],
    ],
    [
      'multi-city',
      { hasHotelsTab: false, hasStopoverTab: false, hasMulticityTab: true },
      ['RT', 'OW', 'Multi'],
    ],
    [
      'stopover',
      { hasHotelsTab: false, hasStopoverTab: true, hasMulticityTab: false },
      ['Flight', 'Stopover'],
    ],
    [
      'stopover and multi-city',
      { hasHotelsTab: false, hasStopoverTab: true, hasMulticityTab: true },
      ['Flight', 'Stopover', 'Multi'],
    ],
    [
      'hotels win over multi-city',
      { hasHotelsTab: true, hasStopoverTab: true, hasMulticityTab: true },
      ['Flight', 'Stopover', 'Hotels'],
    ],
    [
      'hotels alone',
      { hasHotelsTab: true, hasStopoverTab: false, hasMulticityTab: false },
      ['RT', 'OW', 'Hotels'],
    ],
  ])('%s', (_name, flags, titles) => {
    const tabs = buildBookTabs(flags, TITLES);
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    // Ids must equal positions, because the header compares a pressed tab's id with the
    // highlighted index and stores it as the next one.
    expect(tabs.map((tab) => tab.id)).toEqual(titles.map((_t, index) => index));
  });

  // Gives Flight, Stopover and Hotels; the list below gives RT, OW and Hotels. Both are built
  // while the tests are being collected, which works because the function takes everything it
  // needs as arguments.
  const stopoverTabs = buildBookTabs(
    { hasHotelsTab: true, hasStopoverTab: true, hasMulticityTab: false },
    TITLES,
  );
  const plainTabs = buildBookTabs(
    { hasHotelsTab: true, hasStopoverTab: false, hasMulticityTab: false },
    TITLES,
  );
  // The columns are name, stopover tab present, trip type, tab type and expected title. In the
  // third row the tab type says FLIGHT, but without a stopover tab the trip type OW decides, so
  // the second tab is found.
  test.each<[string, boolean, TripTypes | undefined, TabTypes | undefined, string | undefined]>([
    ['beside stopover an unset tab type finds Flight', true, TripTypes.OW, undefined, 'Flight'],
    ['beside stopover the tab type leads', true, TripTypes.RT, TabTypes.STOPOVER, 'Stopover'],
    ['without stopover the trip type leads', false, TripTypes.OW, TabTypes.FLIGHT, 'OW'],
    [
      'a flight-plus-hotel tab type keeps its tab',
      false,
      TripTypes.OW,
      TabTypes.FLIGHT_WITH_HOTEL,
      'Hotels',
    ],
    ['no match keeps the highlight', false, TripTypes.MULTICITY, undefined, undefined],
  ])('%s', (_name, hasStopoverTab, tripType, tabType, expected) => {
    // The same flag selects the list and goes to the function, so the two agree. A search without
    // a match ends as undefined through the optional access, which is what the last row expects.
    const tabs = hasStopoverTab ? stopoverTabs : plainTabs;
    expect(findHighlightedTab(tabs, hasStopoverTab, tripType, tabType)?.title).toBe(expected);
  });
});

describe('the book tab header', () => {
  test('without the native flow, Multi-city opens the booking engine page and changes nothing', () => {
    const { openWebView, form } = renderHeader([STOPOVER, MULTICITY]);
    // The handler opens the page and returns before it sets a trip type or moves the highlight,
    // hence the unchanged form below.
    press(2);
    expect(openWebView).toHaveBeenCalledWith({ uri: 'https://book.example/mc?award=false' });
    expect(form().selectedTripType).toBe(TripTypes.RT);
    expect(form().selectedTabType).toBeUndefined();
    // the highlight stayed: pressing Flight again changes no tab type
    press(0);
    expect(form().selectedTabType).toBeUndefined();
  });

  // A stored coupon switches to the promo template, so the award parameter of the previous test is
  // absent.
  test('the multi-city page carries a stored coupon', () => {
    const { openWebView } = renderHeader(
      [STOPOVER, MULTICITY],
      formWith(filledLegs, { insertedCouponValue: 'SPRING24' }),
    );
    press(2);
    expect(openWebView).toHaveBeenCalledWith({ uri: 'https://book.example/mc?promo=SPRING24' });
  });

  test('with the native flow, Multi-city sets its trip and tab type', () => {
    const { openWebView, form } = renderHeader([STOPOVER, MULTICITY, NATIVE_MULTICITY]);
    press(2);
    expect(openWebView).not.toHaveBeenCalled();
    expect(form()).toMatchObject({
      selectedTripType: TripTypes.MULTICITY,
      selectedTabType: TabTypes.MULTICITY,
    });
  });

  test('Stopover sets round trip and its tab type and empties both legs', () => {
    // Starting from one-way makes the round trip below a real change. The legs are emptied by an
    // effect that follows the stopover state, not by the press handler itself.
    const { form } = renderHeader(
      [STOPOVER],
      formWith(filledLegs, { selectedTripType: TripTypes.OW }),
    );
    press(1);
    expect(form().selectedTripType).toBe(TripTypes.RT);
    expect(form().selectedTabType).toBe(TabTypes.STOPOVER);
    expect(form().searchFlightsCollection).toEqual([{ flightIndex: 0 }, { flightIndex: 1 }]);
    expect(form().selectedFlightIndex).toBe(0);
  });

  test('Flight after Stopover goes back to a round trip', () => {
    const { form, store } = renderHeader([STOPOVER]);
    press(1);
    // Puts one-way into the form between the presses, so the final round trip has to come from
    // pressing Flight.
    act(() => {
      store.dispatch(selectTripType({ tripType: TripTypes.OW }));
    });
    press(0);
    expect(form().selectedTripType).toBe(TripTypes.RT);
    expect(form().selectedTabType).toBe(TabTypes.FLIGHT);
  });

  test.each<[string, TripTypes, object]>([
    [
      'a round trip passes its dates',
      TripTypes.RT,
      { checkInDate: '2027-03-01', checkOutDate: '2027-03-08' },
    ],
    ['a one-way trip clears them', TripTypes.OW, { checkInDate: '', checkOutDate: '' }],
  ])('Flight+Hotels: %s and the destination to the hotel', (_name, tripType, dates) => {
    // The Hotels tab keeps the current trip type, and the handler notes whether that was a round
    // trip before setting it again. With RT the leg's 1 and 8 March become check-in and check-out;
    // with OW both are cleared, while LHR is passed in either case.
    const { form } = renderHeader(
      [STOPOVER, HOTELS],
      formWith(filledLegs, { selectedTripType: tripType }),
    );
    press(2);
    expect(form().selectedTabType).toBe(TabTypes.FLIGHT_WITH_HOTEL);
    expect(form().selectedTripType).toBe(tripType);
    expect(form().hotelReservation).toMatchObject({ ...dates, destination: 'LHR' });
  });

  test('pressing the highlighted tab dispatches only its trip type', () => {
    const { dispatched } = renderHeader([STOPOVER]);
    // Emptied in place, since the recorder keeps writing to this same array; what was dispatched
    // while mounting no longer counts.
    dispatched.length = 0;
    press(0);
    expect(dispatched).toEqual([SELECT_TRIP_TYPE]);
  });

  test('the route parameter isStopoverFlow activates the stopover tab and empties the legs', () => {
    // No press and no navigation object is given here: the parameter alone makes the header choose
    // the tab as it mounts.
    const { form } = renderHeader([STOPOVER], formWith(filledLegs), { isStopoverFlow: true });
    expect(form().selectedTabType).toBe(TabTypes.STOPOVER);
    expect(form().searchFlightsCollection).toEqual([{ flightIndex: 0 }, { flightIndex: 1 }]);
  });

  test("the stopover hand-off from home: applied on the book screen's focus, after the home reset, then spent", () => {
    const focusListeners: (() => void)[] = [];
    let isFocused = false;
    const screenNavigation = {
      isFocused: () => isFocused,
      // Keeps the focus listeners so the test can fire them at a chosen moment. The returned
      // unsubscribe does nothing, so a listener stays in the list even if the effect subscribes
      // again.
      addListener: (type: string, listener: () => void) => {
        if (type === 'focus') focusListeners.push(listener);
        return () => undefined;
      },
      setParams: jest.fn(),
    };
    const { form, store } = renderHeader(
      [STOPOVER],
      formWith(filledLegs),
      { isStopoverFlow: true },
      jest.fn(),
      screenNavigation,
    );
    // not focused yet: nothing applied
    expect(form().selectedTabType).not.toBe(TabTypes.STOPOVER);
    // the home tab, losing focus, takes the form back to plain flights first
    act(() => {
      store.dispatch(selectTabType({ tabType: TabTypes.FLIGHT }));
    });
    isFocused = true;
    act(() => focusListeners.forEach((listener) => listener()));
    expect(form().selectedTabType).toBe(TabTypes.STOPOVER);
    // The mock does not change the route, so this proves the request to clear the parameter, not
    // its effect.
    expect(screenNavigation.setParams).toHaveBeenCalledWith({ isStopoverFlow: undefined });
  });

  test('without the stopover tab, a trip type set elsewhere moves the highlight', () => {
    const { store, dispatched } = renderHeader([]);
    // With no stopover tab the highlight goes by trip type, so OW moves it to index 1 without a
    // press.
    act(() => {
      store.dispatch(selectTripType({ tripType: TripTypes.OW }));
    });
    dispatched.length = 0;
    // "One way" is now the highlighted tab: pressing it changes nothing else
    press(1);
    expect(dispatched).toEqual([SELECT_TRIP_TYPE]);
  });

  test('beside hotels without stopover, the flight-plus-hotel tab stays chosen after its press', () => {
    const { form, store } = renderHeader([HOTELS]);
    // The tabs here are RT, OW and Hotels, so 2 is Hotels and 0 the round trip, which carries no
    // tab type; pressing it therefore clears the stored one.
    press(2);
    expect(form().selectedTabType).toBe(TabTypes.FLIGHT_WITH_HOTEL);
    // a trip type change (the trip type drop-down) keeps the tab
    act(() => {
      store.dispatch(selectTripType({ tripType: TripTypes.OW }));
    });
    expect(form().selectedTabType).toBe(TabTypes.FLIGHT_WITH_HOTEL);
    press(0);
    expect(form().selectedTabType).toBeUndefined();
    expect(form().selectedTripType).toBe(TripTypes.RT);
  });

  test('a tab type set elsewhere beside the stopover tab moves the highlight', () => {
    const { store, dispatched } = renderHeader([STOPOVER]);
    act(() => {
      store.dispatch(selectTabType({ tabType: TabTypes.STOPOVER }));
    });
    dispatched.length = 0;
    press(1);
    // Looks just for the tab type action, because the press still sets the trip type.
    expect(dispatched).not.toContain(SELECT_TAB_TYPE);
  });
});
