/*
 * Checks `getLookupOutcome` row by row: the lookup sent, the number of lookups ended by now, the
 * status stored now, and the outcome expected from them. The function depends on its arguments
 * alone, so no store is set up.
 */
import { TCheckinBookingStatus, type TCheckinPassenger, type TCheckinStatus } from '@nimbara/core';

import { getLookupOutcome, type TSentLookup } from './checkinLookupOutcome';

const passenger = (lastName: string) => ({ lastName }) as TCheckinPassenger;
const status = (
  bookingStatus: TCheckinBookingStatus,
  lastNames: string[] = [],
): TCheckinStatus => ({
  recordLocator: 'ABCDEF',
  bookingStatus,
  segmentStatuses: [],
  checkinDetails: { itineraryParts: [], passengers: lastNames.map(passenger) },
});
/**
 * Kept as one shared object because a status counts as new by identity; an equal copy in its place
 * would pass for an answer.
 */
const before = status(TCheckinBookingStatus.CheckinDetailsAvailable, ['Noor']);
/**
 * With `endedBefore` at 2, a count of 2 means still running and 3 means ended. The name is
 * compared in lower case by its letters, so "o'Noor" becomes 'onoor' and matches 'ONOOR'.
 */
const sent: TSentLookup = {
  reference: 'ABCDEF',
  lastName: "o'Noor",
  endedBefore: 2,
  statusBefore: before,
};
/**
 * The matching passenger stands second, which shows that the whole list is searched.
 */
const available = status(TCheckinBookingStatus.CheckinDetailsAvailable, ['Karim', 'ONOOR']);

describe('the outcome of a form’s own check-in lookup', () => {
  test.each<[string, TSentLookup | undefined, number, TCheckinStatus | undefined, object]>([
    ['nothing sent', undefined, 5, available, { hasEnded: false, isNew: false, canCheckIn: false }],
    ['still running', sent, 2, before, { hasEnded: false, isNew: false, canCheckIn: false }],
    // the status that stood before the lookup is not its answer, even once it has ended
    ['ended, nothing stored', sent, 3, before, { hasEnded: true, isNew: false, canCheckIn: false }],
    // another form's lookup of the same booking ending first changes nothing here
    [
      'answered with the passenger',
      sent,
      3,
      available,
      { hasEnded: true, isNew: true, canCheckIn: true },
    ],
    [
      'answered without the passenger',
      sent,
      3,
      status(TCheckinBookingStatus.CheckinDetailsAvailable, ['Karim']),
      { isNew: true, canCheckIn: false },
    ],
    [
      'a group booking goes to the page whatever the names',
      sent,
      3,
      status(TCheckinBookingStatus.CheckinDetailsForGroupBookingUnavailable),
      { isNew: true, isGroupBooking: true, canCheckIn: true },
    ],
    [
      'details unavailable',
      sent,
      3,
      status(TCheckinBookingStatus.CheckinDetailsUnavailable, ['Noor']),
      { isNew: true, canCheckIn: false },
    ],
  ])('%s', (_case, lookup, endedNow, statusNow, expected) => {
    // A partial match, so a row can leave out the fields it is not about.
    expect(getLookupOutcome(lookup, endedNow, statusNow)).toMatchObject(expected);
  });
});
