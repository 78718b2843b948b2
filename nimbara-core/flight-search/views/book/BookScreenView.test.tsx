/*
 * Tests which parts the book form shows for each tab and trip type, when its search button is
 * disabled, how route parameters set the dates, and how its two drop-down lists close each other.
 * renderBook draws the screen as the only route of a stack, over a store holding the given form
 * and flags, and returns readers for the state that follows. Date pickers and the national toggle
 * are replaced by markers that can be found by test id. The drop-down tests skip the screen and
 * run its selector hook alone.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { TabTypes, TripTypes } from '@nimbara/core';
import {
  defaultTenantCustomComponentsContext,
  TenantCustomComponentsContext,
  TSearchCurrency,
} from '@nimbara/shell';

import { letFramesSettle } from '@testing/settleFrames';

import { createSearchHost, englishTexts } from '../../hooks/SearchTestHost';
import {
  selectInboundDate,
  selectOriginAndDestinationAirports,
  selectOutboundDate,
} from '../../state/actions';
import { SELECT_INBOUND_DATE, SELECT_OUTBOUND_DATE } from '../../state/actionTypes';
import { formWith } from '../../state/testing/formFixtures';
import type { TFlightSearchState } from '../../state/types';
import type { TFlightDatePickerProps, THotelDatePickerProps } from '../contexts/datePickers';
import { BookScreenView } from './BookScreenView';
import { useBookScreenSelectors } from './useBookScreenSelectors';

const Stack = createNativeStackNavigator();
/**
 * Keys of the feature flags the layout depends on. A test lists the ones it wants on; the others
 * are simply absent from the host's flags, not set to false.
 */
const STOPOVER = 'STOPOVER_MOBILE_APP';
const HOTELS = 'HOLIDAY_WIDGET_MOBILE_APP';
const MULTICITY = 'MULTICITY_MOBILE_APP';
const TUI = 'ENABLE_TUI_STOPOVER_MOBILE_APP';
const LOYALTY = 'LOYALTY_PROGRAM_INTEGRATION_MOBILE_APP';
/**
 * Both labels are read from the English texts by key, so a change of wording needs no change in
 * the table of layouts.
 */
const FIND_FLIGHTS = englishTexts.t('book.form.continueButton');
const FIND_PACKAGES = englishTexts.t('book.form.searchFlightWithHotelButton');

// The date pickers as markers of their visibility.
const CalendarModal = ({ visible }: TFlightDatePickerProps) =>
  visible ? <View testID="stub-calendar" /> : null;
const HotelCalendarModal = ({ visible }: THotelDatePickerProps) =>
  visible ? <View testID="stub-hotel-calendar" /> : null;
const datePickers = { CalendarModal, HotelCalendarModal };
const NationalToggle = () => <View testID="stub-national-toggle" />;
/**
 * The toggle has no place on the form unless a component is supplied for it here, so its test id
 * tells whether the form chose to draw that slot.
 */
const components = {
  ...defaultTenantCustomComponentsContext,
  BookScreen: { NationalPromoCodeToggle: NationalToggle },
};

/**
 * Two legs: the first has its route filled in, the second is empty. Dates left out stay undefined,
 * so legs() has no dates and a single argument gives an outbound date without a return.
 */
const legs = (outbound?: string, inbound?: string) => [
  {
    selectedOriginAirport: 'XHB',
    selectedDestinationAirport: 'LHR',
    selectedOutboundDate: outbound,
    selectedInboundDate: inbound,
  },
  {},
];

/**
 * Renders the screen and waits for it to settle. The route name can be changed because the screen
 * treats parameters differently on a route that is not its own.
 */
