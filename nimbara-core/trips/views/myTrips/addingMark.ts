import type { TBooking } from '@nimbara/core';
import type { TRecentFailedFormData, TTripReference } from '@nimbara/shell';

export type TAddOutcomeInputs = {
  reference: string;
  upcomingTrips: readonly TBooking[];
  registeredPastTrip?: TTripReference;
  hasSucceededToAddTrip: boolean;
  hasFailedToAddTrip: boolean;
  failedFormData: TRecentFailedFormData;
};

// Whether the traveller's own add of `reference` has ended: its booking is listed, was
// registered as past, or the traveller's failure names it (an early failure, offline, names
// no booking and is the traveller's too). Another load of the same family ending never counts.
export function hasAddEnded({
  reference,
  upcomingTrips,
  registeredPastTrip,
  hasSucceededToAddTrip,
  hasFailedToAddTrip,
  failedFormData,
}: TAddOutcomeInputs): boolean {
  if (upcomingTrips.some((trip) => trip.recordLocator === reference)) return true;
  if (hasSucceededToAddTrip && registeredPastTrip?.recordLocator === reference) return true;
  if (!hasFailedToAddTrip) return false;
  const named = failedFormData.bookingReferenceNumber;
  return !named || named === reference;
}
