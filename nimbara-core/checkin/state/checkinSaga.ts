import { fork, put, select, takeEvery } from 'redux-saga/effects';

import {
  anyNotDepartedSegmentDepartsInLessThanOneDay,
  featureDisplaySelectors,
  hideOnDemandActivityIndicator,
  IndicatorType,
  sentry,
  type TAction,
  type TBooking,
  type TFailureAction,
  type TSuccessAction,
} from '@nimbara/core';
import { deleteTrip, tripsSelectors } from '@nimbara/shell';

import { loadBoardingPasses } from './boardingPassActions';
import { boardingPassesSelectors } from './boardingPassesSelectors';
import { BoardingPassesMode } from './boardingPassTypes';
import {
  addCheckinStatus,
  LOAD_CHECKIN_STATUS,
  LOAD_UPGRADE_BOOKING,
  loadCheckinStatus,
  setPlusgradeFailed,
  SYNC_CHECKIN_STATUS,
  type TCheckinRequestOptions,
  type TSyncCheckinStatusPayload,
} from './checkinActions';
import { checkinSelectors } from './checkinSelectors';
import {
  TCheckinBookingStatus,
  type TCheckinStatus,
  type TCheckinStatusArgument,
  type TUpgradeBookingRequest,
  type TUpgradeBookingResponse,
} from './checkinTypes';
import { guarded, keepSyncsUntilConfig } from './workflowSteps';

export const REMOVED_UNKNOWN_TRIP =
  'Removed a trip that check-in/status answered with 404: the platform no longer knows it.';

type TStatusSuccess = TSuccessAction<TCheckinStatus, TCheckinStatusArgument>;
type TStatusFailure = TFailureAction<TCheckinStatusArgument>;

const optionsOf = (action?: { payload: { options?: TCheckinRequestOptions } }) =>
  action?.payload.options ?? {};

export function* boardingPassesMode() {
  const useImage: boolean | undefined = yield select(featureDisplaySelectors.UseImageBoardingPass);
  return useImage ? BoardingPassesMode.ONLY_PNG : BoardingPassesMode.ONLY_QR_CODE;
}

function* syncStatus({ payload }: TAction<TSyncCheckinStatusPayload>) {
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
function* storeStatus({ payload }: TStatusSuccess) {
  const status = payload.response;
  const request = payload.originalAction;
  const options = optionsOf(request);
  const reference = status?.recordLocator ?? '';
  const trip: TBooking | undefined = yield select(tripsSelectors.getTrip(reference));
  if (!status || (!trip && !options.skipCheckingBookingCondition)) return;
  yield put(addCheckinStatus({ checkinStatus: status }));
  if (options.skipLoadingBoardingPassesOnSuccess || !reference) return;
  const storedName: string | undefined = yield select(
    tripsSelectors.getPassengerLastName(reference),
  );
  const lastName = storedName || request?.payload.apiMethodArg?.passengerLastName || '';
  const withDetails =
    status.bookingStatus === TCheckinBookingStatus.CheckinDetailsAvailable &&
    !!status.checkinDetails;
  const due: boolean = withDetails
    ? yield select(boardingPassesSelectors.isAtLeastOneBoardingPassIsMissing(reference))
    : anyNotDepartedSegmentDepartsInLessThanOneDay(trip);
  if (!due || !lastName) return;
  const mode: BoardingPassesMode = yield* boardingPassesMode();
  yield put(
    loadBoardingPasses(reference, lastName, mode, { backgroundTask: options.backgroundTask }),
  );
}

function* markPlusgradeFailure({
  payload,
}: TSuccessAction<TUpgradeBookingResponse, TUpgradeBookingRequest>) {
  const request = payload.originalAction?.payload.apiMethodArg;
  if (!request?.isPlusgradeFlow || payload.response?.eligible) return;
  yield put(hideOnDemandActivityIndicator({ type: IndicatorType.Spinner }));
  yield put(setPlusgradeFailed());
}

const sameName = (a = '', b = '') =>
  !!a.trim() && a.trim().toUpperCase() === b.trim().toUpperCase();

// Only an upcoming trip of the reference flow, asked with the name it is kept under: a wrong
// name typed elsewhere gets the same 404 and must not cost the traveller a trip.
function* removeUnknownTrip({ payload }: TStatusFailure) {
  const isOn: boolean | undefined = yield select(
    checkinSelectors.getIsAutoRemoveTripsWithCheckinStatus404FeatureOn,
  );
  const asked = payload.originalAction?.payload.apiMethodArg;
  const error = payload.error as { errorCode?: unknown } | undefined;
  if (!isOn || !asked?.recordLocator || asked.isTicketNumberFlow) return;
  if (Number(error?.errorCode) !== 404) return;
  const upcoming: readonly TBooking[] = yield select(tripsSelectors.getUpcomingTrips);
  if (!upcoming.some((trip) => trip.recordLocator === asked.recordLocator)) return;
  const storedName: string | undefined = yield select(
    tripsSelectors.getPassengerLastName(asked.recordLocator),
  );
  if (!sameName(asked.passengerLastName, storedName)) return;
  yield put(deleteTrip({ recordLocator: asked.recordLocator }));
  sentry.warn(REMOVED_UNKNOWN_TRIP);
}

// Nothing is handled before the first config of the run; syncs sent meanwhile wait for it. The
// integration flag is read once: a later change takes effect at the next start.
export function* checkinSaga() {
  const held = yield* keepSyncsUntilConfig<TSyncCheckinStatusPayload>(SYNC_CHECKIN_STATUS);
  const isDisabled: boolean | undefined = yield select(
    featureDisplaySelectors.DisableNimbaraCheckinIntegration,
  );
  if (!isDisabled) {
    yield takeEvery(LOAD_CHECKIN_STATUS.SUCCESS, guarded('check-in status', storeStatus));
    yield takeEvery(SYNC_CHECKIN_STATUS, guarded('check-in sync', syncStatus));
  }
  yield takeEvery(LOAD_UPGRADE_BOOKING.SUCCESS, guarded('upgrade answer', markPlusgradeFailure));
  yield takeEvery(LOAD_CHECKIN_STATUS.FAILURE, guarded('unknown trip', removeUnknownTrip));
  if (!isDisabled) {
    for (const sync of held) yield fork(guarded('check-in sync', syncStatus), sync);
  }
}
