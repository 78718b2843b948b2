import {
  boundedBooking,
  CoreAppStateKeys,
  createReducer,
  KEPT_SLICE_WRITTEN,
  isRecord,
  isTicketed,
  isUpcomingTrip,
  type TAction,
  type TBooking,
  type TFailureAction,
  type TKeptSliceWritten,
  type TRequestAction,
  withoutKey,
} from '@nimbara/core';

import {
  ADD_TRIP_TO_CALENDAR,
  CLEAR_MMB_ERROR,
  CLEAR_REGISTERED_PAST_TRIP,
  DELETE_TRIP,
  flowOf,
  HIDE_ADD_TRIP_TO_CALENDAR_TOAST,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  LOAD_TRIP_IMAGE,
  REGISTER_ADDED_TRIP_AS_PAST_TRIP,
  requestArgumentOf,
  requestOptionsOf,
  SYNC_BNPL_TRIPS,
  type TAddTripToCalendarPayload,
  type TCalendarFlightRecord,
  type TLoadFailureAction,
  type TLoadSuccessAction,
  type TBookingForm,
  type TSyncBnplTripsPayload,
  type TTripLoadRequest,
  type TTripReference,
} from './actions';
import { type TTripImageAnswer, tripImageAddress } from './api';
import { keptFailedFormData } from './restoredTrips';

export type TRecentFailedFormData = {
  bookingReferenceNumber?: string;
  passengerLastName?: string;
  isMMBAction: boolean;
  flow?: string;
};

// How the last load a form asked for stands: asked, kept, found wholly in the past, or failed.
export type TFormOutcome = {
  reference: string;
  family: string;
  outcome: 'pending' | 'added' | 'past' | 'failed';
};

export type TTripsState = {
  myTrips: TBooking[];
  tripsImage: Record<string, string>;
  registeredPastTripAddedByAddTripsButton?: TTripReference;
  recentFailedFormData: TRecentFailedFormData;
  lastSyncTime: number;
  showAddToCalendarToast: boolean;
  // Per booking reference, the flights written to the device calendar.
  calendarEvents: Record<string, TCalendarFlightRecord[]>;
  // Destinations whose picture was asked for in this run: one request per destination.
  tripImageRequests: Record<string, boolean>;
  // Whether the latest write of the slice reached the device store; when not, the trips of
  // this run are not kept after it, and My Trips says so.
  isKeptOnDevice: boolean;
  // Per form, the last load it asked for and how it ended, so a form reads its own outcome.
  formOutcomes: Partial<Record<TBookingForm, TFormOutcome>>;
};

const initialFailedFormData: TRecentFailedFormData = {
  bookingReferenceNumber: '',
  passengerLastName: '',
  isMMBAction: false,
};

export const initialTripsState: TTripsState = {
  myTrips: [],
  tripsImage: {},
  registeredPastTripAddedByAddTripsButton: undefined,
  recentFailedFormData: initialFailedFormData,
  lastSyncTime: 0,
  showAddToCalendarToast: false,
  calendarEvents: {},
  tripImageRequests: {},
  isKeptOnDevice: true,
  formOutcomes: {},
};

// Kept slices leave out what describes one run only.
export const TRIPS_FIELDS_NOT_KEPT = [
  'lastSyncTime',
  'tripImageRequests',
  'isKeptOnDevice',
  'formOutcomes',
];

const isBooking = (value: unknown): value is TBooking =>
  isRecord(value) && typeof value.recordLocator === 'string' && Array.isArray(value.itineraryParts);

// Kept only while upcoming when the answer came, and ticketed, within the bounds of a kept
// booking; a reload replaces the stored copy where it stands.
function keepLoadedBooking(state: TTripsState, { payload }: TLoadSuccessAction): TTripsState {
  const answer: unknown = payload.response;
  if (!isBooking(answer)) return state;
  const booking = boundedBooking(answer);
  if (!isUpcomingTrip(booking, payload.completedAt) || !isTicketed(booking)) return state;
  const index = state.myTrips.findIndex((trip) => trip.recordLocator === booking.recordLocator);
  const myTrips =
    index < 0
      ? [...state.myTrips, booking]
      : state.myTrips.map((trip, position) => (position === index ? booking : trip));
  return { ...state, myTrips };
}

