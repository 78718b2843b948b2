/*
 * Builds the actions that drive the trips state. A request creator joins a family of action types
 * with an api method, its argument and its options, and the outcome carries that request back as
 * originalAction. The reducer then reads the argument and the tags from there through the small
 * readers at the end. The other creators make plain actions that the reducer handles at once,
 * without a call.
 */
import {
  createAction,
  createRequestActions,
  createRequestTypes,
  IndicatorMessageKey,
  IndicatorType,
  type TBooking,
  type TFailureAction,
  type TRequestAction,
  type TRequestFamily,
  type TRequestOptions,
  type TSuccessAction,
} from '@nimbara/core';
import type { TTranslationKeys } from '@nimbara/localisation';

import { getBooking, getTripImage, type TGetBookingArgument, type TTripImageAnswer } from './api';

/**
 * The reducer handles the outcomes of both booking families in the same way. Their requests
 * differ: only this family's REQUEST also clears the past-trip mark.
 */
export const LOAD_MY_TRIP = createRequestTypes('[MY_TRIPS] LOAD_MY_TRIP');
export const LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE = createRequestTypes(
  '[MY_TRIPS] LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE',
);
export const LOAD_TRIP_IMAGE = createRequestTypes('[MY_TRIPS] LOAD_TRIP_IMAGE');
export const REGISTER_ADDED_TRIP_AS_PAST_TRIP = '[MY_TRIPS] REGISTER_ADDED_TRIP_AS_PAST_TRIP';
export const CLEAR_REGISTERED_PAST_TRIP = '[MY_TRIPS] CLEAR_REGISTERED_PAST_TRIP';
export const DELETE_TRIP = '[MY_TRIPS] DELETE_TRIP';
export const CLEAR_MMB_ERROR = '[MY_TRIPS] CLEAR_MMB_ERROR';
export const SYNC_BNPL_TRIPS = '[MY_TRIPS] SYNC_BNPL_TRIPS';
export const ADD_TRIP_TO_CALENDAR = '[MY_TRIPS] ADD_TRIP_TO_CALENDAR';
export const HIDE_ADD_TRIP_TO_CALENDAR_TOAST = '[MY_TRIPS] HIDE_ADD_TRIP_TO_CALENDAR_TOAST';

// Flow tags of a load's `flow`, read back from an outcome's originalAction.
export const SYNCHRONIZE_BNPL_BOOKINGS_FLOW = 'SYNCHRONIZE_BNPL_BOOKINGS';
export const SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW = 'SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS';

// What a booking load tells its outcome's readers (the reducer, the workflow, the calendar
// step); the tags travel in the request's options, typed, beside the request workflow's own.
type TTripLoadData = {
  /**
   * Picks the loader in loadMyTrip: spinner when true, background otherwise. After a failure the
   * reducer keeps it as a strict boolean, so an absent tag is stored as false.
   */
  isMMBAction?: boolean;
  translationKeys?: TTranslationKeys;
  flow?: string;
};

export type TTripRequestOptions = TRequestOptions & TTripLoadData;

export type TLoadMyTripAction = TRequestAction<
  TGetBookingArgument,
  TBooking,
  never,
  undefined,
  TTripRequestOptions
>;

// A load's request as its outcomes carry it; a failure's answer has no kind of its own.
export type TTripLoadRequest = TRequestAction<
  TGetBookingArgument,
  unknown,
  never,
  undefined,
  TTripRequestOptions
>;
export type TLoadSuccessAction = TSuccessAction<
  TBooking,
  TGetBookingArgument,
  undefined,
  TTripRequestOptions
>;
export type TLoadFailureAction = TFailureAction<
  TGetBookingArgument,
  undefined,
  TTripRequestOptions
>;

export type TTripReference = { recordLocator: string; passengerLastName?: string };

// One flight written to the device calendar: its instants as written and the event they went to.
export type TCalendarFlightRecord = {
  /**
   * Identifies the flight within its booking: a later record with the same key replaces the
   * earlier one, and other keys stay.
   */
  segmentKey: string;
  start: string;
  end: string;
  eventId: string;
  revision: number;
};

/**
 * The flights may be just some of the booking's, since the reducer merges them into those already
 * recorded for the reference.
 */
export type TAddTripToCalendarPayload = {
  recordLocator: string;
  flights: TCalendarFlightRecord[];
};

/**
 * Both booking families go through here, so they share one api method, argument and answer type,
 * and differ only in their action types and options.
 */
