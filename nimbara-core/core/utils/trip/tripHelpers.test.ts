/*
 * Pins the display and classification helpers for journeys: durations, dates, night and Wi-Fi
 * marks, gates, prices, filter bounds, trip types and route texts. Most tests are tables whose
 * rows pair an input with the exact text or value expected, boundaries and absent data included.
 * The small builders make segments and journeys with harmless defaults, so a row states only the
 * fields that matter to it. One builder leaves out the date and airports, for the cases where a
 * helper must fall back or stay silent.
 */
import { segmentWith } from '@dev/fixtures/bookings';

import type { TFarePrices } from '../price/fareTypes';
import type { TTranslate } from '../translation';
import type { TItineraryPart, TSegment } from './tripTypes';
import {
  getDaysDuration,
  getFormattedDates,
  getFormattedDurationTime,
  compareJourneyDays,
  getGateNumber,
  getHighestFlightPrice,
  getIsNightFlight,
  getIsWiFiAvailable,
  getJourneyAirports,
  getLowestFlightPrice,
  getMulticityListRemovingConsecutiveDuplicates,
  getMulticityRoutesText,
  getTotalTripDurationTime,
  getTripDateText,
  getTripTypeForItineraryParts,
  MISSING_GATE,
  roundMaxValueUp,
  roundMinValueDown,
  roundMinValueUp,
} from './tripHelpers';

/**
 * The given fields are spread last, so they override the defaults.
 */
const segment = (fields: Partial<TSegment>): TSegment =>
  segmentWith({
    originCity: 'TRS',
    arrivalTime: '2024-05-03T13:40:00',
    arrivalTimeWithOffset: '2024-05-03T13:40:00+01:00',
    durationInMinutes: 60,
    ...fields,
  });

/**
 * The cities default to the airport codes; pass them separately where an airport and its city must
 * differ, as with LGW and LON.
 */
const part = (
  origin: string,
  destination: string,
  date = '2024-05-03',
  cities: [string, string] = [origin, destination],
): TItineraryPart => ({
  key: `${origin}-${destination}`,
  date,
  origin,
  destination,
  originCity: cities[0],
  destinationCity: cities[1],
  segments: [],
});

// A journey as a booking may send it: no date, no airports of its own.
const bare = (fields: Partial<TItineraryPart> = {}): TItineraryPart => ({
  key: 'P',
  originCity: 'TRS',
  destinationCity: 'LON',
  segments: [],
  ...fields,
});

describe('durations', () => {
  it.each([
    [125, '2 h 5 m'],
    [60, '1 h 0 m'],
    [45, '0 h 45 m'],
  ])('%d minutes read %s', (minutes, expected) => {
    expect(getFormattedDurationTime(minutes)).toBe(expected);
  });

  it('adds flight and connection times, an absent connection as 0', () => {
    const flights = [
      segment({ durationInMinutes: 120, connectionTimeInMinutes: 95 }),
      segment({ durationInMinutes: 60 }),
    ];
    // 120 + 95 + 60 = 275, the missing connection of the last flight adding nothing.
    expect(getTotalTripDurationTime(flights)).toBe(275);
  });

  // Days are counted by calendar date, not by elapsed hours: 23:30 to 01:10 lasts under two hours
  // but gives +1. Times are printed as written, whatever their offset, and right-to-left only
  // swaps their order. On the same day the count is 0 and there is no text.
  it.each([
    ['2024-05-03T23:30:00', '2024-05-04T01:10:00', false, '23:30 - 01:10', 1, '+1'],
    ['2024-05-03T08:15:00', '2024-05-03T13:40:00', false, '08:15 - 13:40', 0, undefined],
    ['2024-05-03T08:15:00', '2024-05-03T13:40:00', true, '13:40 - 08:15', 0, undefined],
    ['2024-05-03T08:15:00+04:00', '2024-05-05T06:00:00-05:00', false, '08:15 - 06:00', 2, '+2'],
    // The spring-forward night keeps a whole day on the wall clock.
    ['2024-03-30T22:00:00', '2024-03-31T23:30:00', false, '22:00 - 23:30', 1, '+1'],
  ])('%s to %s (rtl %s)', (departure, arrival, isRtlEnabled, times, days, text) => {
    // The departure is read from the first flight and the arrival from the last, so each stub sets
    // only the one field under test.
    const result = getDaysDuration({
      firstFlight: segment({ departureTime: departure }),
      lastFlight: segment({ arrivalTime: arrival }),
      isRtlEnabled,
    });
    expect(result).toEqual({
      departureAndArrivalTime: times,
      daysDuration: days,
      daysDurationText: text,
    });
  });

  it('writes departure and arrival dates and times, the arrival given first', () => {
    // Both arguments are plain strings, so swapping them would compile and silently exchange
    // departure and arrival.
    expect(getFormattedDates('2024-05-03T13:40:00', '2024-05-03T08:15:00')).toEqual({
      departureFormattedDate: 'Fri, 03 May 2024',
      departureFormattedTime: '08:15',
      arrivalFormattedDate: 'Fri, 03 May 2024',
      arrivalFormattedTime: '13:40',
    });
  });
});

