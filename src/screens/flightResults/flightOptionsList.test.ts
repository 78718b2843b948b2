/*
 * Checks the path from a search answer to the list on screen: ranges for the filters, the filter
 * rules, the sort orders and the lowest-fare mark. Options come from one small builder with
 * neutral defaults, so a case spells out just the fields it is about. Several cases compare object
 * identity rather than content, because the marking functions cache their copies per option object
 * and the memoised cards depend on getting the same object back.
 */
import type { TFlightOption, TSegment } from '@nimbara/core';
import { INITIAL_FILTERS, INITIAL_FILTERS_CONFIG, SortableFlightProperty } from '@nimbara/shell';

import {
  applyFilterBounds,
  EMPTY_FILTER_BOUNDS,
  getFilterBounds,
  getShownFlightOptions,
  markLowestFareFlight,
  passesFilters,
  sortFlightOptions,
} from './flightOptionsList';

type TLeg = Partial<TSegment>;

// One option: its flights (departure and arrival wall-clock texts, minutes, operator) and its
// fares as code to value.
function option(key: string, legs: TLeg[], fares: Record<string, number>): TFlightOption {
  // Each leg is spread after the defaults, so its own fields win: an empty leg is a two-hour ZQ
  // flight from 10:00 to 12:00. The cast is needed because just part of a segment is filled in.
  return {
    key,
    flights: legs.map((leg, index) => ({
      key: `${key}-${index}`,
      departureTime: '2025-05-09T10:00:00',
      arrivalTime: '2025-05-09T12:00:00',
      durationInMinutes: 120,
      operatingAirline: 'ZQ',
      ...leg,
    })) as TSegment[],
    prices: Object.fromEntries(
      Object.entries(fares).map(([code, value]) => [code, { price: { value, currency: 'XVR' } }]),
    ),
  };
}

const keys = (options: readonly TFlightOption[]) => options.map((entry) => entry.key);

describe('filter bounds', () => {
  test('prices round up to hundreds (the maximum plus 100), trip times to hours (plus 1)', () => {
    // Lowest fares are 250 and 480, so the minimum is 250 rounded up to 300. The highest is 1210,
    // rounded to 1300, plus 100 gives 1400. Trip times are 330 and 546 minutes, or 5.5 and 9.1
    // hours: the minimum becomes 6, the maximum 10 plus 1, so 11.
    const options = [
      option('a', [{ durationInMinutes: 300, connectionTimeInMinutes: 30 }], { EL: 250, EP: 900 }),
      option('b', [{ durationInMinutes: 546 }], { EL: 480, EC: 1210 }),
    ];
    expect(getFilterBounds(options, false)).toEqual({
      minHundredPrice: 300,
      maxHundredPrice: 1400,
      minDurationValue: 6,
      maxDurationValue: 11,
    });
    // Both ranges move here, so both selections jump to their new maximum, while the
    // direct-flights choice must survive. The step is carried over from the old configuration, not
    // from the bounds.
    const applied = applyFilterBounds(getFilterBounds(options, false), INITIAL_FILTERS_CONFIG, {
      ...INITIAL_FILTERS,
      isDirectFlightsOnly: true,
    });
    expect(applied?.config.price).toEqual({ initial: [1400], min: 300, max: 1400, step: 100 });
    expect(applied?.config.duration).toEqual({ initial: [11], min: 6, max: 11, step: 1 });
    expect(applied?.filters).toEqual({
      ...INITIAL_FILTERS,
      isDirectFlightsOnly: true,
      price: [1400],
      duration: [11],
    });
  });

  test.each([
    ['money: reward fares are left out', false, 900],
    ['miles: every fare counts', true, 2100],
  ])('%s', (_case, miles, max) => {
    // In money just EL counts: 250 rounds to 300, plus 100 is 400. In miles RE counts too: 2000 is
    // already a whole hundred, so rounding leaves it and the result is 2100.
    const options = [option('a', [{}], { EL: 250, RE: 2000 })];
    expect(getFilterBounds(options, miles).maxHundredPrice).toBe(max === 900 ? 400 : 2100);
  });

  test('no options: the empty bounds', () => {
    expect(getFilterBounds([], false)).toBe(EMPTY_FILTER_BOUNDS);
  });

  // An option without fares gives NaN for its lowest and highest value, and rounding carries it
  // into the bounds. Neither price bound is then usable, so the price object is passed on
  // untouched. The duration still moves, to 2 plus 1 hours, which is why the result is not null.
  test('bounds that are not numbers (an option without fares) leave the price as it is', () => {
    const bounds = getFilterBounds([option('a', [{}], {}), option('b', [{}], { EL: 300 })], false);
    expect(Number.isNaN(bounds.maxHundredPrice)).toBe(true);
    const applied = applyFilterBounds(bounds, INITIAL_FILTERS_CONFIG, INITIAL_FILTERS);
    expect(applied?.config.price).toBe(INITIAL_FILTERS_CONFIG.price);
  });

  test('unchanged bounds change nothing', () => {
    const config = {
      ...INITIAL_FILTERS_CONFIG,
      price: { initial: [1400], min: 300, max: 1400, step: 100 },
      duration: { initial: [11], min: 6, max: 11, step: 1 },
    };
    const bounds = {
      minHundredPrice: 300,
      maxHundredPrice: 1400,
      minDurationValue: 6,
      maxDurationValue: 11,
    };
    // Null, rather than an equal copy, tells the caller that there is nothing to store.
    expect(applyFilterBounds(bounds, config, INITIAL_FILTERS)).toBeNull();
  });
});

