// The analytics workflow's work, fetched with the first action it serves: the entries'
// payloads, generators and guard, and the events the workflow sends of its own.
import { call, delay, fork, put, race, select } from 'redux-saga/effects';

import {
  type TAnalyticsAction,
  type TAnalyticsGeneratorName,
  type TAnalyticsTrackingConfig,
  trackCheckinProceedClick,
  trackInsiderEvent,
  trackSearchFlightsCompleted,
  trackSelectFlight,
  AnalyticTool,
  AnalyticsBookingEvents,
  AnalyticsFlightSearchEvents,
  CartUpdateAction,
} from '@nimbara/analytics';
import { configSelectors, coreAppConfiguration, type TTranslate } from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import { hasAirportCities, loadAirportCities } from '@nimbara/platform/airportCities';
import { bookingFlowSelectors } from '@nimbara/shell';

import {
  analyticsSelectors,
  CITY_NAMING_SELECTORS,
  type TAnalyticsRootState,
} from './analyticsSelectors';
import {
  createFareSelectionAnalyticsPayload,
  getBookingSource,
  getFarePriceEventSegmentProperty,
  getFareSelectionAnalyticsAdditionalPriceProperties,
  getFareSelectionAnalyticsUpsellRatio,
  shouldAttachFareSelectionAnalyticsPayload,
  type TSelectedFaresMap,
} from './bookingPayloads';
import { emitEvent, type TEventPayload } from './emitEvent';
import {
  generateAmplitudeSearchFlightsCompletedEventPayload,
  generateSearchFlightsInitiatedEventAmplitudePayload,
} from './searchGenerators';
import { getPersonalTexts, withoutPersonalData } from './withoutPersonalData';
import { trackSearchFlightsStarted } from './workflowEvents';

type TAnyAction = { type: string; payload?: unknown };
/**
 * A generator yields saga effects and returns a record, which serveEntry merges over the payload
 * gathered so far.
 */
type TGenerator = (action: TAnalyticsAction) => Generator<unknown, Record<string, unknown>>;

// The longest a generator may wait (for the fare-feature outcome, say): after it the entry and
// the rest of the action go on without its part.
export const PAYLOAD_GENERATOR_TIMEOUT_MS = 10_000;

// The generators an entry may name.
const namedGenerators: Record<TAnalyticsGeneratorName, TGenerator> = {
  generateSearchFlightsInitiatedEventAmplitudePayload,
  generateAmplitudeSearchFlightsCompletedEventPayload,
};

/**
 * An entry can give its selector in three ways: not at all, as a function of the state, or as a
 * name with an optional argument. Without one the result is undefined, which still lets payloadArg
 * or a generator supply the whole payload.
 */
const readSelector = (
  state: TAnalyticsRootState,
  selector:
    | TAnalyticsTrackingConfig['payloadSelector']
    | TAnalyticsTrackingConfig['isTrackingEnabledSelector'],
): unknown => {
  if (selector === undefined) return undefined;
  if (typeof selector === 'function')
    return (selector as (s: TAnalyticsRootState) => unknown)(state);
  const named = analyticsSelectors[selector.selector] as (
    s: TAnalyticsRootState,
    argument?: Record<string, unknown>,
  ) => unknown;
  // The argument goes in as the second parameter, which is how selectors such as the cart payload
  // receive their fare choice.
  return named(state, selector.argument);
};

export function* getIsTrackingEventEnabledByFeatureToggle(
  featureToggle: TAnalyticsTrackingConfig['featureToggle'],
) {
  if (!featureToggle) return true;
  const shown: boolean | undefined = yield select((state: TAnalyticsRootState) =>
    configSelectors.isFeatureDisplayOn(state, featureToggle),
  );
  // Only an explicit false switches the event off; a toggle whose state is undefined leaves it on.
  return shown !== false;
}

