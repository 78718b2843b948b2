// The check-in workflows' work, fetched with the first action either serves: the status and
// pass steps, the upgrade answer and the removal of a trip the platform no longer knows.
import { put, select } from 'redux-saga/effects';

import {
  anyNotDepartedSegmentDepartsInLessThanOneDay,
  featureDisplaySelectors,
  hideOnDemandActivityIndicator,
  IndicatorType,
  sentry,
  type TAction,
  type TBooking,
  type TFailureAction,
  type TRequestOptions,
  type TSuccessAction,
} from '@nimbara/core';
import {
  deleteTrip,
  flowOf,
  loadMyTrip,
  requestArgumentOf,
  type TLoadFailureAction,
  type TLoadSuccessAction,
  tripsSelectors,
} from '@nimbara/shell';

import {
  addBoardingPasses,
  loadBoardingPasses,
  RETRIEVE_BOARDING_PASSES_SAGA_FLOW,
  retrieveBoardingPassesFailed,
  retrieveBoardingPassesSucceed,
  type TBookingReference,
  TRetrieveBoardingPassesFailureReason as Reason,
  type TSyncBoardingPassesPayload,
} from './boardingPassActions';
import { boardingPassesSelectors } from './boardingPassesSelectors';
import {
  BoardingPassesMode,
  type TBoardingPass,
  type TBoardingPassesArgument,
  type TBookingBoardingPasses,
} from './boardingPassTypes';
import {
  addCheckinStatus,
  loadCheckinStatus,
  setPlusgradeFailed,
  type TCheckinRequestOptions,
  type TSyncCheckinStatusPayload,
} from './checkinActions';
import { hasAnyBoardingPass } from './checkinPredicates';
import { checkinSelectors } from './checkinSelectors';
import {
  TCheckinBookingStatus,
  type TCheckinStatus,
  type TCheckinStatusArgument,
  type TUpgradeBookingRequest,
  type TUpgradeBookingResponse,
} from './checkinTypes';
import { REMOVED_UNKNOWN_TRIP } from './workflowSteps';

type TStatusSuccess = TSuccessAction<TCheckinStatus, TCheckinStatusArgument>;
type TStatusFailure = TFailureAction<TCheckinStatusArgument>;

/**
 * An answer may come without its request; the empty object then makes every option read as unset.
 */
const optionsOf = (action?: { payload: { options?: TCheckinRequestOptions } }) =>
  action?.payload.options ?? {};

/**
 * Read again for each request, so a changed flag applies to the next load. An unset flag gives the
 * QR code mode.
 */
export function* boardingPassesMode() {
  const useImage: boolean | undefined = yield select(featureDisplaySelectors.UseImageBoardingPass);
  return useImage ? BoardingPassesMode.ONLY_PNG : BoardingPassesMode.ONLY_QR_CODE;
}

/**
 * Only sends the request. The answer returns as LOAD_CHECKIN_STATUS.SUCCESS and reaches
 * storeStatus, which finds these options on the original action. A sync without reference or name
 * is dropped silently.
 */
export function* syncStatus({ payload }: TAction<TSyncCheckinStatusPayload>) {
  if (!payload?.recordLocator || !payload.passengerLastName) return;
  yield put(
    loadCheckinStatus(
      payload.recordLocator,
      payload.passengerLastName,
      payload.isTicketNumberFlow,
      payload.options,
    ),
  );
}

// A loaded status is kept for a booking of My Trips; its passes are loaded when a flight
// leaves within a day or, once the details are there, when a pass is missing.
export function* storeStatus({ payload }: TStatusSuccess) {
  const status = payload.response;
  const request = payload.originalAction;
  const options = optionsOf(request);
  // A ticket-number answer may carry no record locator; the empty reference then stops the step
  // after storing.
  const reference = status?.recordLocator ?? '';
  const trip: TBooking | undefined = yield select(tripsSelectors.getTrip(reference));
  if (!status || (!trip && !options.skipCheckingBookingCondition)) return;
  // Must come before the missing-pass check below, which is given just the reference and has to
  // find the status in the store.
  yield put(addCheckinStatus({ checkinStatus: status }));
  // The retrieval flow sets the skip option because it requests the passes itself in passesStep;
  // without it they would be asked for twice.
  if (options.skipLoadingBoardingPassesOnSuccess || !reference) return;
  const storedName: string | undefined = yield select(
    tripsSelectors.getPassengerLastName(reference),
  );
  // The name kept with the trip wins over the one typed for this request, which serves when no
  // trip is held.
  const lastName = storedName || request?.payload.apiMethodArg?.passengerLastName || '';
  const withDetails =
    status.bookingStatus === TCheckinBookingStatus.CheckinDetailsAvailable &&
    !!status.checkinDetails;
  // With details the kept passes decide, however far off the flight is. Without them departure
  // decides: 23 hours ahead is due, 25 is not. The trip can be undefined here when the booking
  // condition was skipped.
  const due: boolean = withDetails
    ? yield select(boardingPassesSelectors.isAtLeastOneBoardingPassIsMissing(reference))
    : anyNotDepartedSegmentDepartsInLessThanOneDay(trip);
  if (!due || !lastName) return;
  const mode: BoardingPassesMode = yield* boardingPassesMode();
  yield put(
    loadBoardingPasses(reference, lastName, mode, { backgroundTask: options.backgroundTask }),
  );
}

