/*
 * Builds the actions for the check-in status and the upgrade offer. The two loads bundle an API
 * function with its argument and options, so dispatching one describes a whole request; the
 * remaining actions are plain messages. `syncCheckinStatus` carries the same arguments as a status
 * load but names no API function, which leaves the request to whoever handles it.
 */
import {
  createAction,
  createRequestActions,
  createRequestTypes,
  type TRequestAction,
  type TRequestOptions,
} from '@nimbara/core';

import { getCheckinStatus, upgradeBooking } from './checkinApi';
import type {
  TCheckinStatus,
  TCheckinStatusArgument,
  TUpgradeBookingRequest,
  TUpgradeBookingResponse,
} from './checkinTypes';

export const LOAD_CHECKIN_STATUS = createRequestTypes('[CHECKIN] LOAD_CHECKIN_STATUS');
export const LOAD_UPGRADE_BOOKING = createRequestTypes('[CHECKIN] LOAD_UPGRADE_BOOKING');
export const SYNC_CHECKIN_STATUS = '[CHECKIN] SYNC_CHECKIN_STATUS';
export const ADD_CHECKIN_STATUS = '[CHECKIN] ADD_CHECKIN_STATUS';
export const DELETE_CHECKIN_STATUS = '[CHECKIN] DELETE_CHECKIN_STATUS';
export const CLEAR_UPGRADE_BOOKING_FAILED = '[CHECKIN] CLEAR_UPGRADE_BOOKING_FAILED';
export const SET_PLUSGRADE_FAILED = '[CHECKIN] SET_PLUSGRADE_FAILED';
// Handled by the reducer; nothing sends it.
export const CLEAR_CHECKIN_STATE = '[CHECKIN] CLEAR_CHECKIN_STATE';

export type TCheckinRequestOptions = TRequestOptions & {
  skipLoadingBoardingPassesOnSuccess?: boolean;
  skipCheckingBookingCondition?: boolean;
  flow?: string;
};

/**
 * `options` is required here because `syncCheckinStatus` fills it in even when its caller passes
 * none.
 */
export type TSyncCheckinStatusPayload = TCheckinStatusArgument & {
  options: TCheckinRequestOptions;
};

/**
 * Used in two ways: a load takes it whole when no options are given, while a sync lays the given
 * options over it.
 */
const DEFAULT_OPTIONS: TCheckinRequestOptions = {
  backgroundTask: true,
  skipLoadingBoardingPassesOnSuccess: false,
};

// A given record is taken as it is: one without `backgroundTask` shows the full-screen loader.
const requestOptions = (options: TCheckinRequestOptions = DEFAULT_OPTIONS) => ({
  backgroundTask: options.backgroundTask,
  skipLoadingBoardingPassesOnSuccess: options.skipLoadingBoardingPassesOnSuccess,
  preventSessionExtendTimestampOnSuccess: true,
  shouldTrackError: true,
  ...options,
});

/**
 * With `isTicketNumberFlow` set, `recordLocator` holds a ticket number, which the API function
 * sends under that name. Given options are spread last, so they can override even the session and
 * error-tracking settings.
 */
export const loadCheckinStatus = (
  recordLocator: string,
  passengerLastName: string,
  isTicketNumberFlow = false,
  options?: TCheckinRequestOptions,
): TRequestAction<TCheckinStatusArgument, TCheckinStatus> =>
  createRequestActions<TCheckinStatusArgument, TCheckinStatus>({
    actionBase: LOAD_CHECKIN_STATUS,
    apiMethod: getCheckinStatus,
    apiMethodArg: { recordLocator, passengerLastName, isTicketNumberFlow },
    options: requestOptions(options),
  });

/**
 * The navigation callback is taken out of the request and run on success. The request is still
 * passed on whole, and `upgradeBooking` picks the fields it sends.
 */
export const loadUpgradeBooking = (
  request: TUpgradeBookingRequest,
  options?: TCheckinRequestOptions,
): TRequestAction<TUpgradeBookingRequest, TUpgradeBookingResponse> =>
  createRequestActions<TUpgradeBookingRequest, TUpgradeBookingResponse>({
    actionBase: LOAD_UPGRADE_BOOKING,
    apiMethod: upgradeBooking,
    apiMethodArg: request,
    onSuccessCallback: request.webViewNavigation,
    options: requestOptions(options),
  });

/**
 * Passing { flow: 'x' } here keeps `backgroundTask: true` from the defaults; the same record given
 * to `loadCheckinStatus` leaves `backgroundTask` undefined.
 */
export const syncCheckinStatus = (
  recordLocator: string,
  passengerLastName: string,
  isTicketNumberFlow = false,
  options: TCheckinRequestOptions = {},
) =>
  createAction<TSyncCheckinStatusPayload>(SYNC_CHECKIN_STATUS, {
    recordLocator,
    passengerLastName,
    isTicketNumberFlow,
    options: { ...DEFAULT_OPTIONS, shouldTrackError: true, ...options },
  });

/**
 * Brings in a complete status without a request.
 */
export const addCheckinStatus = (payload: { checkinStatus: TCheckinStatus }) =>
  createAction<{ checkinStatus: TCheckinStatus }>(ADD_CHECKIN_STATUS, payload);
export const deleteCheckinStatus = (payload: { recordLocator: string }) =>
  createAction<{ recordLocator: string }>(DELETE_CHECKIN_STATUS, payload);
export const clearUpgradeBookingFailed = () => createAction(CLEAR_UPGRADE_BOOKING_FAILED);
export const setPlusgradeFailed = () => createAction(SET_PLUSGRADE_FAILED);
