/*
 * Runs the fare choice hook against a store built from the real reducers and bookingFlowSaga, with
 * the network replaced by a fetch double. A test starts a harness with a search form and a user,
 * loads the config, searches, then chooses a fare from the answer. It then reads three traces: the
 * calls the double recorded, the actions the store dispatched and the booking flow slice. Faults
 * are injected between the search and the choice, so that they hit the choice's own calls. Helpers
 * share the module's current harness, so start must run before them.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installDoubleFetch } from '@dev/doubleFetch';
import type { TFault } from '@dev/doubleTypes';
import { clearFaults, injectFault } from '@dev/faults';
import { clearFeatureFlags, setFeatureFlag } from '@dev/fixtures/config';
import {
  configReducer,
  encryptedStorage,
  loadConfig,
  sentry,
  StorageKey,
  TBoundType,
  TripTypes,
  type TAction,
  type TFlightOption,
  type TSelectedFare,
} from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';
import { flightSearchReducer, INITIAL_FLIGHT_SEARCH_STATE } from '@nimbara/flight-search';
import { createTranslate } from '@nimbara/localisation';
import { showAlert } from '@nimbara/platform/alert';
import {
  bookingFlowReducer,
  defaultRedirectUrls,
  initialUserState,
  NavigationContext,
  RedirectUrlsContext,
  useBookingFlowFareChoice,
  userReducer,
  type TBookingFlowState,
} from '@nimbara/shell';

import { searchFlightsForCurrentSelection } from './bookingFlowActions';
import { NOT_ENOUGH_MILES_CAUSE } from './bookingFlowFamilies';
import { bookingFlowSaga } from './bookingFlowSaga';

// Replaces the native alert with a spy, so the failure tests can read its title and buttons.
jest.mock('@nimbara/platform/alert', () => ({ showAlert: jest.fn() }));

const double = installDoubleFetch();
const TOKEN = 'platform-session-token';
/**
 * The address carries a sessionToken parameter on purpose: the failure tests search the error
 * reports for that word.
 */
const PASSENGERS = 'https://book.example/passengers?lang=en&sessionToken=abc&TripType=RT';
/**
 * Each key translates to itself, so the alert assertions can name translation keys instead of
 * wording.
 */
const t = createTranslate((key) => key);
const translations = { t, translationKeys: {} };

type TForm = Record<string, unknown>;
/**
 * The one-way tests spread this form and replace the trip type alone; the inbound date stays in
 * it.
 */
const roundTrip: TForm = {
  selectedTripType: TripTypes.RT,
  searchFlightsCollection: [
    {
      flightIndex: 0,
      selectedOriginAirport: 'XHB',
      selectedDestinationAirport: 'LHR',
      selectedOutboundDate: '2025-05-10',
      selectedInboundDate: '2025-05-20',
    },
  ],
};
/**
 * The map index becomes flightIndex, so the three rows are legs 0, 1 and 2. The answers are later
 * looked up by the same numbers.
 */
const multiCity: TForm = {
  selectedTripType: TripTypes.MULTICITY,
  searchFlightsCollection: [
    ['XHB', 'LHR', '2025-06-01'],
    ['LHR', 'CDG', '2025-06-05'],
    ['CDG', 'XHB', '2025-06-09'],
  ].map(([origin, destination, date], flightIndex) => ({
    flightIndex,
    selectedOriginAirport: origin,
    selectedDestinationAirport: destination,
    selectedOutboundDate: date,
  })),
};

/**
 * The form and user values serve as default parameters, so they apply when the state is still
 * undefined, on the reducer's first run. From then on the real reducers work on the state they
 * returned.
 */
const startStore = (form: TForm, user: Record<string, unknown>) => {
  const formReducer = (state = { ...INITIAL_FLIGHT_SEARCH_STATE, ...form }, action: TAction) =>
    flightSearchReducer(state as typeof INITIAL_FLIGHT_SEARCH_STATE, action);
  const userSlice = (state = { ...initialUserState, ...user }, action: TAction) =>
    userReducer(state, action);
  return createCoreTestStore(
    {
      config: configReducer,
      flightSearch: formReducer,
      bookingFlow: bookingFlowReducer,
      user: userSlice,
    },
    [bookingFlowSaga],
  );
};
/**
 * Replaced by each start. The helpers below read it when called, so they follow the newest store,
 * and afterEach stops that one.
 */
let harness: ReturnType<typeof startStore>;
const openWebView = jest.fn();