describe('filter rules', () => {
  // The arrival stays at 23:00 unless a row is about arrivals, so departure rows turn on the
  // departure alone.
  const at = (departure: string, arrival = '23:00') => ({
    departureTime: `2025-05-09T${departure}:00`,
    arrivalTime: `2025-05-09T${arrival}:00`,
  });
  // The last hour of a window counts just on the full hour: 12:00 passes [6, 12] and 12:05 does
  // not. Departure is read from the first flight and arrival from the last, so the 13:00 arrival
  // of an earlier flight is ignored. Trip time includes connections: 400 plus 40 is 440 minutes,
  // under 480 for [8] but over 420 for [7]. The price limit is inclusive.
  test.each([
    ['departure 06:00 in [6, 12]', [at('06:00')], { departureTime: [6, 12] }, true],
    ['departure 12:00 in [6, 12]', [at('12:00')], { departureTime: [6, 12] }, true],
    ['departure 05:59 in [6, 12]', [at('05:59')], { departureTime: [6, 12] }, false],
    ['departure 12:05 in [6, 12]', [at('12:05')], { departureTime: [6, 12] }, false],
    [
      'arrival of the last flight 13:00 in [0, 12]',
      [at('06:00', '09:00'), at('10:00', '13:00')],
      { arrivalTime: [0, 12] },
      false,
    ],
    [
      'arrival of the last flight 12:00 in [0, 12]',
      [at('06:00', '13:00'), at('10:00', '12:00')],
      { arrivalTime: [0, 12] },
      true,
    ],
    [
      '7 h 20 within [8]',
      [{ durationInMinutes: 400, connectionTimeInMinutes: 40 }],
      { duration: [8] },
      true,
    ],
    [
      '7 h 20 within [7]',
      [{ durationInMinutes: 400, connectionTimeInMinutes: 40 }],
      { duration: [7] },
      false,
    ],
    ['two flights, direct only', [{}, {}], { isDirectFlightsOnly: true }, false],
    ['one flight, direct only', [{}], { isDirectFlightsOnly: true }, true],
    [
      'one partner flight, home carrier only',
      [{}, { operatingAirline: 'XY' }],
      { isOnlyVareshOperated: true },
      false,
    ],
    ['home carrier throughout', [{}, {}], { isOnlyVareshOperated: true }, true],
    ['lowest fare 500 within [500]', [{}], { price: [500] }, true],
    ['lowest fare 500 within [499]', [{}], { price: [499] }, false],
  ])('%s: %s', (_case, legs, filters, passes) => {
    expect(
      passesFilters(option('o', legs, { EC: 900, EL: 500 }), { ...INITIAL_FILTERS, ...filters }),
    ).toBe(passes);
  });

  test('reward fares count for the price filter; an option without fares fails it', () => {
    // The price filter takes the lowest fare of any family, unlike the bounds in money: RE at 100
    // passes a limit of 200 although EL costs 900. Without fares the value is NaN, and NaN <=
    // limit is false for every limit.
    expect(
      passesFilters(option('o', [{}], { EL: 900, RE: 100 }), { ...INITIAL_FILTERS, price: [200] }),
    ).toBe(true);
    expect(passesFilters(option('o', [{}], {}), INITIAL_FILTERS)).toBe(false);
  });
});

