/*
 * Runs the calendar price saga in a store with the real config, search-form and schedule reducers,
 * against a fetch double and a fake clock. A test starts a store from a given form, loads the
 * config with its feature flags, dispatches what a user or the calendar would, and waits for the
 * sagas to settle. It then checks the price requests sent and the schedule entry of the leg. The
 * order matters: the watchers come up once the config has loaded, so actions dispatched earlier
 * are lost.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults } from '@dev/faults';
import { clearFeatureFlags, setFeatureFlag } from '@dev/fixtures/config';
import {
  configReducer,
  createSuccessRequestActions,
  loadConfig,
  TabTypes,
  type TAction,
  TripTypes,
} from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';
import {
  flightSearchReducer,
  INITIAL_FLIGHT_SEARCH_STATE,
  removeMulticityFlight,
  selectCabinClass,
  selectOriginAirport,
  selectOutboundDate,
  selectTabType,
  selectTripType,
  type TFlightSearchState,
} from '@nimbara/flight-search';

import {
  LOAD_SCHEDULE,
  loadFreshSchedule,
  loadSchedule,
  setScheduleState,
  setVisibleMonth,
} from './scheduleActions';
import { EMPTY_FLIGHT_SCHEDULE, scheduleReducer } from './scheduleReducer';
import { scheduleSaga } from './scheduleSaga';
import type { TFlightSchedule, TScheduleAnswer, TScheduleParams } from './scheduleTypes';

const double = installDoubleFetch();

const startStore = (form: TFlightSearchState) =>
  createCoreTestStore(
    {
      config: configReducer,
      // The given form serves just as the initial state; from then on the real reducer carries it
      // forward, so form actions change what the saga reads.
      flightSearch: (current: TFlightSearchState | undefined, action: TAction) =>
        flightSearchReducer(current ?? form, action),
      schedule: scheduleReducer,
    },
    [scheduleSaga],
  );
/**
 * Replaced by each start() call. The helpers below look it up when called, so they act on the
 * current test's store.
 */
let harness: ReturnType<typeof startStore>;
const state = () => harness.state();
const dispatch = (action: TAction) => harness.store.dispatch(action);
const settle = () => harness.settled();
/**
 * Leaves out other traffic such as the config request. Legacy price requests match too, since
 * their address also holds flexibleCalendar.
 */
const priceCalls = () => double.calls.filter((call) => call.url.includes('flexibleCalendar'));

type TLegFields = { [field: string]: string };
/**
 * Each leg gets its array position as flightIndex, the number that keys the schedule state.
 */
const formWith = (legs: TLegFields[], fields: Partial<TFlightSearchState>): TFlightSearchState => ({
  ...INITIAL_FLIGHT_SEARCH_STATE,
  searchFlightsCollection: legs.map((leg, flightIndex) => ({ flightIndex, ...leg })),
  ...fields,
});
const roundTripForm = (legFields = {}, fields: Partial<TFlightSearchState> = {}) =>
  formWith([{ selectedOriginAirport: 'XHB', selectedDestinationAirport: 'LHR', ...legFields }], {
    selectedTripType: TripTypes.RT,
    ...fields,
  });

function start(form: TFlightSearchState = roundTripForm()) {
  harness = startStore(form);
}

/**
 * Flags must be set before the load, because the saga reads them when the config arrives. Calling
 * this again in a test acts as a config reload.
 */
const configLoaded = async (flags: Record<string, boolean> = {}) => {
  for (const [feature, isDisplayed] of Object.entries(flags)) setFeatureFlag(feature, isDisplayed);
  dispatch(loadConfig());
  await settle();
};
const NEW_ENDPOINT = { ENABLE_NEW_DATE_PICKER_ENDPOINT: true };
/**
 * Characters 5 and 6 of the date are the month, so "2025-07-01" gives 7.
 */
const month = (dateString: string) => ({ dateString, month: Number(dateString.slice(5, 7)) });

