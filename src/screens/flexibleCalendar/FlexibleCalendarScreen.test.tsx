/*
 * Runs the flexible calendar screen inside a real navigator, with the flight search and booking
 * flow reducers seeded for each case. A test renders a setup, opens the calendar on top of the
 * results route, presses days by test id, and then compares the dispatched actions, the stored leg
 * and the route stack. Dates are offsets from today, so the cases do not age. Network answers come
 * from a double and the system alert is a spy. The last block checks the calendar's margin
 * calculation without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';
import * as systemAlert from '@nimbara/platform/alert';
import { networkState } from '@nimbara/platform/network';

import { installDoubleFetch } from '@dev/doubleFetch';
import {
  CoreAppStateKeys,
  initialConfigState,
  TBoundType,
  TripTypes,
  type TAction,
} from '@nimbara/core';
import { flightSearchReducer, INITIAL_FLIGHT_SEARCH_STATE } from '@nimbara/flight-search';
import {
  createTranslate,
  createTranslationRuntime,
  coreTranslationKeys,
  defaultCoreTranslations,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import { bookingFlowReducer, INITIAL_BOOKING_FLOW_STATE } from '@nimbara/shell';
import { ZazavevNationalPromoCode } from '@nimbara/results';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { TenantTexts } from '../../texts/testing/TenantTexts';
import { FlexibleCalendarScreen, getCalendarStyle } from './FlexibleCalendarScreen';

// What analytics reads back from a search the screen started.
const searchOptions = (action: { payload?: unknown }) =>
  (action.payload as { options?: Record<string, unknown> }).options;

// Days counted from the device's today, as the screen counts them.
const at = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/**
 * City codes differ from the airport codes, so a header showing LON and TAR proves that LHR and
 * XHB were looked up. The routes run both ways.
 */
const config = {
  ...initialConfigState,
  airports: [
    { iata: 'XHB', cityCode: 'TAR', countryCode: 'QV' },
    { iata: 'LHR', cityCode: 'LON', countryCode: 'GB' },
  ],
  routes: [
    { origin: 'XHB', destinations: ['LHR'] },
    { origin: 'LHR', destinations: ['XHB'] },
  ],
};

/**
 * Dates are YYYY-MM-DD strings. `inbound` is needed for a return-bound setup, because opening
 * waits for that day; without `texts` the wrapper is left to its own.
 */
type TSetup = {
  tripType: TripTypes;
  outbound: string;
  inbound?: string;
  bound?: TBoundType;
  texts?: TTranslationsContextValue;
};

/**
 * Serves as both the root and the results route, since the tests look at route names and not at
 * what those screens show.
 */
function Results() {
  return <Text testID="results-stand-in">results</Text>;
}

/**
 * Builds the state first, then the navigator, and returns the harness with three helpers. Nothing
 * is on the calendar until `open` has been awaited.
 */
