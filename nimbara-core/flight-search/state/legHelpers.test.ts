/*
 * Checks how choosing a date for one multi-city leg moves the other legs, with every date in May
 * 2025 so that a two-digit day is enough to describe a leg. Legs are built from days, passed
 * through the helper and read back as days, with "-" for a leg without a date.
 */
import { getMulticityFlightsWithUpdatedDates } from './legHelpers';
import type { TSearchFlight } from './types';

/**
 * The flight index equals the position in the list, and an undated leg lacks the date key
 * altogether.
 */
const legsDated = (...dates: (string | undefined)[]): TSearchFlight[] =>
  dates.map((date, flightIndex) =>
    date ? { flightIndex, selectedOutboundDate: `2025-05-${date}` } : { flightIndex },
  );
const datesOf = (legs: TSearchFlight[]) =>
  legs.map((leg) => leg.selectedOutboundDate?.slice(8) ?? '-');

describe('multi-city dates kept in order', () => {
  test.each([
    [
      '16 May for leg 1 moves the later leg dated before it',
      ['10', '12', '15', '20'],
      1,
      '16',
      ['10', '16', '16', '20'],
    ],
    [
      '8 May for leg 2 moves the earlier legs dated after it',
      ['10', '12', '15', '20'],
      2,
      '08',
      ['08', '08', '08', '20'],
    ],
    [
      'a later leg on the same day is not moved',
      ['10', '12', '12', '20'],
      1,
      '12',
      ['10', '12', '12', '20'],
    ],
    [
      'a later leg without a date stays without one',
      ['10', '12', undefined],
      0,
      '25',
      ['25', '25', '-'],
    ],
    [
      'two other legs out of order with each other stay so',
      ['20', '10', '05'],
      2,
      '25',
      ['20', '10', '25'],
    ],
  ])('%s', (_label, dates, flightIndex, chosen, expected) => {
    const legs = legsDated(...dates);
    const result = getMulticityFlightsWithUpdatedDates({
      multicityFlights: legs,
      selectedDate: `2025-05-${chosen}`,
      flightIndex,
    });
    expect(datesOf(result)).toEqual(expected);
    // A leg that keeps its date must come back as the same object, not an equal copy. The chosen
    // leg is exempt because it is rebuilt even when its date stays the same.
    result.forEach((leg, i) => {
      if (i !== flightIndex && leg.selectedOutboundDate === legs[i].selectedOutboundDate) {
        expect(leg).toBe(legs[i]);
      }
    });
    expect(datesOf(legs)).toEqual(dates.map((d) => d ?? '-'));
  });

  describe('no date chosen: today stands in for the comparisons', () => {
    afterEach(() => jest.useRealTimers());
    test.each([
      ['20 May is today', '2025-05-20T10:00:00', ['-', '20']],
      ['20 May is later', '2025-05-01T10:00:00', ['-', '20']],
      ['20 May has passed', '2025-05-21T10:00:00', ['-', '-']],
    ])('%s', (_label, now, expected) => {
      // The clock is pinned because the comparison reads today. On 21 May the leg of the 20th lies
      // one day before, so it takes the absent choice and loses its date.
      jest.useFakeTimers({ now: new Date(now) });
      const result = getMulticityFlightsWithUpdatedDates({
        multicityFlights: legsDated(undefined, '20'),
        flightIndex: 0,
      });
      expect(datesOf(result)).toEqual(expected);
    });
  });
});
