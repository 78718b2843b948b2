import {
  createReducer,
  isRecord,
  type TAction,
  type TFailureAction,
  type TRequestAction,
  type TCheckinStatuses,
  type TSuccessAction,
  withoutKey,
} from '@nimbara/core';

import {
  ADD_CHECKIN_STATUS,
  CLEAR_CHECKIN_STATE,
  CLEAR_UPGRADE_BOOKING_FAILED,
  DELETE_CHECKIN_STATUS,
  LOAD_CHECKIN_STATUS,
  LOAD_UPGRADE_BOOKING,
  SET_PLUSGRADE_FAILED,
} from './checkinActions';
import type {
  TCheckinStatus,
  TCheckinStatusArgument,
  TUpgradeBookingRequest,
  TUpgradeBookingResponse,
  UpgradeCheckInCause,
} from './checkinTypes';

// The status look-up lives in the core beside the record; found here as well.
export { getCheckinStatusForPnr } from '@nimbara/core';
export type { TCheckinStatuses } from '@nimbara/core';

export type TCheckinState = {
  checkinStatuses: TCheckinStatuses;
  upgradeCheckInFailureReason?: UpgradeCheckInCause | string;
  isPlusgradeFailed: boolean;
  isUpgradeCheckInSuccess: boolean;
  // Per reference asked for, how many status loads of this run have ended either way: a view
  // that sent a lookup knows by it that its own lookup is over.
  statusLookupsEnded: Record<string, number>;
};

export const initialCheckinState: TCheckinState = {
  checkinStatuses: {},
  upgradeCheckInFailureReason: undefined,
  isPlusgradeFailed: false,
  isUpgradeCheckInSuccess: false,
  statusLookupsEnded: {},
};

// The three upgrade fields and the lookup counts describe requests of this run; none is kept
// across a restart.
export const CHECKIN_FIELDS_NOT_KEPT = [
  'upgradeCheckInFailureReason',
  'isPlusgradeFailed',
  'isUpgradeCheckInSuccess',
  'statusLookupsEnded',
];

export const checkinStatusKey = (status: TCheckinStatus): string =>
  status.recordLocator || status.ticketNumber || '';

const isPlusgradeRequest = (request?: TRequestAction<TUpgradeBookingRequest>): boolean =>
  request?.payload.apiMethodArg?.isPlusgradeFlow === true;

function addStatus(
  state: TCheckinState,
  { payload }: TAction<{ checkinStatus: TCheckinStatus }>,
): TCheckinState {
  const status = payload?.checkinStatus;
  const key = status ? checkinStatusKey(status) : '';
  if (!status || !key) return state;
  const checkinDetails = status.checkinDetails ?? state.checkinStatuses[key]?.checkinDetails;
  return {
    ...state,
    checkinStatuses: {
      ...state.checkinStatuses,
      [key]: checkinDetails ? { ...status, checkinDetails } : status,
    },
  };
}

function upgradeFailed(
  state: TCheckinState,
  { payload }: TFailureAction<TUpgradeBookingRequest>,
): TCheckinState {
  const error = isRecord(payload.error) ? payload.error : {};
  const cause = typeof error.cause === 'string' && error.cause ? error.cause : undefined;
  const hasMessage = typeof error.message === 'string' && error.message.length > 0;
  return {
    ...state,
    upgradeCheckInFailureReason: cause,
    isPlusgradeFailed: isPlusgradeRequest(payload.originalAction) && hasMessage,
    isUpgradeCheckInSuccess: false,
  };
}

// The early failures of the request workflow name no request, so they count for nobody.
function lookupEnded(
  state: TCheckinState,
  { payload }: TFailureAction<TCheckinStatusArgument>,
): TCheckinState {
  const reference = payload.originalAction?.payload.apiMethodArg?.recordLocator;
  if (!reference) return state;
  const ended = state.statusLookupsEnded ?? {};
  return {
    ...state,
    statusLookupsEnded: { ...ended, [reference]: (ended[reference] ?? 0) + 1 },
  };
}

// By the exact key only: a ticket number removes only a status stored under it.
function deleteStatus(
  state: TCheckinState,
  { payload }: TAction<{ recordLocator: string }>,
): TCheckinState {
  const checkinStatuses = withoutKey(state.checkinStatuses, payload?.recordLocator);
  return checkinStatuses === state.checkinStatuses ? state : { ...state, checkinStatuses };
}

export const checkinReducer = createReducer<TCheckinState>(
  {
    [ADD_CHECKIN_STATUS]: addStatus,
    [LOAD_UPGRADE_BOOKING.SUCCESS]: (
      state,
      { payload }: TSuccessAction<TUpgradeBookingResponse, TUpgradeBookingRequest>,
    ) => ({
      ...state,
      isUpgradeCheckInSuccess: isPlusgradeRequest(payload.originalAction)
        ? payload.response?.eligible === true
        : true,
    }),
    [LOAD_UPGRADE_BOOKING.FAILURE]: upgradeFailed,
    [LOAD_CHECKIN_STATUS.SUCCESS]: lookupEnded,
    [LOAD_CHECKIN_STATUS.FAILURE]: lookupEnded,
    [CLEAR_UPGRADE_BOOKING_FAILED]: (state) => ({
      ...state,
      upgradeCheckInFailureReason: undefined,
      isPlusgradeFailed: false,
      isUpgradeCheckInSuccess: false,
    }),
    [CLEAR_CHECKIN_STATE]: (state) => ({ ...state, checkinStatuses: {} }),
    [SET_PLUSGRADE_FAILED]: (state) => ({ ...state, isPlusgradeFailed: true }),
    [DELETE_CHECKIN_STATUS]: deleteStatus,
  },
  initialCheckinState,
);
