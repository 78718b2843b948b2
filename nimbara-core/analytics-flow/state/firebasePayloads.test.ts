/*
 * Checks the builders of Firebase parameters in three steps: single search parameters, the item
 * made from one flight option, and the fold of a whole result list. Small factories supply fares
 * and options. The options share one itinerary, XHB to LHR through DXB, so differences between
 * items come from prices and builder options. Fare family names are set once up front because the
 * item category reads them.
 */
import { segmentWith } from '@dev/fixtures/bookings';
import { loadAirportCities } from '@nimbara/platform/airportCities';

import { setFareFamilyNames } from '@nimbara/analytics';
import { buildGAErrorPayload, type TFare, type TFlightOption } from '@nimbara/core';

import {
  getFirebaseFlightSearchTripTypeParams,
  getFirebaseFlightsSortedByParam,
  getFirebasePassengersParam,
  getFirebaseRouteParam,
  getFirebaseTravelDateParam,
  getFlightOptionsExtremePricesValues,
  getFlightOptionWithCheapestPriceMapper,
  getFlightSearchCompletedEventFlightOptionsReducer,
  newFlightSearchCompletedAccumulator,
  type TFirebaseItemOptions,
} from './firebasePayloads';

/**
 * The second argument is merged into the price and may override its currency; the third is merged
 * beside the price, at fare level.
 */
const fare = (value: number, fields: Partial<TFare['price']> = {}, more: Partial<TFare> = {}) => ({
  price: { value, currency: 'XVR', ...fields },
  cabinType: { code: 'Y', name: 'Economy', order: 1 },
  ...more,
});

/**
 * Two legs with a 60-minute connection on the first. Only the key and the prices vary; what is not
 * set here comes from the segment fixture.
 */
const option = (key: string, prices: TFlightOption['prices']): TFlightOption => ({
  key,
  flights: [
    segmentWith({
      origin: 'XHB',
      destination: 'DXB',
      destinationCity: 'DXB',
      connectionTimeInMinutes: 60,
    }),
    segmentWith({
      origin: 'DXB',
      originCity: 'DXB',
      destination: 'LHR',
      flightNumber: '7',
      arrivalTime: '2024-05-03T18:05:00',
    }),
  ],
  prices,
});

/**
 * The item builder looks up the fare by fareFamily and does not compare the key, so options B and
 * C can be built with these settings too.
 */
const itemOptions: TFirebaseItemOptions = {
  cheapestFlightOption: { key: 'A', fareFamily: 'EL' },
  currentTrackableBound: 'OUTBOUND',
  isFlightSearchResultModified: false,
  promoCode: '',
  tripType: 'RT',
  isMulticity: false,
  isStopover: false,
};

// EF gets no name here; the row for a family without a text depends on that.
beforeAll(() => setFareFamilyNames({ EL: 'Economy Lite', EC: 'Economy Smart' }));

