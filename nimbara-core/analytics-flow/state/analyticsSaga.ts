/*
 * Listens for app actions and analytics actions and hands them to the analytics work. takeEvery
 * and fork return at once, so the root workflow sets up its listeners in one go and none waits for
 * another. The handlers are wrapped by worker, which picks them from the work module; the coupon
 * handler is imported directly. Actions whose type starts with the analytics prefix and a space go
 * to trackAnalyticsEvent.
 */
import { fork, take, takeEvery } from 'redux-saga/effects';

import { ANALYTICS_EVENT, INSERT_COUPON_VALUE, workOnDemand } from '@nimbara/core';
import { reportPromoApplied, type TAnalyticsAction } from '@nimbara/analytics';
import { LOAD_UPGRADE_BOOKING } from '@nimbara/checkin';
import {
  APPLY_FLIGHT_SEARCH_MODIFICATION,
  BOOKING_INITIATED,
  CLEAR_FLIGHT_SEARCH_MODIFICATION,
  SEARCH_FLIGHTS_REDIRECT,
  SELECT_FARE,
  SELECT_MULTICITY_FARE,
  SELECT_STOPOVER_FARE,
  SEARCH_FLIGHTS,
} from '@nimbara/shell';

// The payload builders, generators and selectors come with the first action served.
export const analyticsWork = workOnDemand('analytics', () => import('./analyticsWork'));
const { worker } = analyticsWork;

type TAnyAction = { type: string; payload?: unknown };

/** @public */
export const analyticsPattern = (action: TAnyAction) =>
  typeof action.type === 'string' && action.type.startsWith(`${ANALYTICS_EVENT} `);

function* watchAnalyticsEvent() {
  // Wrapped once, outside the loop, and shared by the actions served.
  const track = worker((work) => work.trackAnalyticsEvent);
  while (true) {
    const action: TAnalyticsAction = yield take(analyticsPattern);
    // Forked, not called: a delay or a slow generator holds back the later entries of its own
    // action only, and the loop is soon back at take for the next one.
    yield fork(track, action);
  }
}

// The analytics root workflow: the watchers in their order, then the server of every
// analytics action.
export function* analyticsSaga() {
  yield takeEvery(
    [SEARCH_FLIGHTS.REQUEST, SEARCH_FLIGHTS_REDIRECT],
    worker((work) => work.trackSearchFlights),
  );
  yield takeEvery(
    [SELECT_MULTICITY_FARE, SELECT_STOPOVER_FARE],
    worker((work) => work.trackSelectMulticityOrStopoverFlight),
  );
  yield takeEvery(INSERT_COUPON_VALUE, reportPromoApplied);
  yield takeEvery(
    SELECT_FARE,
    worker((work) => work.watchSelectFare),
  );
  yield takeEvery(
    BOOKING_INITIATED,
    worker((work) => work.watchBookingInitiated),
  );
  yield takeEvery(
    LOAD_UPGRADE_BOOKING.SUCCESS,
    worker((work) => work.trackCheckinProceed),
  );
  yield takeEvery(
    [APPLY_FLIGHT_SEARCH_MODIFICATION, CLEAR_FLIGHT_SEARCH_MODIFICATION],
    worker((work) => work.watchFlightSearchModification),
  );
  yield fork(watchAnalyticsEvent);
}
