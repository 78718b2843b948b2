/*
 * Pins down when check-in counts as available under the two rule sets: by the clock for Amadeus
 * trips, by the stored status for the others. Small builders make a trip departing a given number
 * of hours from a fixed moment, a status for one flight, and passes, and feed them to the
 * functions directly, without a store. Further tests cover the choice of rule set by airport and
 * the boarding details taken from passes.
 */
import { booking, journey, segmentWith } from '@dev/fixtures/bookings';
import { TCheckinAirportType, type TBooking, type TCheckinAirportConfig } from '@nimbara/core';

import { isAmadeusAirport, statusRuleAvailability, timeRuleAvailability } from './availability';
import type { TBoardingPass } from './boardingPassTypes';
import {
  TCheckinBookingStatus,
  TCheckinSegmentAndPassengerStatus as Segment,
  type TCheckinStatus,
} from './checkinTypes';

/**
 * Handed to the rules as their current time, so the results do not depend on when the tests run.
 */
const NOW = Date.parse('2025-06-01T12:00:00Z');
const HOUR = 3_600_000;

/**
 * The flight lasts two hours and has the key A, which the status and pass builders also use by
 * default. Undefined hours give a trip without itinerary parts.
 */
const departingIn = (hours: number | undefined): TBooking =>
  booking({
    recordLocator: 'AVAIL1',
    itineraryParts:
      hours === undefined
        ? []
        : [
            journey('AV-1', [
              segmentWith({
                key: 'A',
                departureTimeWithOffset: new Date(NOW + hours * HOUR).toISOString(),
                arrivalTimeWithOffset: new Date(NOW + (hours + 2) * HOUR).toISOString(),
              }),
            ]),
          ],
  });

const status = (segmentStatus: Segment, key = 'A'): TCheckinStatus => ({
  recordLocator: 'AVAIL1',
  bookingStatus: TCheckinBookingStatus.CheckinDetailsAvailable,
  segmentStatuses: [{ key, status: segmentStatus }],
});
const OPEN = status(Segment.CheckinAvailableForAllPassengers);

/**
 * The flight asked about stays A, so a status stored for B tests that another flight's status does
 * not count.
 */
const byStatus = (trip: TBooking, stored?: TCheckinStatus, hasRedirect = true) =>
  statusRuleAvailability({
    trip,
    status: stored,
    passes: [],
    segmentKeys: ['A'],
    hasRedirect,
    now: NOW,
  });

// The decision table: checkinAvailable / within the week, by airport, status and the time to
// the next departure (20 h, 3 days, 8 days, none ahead).
describe.each([
  ['Amadeus', (trip: TBooking) => timeRuleAvailability(trip, NOW), ['T/F', 'F/T', 'F/F', 'F/F']],
  [
    'other, open for the given flights',
    (trip: TBooking) => byStatus(trip, OPEN),
    ['T/F', 'T/F', 'T/F', 'T/F'],
  ],
  [
    'other, some checked in',
    (trip: TBooking) => byStatus(trip, status(Segment.CheckedInSomePassengers)),
    ['T/F', 'T/F', 'T/F', 'T/F'],
  ],
  ['other, no status', (trip: TBooking) => byStatus(trip), ['F/F', 'F/T', 'F/F', 'F/F']],
  [
    'other, all checked in',
    (trip: TBooking) => byStatus(trip, status(Segment.CheckedInAllPassengers)),
    ['F/F', 'F/T', 'F/F', 'F/F'],
  ],
  [
    'other, another flight open',
    (trip: TBooking) => byStatus(trip, status(Segment.CheckinAvailableForAllPassengers, 'B')),
    ['F/F', 'F/T', 'F/F', 'F/F'],
  ],
  [
    'other, no redirect',
    (trip: TBooking) => byStatus(trip, OPEN, false),
    ['F/F', 'F/T', 'F/F', 'F/F'],
  ],
])('%s', (_rules, availability, cells) => {
  // The value -5 puts departure at 07:00 and arrival at 09:00 against a current time of 12:00, so
  // the flight is over. The open status still gives T/F there, as that rule does not look at the
  // clock.
  test.each([
    [20, cells[0]],
    [72, cells[1]],
    [192, cells[2]],
    [-5, cells[3]],
  ])('next departure in %s hours: %s', (hours, cell) => {
    const result = availability(departingIn(hours));
    expect(
      `${result.checkinAvailable ? 'T' : 'F'}/${result.checkinWillBeAvailableInLessThan7Days ? 'T' : 'F'}`,
    ).toBe(cell);
    // No passes are supplied in this table, so the combined flag has to equal check-in
    // availability.
    expect(result.checkinOrBoardingPassesAvailable).toBe(result.checkinAvailable);
  });
});