describe('search parameters', () => {
  // Arguments are origin, destination, bound, the multi-city flag and legs, then the stopover flag
  // and legs. The last two rows pass numeric bounds, which play no part once a flagged leg list is
  // present.
  test.each<[string, Parameters<typeof getFirebaseRouteParam>, string]>([
    ['outbound', ['XHB', 'LHR', 'OUTBOUND', false, [], false, []], 'xhb to lhr'],
    ['inbound of a round trip', ['XHB', 'LHR', 'INBOUND', false, [], false, []], 'lhr to xhb'],
    ['a missing airport', ['XHB', undefined, 'OUTBOUND', false, [], false, []], ''],
    [
      'multi-city',
      [
        'XHB',
        'LHR',
        0,
        true,
        [
          { origin: 'XHB', destination: 'LHR' },
          { origin: 'CDG', destination: 'XHB' },
        ],
        false,
        [],
      ],
      'xhb to lhr, cdg to xhb',
    ],
    [
      'stopover',
      ['XHB', 'LHR', 1, false, [], true, [{ origin: 'LHR', destination: 'XHB' }]],
      'lhr to xhb',
    ],
  ])('route: %s', (_label, args, expected) => {
    expect(getFirebaseRouteParam(...args)).toBe(expected);
  });

  // Days come first in the output, so 2024-05-03 becomes 03052024. A range is joined with a dash,
  // multi-city dates with commas.
  test.each<[string, Parameters<typeof getFirebaseTravelDateParam>, string]>([
    ['a round trip', ['2024-05-03', '2024-05-10'], '03052024 - 10052024'],
    ['a one-way trip', ['2024-05-03', undefined], '03052024'],
    [
      'multi-city',
      ['2024-05-03', undefined, true, ['2024-05-03', '2024-06-01']],
      '03052024, 01062024',
    ],
  ])('travel date: %s', (_label, args, expected) => {
    expect(getFirebaseTravelDateParam(...args)).toBe(expected);
  });

  test('passengers', () => {
    // Zero counts are written out, so the text has three parts whatever the party.
    expect(getFirebasePassengersParam({ ADT: 1, CHD: 0, INF: 0 })).toBe('1 : 0 : 0');
  });

  // The last two arguments are outbound and inbound days. With 2 and 3, a departure stopover gives
  // 2:0 and a return one 0:3. An unknown stopover kind keeps the trip type and gives no duration.
  test.each<[string, Parameters<typeof getFirebaseFlightSearchTripTypeParams>, object]>([
    ['a round trip', ['RT', false, undefined], { trip_type: 'round trip' }],
    ['an unmapped type', ['XX', false, undefined], { trip_type: 'XX' }],
    [
      'outbound stopover',
      ['RT', true, 'DEPARTURE_FLIGHT', 2, 3],
      { trip_type: 'stopover', stopover_duration: '2:0' },
    ],
    [
      'return stopover',
      ['RT', true, 'RETURN_FLIGHT', 2, 3],
      { trip_type: 'stopover', stopover_duration: '0:3' },
    ],
    [
      'both stopovers',
      ['RT', true, 'BOTH_FLIGHTS', 2, 3],
      { trip_type: 'stopover', stopover_duration: '2:3' },
    ],
    ['an unknown stopover', ['RT', true, 'OTHER', 2, 3], { trip_type: 'stopover' }],
  ])('trip type and stopover duration: %s', (_label, args, expected) => {
    expect(getFirebaseFlightSearchTripTypeParams(...args)).toEqual(expected);
  });

  test.each([
    ['departureTime', 'departure time'],
    ['numberOfStops', 'number of stops'],
    [undefined, undefined],
  ])('sort label of %s', (property, expected) => {
    expect(getFirebaseFlightsSortedByParam(property)).toBe(expected);
  });

  // The extremes span the fares of all options: 120, 90 and 300 give 90 and 300. An empty list
  // gives an empty object instead of infinite bounds.
  test.each([
    [
      'options',
      [option('A', { EL: fare(120) }), option('B', { EL: fare(90), EC: fare(300) })],
      { lowest_price: 90, highest_price: 300 },
    ],
    ['no options', [], {}],
  ])('extreme prices of %s', (_label, options, expected) => {
    expect(getFlightOptionsExtremePricesValues(options)).toEqual(expected);
  });
});

