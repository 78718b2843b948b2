/*
 * Checks the fare sorting, the cabin tabs and the segment texts with plain values and no store.
 * Small builders at the top make fares and tabs, and tables of cases feed them to one function at
 * a time. The expected lists are compared in order, because order is a large part of what these
 * functions promise. Fixtures are shared within a describe block, so the functions must leave
 * their input unchanged.
 */
import type { TCabinCheapestFare, TCabinTypeMismatch, TFare, TFarePrices } from '@nimbara/core';
import { TCabinClass } from '@nimbara/flight-search';

import {
  buildCabinTabs,
  getCheapestListedFare,
  getFormattedSegmentsByMatch,
  getNextAvailableCabin,
  getNextAvailableCheapestCabinFare,
  getOpeningTab,
  getSortedCabinFares,
  type TCabinTab,
} from './cabinFares';

const CODES: Record<string, string> = { Economy: 'Y', Business: 'C', First: 'F' };
/**
 * The default offer id is made of cabin and price, such as Economy-300. Fares alike in both need
 * an explicit id to be told apart.
 */
const fare = (cabin: string, value: number, offerId = `${cabin}-${value}`): TFare => ({
  price: { value, currency: 'XVR' },
  cabinType: { code: CODES[cabin], name: cabin, order: 1 },
  offerId,
});
const keys = (list: { key: string }[]) => list.map((entry) => entry.key);

/**
 * The seat count is -1, the value buildCabinTabs gives when there is no low count to show.
 */
const tab = (cabinClass: TCabinClass, soldOut = false, id = 0): TCabinTab => ({
  id,
  title: cabinClass,
  cabinClass,
  soldOut,
  seatsRemaining: -1,
});
const E = TCabinClass.Economy;
const B = TCabinClass.Business;
const F = TCabinClass.First;

describe('getSortedCabinFares', () => {
  // The first and economy fares cost less than any business fare, so a business list that let them
  // in would show it at once. RB is the reward family here and also the dearest, so with miles it
  // comes last.
  const business: TFarePrices = {
    RB: fare('Business', 40000),
    BP: fare('Business', 1200),
    BL: fare('Business', 900),
    FP: fare('First', 100),
    EL: fare('Economy', 50),
  };
  test.each([
    ['money leaves the reward family out', business, B, false, ['BL', 'BP']],
    ['miles keep it, by price', business, B, true, ['BL', 'BP', 'RB']],
    ['a first fare never under business', business, F, false, ['FP']],
    ['no cabin, no fares', business, undefined, false, []],
    ['no fare map, no fares', undefined, E, false, []],
  ])('%s', (_case, fares, cabin, miles, expected) => {
    expect(keys(getSortedCabinFares(fares, cabin, miles))).toEqual(expected);
  });

  test('equal prices keep the order of the answer, and copies carry their codes', () => {
    // Three fares share the price 200 and differ in offer id, which makes a swap among them
    // visible. The dearer EP is stored first to prove that sorting happens at all.
    const fares = {
      EP: fare('Economy', 300),
      EC: fare('Economy', 200, 'first'),
      EV: fare('Economy', 200, 'second'),
      EL: fare('Economy', 200, 'third'),
    };
    const sorted = getSortedCabinFares(fares, E, false);
    expect(keys(sorted)).toEqual(['EC', 'EV', 'EL', 'EP']);
    expect(sorted.map((entry) => entry.offerId)).toEqual([
      'first',
      'second',
      'third',
      'Economy-300',
    ]);
    // The key belongs to the copy; the stored fare must not gain one.
    expect(fares.EC).not.toHaveProperty('key');
    expect(getCheapestListedFare(sorted)?.offerId).toBe('first');
    expect(getCheapestListedFare([])).toBeUndefined();
  });
});

describe('getNextAvailableCabin', () => {
  // The boolean is the switch for seats. Without it the search takes the very next tab and wraps
  // round; with it sold-out tabs are skipped and the search stops at the end.
  test.each<[string, TCabinClass | undefined, TCabinTab[], boolean, TCabinClass | undefined]>([
    ['next tab, sold out or not', E, [tab(E), tab(B, true), tab(F)], false, B],
    ['wraps from the last tab', F, [tab(E), tab(B), tab(F)], false, E],
    ['one tab gives itself', E, [tab(E)], false, E],
    ['unknown cabin gives none', F, [tab(E), tab(B)], false, undefined],
    ['with seats: skips sold-out tabs', E, [tab(E), tab(B, true), tab(F)], true, F],
    ['with seats: never wraps', F, [tab(E), tab(B), tab(F)], true, undefined],
    ['with seats: none left after it', B, [tab(E), tab(B), tab(F, true)], true, undefined],
  ])('%s', (_case, cabin, tabs, onlyWithSeats, expected) => {
    expect(getNextAvailableCabin(cabin, tabs, onlyWithSeats)).toBe(expected);
  });
});

describe('getNextAvailableCheapestCabinFare', () => {
  // RF at 10 undercuts FP at 2500 but is a reward fare, so the same tabs give FP for money and RF
  // for miles.
  const fares = {
    EL: fare('Economy', 100),
    BP: fare('Business', 900),
    FS: fare('First', 3000),
    FP: fare('First', 2500),
    RF: fare('First', 10),
  };
  test.each<[string, TCabinTab[], TCabinClass, boolean, string | undefined]>([
    ['business sold out: the cheapest first fare', [tab(E), tab(B, true), tab(F)], E, false, 'FP'],
    ['miles: reward fares count', [tab(E), tab(B, true), tab(F)], E, true, 'RF'],
    ['first sold out while on business: none', [tab(E), tab(B), tab(F, true)], B, false, undefined],
    ['the last tab: none', [tab(E), tab(B), tab(F)], F, false, undefined],
  ])('%s', (_case, tabs, cabin, miles, expected) => {
    expect(getNextAvailableCheapestCabinFare(fares, tabs, cabin, miles)?.key).toBe(expected);
  });

  // Business has a tab with seats but no fare in the map, so the sorted list is empty and its
  // first entry is undefined.
  test('a next cabin with no fare to show gives none', () => {
    expect(
      getNextAvailableCheapestCabinFare({ EL: fare('Economy', 1) }, [tab(E), tab(B)], E, false),
    ).toBeUndefined();
  });
});

