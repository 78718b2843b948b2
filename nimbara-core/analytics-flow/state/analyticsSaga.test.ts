/*
 * Dispatches actions to a store that runs the analytics root workflow and reads back from the
 * journal which entries went to which tool. The first group checks how the entries of one
 * analytics action are served: gates, payload layers, refusals, delays and the generator's cap.
 * The later groups check the watchers of app actions, the Amplitude fare and booking events, and
 * what a ZJ build lets through. Work, airport table and tracking decision are settled beforehand,
 * so a case can look at the journal right after its dispatch unless an entry waits.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { setAnalyticsAccess } from '@nimbara/platform/analyticsAccess';
import { loadAirportCities } from '@nimbara/platform/airportCities';
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';

import {
  trackError,
  coreAppConfiguration,
  CoreAppStateKeys,
  requestReducer,
  TripTypes,
} from '@nimbara/core';
import {
  amplitudeTrackingConfig,
  createAnalyticsAction,
  decideTracking,
  firebaseTrackingConfig,
  insiderTrackingConfig,
  isInsiderConsentGiven,
  trackCheckInMyTripsPress,
  trackLoginSuccess,
  trackLogout,
  trackScreenView,
  trackSearchFlightsCompleted,
  trackManageBookingButtonPress,
  type TAnalyticsTrackingConfig,
} from '@nimbara/analytics';
import { insertCouponValue } from '@nimbara/flight-search';
import {
  APPLY_FLIGHT_SEARCH_MODIFICATION,
  SEARCH_FLIGHTS,
  bookingInitiated,
  SELECT_FARE,
} from '@nimbara/shell';

import { analyticsSaga, analyticsWork } from './analyticsSaga';
import { PAYLOAD_GENERATOR_TIMEOUT_MS } from './analyticsWork';
import { analyticsReducer, analyticsState } from './testing/analyticsStoreFixture';
import { trackSearchFlightsStarted } from './workflowEvents';

type TOverrides = Parameters<typeof analyticsState>[0];

/**
 * The saga middleware must be mounted on a store before a workflow is run on it; saga.run throws
 * otherwise. Each call gives a store and a running workflow of its own.
 */
const storeWith = (overrides: TOverrides = {}) => {
  const saga = createSagaMiddleware();
  const store = createStore(analyticsReducer, analyticsState(overrides), applyMiddleware(saga));
  saga.run(analyticsSaga);
  return store;
};

const sent = () => readAnalyticsJournal().map(({ tool, eventName }) => `${tool} ${eventName}`);
/**
 * undefined leaves the list out altogether, which is a different case from a listed flag that is
 * hidden.
 */
const flags = (isDisplayed?: boolean) =>
  isDisplayed === undefined
    ? {}
    : {
        featureDisplayConfig: [
          { feature: 'COLLECT_SEARCH_AMPLITUDE_EVENTS_MOBILE_APP', isDisplayed },
        ],
      };

/**
 * TEST_EVENT is the name that the console-line cases expect after "[ANALYTICS]".
 */
const action = (...toolsConfig: TAnalyticsTrackingConfig[]) =>
  createAnalyticsAction({ actionBase: 'TEST_EVENT', toolsConfig });
/**
 * With no extra fields the entry names no payload source, and it is still sent.
 */
const plain = (name: string, extra: Partial<TAnalyticsTrackingConfig> = {}) =>
  firebaseTrackingConfig({ name, ...extra });

