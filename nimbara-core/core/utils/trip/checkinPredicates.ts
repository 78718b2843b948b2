/*
 * Answers yes-or-no questions about a booking's check-in status and counts the boarding passes to
 * expect per segment. The booking-level questions first require that details are available, then
 * look for one segment whose combined passenger status fits, so a missing status answers false.
 * The count works from the separate details record, passenger by passenger and flight by flight.
 */
import {
  TCheckinBookingStatus,
  type TCheckinDetails,
  type TCheckinPassengerFlight,
  TCheckinSegmentAndPassengerStatus as SegmentStatus,
  TCheckinSegmentStatus,
  type TCheckinStatus,
} from './checkinStatus';

// "Checked in all" is not available: nobody is left to check in.
export const isAvailableForCheckin = (status: SegmentStatus | string): boolean =>
  status === SegmentStatus.CheckedInSomePassengers ||
  status === SegmentStatus.CheckinAvailableForAllPassengers;

export const hasCheckedInAnyPassengers = (status: SegmentStatus | string): boolean =>
  status === SegmentStatus.CheckedInAllPassengers ||
  status === SegmentStatus.CheckedInSomePassengers;

const hasDetails = (status?: TCheckinStatus): status is TCheckinStatus =>
  status?.bookingStatus === TCheckinBookingStatus.CheckinDetailsAvailable;

/**
 * Without segmentKeys the optional call yields undefined and !! turns it into false, so no keys
 * means no match, not every segment.
 */
export const isCheckinAvailableForSegments = (
  status?: TCheckinStatus,
  segmentKeys?: readonly string[],
): boolean =>
  hasDetails(status) &&
  status.segmentStatuses.some(
    (entry) => !!segmentKeys?.includes(entry.key) && isAvailableForCheckin(entry.status),
  );

export const isCheckinAvailableForAnySegment = (status?: TCheckinStatus): boolean =>
  hasDetails(status) && status.segmentStatuses.some((entry) => isAvailableForCheckin(entry.status));

export const hasAnyBoardingPass = (status?: TCheckinStatus): boolean =>
  hasDetails(status) &&
  status.segmentStatuses.some((entry) => hasCheckedInAnyPassengers(entry.status));

export const isDeparted = (flight: TCheckinPassengerFlight): boolean =>
  flight.status === TCheckinSegmentStatus.Departed;

// Per segment key, the passes expected: one per checked-in, not departed passenger, two where
// the passenger travels with an infant.
export function getSegmentKeysExpectedToHaveBoardingPasses(
  details?: TCheckinDetails,
): Record<string, number> {
  const expected: Record<string, number> = {};
  for (const passenger of details?.passengers ?? []) {
    const passes = passenger.associatedInfant ? 2 : 1;
    for (const flight of passenger.flights) {
      // Skipped flights add no key, not a zero. On one segment, a checked-in passenger with an
      // infant (2) and one without (1) give 3.
      if (isDeparted(flight) || !flight.checkedIn) continue;
      expected[flight.key] = (expected[flight.key] ?? 0) + passes;
    }
  }
  return expected;
}