describe('buildCabinTabs', () => {
  // Code and name stay blank because the tabs take the cabin from the map key and read just the
  // order, seats and sold-out mark from the entry.
  const entry = (order: number, seatsRemaining?: number, soldOut = false): TCabinCheapestFare => ({
    cabinType: { code: '', name: '', order },
    seatsRemaining,
    soldOut,
  });
  const titleKeys = {
    economyClassTitle: 'economy',
    businessClassTitle: 'business',
    firstClassTitle: 'first',
    businessLumaroClassTitle: 'lumaro',
  };
  // The extras are spread last, so a test can override any default.
  const build = (cheapestFares: Record<string, TCabinCheapestFare>, extra = {}) =>
    buildCabinTabs({
      cheapestFares,
      availableFares: {},
      isHideLowerFaresOn: false,
      isLumaroOn: false,
      titleKeys,
      translate: (key) => `T:${key}`,
      ...extra,
    });

  test('sorted by cabin order, seats kept for 5 or fewer, sold-out marks copied', () => {
    // The entries are given out of order. Six seats are above the limit and become -1, five are
    // kept, and 0 is kept as a real count.
    const tabs = build({ C: entry(2, 5), Y: entry(1, 6), F: entry(3, 0, true) });
    expect(tabs).toEqual([
      { id: 1, title: 'T:economy', cabinClass: E, soldOut: false, seatsRemaining: -1 },
      { id: 2, title: 'T:business', cabinClass: B, soldOut: false, seatsRemaining: 5 },
      { id: 3, title: 'T:first', cabinClass: F, soldOut: true, seatsRemaining: 0 },
    ]);
  });

  test.each([
    [false, 'T:first'],
    [true, 'T:lumaro'],
  ])('the first cabin with the branded flag %s reads %s', (isLumaroOn, title) => {
    expect(build({ F: entry(3) }, { isLumaroOn })[0].title).toBe(title);
  });

  test('an unknown cabin code gets no tab', () => {
    // W has the lowest order and would lead the list if it were not dropped.
    expect(build({ W: entry(0), Y: entry(1) }).map((item) => item.cabinClass)).toEqual([E]);
  });

  test('hiding lower fares keeps only cabins that still have an available fare', () => {
    // The match goes by the fare's cabin code, C, and not by its family key, BP.
    const tabs = build(
      { Y: entry(1), C: entry(2) },
      { isHideLowerFaresOn: true, availableFares: { BP: fare('Business', 900) } },
    );
    expect(tabs.map((item) => item.cabinClass)).toEqual([B]);
  });
});

describe('getOpeningTab', () => {
  // The third case shows that a missing business tab falls back to the first tab, not to the next
  // cabin up.
  test.each<[string, TCabinTab[], string, TCabinClass | undefined]>([
    ['economy for an economy search', [tab(E), tab(B)], 'Economy', E],
    ['business for a business-or-first search', [tab(E), tab(B)], 'BusinessFirst', B],
    ['economy and first only: economy', [tab(E), tab(F)], 'BusinessFirst', E],
    ['no economy: the first tab', [tab(B), tab(F)], 'All', B],
    ['no tabs: none', [], 'All', undefined],
  ])('%s', (_case, tabs, searchCabin, expected) => {
    expect(getOpeningTab(tabs, searchCabin)?.cabinClass).toBe(expected);
  });
});

describe('getFormattedSegmentsByMatch', () => {
  const mismatch = (...legs: [string, string, string][]): TCabinTypeMismatch => ({
    cabinTypeCode: 'C',
    segmentCabinTypeVariations: legs.map(([origin, destination, cabinTypeCode]) => ({
      origin,
      destination,
      cabinTypeCode,
    })),
  });
  const two = mismatch(['AAA', 'BBB', 'C'], ['BBB', 'CCC', 'Y']);
  const three = mismatch(['AAA', 'BBB', 'C'], ['BBB', 'CCC', 'C'], ['CCC', 'DDD', 'Y']);
  // Right to left turns round both the order of the legs and the two ends of each, so AAA-BBB,
  // BBB-CCC becomes CCC-BBB, BBB-AAA.
  test.each([
    ['two legs', two, false, ['AAA-BBB'], ['BBB-CCC']],
    ['two legs right to left', two, true, ['BBB-AAA'], ['CCC-BBB']],
    ['three legs', three, false, ['AAA-BBB', 'BBB-CCC'], ['CCC-DDD']],
    ['three legs right to left', three, true, ['CCC-BBB', 'BBB-AAA'], ['DDD-CCC']],
  ])('%s', (_case, entry, isRtl, availableSegments, unavailableSegments) => {
    expect(getFormattedSegmentsByMatch(entry, 'C', isRtl)).toEqual({
      availableSegments,
      unavailableSegments,
    });
  });

  // Guards the copy made before reversing, as an array's reverse works in place.
  test('the stored list keeps its order', () => {
    getFormattedSegmentsByMatch(three, 'C', true);
    expect(three.segmentCabinTypeVariations[0].origin).toBe('AAA');
  });
});