function* runGenerator(entry: TAnalyticsTrackingConfig, action: TAnalyticsAction) {
  // A generator is either given inline or looked up by name in namedGenerators.
  const generator =
    typeof entry.payloadGenerator === 'function'
      ? entry.payloadGenerator
      : entry.payloadGenerator
        ? namedGenerators[entry.payloadGenerator]
        : undefined;
  if (!generator) return undefined;
  // Whichever side finishes first cancels the other. If the delay wins, result is undefined and
  // the caller keeps its payload as it was; an error thrown by the generator passes through the
  // race and ends the entry.
  const { result } = (yield race({
    result: call(generator, action),
    timeout: delay(PAYLOAD_GENERATOR_TIMEOUT_MS),
  })) as { result?: Record<string, unknown> };
  return result;
}

// A payload that names cities waits for the airport table while it is not here; a load that
// fails, or outlasts the generators' limit, leaves those cities empty.
function* citiesAtHand(selector: TAnalyticsTrackingConfig['payloadSelector']) {
  // Only selectors given by name can be recognised here; an entry that passes a function, or no
  // selector, goes on without waiting.
  if (typeof selector !== 'object' || !CITY_NAMING_SELECTORS.has(selector.selector)) return;
  if (hasAirportCities()) return;
  yield race({ loaded: call(loadAirportCities), timeout: delay(PAYLOAD_GENERATOR_TIMEOUT_MS) });
}

/**
 * Arrays are excluded because serveEntry spreads records when merging, and spreading a list would
 * turn its positions into keys "0", "1" and so on.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record or a list (the listing page's taxonomy) is a payload; nothing at all is none.
const isPayload = (value: unknown): value is TEventPayload =>
  isRecord(value) || Array.isArray(value);

function* serveEntry(entry: TAnalyticsTrackingConfig, action: TAnalyticsAction) {
  const isTenant = (entry.tenants as readonly string[]).includes(coreAppConfiguration.app.tenant);
  const isFlagOn: boolean = yield call(
    getIsTrackingEventEnabledByFeatureToggle,
    entry.featureToggle,
  );
  // An entry without this selector is enabled, but one that has it must yield exactly true; a
  // merely truthy answer keeps the event back.
  const isEnabled: unknown = yield select((state: TAnalyticsRootState) =>
    entry.isTrackingEnabledSelector === undefined
      ? true
      : readSelector(state, entry.isTrackingEnabledSelector),
  );
  // The gates come before the airport table and the payload, so an entry that won't be sent costs
  // neither a load nor a wait.
  if (!isTenant || !isFlagOn || isEnabled !== true || entry.isTrackingDisabled) return;
  // Has to come before the payload is read, since the selector looks up city names as it runs.
  yield call(citiesAtHand, entry.payloadSelector);
  let payload: unknown = yield select((state: TAnalyticsRootState) =>
    readSelector(state, entry.payloadSelector),
  );
  // Later sources win: a selector's value of 1, a payloadArg of 2 and a generated 3 for the same
  // key end as 3. A payload that is not a record, a list included, is replaced by the merged
  // record rather than mixed into it.
  if (entry.payloadArg) payload = { ...(isRecord(payload) ? payload : {}), ...entry.payloadArg };
  if (entry.payloadGenerator) {
    const generated: Record<string, unknown> | undefined = yield call(runGenerator, entry, action);
    if (generated) payload = { ...(isRecord(payload) ? payload : {}), ...generated };
  }
  // Collected right after the payload and before any delay, so the guard works with the personal
  // texts that were in the store when the payload was built.
  const sensitive: readonly string[] = yield select(getPersonalTexts);
  if (!isPayload(payload) || !entry.payloadValidator(payload)) {
    // The refused payload is printed only as the guard leaves it.
    const shown = isPayload(payload) ? withoutPersonalData(payload, sensitive) : payload;
    console.log(`Failed to track ${action.type}: incorrect payload: ${JSON.stringify(shown)}`);
    return;
  }
  // The payload is already fixed at this point, so state changes during the delay don't alter it.
  // Entries are served one after another, so the delay also holds back the ones that follow.
  if (entry.delayMilliseconds) yield delay(entry.delayMilliseconds);
  // The fork is attached, so the call to serveEntry ends only when emitEvent does, and an error
  // thrown there still reaches the catch around this entry.
  yield fork(emitEvent, entry.tool, entry.name, payload, sensitive, trackInsiderEvent);
}

// Each entry is served in its own try, so one that throws costs only itself.
export function* trackAnalyticsEvent(action: TAnalyticsAction) {
  const entries = action.payload?.toolsConfig;
  // An action without a list of entries is ignored without a message.
  if (!Array.isArray(entries)) return;
  for (const entry of entries) {
    try {
      yield call(serveEntry, entry, action);
    } catch (error) {
      // Logs the error's name and leaves out its message, which could quote values from the
      // payload.
      console.log(`Failed to track ${action.type}`, error instanceof Error ? error.name : 'Error');
    }
  }
}

// The screen's lookup handed along an action: only a function is taken as one.
const translateOf = (value: unknown): TTranslate | undefined =>
  typeof value === 'function' ? (value as TTranslate) : undefined;

type TSearchPayload = { options?: { t?: unknown; translationKeys?: object } };

export function* trackSearchFlights(action: TAnyAction) {
  // A payload that isn't a record, or has no options, still leads to the started event, with no
  // lookup and no translation keys.
  const options = isRecord(action.payload) ? (action.payload as TSearchPayload).options : undefined;
  yield put(
    trackSearchFlightsStarted({
      t: translateOf(options?.t),
      translationKeys: options?.translationKeys,
    }),
  );
}

export function* trackCheckinProceed() {
  yield put(trackCheckinProceedClick());
}

export function* watchFlightSearchModification() {
  // Looks at the loading flag once and does not wait: while a search is loading nothing is
  // dispatched here.
  const isLoading: boolean = yield select(bookingFlowSelectors.getIsSearchFlightsLoading);
  if (!isLoading) yield put(trackSearchFlightsCompleted({ isFirebaseOnly: true }));
}

// A direct Amplitude event still passes the personal-data guard on its way.
function* sendAmplitude(name: string, properties: Record<string, unknown>) {
  // Uses the same emitEvent path as the configured entries. The fork is attached, so a caller that
  // yields this with call goes on only after the event has been handled, which keeps two events
  // sent in a row in order.
  const sensitive: readonly string[] = yield select(getPersonalTexts);
  yield fork(emitEvent, AnalyticTool.Amplitude, name, properties, sensitive, trackInsiderEvent);
}

/**
 * Reads a key as text and turns any other type into undefined, since action payloads arrive
 * untyped.
 */
