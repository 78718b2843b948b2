import {
  isRecord,
  isTicketed,
  keptBooking,
  optionalTextOf,
  restoredListOf,
  restoredRecordOf,
  restoredValueOf,
  type TBooking,
  type TRestoredSliceReaders,
} from '@nimbara/core';

import type { TCalendarFlightRecord, TTripReference } from './actions';
import type { TRecentFailedFormData, TTripsState } from './reducer';

// The longest reference or ticket number and last name a form sends; a kept text never
// outgrows them.
const MAX_KEPT_REFERENCE_LENGTH = 13;
export const MAX_KEPT_LAST_NAME_LENGTH = 60;

const boundedText = (value: unknown, max: number): string | undefined => {
  const text = optionalTextOf(value);
  return text === undefined ? undefined : text.slice(0, max);
};

function readTripReference(value: unknown): TTripReference | undefined {
  if (!isRecord(value) || typeof value.recordLocator !== 'string' || !value.recordLocator)
    return undefined;
  const passengerLastName = boundedText(value.passengerLastName, MAX_KEPT_LAST_NAME_LENGTH);
  return {
    recordLocator: value.recordLocator.slice(0, MAX_KEPT_REFERENCE_LENGTH),
    ...(passengerLastName === undefined ? {} : { passengerLastName }),
  };
}

// What a failed load asked for, kept only within the lengths a form sends.
export function keptFailedFormData(data: TRecentFailedFormData): TRecentFailedFormData {
  const bookingReferenceNumber = boundedText(
    data.bookingReferenceNumber,
    MAX_KEPT_REFERENCE_LENGTH,
  );
  const passengerLastName = boundedText(data.passengerLastName, MAX_KEPT_LAST_NAME_LENGTH);
  const flow = boundedText(data.flow, MAX_KEPT_LAST_NAME_LENGTH);
  return {
    ...(bookingReferenceNumber === undefined ? {} : { bookingReferenceNumber }),
    ...(passengerLastName === undefined ? {} : { passengerLastName }),
    isMMBAction: data.isMMBAction === true,
    ...(flow === undefined ? {} : { flow }),
  };
}

const readFailedFormData = (value: unknown): TRecentFailedFormData | undefined =>
  isRecord(value) ? keptFailedFormData(value as TRecentFailedFormData) : undefined;

function readCalendarFlight(value: unknown): TCalendarFlightRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { segmentKey, start, end, eventId, revision } = value;
  if (
    typeof segmentKey !== 'string' ||
    typeof start !== 'string' ||
    typeof end !== 'string' ||
    typeof eventId !== 'string' ||
    typeof revision !== 'number'
  )
    return undefined;
  return { segmentKey, start, end, eventId, revision };
}

const readCalendarFlights = (value: unknown): TCalendarFlightRecord[] | undefined =>
  Array.isArray(value)
    ? value.map(readCalendarFlight).filter((one) => one !== undefined)
    : undefined;

// Only what the trips list keeps comes back: a ticketed booking with its journeys, one per
// reference (a second stored entry of the same reference is left out).
const readTrips = restoredListOf<TBooking>((value) => {
  const booking = keptBooking(value);
  return booking && booking.itineraryParts.length > 0 && isTicketed(booking) ? booking : undefined;
});
const readUniqueTrips: TRestoredSliceReaders<TTripsState>['myTrips'] = (stored) => {
  const restored = readTrips(stored);
  if (!restored) return undefined;
  const seen = new Set<string>();
  const value = restored.value.filter((trip) => {
    if (seen.has(trip.recordLocator)) return false;
    seen.add(trip.recordLocator);
    return true;
  });
  return { value, dropped: restored.dropped + restored.value.length - value.length };
};

// The kept trips slice is read like a server answer at every start: a stored entry that is
// not a booking (or not a picture address, a reference, a calendar record) is left out and
// reported, and the start goes on with the rest.
export const TRIPS_RESTORED_READERS: TRestoredSliceReaders<TTripsState> = {
  myTrips: readUniqueTrips,
  tripsImage: restoredRecordOf(optionalTextOf),
  registeredPastTripAddedByAddTripsButton: (stored) =>
    stored === null ? { value: undefined, dropped: 0 } : restoredValueOf(readTripReference)(stored),
  recentFailedFormData: restoredValueOf(readFailedFormData),
  showAddToCalendarToast: restoredValueOf((value) =>
    typeof value === 'boolean' ? value : undefined,
  ),
  calendarEvents: restoredRecordOf(readCalendarFlights),
};