/**
 * Renders the hook inside the store and the two contexts it needs. The third argument replaces the
 * passengers address; an empty string there produces the failure of a hand-off without an address.
 */
function start(form: TForm, user: Record<string, unknown> = {}, passengersUrl = PASSENGERS) {
  harness = startStore(form, user);
  const navigation = {
    navigationRef: createNavigationContainerRef<ParamListBase>(),
    openWebView,
    openInDefaultBrowser: jest.fn(),
    openScreen: jest.fn(),
    goBack: jest.fn(),
    openTab: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <NavigationContext.Provider value={navigation}>
        <RedirectUrlsContext.Provider
          value={{ ...defaultRedirectUrls, bookingFlowPassengersUrl: passengersUrl }}
        >
          {children}
        </RedirectUrlsContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  return renderHook(() => useBookingFlowFareChoice(), { wrapper });
}

/**
 * Waiting inside act lets React apply the store updates that arrive while the saga finishes,
 * before the next assertion reads the hook.
 */
const settle = () => act(() => harness.settled());
const flow = () => harness.state().bookingFlow;
/**
 * Takes a bound for round trips and a leg number for multi-city. A side without an answer gives an
 * empty list, so a missing search shows up as a wrong length or an undefined option.
 */
const optionsOf = (bound: TBoundType | number) =>
  flow().flightsSearchOutcome[bound]?.part?.flightOptions ?? [];
/**
 * Lists the calls in order without the API prefix, so /nimbara/api/itinerary/price reads as
 * itinerary/price. The config call is left out because it belongs to the set-up, not to the
 * choice.
 */
const paths = () =>
  double.calls
    .map((c) => new URL(c.url).pathname.replace('/nimbara/api/', ''))
    .filter((p) => p !== 'config');
/**
 * The index counts matching calls alone: 1 means the second search, even though a price call lies
 * between the two.
 */
const bodyOf = (path: string, nth = 0) =>
  double.calls.filter((c) => c.url.endsWith(path))[nth]?.body as Record<string, unknown>;
/**
 * The show and hide actions order the words of their names differently, hence the two patterns.
 * Each entry becomes a pair of type and message, so the tests can check which loader text was
 * opened or closed.
 */
const indicatorActions = () =>
  harness.dispatched
    .filter(
      (a) =>
        a.type.includes('ACTIVITY_INDICATOR_ON_DEMAND') ||
        a.type.includes('ON_DEMAND_ACTIVITY_INDICATOR'),
    )
    .map((a) => [a.type.replace('[REQUEST] ', ''), (a.payload as { message?: string }).message]);

// The fare card's choice of one fare of an option.
function fareOf(option: TFlightOption, fareKey: string): TSelectedFare {
  // The key must exist among the option's prices, or reading the price throws. The miles amount is
  // turned into a number here, while the cheapest fare, its total and the currency are fixed
  // values that do not follow the option.
  const fare = option.prices[fareKey];
  return {
    fareKey,
    itineraryKey: option.key,
    price: fare.price.value,
    fareName: fareKey,
    farePrice: fare.price.value,
    farePriceInMiles: Number(fare.price.loyaltyCurrencyAmount),
    cheapestFareName: 'EL',
    cheapestFareTotalPrice: 1,
    currency: 'XVR',
    cabinNudge: false,
    cabinClass: fare.cabinType?.name ?? 'Economy',
  };
}

/**
 * The config load settles before the search is dispatched, so the search and the choice after it
 * run with the config in the store.
 */
async function searchFirst(isMulticity = false) {
  act(() => {
    harness.store.dispatch(loadConfig());
  });
  await settle();
  act(() => {
    harness.store.dispatch(
      searchFlightsForCurrentSelection({ ...translations, isMulticity, isStopover: false }),
    );
  });
  await settle();
}

// The secure store is reset before the session token is written, so the token survives into the
// test. openWebView and the alert spy live as long as the module, and their call counts would
// otherwise carry over from one test to the next.
beforeEach(async () => {
  jest.requireMock('expo-secure-store').__reset();
  await encryptedStorage.storeEncrypted(StorageKey.SessionToken, TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
  openWebView.mockClear();
  jest.mocked(showAlert).mockClear();
});
// A fault that no call used up would still be waiting for the next test, so the faults are cleared
// here even though each one is set to fire once.
afterEach(() => {
  harness.stop();
  clearFaults();
  jest.restoreAllMocks();
});

describe('a round trip', () => {
  test('prices the outbound quietly, searches the inbound with it, then prices, selects and hands off', async () => {
    const { result } = start(roundTrip);
    await searchFirst();
    const outbound = optionsOf(TBoundType.OUTBOUND)[1];
    act(() => result.current.selectFare(fareOf(outbound, 'EC'), 'offer'));
    await settle();

    // An outbound choice of a round trip is priced but not selected. The select call has to wait
    // for the inbound fare.
    expect(paths()).toEqual([
      'flightSearch/itineraryPart',
      'itinerary/price',
      'flightSearch/itineraryPart',
    ]);
    expect(bodyOf('itinerary/price')).toEqual({
      parts: [
        {
          flights: [expect.objectContaining({ flightNumber: '205', origin: 'XHB' })],
          fareFamilyCode: 'EC',
          cabinType: { code: 'Y', name: 'Economy', order: 1 },
        },
      ],
    });
    // toEqual ignores keys whose value is undefined, and it ignores key order. Comparing the key
    // list checks both.
    expect(Object.keys((bodyOf('itinerary/price').parts as object[])[0] as object)).toEqual([
      'flights',
      'fareFamilyCode',
      'cabinType',
    ]);
    // The search carries the chosen flight and fare family but no cabinType, unlike the price body
    // above. A defined cabinType here would make toEqual fail.
    expect(bodyOf('flightSearch/itineraryPart', 1).selection).toEqual([
      { flights: [expect.objectContaining({ flightNumber: '205' })], fareFamilyCode: 'EC' },
    ]);
    expect(flow().currentBound).toBe('INBOUND');
    expect(optionsOf(TBoundType.INBOUND)).toHaveLength(4);
    // the outbound step shows no building-your-trip loader
    expect(indicatorActions()).toEqual([['HIDE_ON_DEMAND_ACTIVITY_INDICATOR', undefined]]);

    // Empties the recorded calls in place, so paths and the call indexes below cover the inbound
    // step alone. The dispatched actions are kept, which is why the indicator check further down
    // skips its first entry.
    double.calls.length = 0;
    const inbound = optionsOf(TBoundType.INBOUND)[0];
    act(() => result.current.selectFare(fareOf(inbound, 'BS'), 'offer'));
    await settle();
    expect(paths()).toEqual(['itinerary/price', 'itinerary/select']);
    expect(
      (bodyOf('itinerary/select').parts as { fareFamilyCode: string }[]).map(
        (p) => p.fareFamilyCode,
      ),
    ).toEqual(['EC', 'BS']);
    // equal itinerary keys in both answers: each part comes from its own bound's answer
    const selectParts = bodyOf('itinerary/select').parts as { flights: { origin: string }[] }[];
    expect(selectParts.map((part) => part.flights[0].origin)).toEqual(['XHB', 'LHR']);
    // Index 1 is the select call, after the price call at 0. This payment is not in miles, so no
    // identity token is sent.
    expect(double.calls[1].headers.authorization).toBeUndefined();
    expect(indicatorActions().slice(1)).toEqual([
      ['DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND', 'LON'],
      ['HIDE_ON_DEMAND_ACTIVITY_INDICATOR', undefined],
    ]);
    expect(openWebView).toHaveBeenCalledTimes(1);
    expect(openWebView).toHaveBeenCalledWith({
      uri: PASSENGERS,
      sharedCookiesEnabled: true,
      supportedNavigationBackOrigins: ['bookingPassengersPage'],
      hideHeaderOnLoading: true,
    });
  });

  test('a late inbound answer after a step back is not shown as outbound options', async () => {
    const { result } = start(roundTrip);
    await searchFirst();
    // Set after the first search, so the single delay falls on the inbound search. The price path
    // does not contain itineraryPart and leaves the fault unused, and the repeated outbound search
    // is answered without the delay.
    injectFault({ pathIncludes: 'itineraryPart', kind: 'slow', delayMs: 30, times: 1 });
    act(() => result.current.selectFare(fareOf(optionsOf(TBoundType.OUTBOUND)[0], 'EL'), 'o'));
    // the price, then the inbound search, which is on its way
    await act(() => harness.waitFor(() => paths().length === 3, 'the inbound search'));
    // the traveller steps back and the outbound is searched
    act(() => {
      // The bound is set back before the search is dispatched, because the request body is read
      // from the state when the request runs.
      harness.store.dispatch({
        type: '[BOOKING_FLOW] SET_BOUND',
        payload: { bound: TBoundType.OUTBOUND },
      });
      harness.store.dispatch(
        searchFlightsForCurrentSelection({
          ...translations,
          isMulticity: false,
          isStopover: false,
        }),
      );
    });
    await settle();
    // each answer is filed under the bound it was asked for
    const origins = (bound: TBoundType) => optionsOf(bound).map((o) => o.flights[0].origin);
    // The origins tell the answers apart: outbound options leave from XHB, inbound ones from LHR.
    // An answer filed by the bound current at its arrival, instead of the one it was asked for,
    // would put LHR in the outbound list.
    expect(origins(TBoundType.OUTBOUND)).toEqual(['XHB', 'XHB', 'XHB', 'XHB']);
    expect(origins(TBoundType.INBOUND)).toEqual(['LHR', 'LHR', 'LHR', 'LHR']);
    expect(flow().currentBound).toBe('OUTBOUND');
  });

  test('a double tap gives one pricing, one selection, one hand-off', async () => {
    // With a one-way trip the first choice is also the last, so it runs through price, select and
    // hand-off in one go.
    const { result } = start({ ...roundTrip, selectedTripType: TripTypes.OW });
    await searchFirst();
    const choice = fareOf(optionsOf(TBoundType.OUTBOUND)[0], 'EL');
    double.calls.length = 0;
    // Both taps fall in one synchronous callback, before any answer can arrive, so the second must
    // be turned away while the first is still under way.
    act(() => {
      result.current.selectFare(choice, 'o');
      result.current.selectFare(choice, 'o');
    });
    await settle();
    expect(paths()).toEqual(['itinerary/price', 'itinerary/select']);
    expect(openWebView).toHaveBeenCalledTimes(1);
  });
});

describe('one choice at a time', () => {
  test('a different fare chosen while the first is priced leaves the slice and the calls to the first', async () => {
    const { result } = start({ ...roundTrip, selectedTripType: TripTypes.OW });
    await searchFirst();
    const [option] = optionsOf(TBoundType.OUTBOUND);
    const [first, second] = Object.keys(option.prices);
    double.calls.length = 0;
    act(() => {
      result.current.selectFare(fareOf(option, first), 'o');
    });
    // The first choice is still being priced.
    expect(flow().isFareChoiceInProgress).toBe(true);
    act(() => {
      result.current.selectFare(fareOf(option, second), 'o');
    });
    // Read before settling: the second fare must not reach the slice even for a moment, since the
    // select body is built from the choice held there.
    expect(flow().selectedFlights.OUTBOUND?.fareKey).toBe(first);
    await settle();
    expect(paths()).toEqual(['itinerary/price', 'itinerary/select']);
    const [part] = bodyOf('itinerary/select').parts as { fareFamilyCode: string }[];
    expect(part.fareFamilyCode).toBe(first);
    expect(flow().selectedFlights.OUTBOUND?.fareKey).toBe(first);
    expect(flow().isFareChoiceInProgress).toBe(false);
    expect(openWebView).toHaveBeenCalledTimes(1);
  });

  // Covers the other side of the guard: if the progress flag stayed set after a finished choice,
  // the second fare would be ignored.
  test('once the first choice has ended, the next one takes its turn', async () => {
    const { result } = start({ ...roundTrip, selectedTripType: TripTypes.OW });
    await searchFirst();
    const [option] = optionsOf(TBoundType.OUTBOUND);
    const [first, second] = Object.keys(option.prices);
    act(() => {
      result.current.selectFare(fareOf(option, first), 'o');
    });
    await settle();
    double.calls.length = 0;
    act(() => {
      result.current.selectFare(fareOf(option, second), 'o');
    });
    expect(flow().selectedFlights.OUTBOUND?.fareKey).toBe(second);
    await settle();
    const [part] = bodyOf('itinerary/select').parts as { fareFamilyCode: string }[];
    expect(part.fareFamilyCode).toBe(second);
  });

  test('a second leg choice while the first leg is handled is not added', async () => {
    // The next leg's search waits on a timer, so the clock is faked. setImmediate and nextTick
    // stay real, so work queued on them goes on without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const { result } = start(multiCity);
      act(() => {
        harness.store.dispatch(loadConfig());
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      act(() => {
        harness.store.dispatch(
          searchFlightsForCurrentSelection({
            ...translations,
            isMulticity: true,
            isStopover: false,
          }),
        );
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      const [one, two] = optionsOf(0);
      act(() => {
        result.current.selectFare(fareOf(one, 'EL'), 'offer-a');
        result.current.selectFare(fareOf(two, 'EL'), 'offer-b');
      });
      expect(flow().selectedMulticityFlights.map((f) => f.offerId)).toEqual(['offer-a']);
      await act(async () => {
        // 600 ms goes past the 500 ms wait before the next leg's search, so a second leg added
        // late, or a search that never starts, would show in the checks below.
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(flow().selectedMulticityFlights.map((f) => f.offerId)).toEqual(['offer-a']);
      expect(optionsOf(1).length).toBeGreaterThan(0);
    } finally {
      // Runs even when an assertion throws, so the tests that follow do not inherit a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('failures', () => {
  const causeFault = (path: string, cause: NonNullable<TFault['cause']>): TFault => ({
    pathIncludes: path,
    kind: 'causeError',
    cause,
    times: 1,
  });

  // Each row gives a name, the fault, the slice expected afterwards and the calls of the failing
  // step. The rows differ in what survives: a failed selection returns to the outbound with a new
  // search, a failed pricing stays on the inbound.
  test.each<[string, TFault, Partial<TBookingFlowState>, string[]]>([
    [
      'the select call: REST_SELECT_ITINERARY_FAILED drops both fares and starts again',
      causeFault('itinerary/select', 'REST_SELECT_ITINERARY_FAILED'),
      {
        currentBound: TBoundType.OUTBOUND,
        selectFareFailureReason: { cause: 'REST_SELECT_ITINERARY_FAILED', showAlert: false },
      },
      ['itinerary/price', 'itinerary/select', 'flightSearch/itineraryPart'],
    ],
    [
      'the price call: REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES keeps the choice',
      causeFault('itinerary/price', 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES'),
      {
        currentBound: TBoundType.INBOUND,
        selectFareFailureReason: {
          cause: 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES',
          showAlert: true,
        },
      },
      ['itinerary/price'],
    ],
  ])('%s', async (_case, fault, expected, calls) => {
    const { result } = start(roundTrip);
    await searchFirst();
    // The outbound fare is chosen before the fault is set. Otherwise the price fault, which fires
    // once, would be used up by the outbound pricing instead of the inbound one.
    act(() => result.current.selectFare(fareOf(optionsOf(TBoundType.OUTBOUND)[0], 'EL'), 'o'));
    await settle();
    double.calls.length = 0;
    injectFault(fault);
    act(() => result.current.selectFare(fareOf(optionsOf(TBoundType.INBOUND)[0], 'EC'), 'o'));
    await settle();
    expect(paths()).toEqual(calls);
    expect(flow()).toMatchObject(expected);
    // The expected bound also decides the fares: both are kept when the flow stays on the inbound,
    // and both are gone when it returns to the outbound.
    const kept = expected.currentBound === TBoundType.INBOUND;
    expect(!!flow().selectedFlights.INBOUND).toBe(kept);
    expect(!!flow().selectedFlights.OUTBOUND).toBe(kept);
    expect(indicatorActions().slice(-2)).toEqual([
      ['HIDE_ON_DEMAND_ACTIVITY_INDICATOR', 'LON'],
      ['HIDE_ON_DEMAND_ACTIVITY_INDICATOR', undefined],
    ]);
    // A failure with one of these causes is recorded in the slice as the reason and is not
    // reported as an error.
    expect(sentry.error).not.toHaveBeenCalled();
    expect(openWebView).not.toHaveBeenCalled();
  });

  // Each row gives a name, a fault and the loader's message. The row without a fault uses an empty
  // passengers address instead, so its calls succeed and the hand-off itself fails.
  test.each<[string, TFault | undefined, string]>([
    [
      'a time-out',
      { pathIncludes: 'itinerary/select', kind: 'slow', delayMs: 70_000, times: 1 },
      'LON',
    ],
    // the select call ends at the limit of every other call, not the loader's longer one
    [
      'a select answer held 40 s',
      { pathIncludes: 'itinerary/select', kind: 'slow', delayMs: 40_000, times: 1 },
      'LON',
    ],
    ['an HTML 500', { pathIncludes: 'itinerary/price', kind: 'html500', times: 1 }, 'LON'],
    ['an empty passengers address', undefined, 'LON'],
  ])(
    '%s: closes the loader, reports, alerts and keeps the fare',
    async (name, fault, city) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      try {
        const { result } = start(
          { ...roundTrip, selectedTripType: TripTypes.OW },
          {},
          fault ? PASSENGERS : '',
        );
        await act(async () => {
          harness.store.dispatch(loadConfig());
          await jest.advanceTimersByTimeAsync(10);
          harness.store.dispatch(
            searchFlightsForCurrentSelection({
              ...translations,
              isMulticity: false,
              isStopover: false,
            }),
          );
          await jest.advanceTimersByTimeAsync(10);
        });
        if (fault) injectFault(fault);
        await act(async () => {
          result.current.selectFare(fareOf(optionsOf(TBoundType.OUTBOUND)[0], 'EL'), 'o');
          // The two steps add up to 71 s, past both the 40 s and the 70 s answers. A late success
          // therefore falls inside the test, and the check on openWebView shows that it no longer
          // opens the page.
          await jest.advanceTimersByTimeAsync(61_000);
          await jest.advanceTimersByTimeAsync(10_000);
        });
        expect(indicatorActions()).toEqual([
          ['DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND', city],
          ['HIDE_ON_DEMAND_ACTIVITY_INDICATOR', city],
          ['HIDE_ON_DEMAND_ACTIVITY_INDICATOR', undefined],
        ]);
        expect(sentry.error).toHaveBeenCalledWith('Failed to select  fare.', expect.anything());
        expect(showAlert).toHaveBeenCalledWith(
          'bookingFlow.flightSelection.serverErrorInfoTitle',
          expect.any(String),
          [{ text: 'noInternet.dismiss' }],
        );
        expect(flow().selectedFlights.OUTBOUND?.fareKey).toBe('EL');
        expect(openWebView).not.toHaveBeenCalled();
        // the passengers address never reaches a report
        expect(JSON.stringify(jest.mocked(sentry.error).mock.calls)).not.toContain('sessionToken');
      } finally {
        jest.useRealTimers();
      }
    },
    20_000,
  );

  test('a session 403 of the select call starts one acquisition', async () => {
    const { result } = start({ ...roundTrip, selectedTripType: TripTypes.OW });
    await searchFirst();
    // The fault matches the select path alone, so pricing succeeds first. The refusal must then
    // reach the store as a SELECT_ITINERARY failure, from which the session is acquired again.
    injectFault({ pathIncludes: 'itinerary/select', kind: 'session403', times: 1 });
    act(() => result.current.selectFare(fareOf(optionsOf(TBoundType.OUTBOUND)[0], 'EL'), 'o'));
    await settle();
    expect(
      harness.types().filter((type) => type === '[SESSION] CREATE_SESSION_REQUEST'),
    ).toHaveLength(1);
    expect(harness.types()).toContain('[BOOKING_FLOW] SELECT_ITINERARY_FAILURE');
    expect(sentry.error).toHaveBeenCalledWith('Failed to select  fare.', expect.anything());
  });
});

describe('multi-city', () => {
  test('three legs: each choice searches the next leg 500 ms later, the last hands off', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const { result } = start(multiCity);
      const step = (ms: number) =>
        act(async () => {
          await jest.advanceTimersByTimeAsync(ms);
        });
      act(() => {
        harness.store.dispatch(loadConfig());
      });
      await step(10);
      act(() => {
        harness.store.dispatch(
          searchFlightsForCurrentSelection({
            ...translations,
            isMulticity: true,
            isStopover: false,
          }),
        );
      });
      await step(10);
      for (const leg of [0, 1]) {
        double.calls.length = 0;
        act(() => result.current.selectFare(fareOf(optionsOf(leg)[0], 'EL'), `offer-${leg}`));
        // Stops at 490 ms, just short of the 500 ms wait, where no call may have gone out. The
        // next 20 ms reach 510 ms, and the search must then be there. Together the two steps hold
        // the delay to a narrow window.
        await step(490);
        expect(paths()).toEqual([]);
        await step(20);
        expect(paths()).toEqual(['flightSearch/multiCity']);
        await step(10);
        expect(optionsOf(leg + 1)).toHaveLength(4);
      }
      double.calls.length = 0;
      // The last leg has no further leg to search, so it skips the wait: 10 ms are enough for both
      // price and select.
      act(() => result.current.selectFare(fareOf(optionsOf(2)[0], 'EL'), 'offer-2'));
      await step(10);
      expect(paths()).toEqual(['itinerary/price', 'itinerary/select']);
      expect(bodyOf('itinerary/select').parts as object[]).toHaveLength(3);
      expect(indicatorActions()).toContainEqual([
        'DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND',
        'MULTICITY',
      ]);
      expect(openWebView).toHaveBeenCalledTimes(1);
      expect(flow().selectedMulticityFlights.map((f) => f.offerId)).toEqual([
        'offer-0',
        'offer-1',
        'offer-2',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a last leg whose body cannot be built fails as one choice: loader closed, last leg again', async () => {
    // Keeping one leg of the form makes the first choice the last one, so it goes straight to
    // building the price body. The itinerary key below matches no option in the answer, which
    // makes that building fail before any call is sent.
    const { result } = start({
      ...multiCity,
      searchFlightsCollection: (multiCity.searchFlightsCollection as object[]).slice(0, 1),
    });
    await searchFirst(true);
    act(() =>
      result.current.selectFare({ ...fareOf(optionsOf(0)[0], 'EL'), itineraryKey: 'IT-404' }, 'o'),
    );
    await settle();
    expect(indicatorActions()).toEqual([
      ['DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND', 'MULTICITY'],
      ['HIDE_ON_DEMAND_ACTIVITY_INDICATOR', 'MULTICITY'],
      ['HIDE_ON_DEMAND_ACTIVITY_INDICATOR', undefined],
    ]);
    expect(sentry.error).toHaveBeenCalledWith(
      'Failed to select multicity fare.',
      expect.anything(),
    );
    // The failed leg is taken out of the selection again, so the list is empty and the same leg
    // can be chosen anew.
    expect(flow().selectedMulticityFlights).toEqual([]);
    expect(paths()).not.toContain('itinerary/price');
  });
});

describe('paying in miles', () => {
  const miles = { ...roundTrip, selectedTripType: TripTypes.OW, currency: 'Miles' };
  // Runs after the file's own beforeEach and before the test body, so the flags are in place when
  // searchFirst loads the config.
  beforeEach(() => {
    // the loyalty integration on, the native sign-in modal off
    setFeatureFlag('LOYALTY_PROGRAM_INTEGRATION_MOBILE_APP', true);
    setFeatureFlag('IN_APP_KEYCLOAK_LOGIN_MOBILE_APP', false);
  });
  afterEach(() => clearFeatureFlags());
  // Each row gives a user and whether the choice goes on. The second and third rows both hold a
  // balance of 0 and differ in the tier alone: with BLUE the 0 counts and stops the choice, with
  // an empty tier it does not. The last row gives the balance as a string, which must be read as a
  // number.
  test.each<[string, Record<string, unknown>, boolean]>([
    [
      'a loaded balance below the total stops the choice',
      { loyaltyTier: 'BLUE', loyaltyPointsBalance: 10_000 },
      false,
    ],
    [
      'a loaded balance of 0 is a real balance',
      { loyaltyTier: 'BLUE', loyaltyPointsBalance: 0 },
      false,
    ],
    [
      '0 without a profile is unknown: the choice goes on',
      { loyaltyTier: '', loyaltyPointsBalance: 0 },
      true,
    ],
    ['enough miles', { loyaltyTier: 'GOLD', loyaltyPointsBalance: '50000' }, true],
  ])('%s', async (_case, user, proceeds) => {
    const { result } = start(miles, user);
    await searchFirst();
    // Stored before the choice, because the select call reads the token at the moment it is sent.
    await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_TOKEN, 'member-token');
    double.calls.length = 0;
    harness.dispatched.length = 0;
    act(() => result.current.selectFare(fareOf(optionsOf(TBoundType.OUTBOUND)[0], 'RE'), 'o'));
    await settle();
    expect(result.current.isMilesPaymentActive).toBe(true);
    // A stopped choice makes no call at all, not even the pricing, and leaves no fare in the
    // slice.
    expect(paths()).toEqual(proceeds ? ['itinerary/price', 'itinerary/select'] : []);
    expect(!!flow().selectedFlights.OUTBOUND).toBe(proceeds);
    // a stopped choice leaves the reason the results warn of the missing miles for
    expect(flow().selectFareFailureReason).toEqual({
      cause: proceeds ? null : NOT_ENOUGH_MILES_CAUSE,
      showAlert: false,
    });
    if (proceeds) expect(double.calls[1].headers.authorization).toBe('Bearer member-token');
  });
});
