import { fork, put, select, takeEvery } from 'redux-saga/effects';

import {
  featureDisplaySelectors,
  type TAction,
  type TBooking,
  type TFailureAction,
  type TRequestOptions,
  type TSuccessAction,
} from '@nimbara/core';
import {
  flowOf,
  LOAD_MY_TRIP,
  loadMyTrip,
  requestArgumentOf,
  type TLoadFailureAction,
  type TLoadSuccessAction,
  tripsSelectors,
} from '@nimbara/shell';

import {
  addBoardingPasses,
  LOAD_BOARDING_PASSES,
  loadBoardingPasses,
  RETRIEVE_BOARDING_PASSES,
  RETRIEVE_BOARDING_PASSES_SAGA_FLOW,
  retrieveBoardingPassesFailed,
  retrieveBoardingPassesSucceed,
  SYNC_BOARDING_PASSES,
  type TBookingReference,
  TRetrieveBoardingPassesFailureReason as Reason,
  type TSyncBoardingPassesPayload,
} from './boardingPassActions';
import { boardingPassesSelectors } from './boardingPassesSelectors';
import type {
  BoardingPassesMode,
  TBoardingPass,
  TBoardingPassesArgument,
  TBookingBoardingPasses,
} from './boardingPassTypes';
import { LOAD_CHECKIN_STATUS, loadCheckinStatus } from './checkinActions';
import { boardingPassesMode } from './checkinSaga';
import { hasAnyBoardingPass } from './checkinPredicates';
import { checkinSelectors } from './checkinSelectors';
import type { TCheckinStatus, TCheckinStatusArgument } from './checkinTypes';
import { guarded, keepSyncsUntilConfig } from './workflowSteps';

const FLOW = RETRIEVE_BOARDING_PASSES_SAGA_FLOW;

type TOptionsCarrier = { payload: { options?: TRequestOptions } };
const isTagged = (request?: TOptionsCarrier) => request?.payload.options?.flow === FLOW;

function* syncPasses({ payload }: TAction<TSyncBoardingPassesPayload>) {
  if (!payload?.recordLocator || !payload.passengerLastName) return;
  const mode: BoardingPassesMode = yield* boardingPassesMode();
  yield put(
    loadBoardingPasses(payload.recordLocator, payload.passengerLastName, mode, payload.options),
  );
}

// Passes are kept under the reference of the answer, for a booking of My Trips only.
function* storePasses({
  payload,
}: TSuccessAction<TBookingBoardingPasses, TBoardingPassesArgument>) {
  const answer = payload.response;
  const passes = answer?.boardingPasses ?? [];
  if (answer?.recordLocator) {
    const trip: TBooking | undefined = yield select(tripsSelectors.getTrip(answer.recordLocator));
    if (trip) yield put(addBoardingPasses({ boardingPasses: answer }));
  }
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
  const status = statuses[recordLocator];
  if (status) {
    yield* passesStep(recordLocator, passengerLastName, status);
    return;
  }
  yield put(
    loadCheckinStatus(recordLocator, passengerLastName, false, {
      backgroundTask: false,
      skipLoadingBoardingPassesOnSuccess: true,
      flow: FLOW,
    }),
  );
}

// Step 1: the flow asks about its own booking: it loads the trip unless My Trips holds it.
function* startFlow({ payload }: TAction<TBookingReference>) {
  if (!payload?.recordLocator || !payload.passengerLastName) {
    yield put(retrieveBoardingPassesFailed({ reason: Reason.FailedToLoadTrip }));
    return;
  }
  const trip: TBooking | undefined = yield select(tripsSelectors.getTrip(payload.recordLocator));
  if (trip) yield* statusStep(payload);
  else yield put(loadMyTrip(payload.recordLocator, payload.passengerLastName, { flow: FLOW }));
}

function* tripLoaded({ payload }: TLoadSuccessAction) {
  if (flowOf(payload.originalAction) !== FLOW) return;
  const { bookingReferenceNumber = '', passengerLastName = '' } = requestArgumentOf(
    payload.originalAction,
  );
  yield* statusStep({ recordLocator: bookingReferenceNumber, passengerLastName });
}

function* statusLoaded({ payload }: TSuccessAction<TCheckinStatus, TCheckinStatusArgument>) {
  if (!isTagged(payload.originalAction)) return;
  const { recordLocator = '', passengerLastName = '' } =
    payload.originalAction.payload.apiMethodArg ?? {};
  yield* passesStep(recordLocator, passengerLastName, payload.response);
}

const endWith = (reason: Reason, isOwn: (action: TFailureAction) => boolean) =>
  function* flowFailed(action: TFailureAction) {
    if (isOwn(action)) yield put(retrieveBoardingPassesFailed({ reason }));
  };

const ownTripLoad = (action: TFailureAction) =>
  flowOf((action as TLoadFailureAction).payload.originalAction) === FLOW;
const ownRequest = (action: TFailureAction) =>
  isTagged(action.payload.originalAction as TOptionsCarrier | undefined);

// Nothing is handled before the first config of the run (syncs sent meanwhile wait for it);
// with the integration off nothing is handled at all until the next start.
export function* boardingPassesSaga() {
  const held = yield* keepSyncsUntilConfig<TSyncBoardingPassesPayload>(SYNC_BOARDING_PASSES);
  const isDisabled: boolean | undefined = yield select(
    featureDisplaySelectors.DisableNimbaraCheckinIntegration,
  );
  if (isDisabled) return;
  const steps: [string, (action: never) => Generator][] = [
    [RETRIEVE_BOARDING_PASSES, startFlow],
    [LOAD_MY_TRIP.SUCCESS, tripLoaded],
    [LOAD_MY_TRIP.FAILURE, endWith(Reason.FailedToLoadTrip, ownTripLoad)],
    [LOAD_CHECKIN_STATUS.SUCCESS, statusLoaded],
    [LOAD_CHECKIN_STATUS.FAILURE, endWith(Reason.FailedToLoadCheckinStatus, ownRequest)],
    [LOAD_BOARDING_PASSES.SUCCESS, storePasses],
    [LOAD_BOARDING_PASSES.FAILURE, endWith(Reason.FailedToLoadBoardingPasses, ownRequest)],
    [SYNC_BOARDING_PASSES, syncPasses],
  ];
  for (const [type, step] of steps) yield takeEvery(type, guarded('boarding-pass', step));
  for (const sync of held) yield fork(guarded('boarding-pass sync', syncPasses), sync);
}
