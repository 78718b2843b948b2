/*
 * Checks how the upcoming journey is chosen, how its flights are merged into one summary, and how
 * both combine in `getUpcomingTripInfo`, all against a fixed present of noon UTC on 10 May 2024.
 * Test flights carry two independent sets of times: wall-clock texts that decide their order, and
 * offset times, counted in hours from the present, that place them before or after it. The journey
 * tests pass the present in, while the last group freezes the clock.
 */
import { segmentWith } from '@dev/fixtures/bookings';

import type { TItineraryPart, TSegment } from './tripTypes';
import {
  getUpcomingItineraryPart,
  getUpcomingSegmentsInfo,
  getUpcomingTripInfo,
} from './upcomingTrips';

const NOW = Date.parse('2024-05-10T12:00:00Z');
const hoursFromNow = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

/**
 * `landsInHours` is counted from `NOW`, so a negative value has already landed; departure is put
 * one hour before landing. Airports and cities are derived from the key, which shows which flight
 * a merged field came from.
 */
const flight = (key: string, departureTime: string, landsInHours: number): TSegment =>
  segmentWith({
    key,
    origin: `${key}-from`,
    originCity: `${key}-fromCity`,
    destination: `${key}-to`,
    destinationCity: `${key}-toCity`,
    departureTime,
    arrivalTime: `${departureTime}-arrival`,
    departureTimeWithOffset: hoursFromNow(landsInHours - 1),
    arrivalTimeWithOffset: hoursFromNow(landsInHours),
    durationInMinutes: 60,
  });

const part = (date: string, segments: TSegment[]): TItineraryPart => ({
  key: date,
  date,
  origin: 'A',
  destination: 'B',
  originCity: 'A',
  destinationCity: 'B',
  segments,
});

describe('getUpcomingItineraryPart', () => {
  // Landed at 10:00 UTC, which is inside the default margin but outside a margin of 0. That
  // difference separates the two cases below.
  const landedTwoHoursAgo = part('2024-05-10', [flight('L', '2024-05-10T06:00:00', -2)]);
  const later = part('2024-05-20', [flight('N', '2024-05-20T06:00:00', 240)]);

  it.each([
    ['the default margin', undefined, 'L'],
    ['a margin of 0', 0, 'N'],
  ])('with %s picks the first upcoming part by date', (_case, margin, key) => {
    // The later journey is listed first, so taking the first match without sorting would fail the
    // default-margin case.
    const parts = [later, landedTwoHoursAgo];
    const found = getUpcomingItineraryPart({
      itineraryParts: parts,
      now: NOW,
      pastArrivalHoursMargin: margin,
    });
    expect(found?.segments[0].key).toBe(key);
    // The caller's array must keep its order, which an in-place sort would break.
    expect(parts[0]).toBe(later);
  });

  it('picks a part without a date only after the dated ones', () => {
    // The undated flight lands in 60 hours and the dated one in 240. The dated one is still
    // chosen, since journeys are ordered by their own date and not by their flights.
    const { date: _none, ...undated } = part('x', [flight('U', '2024-05-12T06:00:00', 60)]);
    const found = getUpcomingItineraryPart({ itineraryParts: [undated, later], now: NOW });
    expect(found?.segments[0].key).toBe('N');
    // the dated one has landed: the undated one is the next
    const alone = getUpcomingItineraryPart({
      itineraryParts: [landedTwoHoursAgo, undated],
      now: NOW,
      pastArrivalHoursMargin: 0,
    });
    expect(alone?.segments[0].key).toBe('U');
  });

  // Each row wraps its single argument in an array, hence the nested brackets: no list, an empty
  // list, and a list whose one journey landed 48 hours ago, beyond the default margin.
  it.each([[undefined], [[]], [[part('2024-05-01', [flight('O', '2024-05-01T06:00:00', -48)])]]])(
    'gives nothing for %j',
    (itineraryParts) => {
      expect(getUpcomingItineraryPart({ itineraryParts, now: NOW })).toBeUndefined();
    },
  );
});

describe('getUpcomingSegmentsInfo', () => {
  const first = flight('F', '2024-05-10T08:00:00', 1);
  // The flight number marks a field that must come from the last flight in the merge.
  const last = { ...flight('S', '2024-05-10T11:00:00', 5), flightNumber: 'ZQ12' };

  it('returns a single flight whatever the position', () => {
    // Position 1 lies past the end of a one-flight list, yet the very same flight object comes
    // back.
    expect(getUpcomingSegmentsInfo([first], 1)).toBe(first);
  });

  it('merges the first departure with the rest of the last flight', () => {
    // The flights are passed in reverse, so this also shows that they are sorted by departure
    // before being merged.
    expect(getUpcomingSegmentsInfo([last, first])).toEqual({
      ...last,
      origin: first.origin,
      originCity: first.originCity,
      departureTime: first.departureTime,
    });
  });

  it.each([
    [0, 'F'],
    [1, 'S'],
    [2, undefined],
  ])('at position %d gives %s of the departure order', (position, key) => {
    expect(getUpcomingSegmentsInfo([last, first], position)?.key).toBe(key);
  });

  it('sums up an empty list as a record of absent fields', () => {
    const summary = getUpcomingSegmentsInfo([]);
    expect([summary?.origin, summary?.destinationCity, summary?.arrivalTime]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('getUpcomingTripInfo', () => {
  // `getUpcomingTripInfo` takes no present time and reads `Date.now()` itself, so the clock has to
  // be frozen at `NOW` before each test.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('lists the upcoming flights of the upcoming part, keys in part order', () => {
    const parts = [
      part('2024-05-10', [
        flight('gone', '2024-05-10T01:00:00', -4),
        flight('B', '2024-05-10T11:00:00', 5),
        flight('A', '2024-05-10T09:00:00', 3),
      ]),
    ];
    const info = getUpcomingTripInfo(parts);
    // B is stored before A but leaves two hours later, so the keys and the flights come out in
    // opposite orders. The flight that landed four hours ago is in neither.
    expect(info.upcomingSegmentKeys).toEqual(['B', 'A']);
    expect(info.upcomingSegments.map((segment) => segment.key)).toEqual(['A', 'B']);
    expect(info.isDirectFlight).toBe(false);
    expect(info.upcomingSegmentInfo?.departureTime).toBe('2024-05-10T09:00:00');
    expect(parts[0].segments[1].key).toBe('B');
  });

  it('marks a single upcoming flight as direct', () => {
    const info = getUpcomingTripInfo([part('2024-05-10', [flight('A', '2024-05-10T09:00', 3)])]);
    expect(info.isDirectFlight).toBe(true);
    expect(info.upcomingSegmentInfo?.key).toBe('A');
  });
});