describe('flight marks', () => {
  // Night begins at 19:00 and ends before 05:00; the rows sit on either side of both limits.
  it.each([
    ['2024-05-03T19:00:00', true],
    ['2024-05-03T04:59:00', true],
    ['2024-05-03T05:00:00', false],
    ['2024-05-03T18:59:00', false],
  ])('departure %s is a night flight: %s', (time, expected) => {
    expect(getIsNightFlight(time)).toBe(expected);
  });

  // Both inputs matter: 789 is false for IN but true for GB, while for the same GB 738 is false.
  it.each([
    ['789', 'IN', false],
    ['789', 'GB', true],
    ['781', 'AE', true],
    ['738', 'GB', false],
  ])('equipment %s to %s has Wi-Fi: %s', (equipment, country, expected) => {
    expect(getIsWiFiAvailable(equipment, country)).toBe(expected);
  });

  // An empty gate, an absent one and the MISSING_GATE marker all show the same dash.
  it.each([
    ['', '-'],
    [undefined, '-'],
    [MISSING_GATE, '-'],
    ['B12', 'B12'],
  ])('gate %j shows %s', (gate, expected) => {
    expect(getGateNumber(gate)).toBe(expected);
  });
});

describe('prices and filter bounds', () => {
  // Each fare gets its position as its currency, C0, C1 and so on, so the currency tells which
  // fare was picked even when the values are equal.
  const prices = (...values: (number | undefined)[]): TFarePrices =>
    Object.fromEntries(
      values.map((value, index) => [`F${index}`, { price: { value, currency: `C${index}` } }]),
    ) as TFarePrices;

  it.each([
    ['equal values: the later fare wins both', prices(100, 100), 'C1', 'C1'],
    ['distinct values', prices(300, 100, 200), 'C1', 'C0'],
    ['a price without a value in between', prices(100, undefined, 200), 'C2', 'C2'],
    ['a price without a value last', prices(100, undefined), 'C1', 'C1'],
  ])('%s', (_case, map, lowest, highest) => {
    // With 300, 100, 200 the lowest is the second fare, C1, and the highest the first, C0. With
    // two fares at 100 the later one, C1, is returned for both.
    expect(getLowestFlightPrice(map).currency).toBe(lowest);
    expect(getHighestFlightPrice(map).currency).toBe(highest);
  });

  // Callers get an object even without fares, so reading value or currency from it does not throw.
  it('gives an empty price record for an empty map', () => {
    expect(getLowestFlightPrice({})).toEqual({});
    expect(getHighestFlightPrice({}).value).toBeUndefined();
  });

  // With hundreds on, the smallest value 987 rounds up to 1000, the largest 1234 up to 1300, and
  // 1234 down to 1200. With it off, rounding goes to whole numbers: 7.2 gives 8 or 7, and 9.5
  // gives 10. An empty list yields the infinities that Math.min and Math.max return for no
  // arguments, so callers must expect non-finite bounds.
  it.each([
    [roundMinValueUp, [1234, 987], true, 1000],
    [roundMaxValueUp, [1234, 1201], true, 1300],
    [roundMinValueDown, [1234], true, 1200],
    [roundMinValueUp, [7.2, 9.5], false, 8],
    [roundMaxValueUp, [7.2, 9.5], false, 10],
    [roundMinValueDown, [7.2, 9.5], false, 7],
    [roundMinValueUp, [], true, Infinity],
    [roundMinValueDown, [], true, Infinity],
    [roundMaxValueUp, [], true, -Infinity],
    [roundMaxValueUp, [1, NaN], true, NaN],
  ])('%p of %j (hundreds %s) is %d', (round, values, hundreds, expected) => {
    // toBe compares with Object.is, which is why the NaN row can match.
    expect(round(values, hundreds)).toBe(expected);
  });
});

