/*
 * Pins the rules for upcoming and past trips, departure windows, ordering, and the names and
 * passenger counts drawn from a booking. The clock is frozen at NOW and flights are described by
 * their distance from it in milliseconds, so a boundary can be hit exactly. flightAt turns the
 * distances into date texts and tripOf wraps them into a booking, which the tests hand to the
 * rules either with NOW or relying on the frozen clock.
 */
import { booking, journey, passenger, segmentWith } from '@dev/fixtures/bookings';

import {
  anyNotDepartedSegmentDepartsInLessThan,
  anyNotDepartedSegmentDepartsInLessThanOneDay,
  getBookingPassengerLastName,
  getEarliestAvailableDepartureDate,
  getPassengerTypeCounts,
  isArrivalWithMarginAfterNow,
  isUpcomingItinerary,
  isUpcomingTrip,
  sortPastTrips,
  sortUpcomingTrips,
} from './tripDateRules';
import type { TBooking } from './tripTypes';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const NOW = Date.parse('2025-03-30T00:30:00Z');
const at = (ms: number) => new Date(ms).toISOString();

// A flight by its instants relative to NOW, written with a +03:00 offset as the platform does.
const flightAt = (key: string, departsIn: number, arrivesIn: number) => {
  // toISOString prints UTC, so adding 3 hours first gives the wall clock at +03:00, and the slice
  // drops the milliseconds and the Z. A flight at NOW reads 03:30:00, and with +03:00 appended it
  // parses back to 00:30 UTC.
  const local = (ms: number) => new Date(NOW + ms + 3 * HOUR).toISOString().slice(0, 19);
  return segmentWith({
    key,
    departureTime: local(departsIn),
    arrivalTime: local(arrivesIn),
    departureTimeWithOffset: `${local(departsIn)}+03:00`,
    arrivalTimeWithOffset: `${local(arrivesIn)}+03:00`,
  });
};
/**
 * Each part is a list of [departs, arrives] pairs in milliseconds from NOW, and each pair becomes
 * one flight of that journey.
 */
const tripOf = (recordLocator: string, ...parts: [number, number][][]): TBooking =>
  booking({
    recordLocator,
    itineraryParts: parts.map((flights, index) =>
      journey(
        `${recordLocator}-${index}`,
        flights.map(([departs, arrives], n) =>
          flightAt(`${recordLocator}-${index}-${n}`, departs, arrives),
        ),
      ),
    ),
  });

// Some rules take no clock argument or are called without one here; they read Date.now(), which
// has to return NOW for the expected values to hold.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('upcoming under the arrival margin', () => {
  // The comparison is strict: an arrival 3 hours ago plus a margin of 3 hours equals NOW and is
  // already past.
  test.each([
    ['landed 2 h 59 min ago', -(2 * HOUR + 59 * MINUTE), 3, true],
    ['landed exactly 3 h ago', -3 * HOUR, 3, false],
    ['landed a minute ago, margin 0', -MINUTE, 0, false],
    ['lands in a minute, margin 0', MINUTE, 0, true],
  ])('a flight that %s', (_label, arrivesIn, margin, expected) => {
    expect(isArrivalWithMarginAfterNow(at(NOW + arrivesIn), NOW, margin)).toBe(expected);
    const trip = tripOf('A', [[arrivesIn - HOUR, arrivesIn]]);
    expect(isUpcomingItinerary(trip.itineraryParts[0], NOW, margin)).toBe(expected);
    expect(isUpcomingTrip(trip, NOW, margin)).toBe(expected);
  });

  // An empty list of journeys has no element that could satisfy the check, so the booking counts
  // as not upcoming.
  test('an absent journey and a booking without journeys are never upcoming', () => {
    expect(isUpcomingItinerary(undefined, NOW)).toBe(false);
    expect(isUpcomingTrip(booking({ recordLocator: 'EMPTY1' }), NOW)).toBe(false);
  });

  test('the offset decides, not the wall-clock text', () => {
    // 01:00 local at +03:00 is 22:00 UTC the day before: landed 2.5 h before NOW.
    const landed = segmentWith({
      arrivalTime: '2025-03-30T01:00:00',
      arrivalTimeWithOffset: '2025-03-29T23:00:00+01:00',
    });
    // Read as UTC, the wall-clock text 01:00 would lie half an hour after NOW and make the flight
    // upcoming even without a margin.
    expect(isUpcomingItinerary(journey('J', [landed]), NOW, 0)).toBe(false);
    // 22:00 UTC plus 3 hours is 01:00, half an hour after NOW.
    expect(isUpcomingItinerary(journey('J', [landed]), NOW, 3)).toBe(true);
  });
});