function renderFlexible({
  tripType,
  outbound,
  inbound,
  bound = TBoundType.OUTBOUND,
  texts,
}: TSetup) {
  // Only the first leg is filled in; its remaining fields keep the reducer's initial values.
  const form = {
    ...INITIAL_FLIGHT_SEARCH_STATE,
    selectedTripType: tripType,
    searchFlightsCollection: [
      {
        ...INITIAL_FLIGHT_SEARCH_STATE.searchFlightsCollection[0],
        selectedOriginAirport: 'XHB',
        selectedDestinationAirport: 'LHR',
        selectedOutboundDate: outbound,
        selectedInboundDate: inbound,
      },
    ],
  };
  const flow = { ...INITIAL_BOOKING_FLOW_STATE, currentBound: bound };
  const Flexible = () => (
    <TenantTexts texts={texts}>
      <FlexibleCalendarScreen />
    </TenantTexts>
  );
  const harness = renderWithNavigation(
    [
      { name: 'root', component: Results },
      { name: 'bookingFlightsSelection', component: Results },
      { name: 'flexibleCalendar', component: Flexible },
    ],
    {
      reducers: {
        // The config never changes. The two slices below pass their seed as a default argument, so
        // it is used on the first call and the real reducer works on from there.
        [CoreAppStateKeys.Config]: (state = config) => state,
        [CoreAppStateKeys.FlightSearch]: (state = form, action: TAction) =>
          flightSearchReducer(state, action),
        [CoreAppStateKeys.BookingFlow]: (state = flow, action: TAction) =>
          bookingFlowReducer(state, action),
      },
    },
  );
  // Two navigations in this order give the stack root, results, calendar. Leaving the calendar
  // must therefore end on ['root', 'bookingFlightsSelection'], which most cases check.
  const open = async () => {
    await act(async () => {
      harness.navigationRef.navigate('bookingFlightsSelection');
      harness.navigationRef.navigate('flexibleCalendar');
    });
    await screen.findByTestId('flexible-calendar-screen', {}, { timeout: 15000 });
    // The screen container can be there before its days are, so this waits for the date being
    // edited: the return for the inbound bound, otherwise the departure.
    await screen.findByTestId(
      `flexible-calendar-day-${tripType && bound === TBoundType.INBOUND ? inbound : outbound}`,
      {},
      { timeout: 15000 },
    );
  };
  // These are functions so that each call reads the current state; a value taken at render time
  // would miss what the presses change.
  const routes = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  const leg = () => harness.state()[CoreAppStateKeys.FlightSearch].searchFlightsCollection[0];
  return { ...harness, open, routes, leg };
}

const day = (date: string) => screen.getByTestId(`flexible-calendar-day-${date}`);
/**
 * Reads the checked state that the day cell gives to assistive technology, not its colours.
 */
