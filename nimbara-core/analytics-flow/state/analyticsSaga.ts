import { call, delay, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import {
  ANALYTICS_EVENT,
  type TAnalyticsAction,
  type TAnalyticsTrackingConfig,
  reportPromoApplied,
  trackCheckinProceedClick,
  trackInsiderEvent,
  trackSearchFlightsCompleted,
} from '@nimbara/analytics';
import { LOAD_UPGRADE_BOOKING } from '@nimbara/checkin';
import { configSelectors, coreAppConfiguration, INSERT_COUPON_VALUE } from '@nimbara/core';
import {
  APPLY_FLIGHT_SEARCH_MODIFICATION,
  CLEAR_FLIGHT_SEARCH_MODIFICATION,
  SEARCH_FLIGHTS_REDIRECT,
} from '@nimbara/results';
import { bookingFlowSelectors, SEARCH_FLIGHTS } from '@nimbara/shell';

import { analyticsSelectors, type TAnalyticsRootState } from './analyticsSelectors';
import { emitEvent } from './emitEvent';
import { getPersonalTexts, withoutPersonalData } from './withoutPersonalData';
import { trackSearchFlightsStarted } from './workflowEvents';

type TAnyAction = { type: string; payload?: unknown };
type TGenerator = (action: TAnalyticsAction) => Generator<unknown, Record<string, unknown>>;

// The generators an entry may name; a name missing here gives the entry no payload of its own.
const namedGenerators: Partial<Record<string, TGenerator>> = {};

// The longest a generator may wait (for the fare-feature outcome, say): after it the entry and
// the rest of the action go on without its part.
export const PAYLOAD_GENERATOR_TIMEOUT_MS = 10_000;

export const analyticsPattern = (action: TAnyAction) =>
  typeof action.type === 'string' && action.type.startsWith(`${ANALYTICS_EVENT} `);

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
  return named(state, selector.argument as never);
};

export function* getIsTrackingEventEnabledByFeatureToggle(
  featureToggle: TAnalyticsTrackingConfig['featureToggle'],
) {
  if (!featureToggle) return true;
  const shown: boolean | undefined = yield select((state: TAnalyticsRootState) =>
    configSelectors.isFeatureDisplayOn(state, featureToggle),
  );
  return shown !== false;
}

function* runGenerator(entry: TAnalyticsTrackingConfig, action: TAnalyticsAction) {
  const generator =
    typeof entry.payloadGenerator === 'function'
      ? entry.payloadGenerator
      : entry.payloadGenerator
        ? namedGenerators[entry.payloadGenerator]
        : undefined;
  if (!generator) return undefined;
  const { result } = (yield race({
    result: call(generator, action),
    timeout: delay(PAYLOAD_GENERATOR_TIMEOUT_MS),
  })) as { result?: Record<string, unknown> };
  return result;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function* serveEntry(entry: TAnalyticsTrackingConfig, action: TAnalyticsAction) {
  const isTenant = (entry.tenants as readonly string[]).includes(coreAppConfiguration.app.tenant);
  const isFlagOn: boolean = yield call(
    getIsTrackingEventEnabledByFeatureToggle,
    entry.featureToggle,
  );
  const isEnabled: unknown = yield select((state: TAnalyticsRootState) =>
    entry.isTrackingEnabledSelector === undefined
      ? true
      : readSelector(state, entry.isTrackingEnabledSelector),
  );
  if (!isTenant || !isFlagOn || isEnabled !== true || entry.isTrackingDisabled) return;
  let payload: unknown = yield select((state: TAnalyticsRootState) =>
    readSelector(state, entry.payloadSelector),
  );
  if (entry.payloadArg) payload = { ...(isRecord(payload) ? payload : {}), ...entry.payloadArg };
  if (entry.payloadGenerator) {
    const generated: Record<string, unknown> | undefined = yield call(runGenerator, entry, action);
    if (generated) payload = { ...(isRecord(payload) ? payload : {}), ...generated };
  }
  const sensitive: readonly string[] = yield select(getPersonalTexts);
  if (!isRecord(payload) || !entry.payloadValidator(payload)) {
    // The refused payload is printed only as the guard leaves it.
    const shown = isRecord(payload) ? withoutPersonalData(payload, sensitive) : payload;
    console.log(`Failed to track ${action.type}: incorrect payload: ${JSON.stringify(shown)}`);
    return;
  }
  if (entry.delayMilliseconds) yield delay(entry.delayMilliseconds);
  yield fork(emitEvent, entry.tool, entry.name, payload, sensitive, trackInsiderEvent);
}

// Each entry is served in its own try, so one that throws costs only itself.
export function* trackAnalyticsEvent(action: TAnalyticsAction) {
  const entries = action.payload?.toolsConfig;
  if (!Array.isArray(entries)) return;
  for (const entry of entries) {
    try {
      yield call(serveEntry, entry, action);
    } catch (error) {
      console.log(`Failed to track ${action.type}`, error instanceof Error ? error.name : 'Error');
    }
  }
}

function* watchAnalyticsEvent() {
  while (true) {
    const action: TAnalyticsAction = yield take(analyticsPattern);
    yield fork(trackAnalyticsEvent, action);
  }
}

type TSearchPayload = { options?: { t?: unknown; translationKeys?: object } };

export function* trackSearchFlights(action: TAnyAction) {
  const options = isRecord(action.payload) ? (action.payload as TSearchPayload).options : undefined;
  yield put(
    trackSearchFlightsStarted({
      t: typeof options?.t === 'function' ? (options.t as never) : undefined,
      translationKeys: options?.translationKeys,
    }),
  );
}

export function* trackCheckinProceed() {
  yield put(trackCheckinProceedClick());
}

export function* watchFlightSearchModification() {
  const isLoading: boolean = yield select(bookingFlowSelectors.getIsSearchFlightsLoading);
  if (!isLoading) yield put(trackSearchFlightsCompleted({ isFirebaseOnly: true }));
}

// The analytics root workflow: the watchers in their order, then the server of every
// analytics action.
export function* analyticsSaga() {
  yield takeEvery([SEARCH_FLIGHTS.REQUEST, SEARCH_FLIGHTS_REDIRECT], trackSearchFlights);
  yield takeEvery(INSERT_COUPON_VALUE, reportPromoApplied);
  yield takeEvery(LOAD_UPGRADE_BOOKING.SUCCESS, trackCheckinProceed);
  yield takeEvery(
    [APPLY_FLIGHT_SEARCH_MODIFICATION, CLEAR_FLIGHT_SEARCH_MODIFICATION],
    watchFlightSearchModification,
  );
  yield fork(watchAnalyticsEvent);
}
