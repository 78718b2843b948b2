/*
 * Measures four parts of the analytics code against plain equivalents: the result-list payload
 * selector, the journal, the personal-data guard and the queue used before a tracking status is
 * known. The selector reads from one small Redux store built here, whose options never change
 * after creation. The journal and the queue keep their contents in their own modules, so the cases
 * clear them before filling them again. Besides timings, two cases compare the heap held by the
 * bounded stores with that of unbounded arrays.
 */
import './deviceStubs';
import './stateEntries';

import { combineReducers, createStore, type Reducer } from 'redux';

import { heldBytes } from './heldBytes';
import { benchOptions } from './resultsOptions';
import { benchCase, benchCountCase } from './run';

// The state modules only: the area indexes also load views.
const { analyticsSelectors } =
  require('../nimbara-core/analytics-flow/state/analyticsSelectors') as typeof import('../nimbara-core/analytics-flow/state/analyticsSelectors');
const { withoutPersonalData } =
  require('../nimbara-core/analytics/state/withoutPersonalData') as typeof import('../nimbara-core/analytics/state/withoutPersonalData');
const { getFlightOptionWithCheapestPriceMapper } =
  require('../nimbara-core/analytics-flow/state/firebasePayloads') as typeof import('../nimbara-core/analytics-flow/state/firebasePayloads');
const journal =
  require('../nimbara-core/platform/analyticsJournal') as typeof import('../nimbara-core/platform/analyticsJournal');
const { bookingFlowReducer } =
  require('../nimbara-core/shell/state/bookingFlow/bookingFlowReducer') as typeof import('../nimbara-core/shell/state/bookingFlow/bookingFlowReducer');
const { INITIAL_FLIGHT_SEARCH_STATE } =
  require('../nimbara-core/flight-search/state/reducer') as typeof import('../nimbara-core/flight-search/state/reducer');

type TOption = import('../nimbara-core/core').TFlightOption;

const UNRELATED_ACTIONS = 10000;
const RECORDS = 10000;
const FAMILIES = ['EL', 'EC', 'EP', 'BL', 'BP'];

// 300 options with five fares each.
const withFiveFares = (options: readonly TOption[]): TOption[] =>
  options.map((option, n) => {
    // The option's first fare is the template for all five codes, and only the amount differs.
    // Option 2 gets 200 + (74 + 90) % 900 = 364 for EC. Amounts stay between 200 and 1099, and the
    // cheapest family varies from option to option.
    const [template] = Object.values(option.prices);
    return {
      ...option,
      prices: Object.fromEntries(
        FAMILIES.map((code, index) => [
          code,
          { ...template, price: { ...template.price, value: 200 + ((n * 37 + index * 90) % 900) } },
        ]),
      ),
    };
  });

/**
 * Ignores every action and returns the same reference, so these slices never count as changed.
 */
const fixed =
  <T>(value: T): Reducer<T> =>
  (state = value) =>
    state;
/**
 * Each unrelated action gives a new root state while the other slices keep their references, which
 * is the situation the memoisation check needs.
 */
const unrelatedCounter: Reducer<{ count: number }> = (state = { count: 0 }, action) =>
  action.type === '[BENCH] UNRELATED' ? { count: state.count + 1 } : state;

const storeOf = (options: TOption[]) =>
  createStore(
    combineReducers({
      bookingFlow: (
        state: ReturnType<typeof bookingFlowReducer> | undefined,
        action: { type: string },
      ) => {
        const next = bookingFlowReducer(state, action);
        // Redux first calls a reducer with no state. Only then are the options laid over the real
        // reducer's initial state; from there on the real reducer alone decides, so an action it
        // does not know should leave the options in place.
        return state
          ? next
          : {
              ...next,
              flightsSearchOutcome: {
                OUTBOUND: {
                  part: {
                    flightOptions: options,
                    cheapestFlightOption: { key: options[0].key, fareFamily: 'EL' },
                  },
                },
              },
            };
      },
      flightSearch: fixed(INITIAL_FLIGHT_SEARCH_STATE),
      config: fixed({ selectedLanguageCode: 'en', languages: [{ code: 'en' }] }),
      session: fixed({}),
      navigation: fixed({ currentRoute: 'results' }),
      user: fixed({ isUserLoggedIn: false }),
      unrelated: unrelatedCounter,
    }),
  );