describe('result items', () => {
  // The position passed is 0, hence the index of 1 expected below.
  const map = (candidate: TFlightOption, overrides: Partial<TFirebaseItemOptions> = {}) =>
    getFlightOptionWithCheapestPriceMapper({ ...itemOptions, ...overrides })(candidate, 0);

  test('a discount of -20 on 100', () => {
    // The discount loses its sign and is added back to the price: 100 + 20 = 120. The promo code
    // alone decides the coupon type and the "user applied" category.
    const item = map(option('A', { EL: fare(100, { discount: -20 }) }), { promoCode: 'SPRING' });
    expect(item).toMatchObject({
      price: 100,
      discount: 20,
      item_original_price: 120,
      item_category4: 'discounted',
      item_category5: 'user applied',
      discount_type: 'coupon',
      coupon: 'SPRING',
    });
  });

  test('the list name joins the cities of the airport list; a code it lacks keeps ""', async () => {
    // The city list must be loaded before the item is built, because the builder looks cities up
    // synchronously. XHB has no entry and gives an empty text, so only the separator and "london"
    // remain.
    await loadAirportCities();
    expect(map(option('A', { EL: fare(100) })).item_list_name).toBe('--london');
  });

  test('the fields of a connecting option', () => {
    // Flying time is both legs plus the connection, 385 + 60 + 385 = 830 minutes. The stopovers
    // text keeps its capitals, while the ids and the item name are lower-cased.
    expect(map(option('A', { EL: fare(100) }))).toMatchObject({
      item_id: 'zq101-zq7',
      item_name: 'xhb-dxb-lhr',
      item_list_id: 'xhb-lhr',
      index: 1,
      quantity: 1,
      flightKey: 'A',
      item_category: 'round trip',
      item_category2: 'outbound',
      item_category3: 'economy lite',
      item_variant: 'economy',
      fly_time: 385 + 60 + 385,
      departure_time: '08:15',
      arrival_time: '18:05',
      stopovers: 'DXB',
      journey_origin: 'global flight search engine',
    });
  });

  // In the second row EL is absent, so the price falls back to the cheapest fare, 60 from EF, yet
  // the category still names the requested family EL. In the third the fare is found directly but
  // its family has no name.
  test.each([
    ['a family with a name', { EC: fare(80), EF: fare(60) }, 'EC', 80, 'economy smart'],
    [
      'a missing family: the cheapest fare, the reference name',
      { EC: fare(80), EF: fare(60) },
      'EL',
      60,
      'economy lite',
    ],
    ['a family without a text', { EF: fare(60) }, 'EF', 60, undefined],
  ])('%s', (_label, prices, fareFamily, price, category) => {
    const item = map(option('A', prices), { cheapestFlightOption: { key: 'A', fareFamily } });
    expect(item.price).toBe(price);
    expect(item.item_category3).toBe(category);
  });

  test('miles fares compare by their miles amount', () => {
    // Amounts arrive as text and must be compared as numbers: as text, "30000" sorts before "9000"
    // and the wrong fare would win.
    const miles = (amount: string, value: number) =>
      fare(value, { loyaltyCurrency: 'LOYALTY_CURRENCY', loyaltyCurrencyAmount: amount });
    // RB costs fewer miles, 9000 against 30000, so its money value of 50 is reported although RE's
    // is only 10. EL is in neither, which is what brings the cheapest-fare search into play.
    const item = map(option('A', { RE: miles('30000', 10), RB: miles('9000', 50) }));
    expect(item.price).toBe(50);
  });
});

describe('folding a result list', () => {
  // The lowest fare goes 0, 150, 90 and the highest 0, 150, 150. The currency follows the option
  // folded last, hence USD.
  const options = [
    option('A', { EL: fare(0, { currency: 'XVR' }) }),
    option('B', { EL: fare(150, { currency: 'EUR' }) }),
    option('C', { EL: fare(90, { currency: 'USD' }) }),
  ];
  // The start value is made inside the function because the reducer pushes into its items array; a
  // shared one would hold six items after the second fold.
  const fold = () =>
    options.reduce(
      getFlightSearchCompletedEventFlightOptionsReducer(itemOptions),
      newFlightSearchCompletedAccumulator(),
    );

  test('a first price of 0 leaves the lowest fare open; folded twice, items never pile up', () => {
    const first = fold();
    const second = fold();
    expect(second).toEqual(first);
    expect(second).toMatchObject({ lowest_fare: 90, highest_fare: 150, currency: 'USD' });
    expect(second.items.map((item) => item.index)).toEqual([1, 2, 3]);
    // Only the mapper adds cheapestFarePrice; the reducer takes the price separately and keeps it
    // out of the items.
    expect(second.items[0]).not.toHaveProperty('cheapestFarePrice');
  });
});

describe('the error payload', () => {
  // Text is lower-cased and the HTTP status becomes error_code. Without a cause the name is an
  // empty string, not undefined.
  test.each([
    [
      'cause, message and status',
      { cause: 'BAD_INPUT', message: 'Wrong Date', httpStatusCode: 400 },
      { error_name: 'bad_input', error_code: 400, error_message: 'wrong date' },
    ],
    [
      'only a message',
      { message: 'Oops' },
      { error_name: '', error_code: undefined, error_message: 'oops' },
    ],
  ])('%s', (_label, error, expected) => {
    expect(buildGAErrorPayload(error)).toEqual(expected);
  });
});