function keepFailedFormData(state: TTripsState, { payload }: TLoadFailureAction): TTripsState {
  const request = payload.originalAction;
  if (!request) return { ...state, recentFailedFormData: { isMMBAction: false } };
  const { bookingReferenceNumber, passengerLastName } = requestArgumentOf(request);
  return {
    ...state,
    recentFailedFormData: keptFailedFormData({
      bookingReferenceNumber,
      passengerLastName,
      isMMBAction: requestOptionsOf(request).isMMBAction === true,
      flow: flowOf(request),
    }),
  };
}

function recordOutcome(
  state: TTripsState,
  request: TTripLoadRequest | undefined,
  outcome: TFormOutcome['outcome'],
): TTripsState {
  const form = requestOptionsOf(request).form;
  if (!request || !form) return state;
  const reference = requestArgumentOf(request).bookingReferenceNumber ?? '';
  const family = request.payload.actionBase.REQUEST;
  return {
    ...state,
    formOutcomes: { ...state.formOutcomes, [form]: { reference, family, outcome } },
  };
}

// A failure that names no request (no connection, checked before asking) ends every load of
// its family that is still pending.
function recordFailure(state: TTripsState, action: TLoadFailureAction): TTripsState {
  const request = action.payload.originalAction;
  if (request) return recordOutcome(state, request, 'failed');
  const family = action.payload.actionBase.REQUEST;
  const entries = Object.entries(state.formOutcomes).map(([form, recorded]) =>
    recorded?.family === family && recorded.outcome === 'pending'
      ? [form, { ...recorded, outcome: 'failed' }]
      : [form, recorded],
  );
  return { ...state, formOutcomes: Object.fromEntries(entries) };
}

// A booking kept is added, one wholly in the past is the past one; an upcoming booking without
// tickets stays pending until its failure follows.
function recordSuccess(state: TTripsState, action: TLoadSuccessAction): TTripsState {
  const { response, originalAction, completedAt } = action.payload;
  if (!isBooking(response)) return state;
  if (!isUpcomingTrip(response, completedAt)) return recordOutcome(state, originalAction, 'past');
  return isTicketed(response) ? recordOutcome(state, originalAction, 'added') : state;
}

const requestedLoad = (state: TTripsState, action: TTripLoadRequest) =>
  recordOutcome(state, action, 'pending');

// An outcome without payload or answer counts as an empty answer.
function keepTripImage(
  state: TTripsState,
  action: TAction<{ response?: Partial<TTripImageAnswer> }>,
): TTripsState {
  const { imageUrl, direction } = action.payload?.response ?? {};
  const address = tripImageAddress(imageUrl);
  return {
    ...state,
    tripsImage:
      address && direction
        ? { ...state.tripsImage, [direction]: address }
        : { ...state.tripsImage },
  };
}

// The trip goes with its calendar record and the form data and past-trip mark that name it.
function deleteTrip(
  state: TTripsState,
  { payload }: TAction<{ recordLocator: string }>,
): TTripsState {
  const reference = payload?.recordLocator;
  const myTrips = state.myTrips.filter((trip) => trip.recordLocator !== reference);
  const calendarEvents = withoutKey(state.calendarEvents, reference);
  const namesPastTrip =
    !!reference && state.registeredPastTripAddedByAddTripsButton?.recordLocator === reference;
  const namesFailedForm =
    !!reference && state.recentFailedFormData.bookingReferenceNumber === reference;
  if (
    myTrips.length === state.myTrips.length &&
    calendarEvents === state.calendarEvents &&
    !namesPastTrip &&
    !namesFailedForm
  )
    return state;
  return {
    ...state,
    myTrips,
    calendarEvents,
    registeredPastTripAddedByAddTripsButton: namesPastTrip
      ? undefined
      : state.registeredPastTripAddedByAddTripsButton,
    recentFailedFormData: namesFailedForm ? initialFailedFormData : state.recentFailedFormData,
  };
}

