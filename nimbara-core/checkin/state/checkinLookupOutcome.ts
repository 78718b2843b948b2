import { extractLetters } from '@nimbara/core';

import { TCheckinBookingStatus, type TCheckinPassenger, type TCheckinStatus } from './checkinTypes';

// A lookup a form sent: what it asked for and how things stood when it asked.
export type TSentLookup = {
  reference: string;
  lastName: string;
  endedBefore: number;
  statusBefore: TCheckinStatus | undefined;
};

export type TLookupOutcome = {
  // the lookup has ended (answered or failed) since it was sent
  hasEnded: boolean;
  // a status was stored for it since it was sent
  isNew: boolean;
  isGroupBooking: boolean;
  // the stored status lets the typed passenger check in
  canCheckIn: boolean;
};

const sameName = (a: string, b: string) =>
  extractLetters(a.toLowerCase()) === extractLetters(b.toLowerCase());
const nameMatches = (passengers: readonly TCheckinPassenger[] | undefined, lastName: string) =>
  (passengers ?? []).some((passenger) => sameName(passenger.lastName ?? '', lastName));

// Whether a stored status lets the typed passenger check in: a group booking always goes to the
// page; otherwise the details must be there and name the passenger.
export function getCheckinAccess(status: TCheckinStatus | undefined, lastName: string) {
  const isGroupBooking =
    status?.bookingStatus === TCheckinBookingStatus.CheckinDetailsForGroupBookingUnavailable;
  const canCheckIn =
    isGroupBooking ||
    (status?.bookingStatus === TCheckinBookingStatus.CheckinDetailsAvailable &&
      nameMatches(status.checkinDetails?.passengers, lastName));
  return { isGroupBooking, canCheckIn };
}

// The outcome of one sent lookup, from the lookups ended and the status stored now. A status
// counts only when it is not the one that stood before the lookup was sent.
export function getLookupOutcome(
  sent: TSentLookup | undefined,
  endedNow: number,
  statusNow: TCheckinStatus | undefined,
): TLookupOutcome {
  const hasEnded = !!sent && endedNow > sent.endedBefore;
  const isNew = !!sent && !!statusNow && statusNow !== sent.statusBefore;
  const access = getCheckinAccess(statusNow, sent?.lastName ?? '');
  return {
    hasEnded,
    isNew,
    isGroupBooking: access.isGroupBooking,
    canCheckIn: isNew && access.canCheckIn,
  };
}
