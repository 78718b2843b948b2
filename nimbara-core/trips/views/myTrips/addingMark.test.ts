/*
 * Runs hasAddEnded through a table of outcomes, each written as the few inputs that differ from a
 * base where the add is still loading. The cases pair a match with a near miss: the same flags,
 * but another booking named.
 */
import type { TBooking } from '@nimbara/core';

import { hasAddEnded, type TAddOutcomeInputs } from './addingMark';

/**
 * The record locator is enough, as the function reads nothing else of a trip.
 */
const trip = (recordLocator: string) => ({ recordLocator }) as TBooking;
/**
 * Nothing here ends the add: the one listed trip is not NEARRT and both flags are false.
 */
const base: TAddOutcomeInputs = {
  reference: 'NEARRT',
  upcomingTrips: [trip('ONEWAY')],
  hasSucceededToAddTrip: false,
  hasFailedToAddTrip: false,
  failedFormData: { isMMBAction: false },
};

// The mark ends on its own request's outcome only; another load of the family never ends it.
test.each<[string, Partial<TAddOutcomeInputs>, boolean]>([
  ['still loading', {}, false],
  [
    'the booking is listed (added or already held)',
    { upcomingTrips: [trip('ONEWAY'), trip('NEARRT')] },
    true,
  ],
  ['an unrelated load of the family succeeded', { hasSucceededToAddTrip: true }, false],
  [
    'registered as past by this add',
    { hasSucceededToAddTrip: true, registeredPastTrip: { recordLocator: 'NEARRT' } },
    true,
  ],
  [
    'another past booking is registered',
    { hasSucceededToAddTrip: true, registeredPastTrip: { recordLocator: 'PASTWO' } },
    false,
  ],
  [
    'the failure names this booking',
    {
      hasFailedToAddTrip: true,
      failedFormData: { isMMBAction: false, bookingReferenceNumber: 'NEARRT' },
    },
    true,
  ],
  [
    'the failure names another booking',
    {
      hasFailedToAddTrip: true,
      failedFormData: { isMMBAction: false, bookingReferenceNumber: 'ONEWAY' },
    },
    false,
  ],
  ['an early failure (offline) names no booking', { hasFailedToAddTrip: true }, true],
  [
    "the unpaid-booking sync's failure is not the traveller's",
    {
      hasFailedToAddTrip: false,
      failedFormData: {
        isMMBAction: false,
        bookingReferenceNumber: 'NEARRT',
        flow: 'SYNCHRONIZE_BNPL_BOOKINGS',
      },
    },
    false,
  ],
])('%s: ended %s', (_label, inputs, ended) => {
  // The spread replaces whole fields and does not merge them, which is why cases that name a
  // booking repeat isMMBAction.
  expect(hasAddEnded({ ...base, ...inputs })).toBe(ended);
});