describe('sorting', () => {
  // Flights from a first departure to a last arrival (hours of 9 May), one per operator.
  const trip = (from: number, to: number, operators: string[]): TLeg[] =>
    operators.map((operatingAirline, index) => ({
      operatingAirline,
      ...(index === 0
        ? { departureTime: `2025-05-09T${String(from).padStart(2, '0')}:00:00` }
        : {}),
      ...(index === operators.length - 1
        ? { arrivalTime: `2025-05-09T${String(to).padStart(2, '0')}:00:00` }
        : {}),
    }));
  // Response order a..e, built so that every order differs from it and ties occur.
  const list = [
    option('a', trip(14, 20, ['XY', 'ZQ']), { EL: 400 }),
    option('b', trip(8, 11, ['AB']), { EL: 300 }),
    option('c', trip(8, 12, ['ZQ', 'ZQ', 'ZQ']), { EL: 300 }),
    option('d', trip(6, 9, ['ZQ']), { EL: 600, RE: 100 }),
    option('e', trip(9, 11, ['AB', 'ZQ']), { EL: 350 }),
  ];
  // Ties show that the sort is stable: b and c both leave at 8 and both cost 300, so b stays
  // ahead. Price puts d first through its reward fare of 100. Duration runs from first departure
  // to last arrival: e 2 hours, b and d 3, c 4, a 6. Both stop orders count flights: b and d have
  // one, a and e two, c three.
  test.each([
    [SortableFlightProperty.Default, ['a', 'b', 'c', 'd', 'e']],
    [SortableFlightProperty.DepartureTime, ['d', 'b', 'c', 'e', 'a']],
    [SortableFlightProperty.Price, ['d', 'b', 'c', 'e', 'a']],
    [SortableFlightProperty.Duration, ['e', 'b', 'd', 'c', 'a']],
    [SortableFlightProperty.DirectFlights, ['b', 'd', 'a', 'e', 'c']],
    [SortableFlightProperty.NumberOfStops, ['b', 'd', 'a', 'e', 'c']],
    // an option of several carriers goes by its first flight's operator ("e" by AB)
    [SortableFlightProperty.OperatedAirline, ['c', 'd', 'b', 'e', 'a']],
  ])('%s', (property, order) => {
    expect(keys(sortFlightOptions(list, property))).toEqual(order);
  });

  test('sorting leaves its input as it was', () => {
    // The list is shared by the cases above, so a sort in place would change what later cases
    // start from.
    const copy = [...list];
    sortFlightOptions(list, SortableFlightProperty.Price);
    expect(list).toEqual(copy);
  });

  test('the home carrier first, the others in code order, whatever the response order', () => {
    // Plain code order would give AB, XY, ZQ. The home carrier is compared first, and the codes
    // decide just between the others.
    const three = ['XY', 'ZQ', 'AB'].map((code) =>
      option(code, [{ operatingAirline: code }], { EL: 1 }),
    );
    expect(keys(sortFlightOptions(three, SortableFlightProperty.OperatedAirline))).toEqual([
      'ZQ',
      'AB',
      'XY',
    ]);
  });
});