export function* markPlusgradeFailure({
  payload,
}: TSuccessAction<TUpgradeBookingResponse, TUpgradeBookingRequest>) {
  const request = payload.originalAction?.payload.apiMethodArg;
  // A missing answer counts as a refusal, since only a truthy eligible ends the step here.
  if (!request?.isPlusgradeFlow || payload.response?.eligible) return;
  yield put(hideOnDemandActivityIndicator({ type: IndicatorType.Spinner }));
  yield put(setPlusgradeFailed());
}

/**
 * Ignores case and outer spaces, so ' doe ' matches 'DOE', while 'ALNOOR' does not match 'AL
 * NOOR'. A blank name matches nothing, not even another blank, so a trip without a kept name is
 * not removed.
 */
const sameName = (a = '', b = '') =>
  !!a.trim() && a.trim().toUpperCase() === b.trim().toUpperCase();

// Only an upcoming trip of the reference flow, asked with the name it is kept under: a wrong
// name typed elsewhere gets the same 404 and must not cost the traveller a trip.
export function* removeUnknownTrip({ payload }: TStatusFailure) {
  const isOn: boolean | undefined = yield select(
    checkinSelectors.getIsAutoRemoveTripsWithCheckinStatus404FeatureOn,
  );
  const asked = payload.originalAction?.payload.apiMethodArg;
  const error = payload.error as { errorCode?: unknown } | undefined;
  if (!isOn || !asked?.recordLocator || asked.isTicketNumberFlow) return;
  // The code is untyped, so Number lets both 404 and '404' through; a missing code becomes NaN and
  // ends the step.
  if (Number(error?.errorCode) !== 404) return;
  const upcoming: readonly TBooking[] = yield select(tripsSelectors.getUpcomingTrips);
  if (!upcoming.some((trip) => trip.recordLocator === asked.recordLocator)) return;
  const storedName: string | undefined = yield select(
    tripsSelectors.getPassengerLastName(asked.recordLocator),
  );
  if (!sameName(asked.passengerLastName, storedName)) return;
  yield put(deleteTrip({ recordLocator: asked.recordLocator }));
  // The message is a constant and leaves out the reference, so the report does not say which
  // booking was removed.
  sentry.warn(REMOVED_UNKNOWN_TRIP);
}

const FLOW = RETRIEVE_BOARDING_PASSES_SAGA_FLOW;

type TOptionsCarrier = { payload: { options?: TRequestOptions } };
/**
 * The flow option travels out with the request and comes back on its original action. That is how
 * the retrieval flow tells its own answers from those of background loads.
 */
const isTagged = (request?: TOptionsCarrier) => request?.payload.options?.flow === FLOW;

export function* syncPasses({ payload }: TAction<TSyncBoardingPassesPayload>) {
  if (!payload?.recordLocator || !payload.passengerLastName) return;
  const mode: BoardingPassesMode = yield* boardingPassesMode();
  yield put(
    loadBoardingPasses(payload.recordLocator, payload.passengerLastName, mode, payload.options),
  );
}

// Passes are kept under the reference of the answer, for a booking of My Trips only.
export function* storePasses({
  payload,
}: TSuccessAction<TBookingBoardingPasses, TBoardingPassesArgument>) {
  const answer = payload.response;
  const passes = answer?.boardingPasses ?? [];
  if (answer?.recordLocator) {
    const trip: TBooking | undefined = yield select(tripsSelectors.getTrip(answer.recordLocator));
    // Stored even when the list is empty, as long as the answer names a held trip.
    if (trip) yield put(addBoardingPasses({ boardingPasses: answer }));
  }
  // Untagged loads end here. For a tagged one the outcome follows the answer's list, whether or
  // not the passes were stored above.
  if (!isTagged(payload.originalAction)) return;
  yield put(
    passes.length
      ? retrieveBoardingPassesSucceed()
      : retrieveBoardingPassesFailed({ reason: Reason.BoardingPassesNotFound }),
  );
}