function bookingLoad(
  actionBase: TRequestFamily,
  apiMethodArg: TGetBookingArgument,
  options: TTripRequestOptions,
): TLoadMyTripAction {
  return createRequestActions<TGetBookingArgument, TBooking, never, undefined, TTripRequestOptions>(
    { actionBase, apiMethod: getBooking, apiMethodArg, options },
  );
}

/**
 * The caller's options are spread first so that the rules after them win: { backgroundTask: false,
 * shouldTrackError: false } still ends with both true. With isMMBAction the spinner and its
 * message are set instead, and backgroundTask is left as the caller gave it.
 */
export const loadMyTrip = (
  bookingReferenceNumber: string,
  passengerLastName: string,
  options: TTripRequestOptions = {},
): TLoadMyTripAction =>
  bookingLoad(
    LOAD_MY_TRIP,
    { bookingReferenceNumber, passengerLastName },
    {
      ...options,
      preventSessionExtendTimestampOnSuccess: true,
      shouldTrackError: true,
      ...(options.isMMBAction
        ? { indicatorType: IndicatorType.Spinner, indicatorMessageKey: IndicatorMessageKey.AddTrip }
        : { backgroundTask: true }),
    },
  );

/**
 * Runs in the background even when isMMBAction is set, so that tag brings no spinner here. Unlike
 * loadMyTrip it leaves preventSessionExtendTimestampOnSuccess to the caller.
 */
export const loadMyTripWithoutWarningOnFailure = (
  bookingReferenceNumber: string,
  passengerLastName: string,
  options: TTripRequestOptions = {},
): TLoadMyTripAction =>
  bookingLoad(
    LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
    { bookingReferenceNumber, passengerLastName },
    { ...options, backgroundTask: true, shouldTrackError: true },
  );

/**
 * The direction is the image key sent to the server and also the key under which the reducer keeps
 * both the request mark and the picture's address.
 */
export const loadMyTripImage = (direction: string) =>
  createRequestActions<{ direction: string }, TTripImageAnswer>({
    actionBase: LOAD_TRIP_IMAGE,
    apiMethod: getTripImage,
    apiMethodArg: { direction },
    options: { backgroundTask: true, preventSessionExtendTimestampOnSuccess: true },
  });

/**
 * The mark stays until it is cleared, its trip is deleted or the next loadMyTrip request starts.
 */
export const registerAddedTripAsPastTrip = (payload: TTripReference) =>
  createAction<TTripReference>(REGISTER_ADDED_TRIP_AS_PAST_TRIP, payload);
export const clearRegisteredPastTrip = () => createAction(CLEAR_REGISTERED_PAST_TRIP);
export const deleteTrip = (payload: { recordLocator: string }) =>
  createAction<{ recordLocator: string }>(DELETE_TRIP, payload);
/**
 * Resets only the manage-booking flag of the failed-form data; the reference and the name asked
 * for stay.
 */
export const clearMMBError = () => createAction(CLEAR_MMB_ERROR);
// The moment comes in the action, so the slice's reducer stays pure.
export type TSyncBnplTripsPayload = { startedAt: number };
/**
 * The default is worked out at each call, so the stamp is the moment the action is built, not the
 * moment the reducer runs.
 */
export const syncBnplTrips = (startedAt: number = Date.now()) =>
  createAction<TSyncBnplTripsPayload>(SYNC_BNPL_TRIPS, { startedAt });
/**
 * Also turns the toast on, which then stays until hideAddTripToCalendarToast.
 */
export const addTripToCalendar = (payload: TAddTripToCalendarPayload) =>
  createAction<TAddTripToCalendarPayload>(ADD_TRIP_TO_CALENDAR, payload);
export const hideAddTripToCalendarToast = () => createAction(HIDE_ADD_TRIP_TO_CALENDAR_TOAST);

// What a load asked for and how, read back from the request an outcome carries.
export const requestArgumentOf = (action?: TTripLoadRequest): Partial<TGetBookingArgument> =>
  action?.payload.apiMethodArg ?? {};

/**
 * Gives an empty object when the outcome names no request, as after a failure before the call, so
 * a tag can be read without a check and is then undefined.
 */
export const requestOptionsOf = (action?: TTripLoadRequest): TTripRequestOptions =>
  action?.payload.options ?? {};

export const flowOf = (action?: TTripLoadRequest): string | undefined =>
  requestOptionsOf(action).flow;
