/*
 * Checks that the money and miles totals count absent values as zero, and that the fare filter
 * keeps the chosen family and those ranked above it. Bound totals take records keyed by bound;
 * multi-city and stopover totals take plain lists and must agree with each other.
 */
import type { TFarePrices } from './fareTypes';
import {
  getSameOrHigherFares,
  getTotalMulticityPrice,
  getTotalPrice,
  getTotalPriceInMiles,
  getTotalStopoverPrice,
} from './priceHelpers';

const fare = (price: number, farePriceInMiles: number | null = null) => ({
  price,
  farePriceInMiles,
});

describe('totals', () => {
  // The sum 100.1 + 200.2 is left as an addition because toBe compares exactly and binary floats
  // need not give 300.3.
  it.each([
    ['an empty record', {}, 0, 0],
    ['an outbound fare alone', { OUTBOUND: fare(120.5) }, 120.5, 0],
    ['two bounds paid in money', { OUTBOUND: fare(100.1), INBOUND: fare(200.2) }, 100.1 + 200.2, 0],
    ['two bounds paid in miles', { OUTBOUND: fare(10, 5000), INBOUND: fare(20, 7500) }, 30, 12500],
    ['an absent inbound fare', { OUTBOUND: fare(50), INBOUND: null }, 50, 0],
  ])('of %s', (_case, fares, money, miles) => {
    expect(getTotalPrice(fares)).toBe(money);
    expect(getTotalPriceInMiles(fares)).toBe(miles);
  });

  it.each([
    [[], 0],
    [[120, undefined], 120],
    [[100, null, 50.5], 150.5],
  ])('of the legs %j is %d', (legs, expected) => {
    expect(getTotalMulticityPrice(legs)).toBe(expected);
    expect(getTotalStopoverPrice(legs)).toBe(expected);
  });
});

describe('getSameOrHigherFares', () => {
  const priced = (...codes: string[]): TFarePrices =>
    Object.fromEntries(codes.map((code, index) => [code, { price: { value: index } }]));
  const fares = priced('EV', 'EC', 'EF', 'BC', 'XX');

  // EF ranks 2, so EV (0), EC (1) and the unranked XX drop out.
  it.each([
    ['EF', fares, ['EF', 'BC']],
    ['EC', fares, ['EC', 'EF', 'BC']],
    ['BS', priced('EV', 'EC'), ['EV', 'EC']],
  ])('with %s keeps %j', (code, given, expected) => {
    expect(Object.keys(getSameOrHigherFares(code, given))).toEqual(expected);
  });

  // toBe checks identity: rank 0 and codes without a rank return the argument itself, before any
  // filtering.
  it.each([['EV'], ['XX'], [undefined], [null]])('with %j returns the same record', (code) => {
    expect(getSameOrHigherFares(code, fares)).toBe(fares);
  });

  it('returns the given record when nothing ranks high enough', () => {
    const low = priced('EV', 'EC');
    expect(getSameOrHigherFares('BS', low)).toBe(low);
  });
});