function recordCalendarFlights(
  state: TTripsState,
  { payload }: TAction<TAddTripToCalendarPayload>,
): TTripsState {
  if (!payload?.recordLocator) return { ...state, showAddToCalendarToast: true };
  const written = new Map(
    (state.calendarEvents[payload.recordLocator] ?? []).map((flight) => [
      flight.segmentKey,
      flight,
    ]),
  );
  for (const flight of payload.flights) written.set(flight.segmentKey, flight);
  return {
    ...state,
    showAddToCalendarToast: true,
    calendarEvents: { ...state.calendarEvents, [payload.recordLocator]: [...written.values()] },
  };
}

const loadSucceeded = (state: TTripsState, action: TLoadSuccessAction) =>
  recordSuccess(keepLoadedBooking(state, action), action);
const loadFailed = (state: TTripsState, action: TLoadFailureAction) =>
  recordFailure(keepFailedFormData(state, action), action);

// A picture asked for while offline may be asked for again once the connection is back: a
// failure before the call (it names no destination) clears the marks of the destinations still
// without a picture. A picture the server failed to give stays marked for the run.
function forgetOfflineImageRequests(
  state: TTripsState,
  { payload }: TFailureAction<{ direction?: string }>,
): TTripsState {
  if (payload?.originalAction) return state;
  const kept = Object.entries(state.tripImageRequests).filter(
    ([asked]) => asked in state.tripsImage,
  );
  if (kept.length === Object.keys(state.tripImageRequests).length) return state;
  return { ...state, tripImageRequests: Object.fromEntries(kept) };
}

export const myTripsReducer = createReducer<TTripsState>(
  {
    [LOAD_MY_TRIP.REQUEST]: (state, action: TTripLoadRequest) => ({
      ...requestedLoad(state, action),
      registeredPastTripAddedByAddTripsButton: undefined,
    }),
    [LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.REQUEST]: requestedLoad,
    [LOAD_TRIP_IMAGE.REQUEST]: (
      state,
      { payload }: TRequestAction<{ direction: string }, TTripImageAnswer>,
    ) => {
      const direction = payload.apiMethodArg?.direction;
      return direction
        ? { ...state, tripImageRequests: { ...state.tripImageRequests, [direction]: true } }
        : state;
    },
    [LOAD_TRIP_IMAGE.SUCCESS]: keepTripImage,
    [LOAD_TRIP_IMAGE.FAILURE]: forgetOfflineImageRequests,
    [LOAD_MY_TRIP.SUCCESS]: loadSucceeded,
    [LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS]: loadSucceeded,
    [LOAD_MY_TRIP.FAILURE]: loadFailed,
    [LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.FAILURE]: loadFailed,
    [REGISTER_ADDED_TRIP_AS_PAST_TRIP]: (state, { payload }: TAction<TTripReference>) => ({
      ...state,
      registeredPastTripAddedByAddTripsButton: payload,
    }),
    [CLEAR_REGISTERED_PAST_TRIP]: (state) => ({
      ...state,
      registeredPastTripAddedByAddTripsButton: undefined,
    }),
    [DELETE_TRIP]: deleteTrip,
    [CLEAR_MMB_ERROR]: (state) => ({
      ...state,
      recentFailedFormData: { ...state.recentFailedFormData, isMMBAction: false },
    }),
    [SYNC_BNPL_TRIPS]: (state, { payload }: TAction<TSyncBnplTripsPayload>) => ({
      ...state,
      lastSyncTime: payload?.startedAt ?? state.lastSyncTime,
    }),
    [ADD_TRIP_TO_CALENDAR]: recordCalendarFlights,
    [HIDE_ADD_TRIP_TO_CALENDAR_TOAST]: (state) => ({ ...state, showAddToCalendarToast: false }),
    [KEPT_SLICE_WRITTEN]: (state, { payload }: TAction<TKeptSliceWritten>) =>
      payload?.key === CoreAppStateKeys.Trips && payload.isKept !== state.isKeptOnDevice
        ? { ...state, isKeptOnDevice: payload.isKept }
        : state,
  },
  initialTripsState,
);
