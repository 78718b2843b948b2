import { createAction } from '@nimbara/core';

export const BOOKING_INITIATED = '[BOOKING_FLOW] BOOKING_INITIATED';
export const CLEAR_BOOKING_FLOW = '[BOOKING_FLOW] CLEAR_BOOKING_FLOW';
export const SELECT_FARE = '[BOOKING_FLOW] SELECT_FARE';

export const bookingInitiated = ({ isNimbaraBooking }: { isNimbaraBooking: boolean }) =>
  createAction(BOOKING_INITIATED, { isNimbaraBooking });

export const clearBookingFlow = () => createAction(CLEAR_BOOKING_FLOW);

export const selectFareAction = (selectedFare: Record<string, unknown>, offerId: string) =>
  createAction(SELECT_FARE, { selectedFare, offerId });
