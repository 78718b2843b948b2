/*
 * Reacts to the outcomes of booking loads and keeps the data around My Trips in step with them. A
 * successful load is checked, gets its calendar events and is tracked; a created booking is turned
 * into a load, and a deleted trip takes its check-in status and boarding passes along. The sync of
 * unpaid trips only puts loads marked with its flow, and that mark later tells the handlers how to
 * treat the results. Calendar work passes through one channel, which a single worker empties.
 */
import { channel, type Channel } from 'redux-saga';
import { call, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { trackError } from '@nimbara/core';
import { ErrorEventParams, trackAddTripSuccess } from '@nimbara/analytics';
import { deleteBoardingPasses, deleteCheckinStatus } from '@nimbara/checkin';
import {
  createFailureRequestActions,
  getBookingPassengerLastName,
  isRecord,
  isTicketed,
  isUpcomingTrip,
  type TAction,
  type TBooking,
  TGetBookingErrorCause,
  workOnDemand,
} from '@nimbara/core';
import {
  BOOKING_CREATED,
  type TBookingCreatedPayload,
  DELETE_TRIP,
  deleteTrip,
  flowOf,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  loadMyTrip,
  loadMyTripWithoutWarningOnFailure,
  registerAddedTripAsPastTrip,
  requestArgumentOf,
  SYNC_BNPL_TRIPS,
  SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
  SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW,
  type TLoadFailureAction,
  type TLoadSuccessAction,
} from '@nimbara/shell';

import { getUnpaidTrips } from './unpaidTrips';

// The calendar step (the events of a loaded booking's flights) comes with the first booking.
const tripsWork = workOnDemand('trips', () => import('./calendarStep'));

export const NO_TICKETS = 'Booking was obtained, but it has got no tickets.';

type TCalendarJob = { action: TLoadSuccessAction; done: () => void };

// Calendar steps run one after the other, so two loads of one booking close together cannot
// both write its flights before either is recorded.
function* runCalendarSteps(jobs: Channel<TCalendarJob>) {
  const createCalendarEvent = tripsWork.worker((work) => work.createCalendarEvent);
  while (true) {
    const job: TCalendarJob = yield take(jobs);
    try {
      yield call(createCalendarEvent, job.action);
    } finally {
      // Resolves the promise loadSucceeded is waiting on; a job whose done is not called would
      // leave its load waiting and untracked.
      job.done();
    }
  }
}

const calendarStepOf = (jobs: Channel<TCalendarJob>, action: TLoadSuccessAction) => () =>
  new Promise<void>((done) => jobs.put({ action, done }));

function* loadSucceeded(jobs: Channel<TCalendarJob>, action: TLoadSuccessAction) {
  const { actionBase, response: booking, originalAction, completedAt } = action.payload;
  const flow = flowOf(originalAction);
  if (flow === SYNCHRONIZE_BNPL_BOOKINGS_FLOW || !booking) return;
  // A flag instead of an early return, because a booking can be both past and without tickets, and
  // then both outcomes are put.
  let refused = false;
  if (!isUpcomingTrip(booking, completedAt)) {
    // What was asked for, not what the server answered.
    const { bookingReferenceNumber = '', passengerLastName } = requestArgumentOf(originalAction);
    yield put(
      registerAddedTripAsPastTrip({ recordLocator: bookingReferenceNumber, passengerLastName }),
    );
    yield put(trackError(ErrorEventParams.AddPastTripError));
    refused = true;
  }
  if (!isTicketed(booking)) {
    // Reuses the base of the load's own actions, so the request that had just succeeded ends as
    // failed.
    yield put(createFailureRequestActions(actionBase, NO_TICKETS, originalAction));
    refused = true;
  }
  if (refused) return;
  if (flow !== SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW) yield call(calendarStepOf(jobs, action));
  yield put(trackAddTripSuccess());
}

// A lapsed unpaid booking found by the synchronisation leaves My Trips.
function* loadFailed({ payload }: TLoadFailureAction) {
  const request = payload.originalAction;
  // The error may be a plain string, as NO_TICKETS is; it then has no cause and deletes nothing.
  const cause = isRecord(payload.error) ? payload.error.cause : undefined;
  if (
    flowOf(request) !== SYNCHRONIZE_BNPL_BOOKINGS_FLOW ||
    cause !== TGetBookingErrorCause.BNPL_PAYMENT_EXPIRED
  )
    return;
  const { bookingReferenceNumber } = requestArgumentOf(request);
  if (bookingReferenceNumber) yield put(deleteTrip({ recordLocator: bookingReferenceNumber }));
}

function* loadCreatedBooking({ payload }: TAction<TBookingCreatedPayload>) {
  if (!payload) return;
  yield put(
    loadMyTripWithoutWarningOnFailure(payload.recordLocator, payload.passengerLastName, {
      translationKeys: payload.options?.translationKeys,
    }),
  );
}

function* deleteTripData({ payload }: TAction<{ recordLocator: string }>) {
  if (!payload) return;
  yield put(deleteCheckinStatus({ recordLocator: payload.recordLocator }));
  yield put(deleteBoardingPasses({ recordLocator: payload.recordLocator }));
}

function* syncUnpaidTrips() {
  const unpaid: TBooking[] = yield select(getUnpaidTrips);
  // Puts the loads without waiting for them. Their outcomes come back through the watchers in
  // tripsSaga, where an expired payment leads to the deletion.
  for (const trip of unpaid) {
    const lastName = getBookingPassengerLastName([trip], trip.recordLocator) ?? '';
    yield put(
      loadMyTrip(trip.recordLocator, lastName, {
        flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
        backgroundTask: true,
      }),
    );
  }
}

export function* tripsSaga() {
  const jobs: Channel<TCalendarJob> = yield call(channel);
  // The worker is forked before the watchers, so it is ready for the first job. The channel's
  // default buffer grows, so jobs that arrive during a running step wait their turn.
  yield fork(runCalendarSteps, jobs);
  yield takeEvery(
    [LOAD_MY_TRIP.SUCCESS, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS],
    loadSucceeded,
    jobs,
  );
  yield takeEvery(LOAD_MY_TRIP.FAILURE, loadFailed);
  yield takeEvery(BOOKING_CREATED, loadCreatedBooking);
  yield takeEvery(DELETE_TRIP, deleteTripData);
  yield takeLatest(SYNC_BNPL_TRIPS, syncUnpaidTrips);
}
