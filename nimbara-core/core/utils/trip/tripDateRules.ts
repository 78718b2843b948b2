/*
 * Decides which flights, journeys and trips are still upcoming, orders trip lists, and answers
 * whether a departure falls within a window. Times are turned into milliseconds first, so
 * comparisons are between instants. The upcoming check is built in layers, from arrival to segment
 * to journey to trip, where one upcoming flight is enough for the whole. Both sorts share a helper
 * that computes a departure key per trip and places trips without one. The last functions read a
 * passenger name and count passengers by type.
 */
import type {
  TBooking,
  TItineraryPart,
  TPassenger,
  TPassengerTypeCounts,
  TSegment,
} from './tripTypes';

// The one place that decides upcoming and past. Every comparison with the clock reads the
// flights' instants (the texts with offsets); the airports' wall-clock texts never meet the
// device's time zone here.

// A flight stays upcoming until 3 hours after it lands.
export const PAST_ARRIVAL_HOURS_MARGIN = 3;

/**
 * The valueOf form admits date-library objects whose valueOf gives milliseconds, alongside plain
 * Date.
 */
type TInstant = Date | number | string | { valueOf(): number };

const HOUR_MS = 3_600_000;
const UNIT_MS = { hour: HOUR_MS, day: 24 * HOUR_MS } as const;
export type TDepartureWindowUnit = keyof typeof UNIT_MS;

/**
 * Pass strings with an offset: Date.parse reads a date-time without one in the device's zone.
 * Unparsable text gives NaN, which fails both the margin and the window comparison, so such a
 * flight is neither upcoming nor about to depart.
 */
const toMillis = (value: TInstant): number =>
  typeof value === 'string' ? Date.parse(value) : Number(value.valueOf());

const segmentsOf = (itineraryParts: readonly TItineraryPart[] | undefined): TSegment[] =>
  (itineraryParts ?? []).flatMap((part) => part.segments);

/**
 * Strictly greater: with the margin of 3, an arrival at 21:30 is upcoming at 00:29 and past at
 * 00:30.
 */
export const isArrivalWithMarginAfterNow = (
  arrival: TInstant,
  now: TInstant = Date.now(),
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): boolean => toMillis(arrival) + margin * HOUR_MS > toMillis(now);

/**
 * An undefined now passes through to the default below, so the clock is then read again for each
 * segment. Pass now where one list must be judged at one moment.
 */
export const isUpcomingSegment = (
  segment: TSegment,
  now?: TInstant,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): boolean => isArrivalWithMarginAfterNow(segment.arrivalTimeWithOffset, now, margin);

export const isUpcomingItinerary = (
  itineraryPart: Pick<TItineraryPart, 'segments'> | null | undefined,
  now?: TInstant,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): boolean =>
  !!itineraryPart &&
  itineraryPart.segments.some((segment) => isUpcomingSegment(segment, now, margin));

export const isUpcomingTrip = (
  booking: TBooking,
  now?: TInstant,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): boolean => booking.itineraryParts.some((part) => isUpcomingItinerary(part, now, margin));

export const filterUpcomingTrips = (
  trips: readonly TBooking[],
  now?: TInstant,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): TBooking[] => trips.filter((trip) => isUpcomingTrip(trip, now, margin));

/**
 * Returns undefined for an empty list, which the sorts treat as a trip without a key.
 */
const earliestDeparture = (segments: readonly TSegment[]): number | undefined =>
  segments.reduce<number | undefined>((earliest, segment) => {
    const departure = toMillis(segment.departureTimeWithOffset);
    return earliest === undefined || departure < earliest ? departure : earliest;
  }, undefined);

/**
 * Keys are computed once per trip before sorting, and map builds the new array that sort reorders,
 * so the list passed in keeps its order. Trips with equal keys stay in their incoming order.
 */