test('the windows are exact hours: 23.9 h is within a day, 24 h is not; 167 h within the week', () => {
  expect(timeRuleAvailability(departingIn(23.9), NOW).checkinAvailable).toBe(true);
  // Exactly 24 hours leaves the first window and enters the second, so the two flags do not
  // overlap.
  expect(timeRuleAvailability(departingIn(24), NOW)).toMatchObject({
    checkinAvailable: false,
    checkinWillBeAvailableInLessThan7Days: true,
  });
  expect(timeRuleAvailability(departingIn(167.9), NOW).checkinWillBeAvailableInLessThan7Days).toBe(
    true,
  );
  // The upper bound is exclusive as well: 7 × 24 = 168 hours is already outside the week, while
  // 167.9 is inside.
  expect(timeRuleAvailability(departingIn(168), NOW).checkinWillBeAvailableInLessThan7Days).toBe(
    false,
  );
});

test('an Amadeus trip never has passes or boarding details; a trip not held is not available', () => {
  expect(timeRuleAvailability(departingIn(20), NOW)).toEqual({
    checkinAvailable: true,
    boardingPassesAvailable: false,
    boardingDetails: [],
    checkinOrBoardingPassesAvailable: true,
    checkinWillBeAvailableInLessThan7Days: false,
  });
  expect(timeRuleAvailability(undefined, NOW).checkinAvailable).toBe(false);
});

describe('the airport rule', () => {
  // The cast lets a row use an empty type, which the enum type would not accept.
  const entry = (iata: string, type: string): TCheckinAirportConfig => ({
    iata,
    redirectUrl: '',
    type: type as TCheckinAirportType,
  });
  // LHR is looked up in each row. An entry without a type is passed over, and the first one with a
  // type decides, so Sabre ahead of Amadeus gives false.
  test.each([
    ['listed as Amadeus', [entry('LHR', 'Amadeus')], true],
    ['listed twice, first without a type', [entry('LHR', ''), entry('LHR', 'Amadeus')], true],
    ['listed as Sabre first', [entry('LHR', 'Sabre'), entry('LHR', 'Amadeus')], false],
    ['not listed', [entry('CDG', 'Amadeus')], false],
    ['an empty list', [], false],
  ])('an origin %s', (_label, airports, amadeus) => {
    expect(isAmadeusAirport('LHR', airports)).toBe(amadeus);
  });
  test('no origin takes the status rules', () => {
    expect(isAmadeusAirport(undefined, [entry('LHR', 'Amadeus')])).toBe(false);
  });
});

describe('passes and boarding details', () => {
  const pass = (fields: Partial<TBoardingPass>): TBoardingPass => ({
    key: 'A',
    passengerId: 'P1',
    ...fields,
  });
  // With no status stored, check-in itself is unavailable, so a true combined flag can come only
  // from the passes.
  const withPasses = (passes: TBoardingPass[], segmentKeys = ['A']) =>
    statusRuleAvailability({
      trip: departingIn(20),
      status: undefined,
      passes,
      segmentKeys,
      hasRedirect: true,
      now: NOW,
    });

  test('a pass counts for its marketing key where it has one', () => {
    // The pass's own key is not among the requested ones; it is found through marketingSegmentKey,
    // which equals A.
    const result = withPasses([pass({ key: 'OPERATED', marketingSegmentKey: 'A' })]);
    expect(result).toMatchObject({
      boardingPassesAvailable: true,
      checkinOrBoardingPassesAvailable: true,
    });
  });

  test('no given keys: no passes; the last pass with a gate of a flight gives its details', () => {
    expect(withPasses([pass({})], []).boardingPassesAvailable).toBe(false);
    const first = pass({ passengerId: 'P1' });
    const second = pass({ passengerId: 'P2', gateNumber: 'B7' });
    const third = pass({ key: 'C', terminalNumber: '2' });
    // The result follows the order of the requested keys, not of the passes: C gives the third
    // pass, A gives the second because the first has no gate, and Z has no pass and adds nothing.
    expect(withPasses([first, second, third], ['C', 'A', 'Z']).boardingDetails).toEqual([
      third,
      second,
    ]);
  });

  // In the first row P1 has gate B7 and the later P2 has no details, so P1 is kept. In the second
  // the passes come as C, A but the keys as A, B, C, giving A/P1 then C/P1. A boarding time or a
  // terminal alone is enough to count as details.
  test.each([
    [
      'a later pass without a gate does not hide the gate',
      [pass({ passengerId: 'P1', gateNumber: 'B7' }), pass({ passengerId: 'P2' })],
      ['A'],
      ['A/P1'],
    ],
    [
      'a flight without details gives no entry, the others keep their order',
      [pass({ key: 'C', boardingTime: '10:05' }), pass({ key: 'A', terminalNumber: '1' })],
      ['A', 'B', 'C'],
      ['A/P1', 'C/P1'],
    ],
    ['no pass with details: empty', [pass({}), pass({ key: 'C' })], ['A', 'C'], []],
  ])('%s', (_case, passes, segmentKeys, details) => {
    const { boardingDetails } = withPasses(passes, segmentKeys);
    expect(boardingDetails.map((detail) => `${detail?.key}/${detail?.passengerId}`)).toEqual(
      details,
    );
    // A flight without details must be left out altogether, not kept as an undefined place in the
    // list.
    expect(boardingDetails).not.toContain(undefined);
  });
});
