/*
 * Defines a single action announcing a created booking, carrying its reference, the passenger's
 * last name, an origin flag and the translation keys to use.
 */
import { createAction } from '@nimbara/core';
import type { TTranslationKeys } from '@nimbara/localisation';

export const BOOKING_CREATED = '[MY_TRIPS] BOOKING_CREATED';

export type TBookingCreatedPayload = {
  recordLocator: string;
  passengerLastName: string;
  isNimbaraBooking: boolean;
  options: { translationKeys: TTranslationKeys };
};

export const bookingCreated = (payload: TBookingCreatedPayload) =>
  createAction<TBookingCreatedPayload>(BOOKING_CREATED, payload);