const isSelected = (date: string) => day(date).props.accessibilityState?.checked;
const continueButton = () => screen.getByTestId('flexible-calendar-continue-btn');
/**
 * Async act lets state updates and promise work from the press settle before the next expectation.
 * A press on a disabled button does not reach its handler.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

// The first screen of a cold run loads the calendar widget's code: give it time.
jest.setTimeout(30000);
// The searches the screen starts are answered by the double.
installDoubleFetch();

let alerts: jest.SpiedFunction<typeof systemAlert.showAlert>;
// The alert is silenced and recorded. Restoring after each test also removes the offline test's
// network spy, which would otherwise carry over.
beforeEach(() => {
  alerts = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the flexible calendar screen', () => {
  test('one way: the dot on the search date, Continue dimmed until another day is picked, then a search and back', async () => {
    const app = renderFlexible({ tripType: TripTypes.OW, outbound: at(40) });
    await app.open();
    expect(within(day(at(40))).getByTestId('flexible-calendar-dot')).toBeTruthy();
    expect(isSelected(at(40))).toBe(true);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    // Continue is still disabled here, so this press must dispatch no date.
    await press('flexible-calendar-continue-btn');
    expect(app.types()).not.toContain('[FLIGHT_SEARCH] SELECT_OUTBOUND_DATE');

    await press(`flexible-calendar-day-${at(43)}`);
    expect(isSelected(at(43))).toBe(true);
    expect(isSelected(at(40))).toBe(false);
    // Picking the original day again counts as no change, so Continue is disabled once more. It
    // compares with the search date and not with whether anything was pressed.
    await press(`flexible-calendar-day-${at(40)}`);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    await press(`flexible-calendar-day-${at(43)}`);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);

    // Remembering the length separates what Continue causes from what opening and picking
    // dispatched.
    const before = app.dispatched.length;
    await press('flexible-calendar-continue-btn');
    const sent = app.dispatched.slice(before).map((action) => action.type);
    // The order matters: the date must be in the store before the search request is sent. Only the
    // first two actions are fixed, so later ones may vary.
    expect(sent.slice(0, 2)).toEqual([
      '[FLIGHT_SEARCH] SELECT_OUTBOUND_DATE',
      '[BOOKING_FLOW] SEARCH_FLIGHTS_REQUEST',
    ]);
    expect(app.dispatched[before].payload).toEqual({
      outboundDate: at(43),
      skipScheduleSaga: false,
    });
    expect(searchOptions(app.dispatched[before + 1])).toMatchObject({
      nationalOnlyPromoCode: ZazavevNationalPromoCode.DEFAULT,
    });
    expect(app.leg().selectedOutboundDate).toBe(at(43));
    expect(app.routes()).toEqual(['root', 'bookingFlightsSelection']);
  });

  test('round trip, outbound bound: the triangles, forward only while the return lies beyond, and Continue rebuilds the stack', async () => {
    // The return at +45 is already on the first page, so there is no forward button, while paging
    // back is still offered.
    const app = renderFlexible({ tripType: TripTypes.RT, outbound: at(40), inbound: at(45) });
    await app.open();
    expect(within(day(at(40))).getByTestId('flexible-calendar-pointer-OUTBOUND')).toBeTruthy();
    expect(within(day(at(45))).getByTestId('flexible-calendar-pointer-INBOUND')).toBeTruthy();
    expect(screen.queryByTestId('flexible-calendar-forward-btn')).toBeNull();
    expect(screen.getByTestId('flexible-calendar-backward-btn')).toBeTruthy();

    // a departure after the return cannot be picked
    await press(`flexible-calendar-day-${at(47)}`);
    expect(isSelected(at(47))).toBe(false);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);

    // +38 lies before the return at +45, so it is a valid departure.
    await press(`flexible-calendar-day-${at(38)}`);
    const before = app.dispatched.length;
    await press('flexible-calendar-continue-btn');
    const sent = app.dispatched.slice(before).map((action) => action.type);
    // Only the departure is sent, so the return stays at +45 in the leg checked below.
    expect(sent.filter((type) => type.startsWith('[FLIGHT_SEARCH] SELECT'))).toEqual([
      '[FLIGHT_SEARCH] SELECT_OUTBOUND_DATE',
    ]);
    // Changing the departure of a round trip does not start a search from here; it goes back to a
    // results route instead.
    expect(sent).not.toContain('[BOOKING_FLOW] SEARCH_FLIGHTS_REQUEST');
    expect(app.leg()).toMatchObject({ selectedOutboundDate: at(38), selectedInboundDate: at(45) });
    expect(app.routes()).toEqual(['root', 'bookingFlightsSelection']);
    // Index 1 is the second of the two routes, so the results are in front.
    expect(app.navigationRef.getRootState()?.index).toBe(1);
  });

  test('round trip, return bound: destination first, no return before the departure, and Continue searches', async () => {
    const app = renderFlexible({
      tripType: TripTypes.RT,
      outbound: at(40),
      inbound: at(45),
      bound: TBoundType.INBOUND,
    });
    await app.open();
    // city names come from the texts' city group; the codes stand as they are
    expect(screen.getByTestId('flexible-calendar-route').props.children).toMatch(
      /^.* \(LON\) - .* \(TAR\)$/,
    );
    expect(screen.getByTestId('flexible-calendar-forward-btn')).toBeTruthy();
    // +38 is before the departure at +40 and is refused. +40 itself is accepted, so a return on
    // the day of departure is allowed, and the final leg holds +40 twice.
    await press(`flexible-calendar-day-${at(38)}`);
    expect(isSelected(at(38))).toBe(false);
    await press(`flexible-calendar-day-${at(40)}`);
    const before = app.dispatched.length;
    await press('flexible-calendar-continue-btn');
    expect(
      app.dispatched
        .slice(before)
        .map((action) => action.type)
        .slice(0, 2),
    ).toEqual(['[FLIGHT_SEARCH] SELECT_INBOUND_DATE', '[BOOKING_FLOW] SEARCH_FLIGHTS_REQUEST']);
    expect(searchOptions(app.dispatched[before + 1])).toMatchObject({
      nationalOnlyPromoCode: ZazavevNationalPromoCode.DEFAULT,
    });
    expect(app.leg()).toMatchObject({ selectedOutboundDate: at(40), selectedInboundDate: at(40) });
    expect(app.routes()).toEqual(['root', 'bookingFlightsSelection']);
  });

  test('the picked day survives paging forward and back', async () => {
    const app = renderFlexible({ tripType: TripTypes.OW, outbound: at(40) });
    await app.open();
    await press(`flexible-calendar-day-${at(48)}`);
    // The first page shows +48 and the next shows +51 but no longer +48, so the picked day's cell
    // is gone in between. The choice must be kept outside the cells.
    await press('flexible-calendar-forward-btn');
    expect(screen.queryByTestId(`flexible-calendar-day-${at(48)}`)).toBeNull();
    expect(screen.getByTestId(`flexible-calendar-day-${at(51)}`)).toBeTruthy();
    await press('flexible-calendar-backward-btn');
    expect(isSelected(at(48))).toBe(true);
    expect(isSelected(at(40))).toBe(false);
    expect(app.routes()).toContain('flexibleCalendar');
  });

  test('offline Continue shows the alert and changes nothing', async () => {
    // The fake subscription reports offline as soon as something subscribes, so it has to be in
    // place before the screen renders.
    jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
      listener({ isConnected: false });
      return () => undefined;
    });
    const app = renderFlexible({ tripType: TripTypes.OW, outbound: at(40) });
    await app.open();
    await press(`flexible-calendar-day-${at(43)}`);
    await press('flexible-calendar-continue-btn');
    expect(alerts).toHaveBeenCalledWith(
      'No internet connection',
      expect.any(String),
      expect.any(Array),
    );
    // The picked +43 never reaches the store, and the calendar stays open for another try.
    expect(app.leg().selectedOutboundDate).toBe(at(40));
    expect(app.routes()).toContain('flexibleCalendar');
  });

  test.each([
    ['the header chevron', 'header-back-btn'],
    ['Cancel', 'flexible-calendar-cancel-btn'],
    ['"Search"', 'flexible-calendar-back-to-search-btn'],
  ])('%s leaves with the search unchanged', async (_case, id) => {
    const app = renderFlexible({ tripType: TripTypes.OW, outbound: at(40) });
    await app.open();
    // A day is picked first, so that leaving has a pending choice to drop: the leg must still say
    // +40.
    await press(`flexible-calendar-day-${at(43)}`);
    await press(id);
    expect(app.routes()).toEqual(['root', 'bookingFlightsSelection']);
    expect(app.leg().selectedOutboundDate).toBe(at(40));
  });

  // Builds real core texts from a runtime of their own. Only the translate function and the keys
  // are supplied, hence the cast.
  const coreTexts = (() => {
    const runtime = createTranslationRuntime(defaultCoreTranslations);
    return {
      t: createTranslate((key, options) => runtime.t(key, options)),
      translationKeys: coreTranslationKeys,
    } as unknown as TTranslationsContextValue;
  })();

  // The tenant keeps the names from Sunday, the core from Monday; the row starts on Sunday.
  test.each([
    ['tenant texts', undefined],
    ['core texts', coreTexts],
  ])('the weekday row starts on Sunday with the %s', async (_case, texts) => {
    const app = renderFlexible({ tripType: TripTypes.OW, outbound: at(40), texts });
    await app.open();
    const row = screen.getAllByTestId('flexible-calendar-weekdays')[0];
    // The row shows the first two letters of each name, which the pattern matches: one capital and
    // one small letter.
    const names = within(row)
      .getAllByText(/^[A-Z][a-z]$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  });
});

// The bottom margin belongs to the last month alone: the first of two gets 0, while a single month
// or the second gets -40.5. The top margin is the same in each case.
describe('calendar style', () => {
  test.each([
    ['one month: both margins', 1, 0, { marginTop: -27, marginBottom: -40.5 }],
    ['first of two: the top only', 2, 0, { marginTop: -27, marginBottom: 0 }],
    ['second of two: both', 2, 1, { marginTop: -27, marginBottom: -40.5 }],
  ])('%s', (_case, count, index, margins) => {
    // The last two arguments stay at 2 and 3 throughout, so only count and index explain the
    // differences. The match is partial, so other style keys are ignored.
    expect(getCalendarStyle(count, index, 2, 3)).toMatchObject({ ...margins, paddingLeft: 10 });
  });
});