async function renderBook(
  flags: string[],
  form: TFlightSearchState,
  { routeParams, routeName = 'book' }: { routeParams?: object; routeName?: string } = {},
) {
  // Turns the list of names into a record: two names become two keys, each true, and an empty list
  // becomes an empty object.
  const host = createSearchHost({
    form,
    flags: Object.fromEntries(flags.map((flag) => [flag, true])),
  });
  const ui: ReactElement = (
    <TenantCustomComponentsContext.Provider value={components}>
      <BookScreenView datePickers={datePickers} />
    </TenantCustomComponentsContext.Provider>
  );
  // The ref lets a test dispatch navigation actions from outside the tree, which setRouteParams
  // needs.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} initialParams={routeParams}>
          {() => ui}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: host.wrapper },
  );
  // the top picture's height arrives a moment after the first draw
  await act(async () => {});
  return {
    ...host,
    // Reads the store at call time, so the result includes whatever the screen dispatched while it
    // was mounting.
    form: () => host.store.getState().flightSearch as TFlightSearchState,
    setRouteParams: (params: object) =>
      act(() => {
        // Without a source key, setParams goes to the focused route, here the only one. The new
        // parameters are merged into those already there.
        navigationRef.dispatch(CommonActions.setParams(params));
      }),
  };
}

/**
 * Uses the query that returns an empty array when nothing matches, so a missing part gives false
 * instead of throwing, and several matches still count as shown.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/**
 * Returns the button element rather than a string; callers check its text or its disabled state.
 */
const buttonText = () => screen.getByTestId('book-tab-search-btn');

describe('the book form layout', () => {
  letFramesSettle({ animations: true });

  // One layout case. The flags, tab type and trip type are the input; the booleans and the button
  // label are what the form must show. Without a tabType the form's selected tab is undefined.
  type TRow = {
    name: string;
    flags: string[];
    tabType?: TabTypes;
    tripType: TripTypes;
    tripTypeList: boolean;
    currency: boolean;
    legs: boolean;
    stopover: boolean;
    hotel: boolean;
    toggle: boolean;
    button: string;
  };
  // Returns its argument unchanged; its use is that each literal is checked against TRow where it
  // is written.
  const row = (r: TRow) => r;
  // The rows show a pattern. Legs appear exactly where the trip type is multi-city. The currency
  // list appears only where there are no legs, no stopover section and no hotel tab. The flight
  // plus hotel tab drops the toggle and changes the button label, and shows the hotel section for
  // one way and multi-city but not for a round trip.
  test.each<TRow>([
    row({
      name: 'round trip tab',
      tripTypeList: false,
      flags: [],
      tripType: TripTypes.RT,
      currency: true,
      legs: false,
      stopover: false,
      hotel: false,
      toggle: true,
      button: FIND_FLIGHTS,
    }),
    row({
      name: 'one way tab',
      tripTypeList: false,
      flags: [],
      tripType: TripTypes.OW,
      currency: true,
      legs: false,
      stopover: false,
      hotel: false,
      toggle: true,
      button: FIND_FLIGHTS,
    }),
    row({
      name: 'multi-city tab',
      tripTypeList: false,
      flags: [MULTICITY],
      tabType: TabTypes.MULTICITY,
      tripType: TripTypes.MULTICITY,
      currency: false,
      legs: true,
      stopover: false,
      hotel: false,
      toggle: true,
      button: FIND_FLIGHTS,
    }),
    row({
      name: 'multi-city tab beside the stopover tab',
      tripTypeList: false,
      flags: [STOPOVER, MULTICITY],
      tabType: TabTypes.MULTICITY,
      tripType: TripTypes.MULTICITY,
      currency: false,
      legs: true,
      stopover: false,
      hotel: false,
      toggle: true,
      button: FIND_FLIGHTS,
    }),
    row({
      name: 'flight tab',
      tripTypeList: true,
      flags: [STOPOVER],
      tabType: TabTypes.FLIGHT,
      tripType: TripTypes.RT,
      currency: true,
      legs: false,
      stopover: false,
      hotel: false,
      toggle: true,
      button: FIND_FLIGHTS,
    }),
    row({
      name: 'flight tab, multi-city chosen',
      tripTypeList: true,
      flags: [STOPOVER, HOTELS, MULTICITY],
      tabType: TabTypes.FLIGHT,
      tripType: TripTypes.MULTICITY,
      currency: false,
      legs: true,
      stopover: false,
      hotel: false,
      toggle: true,
      button: FIND_FLIGHTS,
    }),
    row({
      name: 'stopover tab',
      tripTypeList: false,
      flags: [STOPOVER],
      tabType: TabTypes.STOPOVER,
      tripType: TripTypes.RT,
      currency: false,
      legs: false,
      stopover: true,
      hotel: false,
      toggle: true,
      button: FIND_FLIGHTS,
    }),
    row({
      name: 'partner stopover, multi-city',
      tripTypeList: false,
      flags: [STOPOVER, TUI],
      tabType: TabTypes.STOPOVER,
      tripType: TripTypes.MULTICITY,
      currency: false,
      legs: true,
      stopover: true,
      hotel: false,
      toggle: true,
      button: FIND_FLIGHTS,
    }),
    row({
      name: 'flight plus hotel, round trip',
      tripTypeList: true,
      flags: [STOPOVER, HOTELS],
      tabType: TabTypes.FLIGHT_WITH_HOTEL,
      tripType: TripTypes.RT,
      currency: false,
      legs: false,
      stopover: false,
      hotel: false,
      toggle: false,
      button: FIND_PACKAGES,
    }),
    row({
      name: 'flight plus hotel, one way',
      tripTypeList: true,
      flags: [STOPOVER, HOTELS],
      tabType: TabTypes.FLIGHT_WITH_HOTEL,
      tripType: TripTypes.OW,
      currency: false,
      legs: false,
      stopover: false,
      hotel: true,
      toggle: false,
      button: FIND_PACKAGES,
    }),
    row({
      name: 'flight plus hotel, multi-city',
      tripTypeList: false,
      flags: [HOTELS, MULTICITY],
      tabType: TabTypes.FLIGHT_WITH_HOTEL,
      tripType: TripTypes.MULTICITY,
      currency: false,
      legs: true,
      stopover: false,
      hotel: true,
      toggle: false,
      button: FIND_PACKAGES,
    }),
  ])('$name', async (r) => {
    await renderBook(
      r.flags,
      formWith(legs(), { selectedTabType: r.tabType, selectedTripType: r.tripType }),
    );
    // The parts are compared as one object, so a failure shows the whole layout at once. The
    // button is an element here, so it is only required to exist; its label is checked separately
    // below.
    expect({
      tripTypeList: shown('dropdown-trip-type-selector'),
      currency: shown('dropdown-currency-selector'),
      legs: shown('multicity-flight-0'),
      stopover: shown('book-stopover-section'),
      hotel: shown('hotel-selection-title'),
      toggle: shown('stub-national-toggle'),
      button: buttonText(),
    }).toEqual({
      tripTypeList: r.tripTypeList,
      currency: r.currency,
      legs: r.legs,
      stopover: r.stopover,
      hotel: r.hotel,
      toggle: r.toggle,
      button: expect.anything(),
    });
    expect(buttonText()).toHaveTextContent(r.button);
    // the plain row is outside the stopover section, and absent there and on multi-city
    const plainRows = screen.queryAllByTestId('book-tab-switch-airports-btn').length;
    // For example, the round trip tab has neither legs nor stopover and expects 1 switch button,
    // while the partner stopover row has both and expects 0.
    expect(plainRows).toBe(r.legs || r.stopover ? 0 : 1);
  });

  test('miles payment hides the national toggle', async () => {
    await renderBook([LOYALTY], formWith(legs(), { currency: TSearchCurrency.Miles }));
    expect(shown('stub-national-toggle')).toBe(false);
  });
});