// Today is June 3, 2025 in every test, which makes June the current month and lets the tests step
// through the debounce.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 3, 10) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The store is stopped first, while the fake clock and the mocks are still in place. A test must
// have called start() by now.
afterEach(() => {
  harness.stop();
  clearFaults();
  clearFeatureFlags();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('visible months', () => {
  test('nothing is watched before the config has loaded', async () => {
    start();
    dispatch(setVisibleMonth(month('2025-07-01'), 7, 0));
    // Longer than the 1000 ms debounce, so a report that was being watched would have led to a
    // request by now.
    await jest.advanceTimersByTimeAsync(1500);
    await settle();
    expect(priceCalls()).toHaveLength(0);
  });

  // The reports come at 0, 600 and 1200 ms. Each restarts the 1000 ms wait, so the load runs at
  // 2200 ms and sees September alone.
  test('three reports within 1000 ms give one load, of the last month, once', async () => {
    start();
    await configLoaded();
    dispatch(setVisibleMonth(month('2025-07-01'), 7, 0));
    await jest.advanceTimersByTimeAsync(600);
    dispatch(setVisibleMonth(month('2025-08-01'), 7, 0));
    await jest.advanceTimersByTimeAsync(600);
    dispatch(setVisibleMonth(month('2025-09-01'), 7, 0));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(priceCalls().map((call) => call.body)).toEqual([
      expect.objectContaining({ dateForm: '2025-09-01', dateTo: '2025-09-30', roundTrip: '0' }),
    ]);
    expect(state().schedule[0].fetchedMonths).toEqual([9]);
    expect(state().schedule[0].flights.length).toBeGreaterThan(20);
    // Month 9 is now in fetchedMonths, so the same report passes the debounce but asks for
    // nothing.
    dispatch(setVisibleMonth(month('2025-09-01'), 7, 0));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(priceCalls()).toHaveLength(1);
  });

  test.each([
    ['prices switched off', { DISPLAY_CALENDAR_PRICES_MOBILE_APP: false }],
    [
      'new endpoint, round trip without round-trip prices',
      {
        ...NEW_ENDPOINT,
        DISABLE_ROUND_TRIP_PRICES: true,
      },
    ],
    ['one-way prices off for a one-way trip', { DISABLE_ONE_WAY_PRICES: true }],
  ])('%s: no request', async (_case, flags) => {
    // The one-way flag has an effect on one-way trips, so that case alone changes the form's trip
    // type.
    const isOneWayCase = 'DISABLE_ONE_WAY_PRICES' in flags;
    start(roundTripForm({}, isOneWayCase ? { selectedTripType: TripTypes.OW } : {}));
    await configLoaded(flags);
    // Both routes to a load are tried, the month report and the date choice, since the flags must
    // stop each of them.
    dispatch(setVisibleMonth(month('2025-07-01'), 7, 0));
    dispatch(selectOutboundDate({ outboundDate: '2025-07-10' }));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(priceCalls()).toHaveLength(0);
  });

  // With an outbound on August 10, June cannot hold an inbound date, so a round trip has nothing
  // to ask for. A one-way trip asks for outbound prices, which June can still have.
  test.each([
    ['a round trip skips months before its outbound month', TripTypes.RT, 0],
    ['a one-way trip still shows their outbound prices', TripTypes.OW, 1],
  ])('new endpoint: %s', async (_case, tripType, requests) => {
    start(roundTripForm({ selectedOutboundDate: '2025-08-10' }, { selectedTripType: tripType }));
    await configLoaded(NEW_ENDPOINT);
    dispatch(setVisibleMonth(month('2025-06-01'), 7, 0));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(priceCalls()).toHaveLength(requests);
    if (requests)
      expect(priceCalls()[0].body).toMatchObject({ tripType: 'OW', dateFrom: '2025-06-01' });
  });

  test('new endpoint: a multi-city leg asks for no prices, by month or by date', async () => {
    start(
      roundTripForm(
        { selectedOutboundDate: '2025-07-10' },
        { selectedTripType: TripTypes.MULTICITY },
      ),
    );
    await configLoaded(NEW_ENDPOINT);
    dispatch(setVisibleMonth(month('2025-07-01'), 7, 0));
    await jest.advanceTimersByTimeAsync(1000);
    // The month report, the fresh load and the date choice are all tried.
    dispatch(loadFreshSchedule(5, 0));
    dispatch(selectOutboundDate({ outboundDate: '2025-07-15' }));
    await settle();
    expect(priceCalls()).toHaveLength(0);
    // The work stops before a request action is dispatched, so the loading status is never set
    // either.
    expect(harness.types()).not.toContain(LOAD_SCHEDULE.REQUEST);
  });

  // The arguments are a trip length of 5 and leg 0. With no visible month in the state, the range
  // falls back to today, June 3, through the end of June, and June is recorded as fetched.
  test('a fresh load before any month was reported loads the current month', async () => {
    start();
    await configLoaded(NEW_ENDPOINT);
    dispatch(loadFreshSchedule(5, 0));
    await settle();
    expect(priceCalls()[0].body).toMatchObject({
      tripType: 'RT',
      dateFrom: '2025-06-03',
      dateTo: '2025-06-30',
      tripDuration: 5,
    });
    expect(state().schedule[0].fetchedMonths).toEqual([6]);
  });
});

describe('date choices', () => {
  test('new endpoint, round trip: an outbound choice clears the leg and asks for inbound prices', async () => {
    start();
    await configLoaded(NEW_ENDPOINT);
    // Months 6 and 7 stand for outbound prices already held. Once an outbound date is chosen the
    // calendar shows inbound prices, so these months no longer count. The list also stays empty
    // after the answer, as a load by date records no month.
    dispatch(setScheduleState({ 0: { ...EMPTY_FLIGHT_SCHEDULE, fetchedMonths: [6, 7] } }));
    dispatch(selectOutboundDate({ outboundDate: '2025-06-10', clearInboundDate: true }));
    await settle();
    expect(priceCalls()[0].url).toContain('/datepicker/flightInspiration/');
    expect(priceCalls()[0].body).toMatchObject({
      showPricesBy: 'INBOUND_DATE',
      dateFrom: '2025-06-11',
      selectedOutboundDate: '2025-06-10',
    });
    expect(state().schedule[0].fetchedMonths).toEqual([]);
  });

  test.each([
    ['2025-07-01', 1],
    ['2025-07-15', 1],
  ])('legacy: an outbound %s already fetched (June to August) asks nothing', async (day) => {
    start();
    await configLoaded();
    // A legacy load by date covers a month from the chosen day: July 15 reaches into August, so
    // both 7 and 8 have to be present for the request to be skipped.
    dispatch(setScheduleState({ 0: { ...EMPTY_FLIGHT_SCHEDULE, fetchedMonths: [7, 8] } }));
    dispatch(selectOutboundDate({ outboundDate: day }));
    await settle();
    expect(priceCalls()).toHaveLength(0);
  });

  // The month after December is 1, which is not in [12], so the request goes out and crosses the
  // year end. Its range covers just half of January, and month 1 is not recorded as fetched.
  test('legacy: an outbound on the 15th with its next month missing asks from that day', async () => {
    start();
    await configLoaded();
    dispatch(setScheduleState({ 0: { ...EMPTY_FLIGHT_SCHEDULE, fetchedMonths: [12] } }));
    dispatch(selectOutboundDate({ outboundDate: '2025-12-15' }));
    await settle();
    expect(priceCalls().map((call) => call.body)).toEqual([
      expect.objectContaining({ dateForm: '2025-12-15', dateTo: '2026-01-15' }),
    ]);
    expect(state().schedule[0].fetchedMonths).toEqual([12]);
  });

  test('a skipped choice makes no request', async () => {
    start();
    await configLoaded();
    // The flag travels in the action itself, letting a caller change the date without starting a
    // load.
    dispatch(selectOutboundDate({ outboundDate: '2025-07-15', skipScheduleSaga: true }));
    await settle();
    expect(priceCalls()).toHaveLength(0);
  });
});

describe('clearing', () => {
  // A function, so that each test gets its own entry and flights array.
  const priced = (): TFlightSchedule => ({
    ...EMPTY_FLIGHT_SCHEDULE,
    fetchedMonths: [6],
    currency: 'XVR',
    flights: [
      {
        departureDateTime: '2025-06-10',
        origin: 'XHB',
        destination: 'LHR',
        price: { price: 90 },
        direct: true,
      },
    ],
  });

  test('an airport change clears the current leg; a cabin change does not under the new endpoint', async () => {
    start();
    await configLoaded(NEW_ENDPOINT);
    dispatch(setScheduleState({ 0: priced() }));
    // The watcher hands cabin and airport changes to the same clearing step, so that step has to
    // tell them apart. The cabin change goes first, while there is still a flight to lose.
    dispatch(selectCabinClass({ cabinClass: 'Business' }));
    await settle();
    expect(state().schedule[0].flights).toHaveLength(1);
    dispatch(selectOriginAirport({ iata: 'LHR' }));
    await settle();
    expect(state().schedule[0].flights).toHaveLength(0);
  });

  // The inbound date has no meaning on a one-way trip and leaves the form with the prices; the new
  // prices wait for a later trigger.
  test('new endpoint: a switch to one way drops the inbound date without a load', async () => {
    start(roundTripForm({ selectedOutboundDate: '2025-06-10', selectedInboundDate: '2025-06-20' }));
    await configLoaded(NEW_ENDPOINT);
    dispatch(setScheduleState({ 0: priced() }));
    dispatch(selectTripType({ tripType: TripTypes.OW }));
    await settle();
    expect(state().schedule[0].flights).toHaveLength(0);
    expect(state().flightSearch.searchFlightsCollection[0].selectedInboundDate).toBeUndefined();
    expect(priceCalls()).toHaveLength(0);
  });

  test('removing leg 1 moves the entries above it down and keeps those below', async () => {
    start();
    await configLoaded();
    const entry = (currency: string) => ({ ...EMPTY_FLIGHT_SCHEDULE, currency });
    // Index 2 is left empty on purpose: entry D must move from 3 to 2 by its key, not by its place
    // among the entries, and A stays at 0.
    dispatch(setScheduleState({ 0: entry('A'), 1: entry('B'), 3: entry('D') }));
    dispatch(removeMulticityFlight({ flightIndex: 1 }));
    await settle();
    expect(state().schedule).toEqual({ 0: entry('A'), 2: entry('D') });
  });
});

describe('answers', () => {
  // Builds the success action directly, with no request sent. The original load action goes along
  // as the last argument and carries the leg index, which is how the answer finds its leg. Prices
  // fall on June 10, 11 and so on, in array order.
  const answerFor = (leg: number, prices: number[]) =>
    createSuccessRequestActions<TScheduleAnswer>(
      LOAD_SCHEDULE,
      {
        currency: 'XVR',
        flights: prices.map((price, day) => ({
          departureDateTime: `2025-06-${String(day + 10)}`,
          origin: 'XHB',
          destination: 'LHR',
          price: { price },
          direct: false,
        })),
      },
      loadSchedule({} as TScheduleParams, { backgroundTask: true, currentFlightIndex: leg }),
    );

  // A zero is no price: the first answer leaves the field undefined and the last one yields 90,
  // not 0. The answer of 150 does not raise the 120 already held.
  test('the lowest price only falls: 0, 120, 150, 90', async () => {
    start();
    await configLoaded(NEW_ENDPOINT);
    const seen: (number | undefined)[] = [];
    for (const prices of [[0], [120, 300], [150], [90, 0]]) {
      dispatch(answerFor(0, prices));
      await settle();
      seen.push(state().schedule[0].lowestPrice);
    }
    expect(seen).toEqual([undefined, 120, 120, 90]);
  });

  // Leg 0 is selected and has both dates, the state in which a legacy answer clears its own leg.
  // An answer for leg 1 must be judged by leg 1, or it would wipe the 500 held for leg 0.
  test('a late answer for another leg sets only that leg and clears no other', async () => {
    start(
      formWith(
        [
          { selectedOutboundDate: '2025-06-10', selectedInboundDate: '2025-06-20' },
          { selectedOutboundDate: '2025-06-25' },
        ],
        { selectedTripType: TripTypes.RT, selectedFlightIndex: 0 },
      ),
    );
    await configLoaded();
    dispatch(
      setScheduleState({ 0: { ...EMPTY_FLIGHT_SCHEDULE, lowestPrice: 500, currency: 'X' } }),
    );
    dispatch(answerFor(1, [80]));
    await settle();
    expect(state().schedule[1].lowestPrice).toBe(80);
    expect(state().schedule[0]).toMatchObject({ lowestPrice: 500, currency: 'X' });
  });

  // Once both dates are chosen there is nothing left to price, so the arriving flights are not
  // kept.
  test('legacy: an answer while a round trip is complete clears its own leg', async () => {
    start(roundTripForm({ selectedOutboundDate: '2025-06-10', selectedInboundDate: '2025-06-20' }));
    await configLoaded();
    dispatch(answerFor(0, [80]));
    await settle();
    expect(state().schedule[0].flights).toEqual([]);
  });
});

describe('the flight-plus-hotel tab', () => {
  test('is judged when a step runs, not when the config loads', async () => {
    start(roundTripForm({}, { selectedTabType: TabTypes.FLIGHT_WITH_HOTEL }));
    await configLoaded();
    dispatch(setVisibleMonth(month('2025-07-01'), 7, 0));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(priceCalls()).toHaveLength(0);

    // No config reload follows the tab change: the watchers were already running, and the step
    // reads the tab anew each time.
    dispatch(selectTabType({ tabType: TabTypes.FLIGHT }));
    dispatch(setVisibleMonth(month('2025-07-01'), 7, 0));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(priceCalls()).toHaveLength(1);

    // a config reload while the hotel tab shows keeps prices for the flight tab
    dispatch(selectTabType({ tabType: TabTypes.FLIGHT_WITH_HOTEL }));
    // The reload replaces the running watchers. If the tab were judged at this point, none would
    // be left for the flight tab afterwards. August is reported next because July is already
    // fetched and would ask for nothing.
    await configLoaded();
    dispatch(selectTabType({ tabType: TabTypes.FLIGHT }));
    dispatch(setVisibleMonth(month('2025-08-01'), 7, 0));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(priceCalls()).toHaveLength(2);
  });
});
