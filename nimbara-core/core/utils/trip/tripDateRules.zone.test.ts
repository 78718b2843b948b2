/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone Europe/London
 */
import { booking, journey, segmentWith } from '@dev/fixtures/bookings';

import { readWallClock } from './tripHelpers';
import {
  anyNotDepartedSegmentDepartsInLessThanOneDay,
  anyNotDepartedSegmentDepartsInLessThanSevenDays,
  isUpcomingTrip,
  sortUpcomingTrips,
} from './tripDateRules';

// The device's clocks spring forward at 01:00 UTC on 30 March 2025, the travel date. The rules
// read instants only, so their hours stay hours.
const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * Three hours before the clocks change, so both the one-day and the seven-day window run across
 * the change.
 */
const NOW = Date.parse('2025-03-29T22:00:00Z');

/**
 * Only the texts with offsets are set from the distances, since those are what the rules compare.
 */
const tripAt = (recordLocator: string, departsIn: number, arrivesIn: number) =>
  booking({
    recordLocator,
    itineraryParts: [
      journey(`${recordLocator}-1`, [
        segmentWith({
          key: recordLocator,
          departureTimeWithOffset: new Date(NOW + departsIn).toISOString(),
          arrivalTimeWithOffset: new Date(NOW + arrivesIn).toISOString(),
        }),
      ]),
    ],
  });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Guards the other tests: in a zone without the change they would pass without showing anything
// about it.
test('the device clocks do change within the windows', () => {
  expect(new Date(NOW).getTimezoneOffset()).toBe(0);
  // getTimezoneOffset is negative when local time is ahead of UTC, so -60 means one hour ahead.
  expect(new Date(NOW + 5 * HOUR).getTimezoneOffset()).toBe(-60);
});

test.each([
  ['landed 3 h ago is past', tripAt('A', -5 * HOUR, -3 * HOUR), false],
  ['landed a minute under 3 h ago is upcoming', tripAt('B', -5 * HOUR, -3 * HOUR + MINUTE), true],
])('%s', (_label, trip, expected) => {
  expect(isUpcomingTrip(trip, NOW)).toBe(expected);
});

// One calendar day on from 22:00 would be only 23 real hours here. A window built that way would
// miss the flight a minute short of 24 hours.
test.each([
  ['24 h from now', 24 * HOUR, false, true],
  ['a minute short of 24 h', 24 * HOUR - MINUTE, true, true],
  ['exactly 7 × 24 h from now', 7 * 24 * HOUR, false, false],
  ['a minute short of 7 × 24 h', 7 * 24 * HOUR - MINUTE, false, true],
])('a flight departing %s', (_label, departsIn, withinDay, withinWeek) => {
  const trip = tripAt('W', departsIn, departsIn + HOUR);
  expect(anyNotDepartedSegmentDepartsInLessThanOneDay(trip)).toBe(withinDay);
  expect(anyNotDepartedSegmentDepartsInLessThanSevenDays(trip)).toBe(withinWeek);
});

test('the sort key is the instant, and wall-clock texts read as printed', () => {
  const early = tripAt('EARLY', 2 * HOUR, 4 * HOUR);
  const late = tripAt('LATE', 3 * HOUR, 5 * HOUR);
  expect(sortUpcomingTrips([late, early], NOW).map((trip) => trip.recordLocator)).toEqual([
    'EARLY',
    'LATE',
  ]);
  // 01:30 does not exist in London on this day, as the clocks jump from 01:00 to 02:00. Reading
  // the text through the device's zone would shift it.
  expect(readWallClock('2025-03-30T01:30:00').format('HH:mm')).toBe('01:30');
});
