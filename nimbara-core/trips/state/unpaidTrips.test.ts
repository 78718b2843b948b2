/*
 * Checks which trips count as unpaid, on a state built by hand from three upcoming bookings and
 * two check-in statuses. The clock is fixed because whether a trip is upcoming depends on the
 * current time.
 */
import { booking, journey, segmentWith } from '@dev/fixtures/bookings';
import {
  initialBoardingPassesState,
  initialCheckinState,
  TCheckinBookingStatus,
  TCheckinSegmentAndPassengerStatus,
  type TCheckinStatus,
} from '@nimbara/checkin';
import { initialRequestState } from '@nimbara/core';
import { initialTripsState } from '@nimbara/shell';

import { getUnpaidTrips } from './unpaidTrips';

const HOUR = 3_600_000;
const NOW = Date.parse('2025-06-01T12:00:30Z');

/**
 * A booking with a single two-hour flight; 50 hours, for example, gives a departure at NOW + 50 h
 * and an arrival at NOW + 52 h.
 */
const departingIn = (recordLocator: string, hours: number) =>
  booking({
    recordLocator,
    itineraryParts: [
      journey(`${recordLocator}-1`, [
        segmentWith({
          key: `${recordLocator}-1-1`,
          departureTimeWithOffset: new Date(NOW + hours * HOUR).toISOString(),
          arrivalTimeWithOffset: new Date(NOW + (hours + 2) * HOUR).toISOString(),
        }),
      ]),
    ],
  });

const openStatus = (recordLocator: string, ticketNumber?: string): TCheckinStatus => ({
  recordLocator,
  ticketNumber,
  bookingStatus: TCheckinBookingStatus.CheckinDetailsAvailable,
  segmentStatuses: [
    { key: 'K', status: TCheckinSegmentAndPassengerStatus.CheckinAvailableForAllPassengers },
  ],
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('unpaid trips are the upcoming ones whose status offers no check-in, those without one too', () => {
  // PAIDUP is ruled out by the status under its own reference, TICKET by one stored under another
  // key that names it as ticket number. NOSTAT has no status and remains.
  const state = {
    trips: {
      ...initialTripsState,
      myTrips: [departingIn('PAIDUP', 50), departingIn('NOSTAT', 60), departingIn('TICKET', 70)],
    },
    checkin: {
      ...initialCheckinState,
      checkinStatuses: { PAIDUP: openStatus('PAIDUP'), '0001': openStatus('', 'TICKET') },
    },
    boardingPasses: initialBoardingPassesState,
    request: initialRequestState,
  };
  expect(getUnpaidTrips(state).map((trip) => trip.recordLocator)).toEqual(['NOSTAT']);
});