describe('departs within a window', () => {
  // Both ends of the window are open: a flight leaving right now counts as departed, and one
  // leaving exactly 24 hours from now is outside.
  test.each([
    ['exactly 24 h from now', 24 * HOUR, false],
    ['a minute short of 24 h', 24 * HOUR - MINUTE, true],
    ['a minute ago', -MINUTE, false],
    ['right now', 0, false],
  ])('a flight departing %s', (_label, departsIn, expected) => {
    expect(
      anyNotDepartedSegmentDepartsInLessThanOneDay(tripOf('W', [[departsIn, departsIn + HOUR]])),
    ).toBe(expected);
  });

  test('a window in hours, and absent journeys answer false', () => {
    const trip = tripOf('H', [[47 * HOUR, 50 * HOUR]]);
    expect(
      anyNotDepartedSegmentDepartsInLessThan({
        amount: 48,
        itineraryParts: trip.itineraryParts,
        unit: 'hour',
      }),
    ).toBe(true);
    expect(anyNotDepartedSegmentDepartsInLessThan({ amount: 7 })).toBe(false);
    expect(anyNotDepartedSegmentDepartsInLessThanOneDay(undefined)).toBe(false);
  });
});

describe('ordering', () => {
  const outboundLongAgoInboundNextWeek = tripOf(
    'RT',
    [[-240 * HOUR, -235 * HOUR]],
    [[168 * HOUR, 173 * HOUR]],
  );
  const tomorrow = tripOf('TOM', [[24 * HOUR, 26 * HOUR]]);
  const justLanded = tripOf('JL', [[-4 * HOUR, -2 * HOUR]]);

  test('upcoming trips by the first flight still upcoming: a round trip waits for its inbound', () => {
    const stored = [outboundLongAgoInboundNextWeek, tomorrow, justLanded];
    const sorted = sortUpcomingTrips(stored, NOW);
    // JL left 4 hours ago but landed only 2 hours ago, so its flight is within the margin and its
    // key of -4 h sorts first. RT loses its outbound, landed 235 hours ago, and sorts by its
    // inbound at 168 h.
    expect(sorted.map((trip) => trip.recordLocator)).toEqual(['JL', 'TOM', 'RT']);
    expect(getEarliestAvailableDepartureDate(outboundLongAgoInboundNextWeek)).toEqual(
      new Date(NOW + 168 * HOUR),
    );
  });

  test('past trips latest first, those without flights first; both sort copies', () => {
    const old = tripOf('OLD', [[-900 * HOUR, -895 * HOUR]]);
    const recent = tripOf('REC', [[-100 * HOUR, -95 * HOUR]]);
    const empty = booking({ recordLocator: 'NONE' });
    // Sorting a frozen array in place throws, so this catches a sort that skips the copy.
    const stored = Object.freeze([old, empty, recent]);
    expect(sortPastTrips(stored).map((trip) => trip.recordLocator)).toEqual(['NONE', 'REC', 'OLD']);
    expect(stored.map((trip) => trip.recordLocator)).toEqual(['OLD', 'NONE', 'REC']);
  });
});

describe('names and counts', () => {
  test.each([
    ['its own name', 'KHAN', [['A', 'B']], 'KHAN'],
    [
      'an empty own name: the first passenger with one',
      '',
      [
        ['A', ''],
        ['B', 'LEE'],
      ],
      'LEE',
    ],
    ['no name anywhere', undefined, [['A', '']], undefined],
  ])('the last name of a booking with %s', (_label, own, names, expected) => {
    const trip = booking({
      recordLocator: 'NAMES1',
      passengerLastName: own,
      passengers: names.map(([first, last]) => passenger(first, last)),
    });
    // The empty own name must fall through to the passengers just as an absent one does, and
    // passenger A with an empty name is passed over for LEE.
    expect(getBookingPassengerLastName([trip], 'NAMES1')).toBe(expected);
    expect(getBookingPassengerLastName([trip], 'OTHER1')).toBeUndefined();
  });

  test('two adults and an infant, and a type of its own', () => {
    const counts = getPassengerTypeCounts([
      passenger('A', 'X'),
      passenger('B', 'X'),
      passenger('C', 'X', 'INF'),
    ]);
    // The three standard types are present even at zero; passengers made without a type are
    // expected under ADT.
    expect(counts).toEqual({ ADT: 2, CHD: 0, INF: 1 });
    // A type outside the three gets a key of its own, starting from nothing.
    expect(getPassengerTypeCounts([passenger('D', 'X', 'YTH')])).toEqual({
      ADT: 0,
      CHD: 0,
      INF: 0,
      YTH: 1,
    });
  });
});
