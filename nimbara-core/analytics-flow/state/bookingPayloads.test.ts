/*
 * Checks the analytics payload builders by feeding them small hand-made entries and comparing the
 * objects they return. The first group covers totals, the one-fare and two-fare forms, the cabin
 * nudge, the upsell ratio and the price variant; the second covers booking parameters, the
 * currency of a search response and flattening. The price variant is read from experiment state
 * outside the builders, and the cases that start an experiment client run after those that expect
 * a null variant.
 */
import { booking, journey, passenger, segmentWith } from '@dev/fixtures/bookings';

import * as experimentClient from '@nimbara/platform/experimentClient';

import { amplitudeExperimentInit } from '@nimbara/analytics';
import { coreAppConfiguration } from '@nimbara/core';

import {
  createFareSelectionAnalyticsPayload,
  flattenObject,
  getAnalyticsPriceVariant,
  getBookingAnalyticsParams,
  getBookingSelectionCabinNudge,
  getFareSelectionAnalyticsAdditionalPriceProperties,
  getFlightSearchResponseBookingCurrency,
  getTotalPrice,
} from './bookingPayloads';

/**
 * The price, the fare price and the cheapest total share one number here, so a case that needs
 * them to differ must override them through fields, which is spread last.
 */
const selected = (price: number, fields: Record<string, unknown> = {}) => ({
  price,
  fareName: 'Economy Lite',
  farePrice: price,
  cheapestFareName: 'Economy Lite',
  cheapestFareTotalPrice: price,
  currency: 'XVR',
  cabinClass: 'Economy',
  cabinNudge: false,
  ...fields,
});

// Puts back the replaced deployment key and the spied client factory, so neither reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('fare selection', () => {
  // Rounding happens once, on the sum: 99.999 + 50 is 149.999, which becomes 150. A null entry
  // adds 0.
  test.each([
    ['one fare', [selected(120.004)], 120],
    ['two fares', [selected(99.999), selected(50)], 150],
    ['a cleared bound', [selected(40), null], 40],
  ])('total price of %s', (_label, entries, expected) => {
    expect(getTotalPrice(entries)).toBe(expected);
  });

  // A cleared bound keeps its key, so the map still has two entries and takes the two-fare form.
  // The missing fare's undefined fields are dropped, while the null variant and nudge stay.
  test('the two-entry form with the inbound cleared has no RT2 fields', () => {
    const payload = createFareSelectionAnalyticsPayload(
      new Map([
        ['OUTBOUND', selected(100)],
        ['INBOUND', null],
      ]),
    );
    expect(payload).toEqual({
      fareNameRT1: 'Economy Lite',
      farePriceRT1: 100,
      cheapestFareNameRT1: 'Economy Lite',
      cheapestFarePriceRT1: 100,
      cabinClassRT1: 'Economy',
      currency: 'XVR',
      priceVariant: null,
      totalPrice: 100,
      bookingCabinNudge: null,
    });
  });

  // These cases pass plain records instead of a Map. An empty record matches neither form and
  // leaves the price variant alone.
  test.each([
    ['no fare', {}, { priceVariant: null }],
    [
      'one fare',
      { OUTBOUND: selected(80, { cabinNudge: true }) },
      expect.objectContaining({
        fareName: 'Economy Lite',
        totalPrice: 80,
        bookingCabinNudge: 'OW',
      }),
    ],
  ])('the form of %s with the nudge switch on', (_label, fares, expected) => {
    expect(createFareSelectionAnalyticsPayload(fares, true)).toEqual(expected);
  });

  // The flags stand in the order the bounds were chosen. No entries gives null, which is kept
  // apart from 'None', the answer for entries without a nudge.
  test.each([
    ['none', [], null],
    ['one nudged', [true], 'OW'],
    ['one not nudged', [false], 'None'],
    ['first nudged', [true, false], 'RT1'],
    ['second nudged', [false, true], 'RT2'],
    ['both nudged', [true, true], 'RT'],
    ['neither nudged', [false, false], 'None'],
  ])('cabin nudge: %s', (_label, nudges, expected) => {
    expect(getBookingSelectionCabinNudge(nudges.map((cabinNudge) => ({ cabinNudge })))).toBe(
      expected,
    );
  });

  // The ratio is 100 / 80 = 1.25. A cheapest sum of 0 gives null instead of dividing, and one
  // unreadable value empties the whole result.
  test.each([
    ['an upsell', [100], [80], { fullFarePrice: 100, fareUpsellRatio: 1.25 }],
    ['cheapest prices of 0', [100], [0], { fullFarePrice: 100, fareUpsellRatio: null }],
    ['a value that is no number', ['abc'], [80], {}],
  ])('upsell of %s', (_label, fares, cheapest, expected) => {
    expect(getFareSelectionAnalyticsAdditionalPriceProperties(fares, cheapest)).toEqual(expected);
  });

  test.each([
    ['no variant', undefined, null],
    ['full prices', 'full-prices', 'Absolute'],
    ['comparative prices', 'comparative-prices', 'Comparative'],
  ])('price variant with %s', async (_label, variant, expected) => {
    // The key and the fake client must be in place before the init call below, because the getter
    // takes no client and reads whatever variant that call made available.
    jest.replaceProperty(coreAppConfiguration.app.amplitude, 'deploymentKey', 'deployment-key');
    jest.spyOn(experimentClient, 'createExperimentClient').mockReturnValue({
      start: async () => undefined,
      variant: () => (variant === undefined ? undefined : { value: variant }),
    });
    await amplitudeExperimentInit();
    expect(getAnalyticsPriceVariant()).toBe(expected);
  });
});