// Step 3: passes already kept end the flow; a checked-in passenger's are loaded.
function* passesStep(recordLocator: string, passengerLastName: string, status?: TCheckinStatus) {
  const kept: readonly TBoardingPass[] = yield select(
    boardingPassesSelectors.getBookingBoardingPasses(recordLocator),
  );
  if (kept.length) {
    yield put(retrieveBoardingPassesSucceed());
  } else if (hasAnyBoardingPass(status)) {
    const mode: BoardingPassesMode = yield* boardingPassesMode();
    // The tag brings the answer to storePasses, which then reports how the flow ended; this step
    // reports nothing itself.
    yield put(
      loadBoardingPasses(recordLocator, passengerLastName, mode, {
        backgroundTask: false,
        flow: FLOW,
      }),
    );
  } else {
    yield put(retrieveBoardingPassesFailed({ reason: Reason.BoardingPassesNotFound }));
  }
}

// Step 2: a status kept under the reference is used; otherwise it is loaded.
function* statusStep({ recordLocator, passengerLastName }: TBookingReference) {
  const statuses: Record<string, TCheckinStatus> = yield select(
    checkinSelectors.getCheckinStatuses,
  );
  // Looks under the exact reference, so a status kept under a ticket number is not found and the
  // status is loaded.
  const status = statuses[recordLocator];
  if (status) {
    yield* passesStep(recordLocator, passengerLastName, status);
    return;
  }
  // The flow pauses here; statusLoaded picks it up again when the tagged answer arrives.
  yield put(
    loadCheckinStatus(recordLocator, passengerLastName, false, {
      backgroundTask: false,
      skipLoadingBoardingPassesOnSuccess: true,
      flow: FLOW,
    }),
  );
}

// Step 1: the flow asks about its own booking: it loads the trip unless My Trips holds it.
export function* startFlow({ payload }: TAction<TBookingReference>) {
  if (!payload?.recordLocator || !payload.passengerLastName) {
    // Unlike the syncs, the flow reports a failure for incomplete input, so whoever started it
    // still gets an outcome.
    yield put(retrieveBoardingPassesFailed({ reason: Reason.FailedToLoadTrip }));
    return;
  }
  const trip: TBooking | undefined = yield select(tripsSelectors.getTrip(payload.recordLocator));
  if (trip) yield* statusStep(payload);
  else yield put(loadMyTrip(payload.recordLocator, payload.passengerLastName, { flow: FLOW }));
}

export function* tripLoaded({ payload }: TLoadSuccessAction) {
  // Trip loads started elsewhere arrive here too; without this check they would set off a status
  // request and a flow outcome nobody asked for.
  if (flowOf(payload.originalAction) !== FLOW) return;
  const { bookingReferenceNumber = '', passengerLastName = '' } = requestArgumentOf(
    payload.originalAction,
  );
  // Goes on with the reference and name that were asked for, not with those in the loaded trip.
  yield* statusStep({ recordLocator: bookingReferenceNumber, passengerLastName });
}

export function* statusLoaded({ payload }: TSuccessAction<TCheckinStatus, TCheckinStatusArgument>) {
  if (!isTagged(payload.originalAction)) return;
  const { recordLocator = '', passengerLastName = '' } =
    payload.originalAction.payload.apiMethodArg ?? {};
  // Takes the status from the answer instead of the store, because storeStatus may not have kept
  // it: it drops statuses of trips not held.
  yield* passesStep(recordLocator, passengerLastName, payload.response);
}

/**
 * Builds one failure listener per reason. The predicate keeps failures of unrelated requests from
 * ending the flow.
 */
export const endWith = (reason: Reason, isOwn: (action: TFailureAction) => boolean) =>
  function* flowFailed(action: TFailureAction) {
    if (isOwn(action)) yield put(retrieveBoardingPassesFailed({ reason }));
  };

/**
 * Trip loads are recognised through flowOf, as in tripLoaded, while status and pass requests go
 * through isTagged below.
 */
export const ownTripLoad = (action: TFailureAction) =>
  flowOf((action as TLoadFailureAction).payload.originalAction) === FLOW;
/**
 * A failure that names no request counts as not the flow's own.
 */
export const ownRequest = (action: TFailureAction) =>
  isTagged(action.payload.originalAction as TOptionsCarrier | undefined);