const byKey = (
  trips: readonly TBooking[],
  keyOf: (trip: TBooking) => number | undefined,
  compare: (a: number, b: number) => number,
  absentFirst: boolean,
): TBooking[] =>
  trips
    .map((trip) => ({ trip, key: keyOf(trip) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        // Two trips without a key must compare as equal, or the sort would get contradictory
        // answers.
        if (a.key === b.key) return 0;
        // With absentFirst true a missing key in a gives -1 and goes to the front; with false it
        // gives 1 and goes to the back. compare therefore sees numbers only.
        return (a.key === undefined) === absentFirst ? -1 : 1;
      }
      return compare(a.key, b.key);
    })
    .map(({ trip }) => trip);

// Earliest first, by the first departure among the flights still upcoming under the fixed
// 3-hour margin. Sorts a copy: callers hand in lists of the store.
export const sortUpcomingTrips = (trips: readonly TBooking[], now: TInstant): TBooking[] =>
  byKey(
    trips,
    (trip) =>
      earliestDeparture(
        segmentsOf(trip.itineraryParts).filter((segment) => isUpcomingSegment(segment, now)),
      ),
    (a, b) => a - b,
    false,
  );

// Bookings without flights first, then latest first by their first departure. Sorts a copy.
export const sortPastTrips = (trips: readonly TBooking[]): TBooking[] =>
  byKey(
    trips,
    (trip) => earliestDeparture(segmentsOf(trip.itineraryParts)),
    (a, b) => b - a,
    true,
  );

// A window of N days is N times 24 hours, whatever the device's clocks do meanwhile.
export const anyNotDepartedSegmentDepartsInLessThan = ({
  amount,
  itineraryParts,
  unit = 'day',
  now = Date.now(),
}: {
  amount: number;
  itineraryParts?: readonly TItineraryPart[];
  unit?: TDepartureWindowUnit;
  now?: number;
}): boolean => {
  // For amount 1 and unit 'day' this is now plus 86,400,000 ms.
  const end = now + amount * UNIT_MS[unit];
  return segmentsOf(itineraryParts).some((segment) => {
    const departure = toMillis(segment.departureTimeWithOffset);
    // Both bounds are exclusive, so a flight leaving at this very moment no longer counts, nor
    // does one leaving exactly at the end.
    return departure > now && departure < end;
  });
};

export const anyNotDepartedSegmentDepartsInLessThanOneDay = (booking?: TBooking): boolean =>
  anyNotDepartedSegmentDepartsInLessThan({ amount: 1, itineraryParts: booking?.itineraryParts });

export const anyNotDepartedSegmentDepartsInLessThanSevenDays = (booking?: TBooking): boolean =>
  anyNotDepartedSegmentDepartsInLessThan({ amount: 7, itineraryParts: booking?.itineraryParts });

export const getEarliestAvailableDepartureDate = (booking: TBooking): Date | undefined => {
  // Read once, so that all segments are judged against the same moment.
  const now = Date.now();
  const earliest = earliestDeparture(
    segmentsOf(booking.itineraryParts).filter((segment) => isUpcomingSegment(segment, now)),
  );
  return earliest === undefined ? undefined : new Date(earliest);
};

export const getPassengerLastName = (booking?: TBooking): string | undefined =>
  booking?.passengers.find((passenger) => !!passenger.lastName)?.lastName;

export const getBookingPassengerLastName = (
  trips: readonly TBooking[],
  recordLocator: string,
): string | undefined => {
  const booking = trips.find((trip) => trip.recordLocator === recordLocator);
  // Uses || because an empty passengerLastName must also fall back to the first passenger who has
  // a name.
  return booking?.passengerLastName || getPassengerLastName(booking);
};

export const getPassengerTypeCounts = (passengers: readonly TPassenger[]): TPassengerTypeCounts => {
  const counts: TPassengerTypeCounts = { ADT: 0, CHD: 0, INF: 0 };
  for (const passenger of passengers) {
    const type = passenger.passengerLocator?.type;
    // Passengers without a type are left out of the counts, so the sum can be smaller than the
    // number of passengers.
    if (type) counts[type] = (counts[type] ?? 0) + 1;
  }
  return counts;
};