describe('the lowest-fare mark', () => {
  const marked = (options: TFlightOption[]) =>
    markLowestFareFlight(options)
      .filter((entry) => entry.isLowestFareFlight)
      .map((entry) => entry.key);
  // The mark moves to a later option at the same price only when it departs strictly earlier, so a
  // full tie stays with the first. One option without fares turns the lowest value into NaN, which
  // equals nothing, so no option is chosen.
  test.each([
    ['the cheapest', [option('a', [{}], { EL: 400 }), option('b', [{}], { EL: 300 })], ['b']],
    [
      'equal prices: the earlier departure',
      [
        option('a', [{ departureTime: '2025-05-09T11:00:00' }], { EL: 300 }),
        option('b', [{ departureTime: '2025-05-09T07:00:00' }], { EL: 300 }),
      ],
      ['b'],
    ],
    [
      'equal prices and departures: the earlier in the list',
      [option('a', [{}], { EL: 300 }), option('b', [{}], { EL: 300 })],
      ['a'],
    ],
    ['an option without fares: none', [option('a', [{}], {}), option('b', [{}], { EL: 300 })], []],
    ['no options: none', [], []],
  ])('%s', (_case, options, expected) => {
    expect(marked(options)).toEqual(expected);
  });

  test('copies: the input keeps no mark; every copy carries one', () => {
    const input = [option('a', [{}], { EL: 300 }), option('b', [{}], { EL: 400 })];
    const output = markLowestFareFlight(input);
    // The mark is written to a spread copy. Unmarked copies carry an explicit false, not a missing
    // field.
    expect(input[0].isLowestFareFlight).toBeUndefined();
    expect(output.map((entry) => entry.isLowestFareFlight)).toEqual([true, false]);
  });

  test('the same option marked alike gets the same copy again; a moved mark, a new one', () => {
    const input = [
      option('a', [{}], { EL: 300 }),
      option('b', [{}, {}], { EL: 200 }),
      option('c', [{}], { EL: 400 }),
    ];
    // With all three options in, b at 200 holds the mark, and a and c get unmarked copies.
    const all = getShownFlightOptions(input, INITIAL_FILTERS, SortableFlightProperty.Price, true);
    const direct = getShownFlightOptions(
      input,
      { ...INITIAL_FILTERS, isDirectFlightsOnly: true },
      SortableFlightProperty.Default,
      true,
    );
    const byKey = (list: TFlightOption[], key: string) => list.find((entry) => entry.key === key);
    // "b" goes, so the mark moves from "b" to "a"; "c" stays unmarked
    expect(byKey(direct, 'c')).toBe(byKey(all, 'c'));
    // Marked and unmarked copies are cached separately, so a changed mark yields another object
    // and that card draws again.
    expect(byKey(direct, 'a')).not.toBe(byKey(all, 'a'));
    expect(byKey(direct, 'a')?.isLowestFareFlight).toBe(true);
    // Without filter or sort the mark still falls on b, now at index 1, and the cache returns the
    // copy made above.
    expect(markLowestFareFlight(input)[1]).toBe(byKey(all, 'b'));
    // a new answer's options are new objects: their copies are new too
    const renewed = input.map((entry) => ({ ...entry }));
    // The cache goes by object identity, so equal content is not enough to find an earlier copy.
    expect(markLowestFareFlight(renewed)[2]).not.toBe(byKey(all, 'c'));
  });

  test('the shown list marks after filtering and sorting', () => {
    const input = [
      option('a', [{}, {}], { EL: 100 }),
      option('b', [{ departureTime: '2025-05-09T12:00:00' }], { EL: 300 }),
      option('c', [{ departureTime: '2025-05-09T08:00:00' }], { EL: 300 }),
    ];
    // The cheapest option, a, has two flights and is filtered out. Marking before filtering would
    // have left the shown list without a mark. Of b and c at 300, c departs earlier and is marked,
    // though b keeps its place ahead of it.
    const shown = getShownFlightOptions(
      input,
      { ...INITIAL_FILTERS, isDirectFlightsOnly: true },
      SortableFlightProperty.Default,
      true,
    );
    expect(shown.map((entry) => [entry.key, entry.isLowestFareFlight])).toEqual([
      ['b', false],
      ['c', true],
    ]);
    // With marking off the original objects come back, not copies.
    expect(
      getShownFlightOptions(input, INITIAL_FILTERS, SortableFlightProperty.Default, false)[0],
    ).toBe(input[0]);
  });
});