const store = storeOf(withFiveFares(benchOptions));
type TState = Parameters<typeof analyticsSelectors.getFirebaseFlightSearchCompletedPayload>[0];
type TFlow = { flightsSearchOutcome: { OUTBOUND: { part: { flightOptions: TOption[] } } } };
const stored = () => store.getState() as unknown as TState & { bookingFlow: TFlow };
// Both sides take a fresh copy of the option list, so the memoised selector computes anew.
const freshState = () => {
  // Copies only the objects on the path down to the option list, and the list itself. The options
  // inside are shared, so the copying adds little to either side, yet the new array reference
  // defeats the memoised result.
  const state = stored();
  const part = state.bookingFlow.flightsSearchOutcome.OUTBOUND.part;
  return {
    ...state,
    bookingFlow: {
      ...state.bookingFlow,
      flightsSearchOutcome: {
        OUTBOUND: { part: { ...part, flightOptions: part.flightOptions.slice() } },
      },
    },
  };
};

/**
 * These arguments mirror the store: the same cheapest option with fare EL, an outbound bound and
 * no promo code.
 */
const plainMapper = getFlightOptionWithCheapestPriceMapper({
  cheapestFlightOption: { key: benchOptions[0].key, fareFamily: 'EL' },
  currentTrackableBound: 'OUTBOUND',
  isFlightSearchResultModified: false,
  promoCode: '',
  tripType: 'RT',
  isMulticity: false,
  isStopover: false,
});

benchCase({
  name: 'analytics: result-list payload of 300 options with five fares',
  reference: 'a plain map of the same items',
  iterations: 100,
  check: () => {
    const before = analyticsSelectors.getFirebaseFlightSearchCompletedPayload(stored());
    // The root state is replaced 10,000 times here. Getting the very same payload object back
    // afterwards proves that the selector did not compute it again, which comparing contents could
    // not show.
    for (let i = 0; i < UNRELATED_ACTIONS; i += 1) store.dispatch({ type: '[BENCH] UNRELATED' });
    const after = analyticsSelectors.getFirebaseFlightSearchCompletedPayload(stored());
    if (after !== before || after.items.length !== benchOptions.length) {
      throw new Error('the result-list payload changed under unrelated actions');
    }
  },
  // The same items mapped straight off the options: what the selector adds is the fold.
  baseline: () => {
    freshState().bookingFlow.flightsSearchOutcome.OUTBOUND.part.flightOptions.map(plainMapper);
  },
  subject: () => {
    analyticsSelectors.getFirebaseFlightSearchCompletedPayload(freshState());
  },
});

/**
 * Builds a new object on each call, so records share no payload, and the index tells which of them
 * were kept.
 */
const entryOf = (n: number) => ({
  tool: 'FIREBASE' as const,
  operation: 'logEvent',
  eventName: 'view_item_list',
  payload: { index: n, route: 'xhb to lhr', price: n % 900 },
});

benchCase({
  name: `analytics journal: ${RECORDS} records`,
  reference: `pushing onto a plain unbounded array`,
  iterations: 20,
  check: () => {
    // The journal outlives a single case, so records left by earlier runs would otherwise mix with
    // these.
    journal.clearAnalyticsJournal();
    for (let n = 0; n < RECORDS; n += 1) journal.recordAnalytics(entryOf(n));
    const kept = journal.readAnalyticsJournal();
    // Of the indices 0 to 9999 the newest thousand start at 9000, so the first kept record must
    // carry index 9000.
    if (kept.length !== 1000 || (kept[0].payload as { index: number }).index !== RECORDS - 1000) {
      throw new Error('the journal did not keep the newest 1,000 records');
    }
  },
  baseline: () => {
    const plain: unknown[] = [];
    for (let n = 0; n < RECORDS; n += 1) plain.push(entryOf(n));
  },
  subject: () => {
    // Clearing is part of the timed work, and it makes each run start from an empty journal rather
    // than a full one.
    journal.clearAnalyticsJournal();
    for (let n = 0; n < RECORDS; n += 1) journal.recordAnalytics(entryOf(n));
  },
});