let log: jest.SpyInstance;
// The work is at hand, as after the first action: each case here serves its action at once.
beforeAll(() => analyticsWork.preload());
// The airport table is at hand, as after the idle-time fetches: nothing waits for it.
beforeAll(() => loadAirportCities());
// The first tracking status has come: nothing waits.
beforeAll(() => decideTracking({ trackingAllowed: true, marketingConsent: true }));
// The journal and the tools' access are not part of a store and outlive it, so both are set anew.
// console.log is silenced, and its calls are what the refusal cases check.
beforeEach(() => {
  clearAnalyticsJournal();
  for (const tool of ['FIREBASE', 'AMPLITUDE', 'INSIDER'] as const) setAnalyticsAccess(tool, true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Two cases switch to fake timers; left on, they would stall a real wait in a later case.
  jest.useRealTimers();
});

describe('serving an analytics action', () => {
  test.each([
    ['consent given', true, ['FIREBASE check_in_my_trip_press', 'INSIDER checkin_clicked']],
    ['no consent', false, ['FIREBASE check_in_my_trip_press']],
  ])('entries in order, Insider behind the consent: %s', (_name, consent, expected) => {
    const store = storeWith({ [CoreAppStateKeys.Config]: { isInsiderConsentAccepted: consent } });
    store.dispatch(trackCheckInMyTripsPress());
    expect(sent()).toEqual(expected);
    // An entry held back by the consent is skipped in silence; the console line is for failures
    // and refused payloads.
    expect(log).not.toHaveBeenCalled();
  });

  test('the Insider booking events go out empty', () => {
    const store = storeWith({ [CoreAppStateKeys.Config]: { isInsiderConsentAccepted: true } });
    store.dispatch(trackManageBookingButtonPress());
    expect(readAnalyticsJournal()).toMatchObject([
      { tool: 'INSIDER', eventName: 'manage_booking_clicked' },
    ]);
    // The journal is searched as text, so either field name would be found at whatever depth.
    expect(JSON.stringify(readAnalyticsJournal())).not.toMatch(/booking_reference|last_name/);
  });

  // Only a flag that is listed and hidden holds the entry back; a flag missing from the
  // configuration counts as shown.
  test.each([
    ['an unlisted flag', undefined, 1],
    ['a listed flag shown', true, 1],
    ['a listed flag hidden', false, 0],
  ])('%s', (_name, isDisplayed, count) => {
    const store = storeWith({ [CoreAppStateKeys.Config]: flags(isDisplayed) });
    store.dispatch(
      action(
        amplitudeTrackingConfig({
          name: 'Flagged',
          featureToggle: 'COLLECT_SEARCH_AMPLITUDE_EVENTS_MOBILE_APP',
          // An empty object is a payload and goes out; a selector that gives undefined is refused,
          // as a case below shows.
          payloadSelector: () => ({}),
        }),
      ),
    );
    expect(sent()).toHaveLength(count);
  });

  test('a list is a payload: the listing page goes to Insider with its taxonomy', () => {
    const store = storeWith();
    store.dispatch(
      action(
        insiderTrackingConfig({
          name: 'visit_listing_page',
          payloadSelector: () => ['flight', 'outbound'],
        }),
      ),
    );
    expect(readAnalyticsJournal()).toMatchObject([
      { tool: 'INSIDER', payload: ['flight', 'outbound'] },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  test('the error event carries the base parameters beside its error fields', () => {
    const store = storeWith();
    // Only the error fields are given here; the language, screen and login status have to be added
    // while the action is served.
    store.dispatch(trackError({ error_name: 'x', error_code: 500, error_message: 'down' }));
    expect(readAnalyticsJournal()).toMatchObject([
      {
        tool: 'FIREBASE',
        eventName: 'error_occurred',
        payload: {
          language_cd: expect.any(String),
          screen_name: expect.any(String),
          login_status: 'guest',
          error_name: 'x',
          error_code: 500,
          error_message: 'down',
        },
      },
    ]);
  });

  test('no payload at all is refused with its console line', () => {
    const store = storeWith();
    store.dispatch(action(plain('nothing', { payloadSelector: () => undefined })));
    expect(sent()).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'Failed to track [ANALYTICS] TEST_EVENT: incorrect payload: undefined',
    );
  });

  test('a tenant the build is not skips the entry', () => {
    const store = storeWith();
    // 'both' names no tenants and passes; 'only_zj' is dropped without stopping the entry after
    // it.
    store.dispatch(action(plain('only_zj', { tenants: ['ZJ'] }), plain('both')));
    expect(sent()).toEqual(['FIREBASE both']);
  });

  // Worked through: the selector gives a 1, b 1, c 1; payloadArg makes b 2 and c 2; the generator
  // makes c 3. The a stays 1 because neither later layer names it.
  test('payloadArg lies over the selector, the generator over both', () => {
    const store = storeWith();
    store.dispatch(
      action(
        plain('merged', {
          payloadSelector: () => ({ a: 1, b: 1, c: 1 }),
          payloadArg: { b: 2, c: 2 },
          payloadGenerator: function* () {
            return { c: 3 };
          },
        }),
      ),
    );
    expect(readAnalyticsJournal()[0].payload).toEqual({ a: 1, b: 2, c: 3 });
  });

  test('a throwing entry is named on the console and the next one still goes', () => {
    const store = storeWith();
    store.dispatch(
      action(
        plain('broken', {
          payloadSelector: () => {
            throw new TypeError('no slice');
          },
        }),
        plain('after'),
      ),
    );
    expect(sent()).toEqual(['FIREBASE after']);
    // The error is printed by its name alone; its message, 'no slice', stays out of the line.
    expect(log).toHaveBeenCalledWith('Failed to track [ANALYTICS] TEST_EVENT', 'TypeError');
  });

  test('a refused payload is printed as the guard leaves it, and nothing is sent', () => {
    // The same last name stands in the user slice and in the payload, and the printed line must
    // not show it. The validator refuses whatever it gets, so the entry ends on the console.
    const store = storeWith({
      [CoreAppStateKeys.User]: { firstName: 'Imogen', lastName: 'Farrow' },
    });
    store.dispatch(
      action(
        plain('refused', {
          payloadSelector: () => ({ lastName: 'Farrow', language: 'en' }),
          payloadValidator: () => false,
        }),
      ),
    );
    expect(sent()).toEqual([]);
    const [line] = log.mock.calls[0] as string[];
    expect(line).toMatch(/^Failed to track \[ANALYTICS\] TEST_EVENT: incorrect payload: /);
    expect(line).not.toContain('Farrow');
  });

  test('a delay holds back the later entries of the action', async () => {
    jest.useFakeTimers();
    const store = storeWith();
    store.dispatch(
      action(plain('first'), plain('held', { delayMilliseconds: 500 }), plain('last')),
    );
    // Entries are served in sequence: 'last' has no delay of its own and still waits out the 500
    // ms of 'held'.
    expect(sent()).toEqual(['FIREBASE first']);
    await jest.advanceTimersByTimeAsync(500);
    expect(sent()).toEqual(['FIREBASE first', 'FIREBASE held', 'FIREBASE last']);
  });

  test('a generator that never answers is given up after its cap', async () => {
    // Timers are faked before the dispatch, so the cap is counted on the fake clock.
    jest.useFakeTimers();
    const store = storeWith();
    store.dispatch(
      action(
        plain('waiting', {
          payloadArg: { kept: true },
          payloadGenerator: function* () {
            yield new Promise(() => undefined);
            return { never: true };
          },
        }),
        plain('later'),
      ),
    );
    expect(sent()).toEqual([]);
    // One millisecond short of the cap nothing has gone, not even 'later'; the next one releases
    // both. 'waiting' then goes out with its payloadArg and without a part from the generator.
    await jest.advanceTimersByTimeAsync(PAYLOAD_GENERATOR_TIMEOUT_MS - 1);
    expect(sent()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual(['FIREBASE waiting', 'FIREBASE later']);
    expect(readAnalyticsJournal()[0].payload).toMatchObject({ kept: true });
  });

  test('Insider with consent passes through its gate', () => {
    const store = storeWith({ [CoreAppStateKeys.Config]: { isInsiderConsentAccepted: true } });
    store.dispatch(
      action(
        insiderTrackingConfig({
          name: 'logout',
          payloadArg: {},
          isTrackingEnabledSelector: isInsiderConsentGiven,
        }),
      ),
    );
    expect(readAnalyticsJournal()).toMatchObject([{ tool: 'INSIDER' }]);
  });
});

describe('the watchers', () => {
  test.each([
    ['the national status off', false, ['FIREBASE promo_applied']],
    ['the national status on', true, []],
  ])('a coupon with %s', (_name, isNationalStatusConfirmed, expected) => {
    const store = storeWith({ [CoreAppStateKeys.FlightSearch]: { isNationalStatusConfirmed } });
    store.dispatch(insertCouponValue({ couponValue: 'SPRING24' }));
    expect(sent()).toEqual(expected);
  });

  test.each([
    [
      'after the search is reported to Firebase alone',
      SEARCH_FLIGHTS.SUCCESS,
      ['FIREBASE view_item_list'],
    ],
    ['while the search runs waits for its own report', SEARCH_FLIGHTS.REQUEST, []],
  ])('a search modification %s', (_case, searchStep, expected) => {
    // One step through the real requestReducer makes the request slice: SUCCESS for a search that
    // has finished, REQUEST for one still under way. Only in the first case is the modification
    // reported.
    const request = requestReducer(undefined, {
      type: searchStep,
      payload: { actionBase: SEARCH_FLIGHTS },
    });
    const store = storeWith({ [CoreAppStateKeys.Request]: request });
    store.dispatch({ type: APPLY_FLIGHT_SEARCH_MODIFICATION });
    expect(sent()).toEqual(expected);
  });
});

describe('the direct Amplitude events', () => {
  // The chosen fare costs 120 and the cheapest price is a parameter: 120 / 100 gives the ratio
  // 1.2, while a cheapest price of 0 must give null, since a plain division would give Infinity.
  const fare = (bound: string, cheapestFareTotalPrice: number) => ({
    type: SELECT_FARE,
    payload: {
      bound,
      fareName: 'Plus',
      fareKey: 'PL',
      itineraryKey: 'IT1',
      farePrice: 120,
      cheapestFareName: 'Light',
      cheapestFareTotalPrice,
      currency: 'XVR',
      cabinClass: 'Economy',
    },
  });
  // Only tracked events count here; a journal entry of another Amplitude operation is left out.
  const amplitude = () =>
    readAnalyticsJournal().filter(
      (entry) => entry.tool === 'AMPLITUDE' && entry.operation === 'track',
    );

  test.each([
    ['a cheapest price of 0', 0, null],
    ['a cheapest price', 100, 1.2],
  ])(
    'the outbound of a round trip with %s: a fare price and no fare selection',
    (_n, cheapest, ratio) => {
      const store = storeWith({
        [CoreAppStateKeys.FlightSearch]: { selectedTripType: TripTypes.RT },
      });
      store.dispatch(fare('OUTBOUND', cheapest));
      // A round trip is not fully chosen until its inbound fare is, so the outbound sends the
      // price event alone.
      const events = amplitude();
      expect(events.map((entry) => entry.eventName)).toEqual(['Fare price']);
      expect(events[0].payload).toMatchObject({ segment: 'Outbound (RT)', fareUpsellRatio: ratio });
    },
  );

  test('the inbound of a round trip then sends the fare selection too', () => {
    const store = storeWith({
      [CoreAppStateKeys.FlightSearch]: { selectedTripType: TripTypes.RT },
    });
    // No outbound fare is dispatched first: the inbound bound of a round trip is enough for the
    // second event.
    store.dispatch(fare('INBOUND', 100));
    expect(amplitude().map((entry) => entry.eventName)).toEqual(['Fare price', 'Fare selection']);
  });

  test('a booking on the outside engine has source DX and no fare fields', () => {
    const store = storeWith();
    store.dispatch(bookingInitiated({ isNimbaraBooking: false }));
    const [event] = amplitude();
    expect(event).toMatchObject({ eventName: 'Booking Initiated', payload: { source: 'DX' } });
    expect(event.payload).not.toHaveProperty('priceVariant');
  });
});

describe('a ZJ build', () => {
  test('only the Amplitude entries and the screen view pass', () => {
    // The tenant is replaced before the store is made. Insider consent is given, so the absence of
    // Insider entries below cannot be put down to the consent.
    jest.replaceProperty(coreAppConfiguration.app, 'tenant', 'ZJ');
    const store = storeWith({ [CoreAppStateKeys.Config]: { isInsiderConsentAccepted: true } });
    store.dispatch(
      trackScreenView({ previous_screen_name: 'home_screen', screen_name: 'book_screen' }),
    );
    store.dispatch(trackSearchFlightsStarted({}));
    store.dispatch(trackSearchFlightsCompleted());
    store.dispatch(trackCheckInMyTripsPress());
    store.dispatch(trackLoginSuccess());
    store.dispatch(trackLogout());
    // Six actions go in and three entries come out: the check-in press, the login and the logout
    // leave nothing in this build.
    expect(sent()).toEqual([
      'FIREBASE screen_view_custom',
      'AMPLITUDE Search Initiated',
      'AMPLITUDE Search Completed',
    ]);
    // The ZJ search summary says whether the search went to the platform's own engine.
    expect(readAnalyticsJournal()[1].payload).toHaveProperty('fullyFledged');
  });
});
