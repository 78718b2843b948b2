import {
  apiService,
  BackendServiceName,
  boundedBooking,
  buildQueryString,
  encodeUrlSegment,
  getFromBuiltAddress,
  IMAGE_DEFAULT_SIZE,
  isRecord,
  optionalTextOf,
  readBooking,
  type TApiResult,
  type TBooking,
} from '@nimbara/core';

export type TGetBookingArgument = { bookingReferenceNumber: string; passengerLastName: string };

export const UNREADABLE_BOOKING = 'The booking answer could not be read.';
export const MISSING_REFERENCE = 'A booking reference is required.';
export const OTHER_BOOKING = 'The booking answer names another booking.';

// The reference is one path segment and the name one query value, both percent-encoded; the
// two never reach a log line or the error handed on, even where the server echoes them.
export async function getBooking({
  bookingReferenceNumber,
  passengerLastName,
}: TGetBookingArgument): Promise<TApiResult<TBooking>> {
  if (!bookingReferenceNumber) return { error: MISSING_REFERENCE };
  const result = await getFromBuiltAddress<unknown>(
    () =>
      `${apiService.buildUrl(
        BackendServiceName.Nimbara,
        'mobile',
        'bookings',
        encodeUrlSegment(bookingReferenceNumber),
      )}?${buildQueryString({ passengerLastName })}`,
    { sensitiveTexts: [bookingReferenceNumber, passengerLastName] },
  );
  if (result.error !== undefined) return { error: result.error };
  const booking = readBooking(result.response);
  if (!booking) return { error: UNREADABLE_BOOKING };
  // An answer for another booking is never kept under the reference asked for, nor beside it;
  // one that differs in letter case alone is the booking asked for, kept as it was asked.
  if (booking.recordLocator.toUpperCase() !== bookingReferenceNumber.toUpperCase())
    return { error: OTHER_BOOKING };
  // what the app keeps and acts on (the trip, its calendar events) stays within bounds
  return { response: boundedBooking({ ...booking, recordLocator: bookingReferenceNumber }) };
}

export type TTripImageAnswer = { direction: string; imageUrl?: string };

// A failed call still names the code it asked for.
export async function getTripImage({
  direction,
}: {
  direction: string;
}): Promise<TApiResult<TTripImageAnswer, { direction: string }>> {
  const result = await getFromBuiltAddress<unknown>(
    () =>
      `${apiService.buildUrl(BackendServiceName.Pimcore, 'mobile', 'airportimage.json')}?${buildQueryString(
        { imageKey: direction, size: IMAGE_DEFAULT_SIZE },
      )}`,
  );
  if (result.error !== undefined) return { error: result.error, response: { direction } };
  const body = isRecord(result.response) ? result.response : {};
  return { response: { ...body, direction, imageUrl: optionalTextOf(body.imageUrl) } };
}

// The gateway base, "pimcore" and the answer's root-relative path without its first "/";
// nothing for a path the address cannot take.
export function tripImageAddress(imageUrl: string | undefined): string | undefined {
  if (!imageUrl || !imageUrl.startsWith('/')) return undefined;
  try {
    return apiService.buildUrl(BackendServiceName.Pimcore, imageUrl.slice(1));
  } catch {
    return undefined;
  }
}
