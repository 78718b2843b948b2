import { createAction, createRequestTypes, type TTranslate } from '@nimbara/core';

import type { TFlightSearchRedirectParams } from '../../redirectUrls/redirectParams';

export const BOOKING_INITIATED = '[BOOKING_FLOW] BOOKING_INITIATED';
export const CLEAR_BOOKING_FLOW = '[BOOKING_FLOW] CLEAR_BOOKING_FLOW';
export const SELECT_FARE = '[BOOKING_FLOW] SELECT_FARE';
// The native flight search; the book screen reads and resets its request status.
export const SEARCH_FLIGHTS = createRequestTypes('[BOOKING_FLOW] SEARCH_FLIGHTS');
// A search handed to the web booking engine; only analytics reacts to it.
export const SEARCH_FLIGHTS_REDIRECT = '[BOOKING_FLOW] SEARCH_FLIGHTS_REDIRECT';
export const APPLY_FLIGHT_SEARCH_MODIFICATION = '[BOOKING_FLOW] APPLY_FLIGHT_SEARCH_MODIFICATION';

export const bookingInitiated = ({ isNimbaraBooking }: { isNimbaraBooking: boolean }) =>
  createAction(BOOKING_INITIATED, { isNimbaraBooking });

export const clearBookingFlow = () => createAction(CLEAR_BOOKING_FLOW);

export const selectFareAction = (selectedFare: Record<string, unknown>, offerId: string) =>
  createAction(SELECT_FARE, { selectedFare, offerId });

// `options` carries the texts the analytics workflow writes its search events with.
export type TSearchFlightsRedirectPayload = TFlightSearchRedirectParams & {
  options?: { t: TTranslate; translationKeys: object };
};

export const searchFlightsRedirect = (payload: TSearchFlightsRedirectPayload) =>
  createAction(SEARCH_FLIGHTS_REDIRECT, payload);

export const applyFlightSearchModification = () => createAction(APPLY_FLIGHT_SEARCH_MODIFICATION);
