import { createAction } from '@nimbara/core';

export const BOOKING_CREATED = '[MY_TRIPS] BOOKING_CREATED';

export type TBookingCreatedPayload = {
  recordLocator: string;
  passengerLastName: string;
  isNimbaraBooking: boolean;
  options: { translationKeys: unknown };
};

export const bookingCreated = (payload: TBookingCreatedPayload) =>
  createAction(BOOKING_CREATED, payload);