const field = (payload: Record<string, unknown>, key: string) =>
  typeof payload[key] === 'string' ? (payload[key] as string) : undefined;

const translationsOf = (payload: Record<string, unknown>) => ({
  t: translateOf(payload.t),
  translationKeys: isRecord(payload.translationKeys) ? payload.translationKeys : undefined,
});

export function* trackSelectMulticityOrStopoverFlight(action: TAnyAction) {
  const payload = isRecord(action.payload) ? action.payload : {};
  yield put(
    trackSelectFlight({
      itineraryKey: field(payload, 'itineraryKey'),
      fareKey: field(payload, 'fareKey'),
      translations: translationsOf(payload),
      actionType: CartUpdateAction.Add,
    }),
  );
}

/**
 * The keys that watchSelectFare treats as prices: they are taken out of the fare selection payload
 * and put back only when they have a value.
 */
const PRICE_FIELDS = [
  'farePrice',
  'farePriceRT1',
  'farePriceRT2',
  'cheapestFarePrice',
  'cheapestFarePriceRT1',
  'cheapestFarePriceRT2',
] as const;

export function* watchSelectFare(action: TAnyAction) {
  // Each choice of a fare leads to a trackSelectFlight action and a fare price event; the fare
  // selection event follows only once the trip's selection is far enough along.
  const tripType: unknown = yield select(flightSearchSelectors.getSelectedTripType);
  const fare = isRecord(action.payload) ? action.payload : {};
  const farePrice = Number(fare.farePrice);
  const cheapest = Number(fare.cheapestFareTotalPrice);
  const bound = String(fare.bound ?? '');
  yield put(
    trackSelectFlight({
      itineraryKey: field(fare, 'itineraryKey'),
      fareKey: field(fare, 'fareKey'),
      fareName: field(fare, 'fareName'),
      cabinClass: field(fare, 'cabinClass'),
      translations: translationsOf(fare),
      actionType: CartUpdateAction.Add,
    }),
  );
  // A cheapest price of 0 gives a null ratio, because the upsell is measured against that price
  // and dividing by 0 has no usable result.
  yield call(sendAmplitude, AnalyticsFlightSearchEvents.FARE_PRICE, {
    segment: getFarePriceEventSegmentProperty(bound, String(tripType)),
    fareName: fare.fareName,
    farePrice: fare.farePrice,
    cheapestFareName: fare.cheapestFareName,
    cheapestFarePrice: fare.cheapestFareTotalPrice,
    fareUpsellRatio:
      cheapest === 0 ? null : getFareSelectionAnalyticsUpsellRatio(farePrice, cheapest),
    currency: fare.currency,
    cabinNudge: fare.cabinNudge,
    cabinClass: fare.cabinClass,
  });
  // On a round trip the outbound choice is only half of the selection, so the summary event waits
  // for the fare chosen on the other bound. Other trip types go on at once.
  if (tripType === 'RT' && bound === 'OUTBOUND') return;
  const selected: TSelectedFaresMap = yield select(bookingFlowSelectors.getSelectedFlights);
  // Splits the payload in two so that price fields without a value disappear altogether, while the
  // other fields keep even an undefined value.
  const all: Record<string, unknown> = createFareSelectionAnalyticsPayload(selected);
  const rest = Object.fromEntries(
    Object.entries(all).filter(([key]) => !(PRICE_FIELDS as readonly string[]).includes(key)),
  );
  const prices = Object.fromEntries(
    PRICE_FIELDS.filter((key) => all[key] !== undefined).map((key) => [key, all[key]]),
  );
  // A one-way trip has a single pair of prices; every other trip type is computed from the two
  // round-trip pairs. These extra properties are spread last below, so they win over equal keys.
  const extra =
    tripType === 'OW'
      ? getFareSelectionAnalyticsAdditionalPriceProperties([all.farePrice], [all.cheapestFarePrice])
      : getFareSelectionAnalyticsAdditionalPriceProperties(
          [all.farePriceRT1, all.farePriceRT2],
          [all.cheapestFarePriceRT1, all.cheapestFarePriceRT2],
        );
  yield call(sendAmplitude, AnalyticsFlightSearchEvents.FARE_SELECTION, {
    ...rest,
    ...prices,
    ...extra,
  });
}

export function* watchBookingInitiated(action: TAnyAction) {
  // Only an explicit true counts; a missing or malformed payload is treated as a booking made
  // elsewhere.
  const isNimbaraBooking = isRecord(action.payload) && action.payload.isNimbaraBooking === true;
  const search: Record<string, unknown> = yield select(
    analyticsSelectors.getAmplitudeFlightSearchPayload,
  );
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  let properties: Record<string, unknown> = {
    source: getBookingSource(isNimbaraBooking),
    ...search,
  };
  // The selected fares are read and merged only when the helper allows it for this kind of
  // booking; otherwise the event carries just the source and the search.
  if (shouldAttachFareSelectionAnalyticsPayload(isNimbaraBooking, isMulticity === true)) {
    const selected: TSelectedFaresMap = yield select(bookingFlowSelectors.getSelectedFlights);
    properties = { ...properties, ...createFareSelectionAnalyticsPayload(selected) };
  }
  yield call(sendAmplitude, AnalyticsBookingEvents.BOOKING_INITIATED, properties);
}
