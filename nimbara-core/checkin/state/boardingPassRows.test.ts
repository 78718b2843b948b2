/*
 * Checks which journeys of the stored check-in statuses become boarding pass rows and whether each
 * is listed as upcoming or past. Small builders make statuses and passes with just the fields
 * these cases need, and the current time is a fixed constant, so results do not depend on when the
 * tests run.
 */
import type { TItineraryPart, TSegment } from '@nimbara/core';

import { buildBoardingPassRows } from './boardingPassRows';
import type { TBoardingPass, TBookingBoardingPasses } from './boardingPassTypes';
import type { TCheckinStatuses } from './checkinReducer';
import type { TCheckinStatus } from './checkinTypes';

const NOW = Date.parse('2026-06-10T12:00:00Z');
const HOUR = 3_600_000;
/**
 * Counts hours from NOW, and negative ones lie in the past: at(5) gives 17:00:00Z and at(-4) gives
 * 08:00:00Z on the same day. The milliseconds are cut off.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString().replace('.000Z', 'Z');
/**
 * The cast hides the fields left out, so code that starts reading another one gets undefined here
 * without a type error.
 */
const segment = (key: string, arrivesInHours: number): TSegment =>
  ({ key, arrivalTimeWithOffset: at(arrivesInHours) }) as unknown as TSegment;
const part = (key: string, segments: TSegment[]): TItineraryPart =>
  ({ key, segments }) as unknown as TItineraryPart;
/**
 * Without parts the details are undefined too, which stands for a status that has no journeys to
 * list.
 */
const status = (recordLocator: string, parts: TItineraryPart[] | undefined): TCheckinStatus =>
  ({
    recordLocator,
    checkinDetails: parts && { itineraryParts: parts, passengers: [] },
  }) as unknown as TCheckinStatus;
const pass = (key: string, marketingSegmentKey?: string) =>
  ({ key, marketingSegmentKey }) as unknown as TBoardingPass;
const stored = (recordLocator: string, ...passes: TBoardingPass[]): TBookingBoardingPasses => ({
  recordLocator,
  boardingPasses: passes,
});
/**
 * Reduces the rows to their keys, made of the reference and the journey's key, such as AAA_P2.
 */
const keys = (statuses: TCheckinStatuses, passes: Record<string, TBookingBoardingPasses>) => {
  const rows = buildBoardingPassRows(statuses, passes, NOW);
  return { upcoming: rows.upcoming.map((row) => row.key), past: rows.past.map((row) => row.key) };
};

test('no status stored: no rows', () => {
  expect(keys({}, {})).toEqual({ upcoming: [], past: [] });
});

test('a journey without a pass gives no row; another journey of the booking still does', () => {
  // S1 has no pass, so P1 is skipped while P2 is kept; NOD has no details and must not throw.
  const statuses = {
    AAA: status('AAA', [part('P1', [segment('S1', 5)]), part('P2', [segment('S2', 50)])]),
    NOD: status('NOD', undefined),
  };
  expect(keys(statuses, { AAA: stored('AAA', pass('S2')) })).toEqual({
    upcoming: ['AAA_P2'],
    past: [],
  });
});

test("a key shared with another booking's pass does not list a journey its own passes miss", () => {
  // Both bookings fly SHARED, but BBB has no stored passes of its own, so it gives no row.
  const statuses = {
    AAA: status('AAA', [part('P1', [segment('SHARED', 5)])]),
    BBB: status('BBB', [part('P1', [segment('SHARED', 5)])]),
  };
  expect(keys(statuses, { AAA: stored('AAA', pass('SHARED')) }).upcoming).toEqual(['AAA_P1']);
});

test('a pass belongs to the flight its marketing key names, else its own key', () => {
  // OPR is a real flight of P2, so falling back to the pass's own key would wrongly list AAA_P2 as
  // well.
  const statuses = {
    AAA: status('AAA', [part('P1', [segment('MKT', 5)]), part('P2', [segment('OPR', 9)])]),
  };
  expect(keys(statuses, { AAA: stored('AAA', pass('OPR', 'MKT')) }).upcoming).toEqual(['AAA_P1']);
});

test("each journey is judged by itself: a round trip's inbound stays upcoming", () => {
  // The outbound landed 4 hours before NOW and the inbound lands 48 hours after it, so one booking
  // fills both lists.
  const statuses = {
    RTR: status('RTR', [part('OUT', [segment('O1', -4)]), part('IN', [segment('I1', 48)])]),
  };
  expect(keys(statuses, { RTR: stored('RTR', pass('O1'), pass('I1')) })).toEqual({
    upcoming: ['RTR_IN'],
    past: ['RTR_OUT'],
  });
});
