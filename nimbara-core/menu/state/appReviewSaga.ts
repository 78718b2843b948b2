/*
 * Decides when a success in the app may lead to a rating prompt. Synced boarding passes go
 * straight to the gate, `handleAppReview`; a created booking first waits for its own trip load to
 * succeed. The gate then checks the feature flag and the experiment variant before it calls the
 * on-demand review code. Both routes share one module-level running flag.
 */
import { call, select, spawn, take, takeEvery } from 'redux-saga/effects';

import { amplitudeExperimentGetVariant } from '@nimbara/analytics';
import {
  configSelectors,
  ExperimentsFlagKeysEnum,
  InAppReviewVariantValuesEnum,
  type TAction,
  type TFailureAction,
  type TSuccessAction,
  workOnDemand,
} from '@nimbara/core';
import { SYNC_BOARDING_PASSES } from '@nimbara/checkin';
import {
  BOOKING_CREATED,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  type TBookingCreatedPayload,
  type TGetBookingArgument,
} from '@nimbara/shell';

// The review prompt's gate (the stored moment, the store's prompt) comes with the first gate run.
export const appReviewWork = workOnDemand('app review', () => import('./appReview'));
const loadInAppReview = appReviewWork.worker((work) => work.loadInAppReview);

type TLoadOutcome =
  TSuccessAction<unknown, TGetBookingArgument> | TFailureAction<TGetBookingArgument>;

/**
 * No yield lies between testing and setting this flag, so two gates can't both get past the test.
 */
let isGateRunning = false;

// One gate at a time: a success while one runs is dropped.
/** @public */
export function* handleAppReview() {
  if (isGateRunning) return;
  isGateRunning = true;
  try {
    const isOn: boolean | undefined = yield select(
      configSelectors.featureDisplaySelectors.InAppReview,
    );
    const variant = amplitudeExperimentGetVariant(ExperimentsFlagKeysEnum.IN_APP_REVIEW);
    if (isOn === true && variant === InAppReviewVariantValuesEnum.IN_APP_REVIEW_ENABLED)
      yield call(loadInAppReview);
  } finally {
    // Runs on an error or a cancellation too; without it one broken run would block later prompts.
    isGateRunning = false;
  }
}

/**
 * Ignores case. An outcome without a booking reference gives `undefined`, which equals no record
 * locator.
 */
const isSameBooking = (outcome: TLoadOutcome, recordLocator: string) =>
  outcome.payload.originalAction?.payload.apiMethodArg?.bookingReferenceNumber?.toUpperCase() ===
  recordLocator.toUpperCase();

// Only this booking's own load counts; a failure that names no booking ends the wait too.
function* afterBookingCreated(action: TAction<TBookingCreatedPayload>) {
  const recordLocator = action.payload?.recordLocator ?? '';
  for (;;) {
    const outcome: TLoadOutcome = yield take([
      LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS,
      LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.FAILURE,
    ]);
    const isFailure = outcome.type === LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.FAILURE;
    if (isFailure && !outcome.payload.originalAction) return;
    // Another booking's outcome, success or failure, leaves the wait open.
    if (!isSameBooking(outcome, recordLocator)) continue;
    // Spawned, so the gate runs detached: this wait ends at once and an error in the gate doesn't
    // reach it.
    if (!isFailure) yield spawn(handleAppReview);
    return;
  }
}

export function* appReviewSaga() {
  yield takeEvery(SYNC_BOARDING_PASSES, handleAppReview);
  yield takeEvery(BOOKING_CREATED, afterBookingCreated);
}