describe('booking and search', () => {
  // More than one part makes a round trip, and the inbound date comes from the last part, so the
  // middle date, 2024-05-06, is not reported.
  test('a booking of three parts counts as a round trip ending on the third date', () => {
    const parts = ['2024-05-03', '2024-05-06', '2024-05-10'].map((date, index) => ({
      ...journey(`P${index}`, [segmentWith()]),
      date,
    }));
    const params = getBookingAnalyticsParams(
      booking({
        recordLocator: 'ABC123',
        itineraryParts: parts,
        passengers: [passenger('Ann', 'Lee'), passenger('Bo', 'Lee', 'CHD')],
      }),
    );
    expect(params).toMatchObject({
      journeySpan: 'RT',
      outboundDate: '2024-05-03',
      inboundDate: '2024-05-10',
      passengerTypeCounts: { ADT: 1, CHD: 1, INF: 0 },
    });
  });

  test('a booking whose journeys give no date or airports reports none, or its flights’ airports', () => {
    const parts = [
      segmentWith({ key: 'O', origin: 'XHB', destination: 'LHR' }),
      segmentWith({ key: 'I', origin: 'LHR', destination: 'XHB' }),
    ].map((flight, index) => {
      // Takes the three fields out of the part, so that the airports can come only from its
      // flight.
      const {
        date: _date,
        origin: _origin,
        destination: _destination,
        ...part
      } = journey(`P${index}`, [flight]);
      return part;
    });
    const params = getBookingAnalyticsParams(
      booking({ recordLocator: 'ABC123', itineraryParts: parts }),
    );
    expect(params).toMatchObject({ journeySpan: 'RT', origin: 'XHB', destination: 'LHR' });
    // Undefined means a round trip whose day is unknown; a one-way booking would give null for the
    // inbound date.
    expect(params.outboundDate).toBeUndefined();
    expect(params.inboundDate).toBeUndefined();
  });

  // The first day has no currency and is passed over, so the search goes on to EUR on the second.
  test.each([
    [
      'day prices with a currency',
      { part: { lowestPricePerDay: [{ price: {} }, { price: { currency: 'EUR' } }] } },
      'EUR',
    ],
    [
      'day prices without a currency',
      { part: { lowestPricePerDay: [{ price: { value: 3 } }] } },
      null,
    ],
    ['no answer', undefined, null],
  ])('booking currency of %s', (_label, response, expected) => {
    expect(getFlightSearchResponseBookingCurrency(response)).toBe(expected);
  });

  // Nested names are joined with an underscore, the array stays whole and the null field
  // disappears.
  test('flattenObject', () => {
    expect(flattenObject({ a: 1, b: { c: 2, d: [3] }, e: null })).toEqual({
      a: 1,
      b_c: 2,
      b_d: [3],
    });
  });
});