describe('bookings', () => {
  // A return trip is matched by airport, not by city: out to LHR and back from LGW is MULTICITY
  // although both are in LON. Airports missing on the journey are taken from its flights. Two
  // journeys that name no airport must not pass as a return merely because undefined equals
  // undefined.
  it.each([
    ['one part', [part('XHB', 'LHR')], 'OW'],
    ['there and back', [part('XHB', 'LHR'), part('LHR', 'XHB')], 'RT'],
    [
      'back from another airport of the city',
      [part('XHB', 'LHR'), part('LGW', 'XHB', '2024-05-03', ['LON', 'TRS'])],
      'MULTICITY',
    ],
    ['three parts', [part('A', 'B'), part('B', 'A'), part('A', 'B')], 'MULTICITY'],
    ['no part', [], undefined],
    [
      'there and back, the airports only on the flights',
      [
        bare({ segments: [segment({ origin: 'XHB', destination: 'LHR' })] }),
        bare({ segments: [segment({ origin: 'LHR', destination: 'XHB' })] }),
      ],
      'RT',
    ],
    ['two parts that name no airport', [bare(), bare()], 'MULTICITY'],
    ['two parts, the first naming none', [bare(), part('LHR', 'XHB')], 'MULTICITY'],
  ])('the trip type of %s is %s', (_case, parts, expected) => {
    expect(getTripTypeForItineraryParts(parts)).toBe(expected);
  });

  // Only neighbouring repeats are merged: A-B, B-A gives A, B, A and keeps the second A, while
  // A-B, C-D has nothing to merge.
  it.each([
    [
      [part('A', 'B'), part('B', 'C')],
      ['A', 'B', 'C'],
    ],
    [
      [part('A', 'B'), part('C', 'D')],
      ['A', 'B', 'C', 'D'],
    ],
    [
      [part('A', 'B'), part('B', 'A')],
      ['A', 'B', 'A'],
    ],
  ])('lists the cities along the route', (parts, expected) => {
    expect(getMulticityListRemovingConsecutiveDuplicates(parts)).toEqual(expected);
  });

  it('names the cities along the route', () => {
    const t = ((key: string) => `name of ${key}`) as TTranslate;
    const keys = { city: (code: string) => `city.${code}` };
    expect(getMulticityRoutesText([part('A', 'B'), part('B', 'C')], t, keys)).toBe(
      'name of city.A • name of city.B • name of city.C',
    );
  });

  // Two journeys on one day collapse to a single date even when their times differ. The comparison
  // includes the year although the text omits it, so the same day a year apart still prints twice.
  // Right-to-left reverses the range and puts the month first. Absent, empty or unreadable dates
  // are dropped, leaving the other date alone or an empty text.
  it.each([
    [[part('A', 'B', '2024-05-03')], false, '03 May'],
    [
      [part('A', 'B', '2024-05-03T08:00:00'), part('B', 'A', '2024-05-03T20:00:00')],
      false,
      '03 May',
    ],
    [[part('A', 'B', '2024-05-03'), part('B', 'A', '2024-05-10')], false, '03 May - 10 May'],
    [[part('A', 'B', '2024-05-03'), part('B', 'A', '2024-05-10')], true, 'May 10 - May 03'],
    [[part('A', 'B', '2024-05-03'), part('B', 'A', '2025-05-03')], false, '03 May - 03 May'],
    [[bare()], false, ''],
    [[bare({ date: '' })], false, ''],
    [[bare({ date: 'soon' })], false, ''],
    [[bare(), bare()], true, ''],
    [[part('A', 'B', '2024-05-03'), bare()], false, '03 May'],
    [[bare(), part('B', 'A', '2024-05-10')], true, 'May 10'],
  ])('the trip date text of %j (rtl %s) is %s', (parts, isRtl, expected) => {
    expect(getTripDateText(parts, isRtl)).toBe(expected);
  });

  // Origin and destination fall back independently: an own origin XKV is kept while LHR comes from
  // the flight. With several flights the origin is the first one's and the destination the last
  // one's, so the DXB stop does not appear. An empty origin counts as absent.
  it.each([
    ['its own', bare({ origin: 'XHB', destination: 'LHR' }), { origin: 'XHB', destination: 'LHR' }],
    [
      'its flights’ when it names none',
      bare({
        segments: [
          segment({ origin: 'XHB', destination: 'DXB' }),
          segment({ origin: 'DXB', destination: 'MLE' }),
        ],
      }),
      { origin: 'XHB', destination: 'MLE' },
    ],
    [
      'its own over its flights’',
      bare({ origin: 'XKV', segments: [segment({ origin: 'XHB', destination: 'LHR' })] }),
      { origin: 'XKV', destination: 'LHR' },
    ],
    ['nothing when neither says', bare({ origin: '' }), {}],
    ['nothing for no journey', undefined, {}],
  ])('the airports of a journey are %s', (_case, journey, expected) => {
    // toEqual treats an undefined property like a missing one, so rows list only the airports they
    // expect.
    expect(getJourneyAirports(journey)).toEqual({
      origin: undefined,
      destination: undefined,
      ...expected,
    });
  });

  it('orders journeys by day, a journey without one after every dated one', () => {
    const parts = [
      bare({ key: 'none' }),
      part('A', 'B', '2024-05-10'),
      bare({ key: 'bad', date: 'soon' }),
      part('B', 'C', '2024-05-03'),
    ];
    // An unreadable date ranks with an absent one, and the two compare as equal, so 'none' stays
    // ahead of 'bad' as in the input.
    expect([...parts].sort(compareJourneyDays).map((one) => one.key)).toEqual([
      'B-C',
      'A-B',
      'none',
      'bad',
    ]);
  });
});