benchCountCase({
  name: `analytics journal: heap held after ${RECORDS} records`,
  reference: `a plain unbounded array`,
  unit: 'bytes',
  baseline: () =>
    heldBytes(() => {
      const plain: unknown[] = [];
      for (let n = 0; n < RECORDS; n += 1) plain.push(entryOf(n));
      // The array is handed back so that its records are still reachable from the result; a local
      // left behind could be collected.
      return plain;
    }),
  subject: () =>
    heldBytes(() => {
      for (let n = 0; n < RECORDS; n += 1) journal.recordAnalytics(entryOf(n));
      // The records live in the journal's module, so that module is what the builder returns. The
      // clearing function goes along as the second argument.
      return journal;
    }, journal.clearAnalyticsJournal),
});

// A payload of 50 keys and the texts of a full My Trips: 100 references and 100 last names.
const knownTexts = Array.from({ length: 200 }, (_, n) =>
  n % 2 ? `Lastname${n}` : `R${String(n).padStart(5, '0')}`,
);
/**
 * Ten keys hold a nested object with a list, twenty hold texts and twenty hold numbers: key_5 is
 * nested, key_7 is a text and key_8 is the number 8. No value contains one of the known texts, so
 * nothing here needs dropping.
 */
const payload = Object.fromEntries(
  Array.from({ length: 50 }, (_, n) => [
    `key_${n}`,
    n % 5 === 0 ? { nested: `value ${n}`, list: [n, `item ${n}`] } : n % 2 ? `text value ${n}` : n,
  ]),
);
const deepCopy = (value: unknown): unknown => {
  // Arrays are tested first because typeof reports them as objects too. Null fails the truthiness
  // test below and is returned as it is, like other plain values.
  if (Array.isArray(value)) return value.map(deepCopy);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepCopy(item)]));
  }
  return value;
};

benchCase({
  name: 'personal-data guard: a payload of 50 keys against 200 known texts',
  reference: 'a plain deep copy',
  iterations: 2000,
  check: () => {
    // The known text at 7 is "Lastname7", and it sits inside a longer sentence here. The note must
    // go although it is not equal to the known text, while all 50 plain fields remain.
    const guarded = withoutPersonalData({ ...payload, note: `for ${knownTexts[7]}` }, knownTexts);
    if (!guarded || 'note' in guarded || Object.keys(guarded).length !== 50) {
      throw new Error('the guard kept a known text or dropped a plain field');
    }
  },
  baseline: () => deepCopy(payload),
  subject: () => withoutPersonalData(payload, knownTexts),
});

// Before the first tracking status: 10,000 events queue and the newest 200 are kept.
const decision =
  require('../nimbara-core/analytics/state/trackingDecision') as typeof import('../nimbara-core/analytics/state/trackingDecision');
const EVENTS = 10000;
/**
 * Each call makes a separate closure that holds its own number, so the queue cannot share one
 * function between events. Running it does nothing.
 */
const eventSend = (n: number) => () => void n;

benchCase({
  name: `pre-status queue: ${EVENTS} events`,
  reference: `pushing onto a plain array`,
  iterations: 20,
  check: () => {
    // Forgetting the decision puts the module back to the state before any status, where sends
    // wait instead of running.
    decision.forgetTrackingDecision();
    for (let n = 0; n < EVENTS; n += 1) decision.sendOnceTrackingKnown(eventSend(n));
    if (decision.waitingSendCount() !== decision.PRE_STATUS_QUEUE_SIZE) {
      throw new Error('the queue did not keep the newest 200 events');
    }
  },
  baseline: () => {
    const plain: unknown[] = [];
    for (let n = 0; n < EVENTS; n += 1) plain.push(eventSend(n));
  },
  subject: () => {
    // Without this, a timed run would start with the queue left by the run before.
    decision.forgetTrackingDecision();
    for (let n = 0; n < EVENTS; n += 1) decision.sendOnceTrackingKnown(eventSend(n));
  },
});

benchCountCase({
  name: `pre-status queue: heap held after ${EVENTS} events`,
  reference: `an unbounded list of them`,
  unit: 'bytes',
  baseline: () =>
    heldBytes(() => {
      const plain: unknown[] = [];
      for (let n = 0; n < EVENTS; n += 1) plain.push(eventSend(n));
      return plain;
    }),
  subject: () =>
    heldBytes(() => {
      for (let n = 0; n < EVENTS; n += 1) decision.sendOnceTrackingKnown(eventSend(n));
      // The waiting sends are held by the module, so it stands for them in the result, as the
      // journal does above.
      return decision;
    }, decision.forgetTrackingDecision),
});