describe('the book screen', () => {
  letFramesSettle({ animations: true });

  test('the search button waits for both airports and the dates of the trip type', async () => {
    // Both airports and an outbound date are present, so the missing return date is what keeps the
    // button disabled.
    await renderBook([], formWith(legs('2027-03-01')));
    expect(buttonText()).toBeDisabled();
  });

  test('a stopover that cannot be selected shows the banner and the search button refuses it', async () => {
    const { store } = await renderBook(
      [STOPOVER],
      formWith(legs(), { selectedTabType: TabTypes.STOPOVER, selectedTripType: TripTypes.RT }),
    );
    // the tab empties the legs as it opens; then a route with no night between its dates
    act(() => {
      store.dispatch(
        selectOriginAndDestinationAirports({ originIATA: 'LHR', destinationIATA: 'CDG' }),
      );
      // Both dates are the same day, which leaves zero nights between them. The dispatches share
      // one act, so the checks below see the screen after all of them.
      store.dispatch(selectOutboundDate({ outboundDate: '2027-03-01' }));
      store.dispatch(selectInboundDate({ inboundDate: '2027-03-01' }));
    });
    expect(screen.getByTestId('book-tab-stopover-selection-banner')).toBeVisible();
    expect(screen.getByTestId('book-tab-stopover-date-error')).toBeTruthy();
    // Unlike in the test before, both airports and both dates are filled in, so it is the refused
    // stopover that disables the button.
    expect(buttonText()).toBeDisabled();
  });

  // Each row holds a name, the route parameters, and the outbound and inbound dates expected
  // afterwards. The form starts with both dates set. An empty inbound string and a missing one
  // differ: the first applies the outbound date and clears the return, the second leaves both old
  // dates alone, even though an outbound date was given.
  test.each<[string, object, string | undefined, string | undefined]>([
    [
      'a round trip',
      { outboundDate: '2027-05-01', inboundDate: '2027-05-09' },
      '2027-05-01',
      '2027-05-09',
    ],
    [
      'an empty return clears it',
      { outboundDate: '2027-05-01', inboundDate: '' },
      '2027-05-01',
      undefined,
    ],
    [
      'no inbound parameter changes nothing',
      { outboundDate: '2027-05-01' },
      '2027-03-01',
      '2027-03-08',
    ],
  ])('route dates: %s', async (_name, params, outbound, inbound) => {
    const { form, ofType } = await renderBook([], formWith(legs('2027-03-01', '2027-03-08')), {
      routeParams: params,
    });
    const leg = form().searchFlightsCollection[0];
    expect(leg.selectedOutboundDate).toBe(outbound);
    // A cleared return may be stored as an empty string or as undefined; this makes both count as
    // undefined.
    expect(leg.selectedInboundDate || undefined).toBe(inbound);
    // Each date action that went out must carry the skip flag. toMatchObject lets the payload hold
    // other fields, such as the date itself.
    for (const action of [...ofType(SELECT_OUTBOUND_DATE), ...ofType(SELECT_INBOUND_DATE)])
      expect(action.payload).toMatchObject({ skipScheduleSaga: true });
  });

  test('a host route’s parameters are not the book route’s', async () => {
    // These are the same parameters that change the dates in the round trip row above. Only the
    // route name differs, so unchanged dates show that the name decides.
    const { form } = await renderBook([], formWith(legs('2027-03-01', '2027-03-08')), {
      routeName: 'home',
      routeParams: { outboundDate: '2027-05-01', inboundDate: '2027-05-09' },
    });
    expect(form().searchFlightsCollection[0]).toMatchObject({
      selectedOutboundDate: '2027-03-01',
      selectedInboundDate: '2027-03-08',
    });
  });

  test('route dates set later on the same route are applied', async () => {
    const { form, setRouteParams } = await renderBook([], formWith(legs()));
    // The screen is already mounted without parameters at this point, so it must react to a change
    // of them and not only read them on its first draw.
    setRouteParams({ outboundDate: '2027-06-02', inboundDate: '2027-06-10' });
    expect(form().searchFlightsCollection[0]).toMatchObject({
      selectedOutboundDate: '2027-06-02',
      selectedInboundDate: '2027-06-10',
    });
  });

  // Each row holds a name, the steps, and the expected open states as a pair: trip type list
  // first, currency list second.
  test.each<[string, ('trip' | 'currency')[][], [boolean, boolean]]>([
    ['the currency list closes the trip type list', [['trip'], ['currency']], [false, true]],
    ['the trip type list closes the currency list', [['currency'], ['trip']], [true, false]],
    ['two opened at once both close', [['trip', 'currency']], [false, false]],
    ['one list alone stays open', [['trip']], [true, false]],
  ])('one drop-down open: %s', (_name, steps, expected) => {
    const { result } = renderHook(() => useBookScreenSelectors());
    // Each step gets its own act, so the hook's effects finish before the next one. Opening trip
    // and then currency in two steps ends as [false, true].
    for (const step of steps)
      act(() => {
        // Setters called in the same step are batched into one render, so the hook sees both lists
        // open at once. It cannot tell which came last, and the expected pair is [false, false].
        for (const list of step)
          if (list === 'trip') result.current.setTripTypeSelectorOpened?.(true);
          else result.current.setCurrencySelectorOpened?.(true);
      });
    expect([
      result.current.isTripTypeSelectorOpened,
      result.current.isCurrencySelectorOpened,
    ]).toEqual(expected);
  });
});
