/*
 * Feeds prepared store states to the analytics selectors and compares the payloads and gates they
 * return; no store or workflow runs. The groups cover Firebase parameters, Insider gates and
 * taxonomy, Insider cart and search payloads, and memoisation. A case overrides only the slices
 * its result depends on and leaves the others to analyticsState, while roundTrip and withResults
 * supply the search and the results that several cases share.
 */
import { CartUpdateAction } from '@nimbara/analytics';
import { CoreAppStateKeys, TBoundType, TripTypes } from '@nimbara/core';

import { analyticsSelectors as selectors } from './analyticsSelectors';
import { analyticsState, optionOf } from './testing/analyticsStoreFixture';

/**
 * The second leg has an index and nothing else, so a route must leave it out. The trip type is not
 * given; the cases below expect the fixture's to read as a round trip.
 */
const roundTrip = {
  searchFlightsCollection: [
    {
      flightIndex: 0,
      selectedOriginAirport: 'XHB',
      selectedDestinationAirport: 'LHR',
      selectedOutboundDate: '2030-05-03',
      selectedInboundDate: '2030-05-10',
    },
    { flightIndex: 1 },
  ],
};

/**
 * The results lie under the bound that is also the current one. By default A1 costs 120 and B2 90,
 * in line with B2 as the cheapest option.
 */
const withResults = (bound: TBoundType, options = [optionOf('A1', 120), optionOf('B2', 90)]) => ({
  currentBound: bound,
  flightsSearchOutcome: {
    [bound]: {
      part: { flightOptions: options, cheapestFlightOption: { key: 'B2', fareFamily: 'EL' } },
    },
  },
});

describe('Firebase parameters', () => {
  test('filter_type with the default filters', () => {
    expect(selectors.getFirebaseFlightsFilterSelectPayload(analyticsState()).filter_type).toBe(
      ' : arrival : 00:00 to 24:00 : 24 hours',
    );
  });

  test.each([
    ['outbound', TBoundType.OUTBOUND, 'xhb to lhr'],
    ['inbound', TBoundType.INBOUND, 'lhr to xhb'],
  ])('route of the %s search', (_label, bound, route) => {
    const state = analyticsState({
      [CoreAppStateKeys.FlightSearch]: roundTrip,
      [CoreAppStateKeys.BookingFlow]: { currentBound: bound },
    });
    // Only the route turns round with the bound; the travel dates stay outbound first. 2030-05-03
    // is written 03052030.
    expect(selectors.getFirebaseFlightSearchPayload(state)).toMatchObject({
      route,
      travel_date: '03052030 - 10052030',
      passenger: '1 : 0 : 0',
      trip_type: 'round trip',
      service_type: 'search_flight',
    });
  });

  test('a multi-city search lists every complete leg and every leg date', () => {
    const state = analyticsState({
      [CoreAppStateKeys.FlightSearch]: {
        selectedTripType: TripTypes.MULTICITY,
        searchFlightsCollection: [
          {
            flightIndex: 0,
            selectedOriginAirport: 'XHB',
            selectedDestinationAirport: 'LHR',
            selectedOutboundDate: '2030-05-03',
          },
          {
            flightIndex: 1,
            selectedOriginAirport: 'CDG',
            selectedDestinationAirport: 'XHB',
            selectedOutboundDate: '2030-05-09',
          },
        ],
      },
    });
    // Both legs are complete here, so both appear, and their dates are joined by a comma where a
    // round trip has a dash.
    expect(selectors.getFirebaseFlightSearchPayload(state)).toMatchObject({
      route: 'xhb to lhr, cdg to xhb',
      travel_date: '03052030, 09052030',
      trip_type: 'multicity',
    });
  });

  test('"BusinessFirst" is the whole class name in lower case', () => {
    const state = analyticsState({
      [CoreAppStateKeys.FlightSearch]: {
        ...roundTrip,
        selectedCabinClass: 'BusinessFirst',
      },
    });
    // The Insider attributes below shorten the same class to 'Business'; Firebase keeps the whole
    // name.
    expect(selectors.getFirebaseFlightSearchPayload(state).flight_class).toBe('businessfirst');
  });

  test('the result list folds the bound options from a fresh record each time', () => {
    const state = analyticsState({
      [CoreAppStateKeys.BookingFlow]: withResults(TBoundType.OUTBOUND),
    });
    const payload = selectors.getFirebaseFlightSearchCompletedPayload(state);
    // Over 120 and 90 the fold gives 90 as the lowest and 120 as the highest, while the items keep
    // the options' order and are not sorted by price.
    expect(payload).toMatchObject({ lowest_fare: 90, highest_fare: 120, currency: 'XVR' });
    expect(payload.items.map((item) => item.flightKey)).toEqual(['A1', 'B2']);
  });

  test.each([
    [
      'a known itinerary',
      'A1',
      {
        currency: 'XVR',
        items: [expect.objectContaining({ flightKey: 'A1', price: 170, index: 1 })],
      },
    ],
    ['an unknown itinerary key', 'Z9', undefined],
  ])('select-item payload of %s', (_label, itineraryKey, expected) => {
    const state = analyticsState({
      [CoreAppStateKeys.BookingFlow]: withResults(TBoundType.OUTBOUND),
    });
    // The fare asked for is 'EC', and the price expected is 170, not the 120 that optionOf was
    // given for A1. The first option has index 1, not 0.
    const payload = selectors.getFirebaseSelectFarePayload(state, { itineraryKey, fareKey: 'EC' });
    // toMatchObject does not accept undefined as its expectation, so the unknown itinerary is
    // checked apart.
    if (expected === undefined) expect(payload).toBeUndefined();
    else expect(payload).toMatchObject(expected);
  });

  test('screen-view parameters have no screen name; no parameter carries the session id', () => {
    const state = analyticsState({
      [CoreAppStateKeys.Navigation]: { currentRoute: 'home' },
      [CoreAppStateKeys.Session]: { sessionId: 'platform-session-1' },
    });
    expect(selectors.getFirebaseScreenViewPayload(state)).not.toHaveProperty('screen_name');
    // The payload is searched as text, so the session id would be found under whatever key it
    // stood.
    expect(JSON.stringify(selectors.getFirebasePromoCodeAppliedPayload(state))).not.toContain(
      'platform-session-1',
    );
  });

  // In a ZJ build the search summary does have the key; analyticsSaga.test.ts checks that side.
  test('a ZQ search has no fullyFledged key', () => {
    expect(selectors.getAmplitudeFlightSearchPayload(analyticsState())).not.toHaveProperty(
      'fullyFledged',
    );
  });
});

describe('Insider selectors', () => {
  test.each([
    ['outbound', TBoundType.OUTBOUND, ['flight', 'outbound']],
    ['inbound', TBoundType.INBOUND, ['flight', 'inbound']],
  ])('listing taxonomy of a round trip %s', (_label, bound, taxonomy) => {
    const state = analyticsState({ [CoreAppStateKeys.BookingFlow]: { currentBound: bound } });
    expect(selectors.getInsiderVisitListingPagePayload(state)).toEqual(taxonomy);
  });

  // The two false rows miss one condition each, so consent and the outbound bound are both seen to
  // close the gate alone.
  test.each([
    ['consent on the outbound bound', true, TBoundType.OUTBOUND, true],
    ['no consent', false, TBoundType.OUTBOUND, false],
    ['consent on the inbound bound', true, TBoundType.INBOUND, false],
  ])('flight-search events with %s', (_label, consent, bound, expected) => {
    const state = analyticsState({
      [CoreAppStateKeys.Config]: { isInsiderConsentAccepted: consent },
      [CoreAppStateKeys.BookingFlow]: { currentBound: bound },
    });
    expect(selectors.getIsInsiderFlightSearchTrackingEnabled(state)).toBe(expected);
  });

  // A restored session does not count as a sign-in, so consent alone does not open this gate.
  test.each([
    ['consent after a sign-in', true, false, true],
    ['no consent', false, false, false],
    ['consent after a restore', true, true, false],
  ])('login events with %s', (_label, consent, restored, expected) => {
    const state = analyticsState({
      [CoreAppStateKeys.Config]: { isInsiderConsentAccepted: consent },
      [CoreAppStateKeys.User]: { isSessionRestored: restored },
    });
    expect(selectors.getIsInsiderLoginSuccessTrackingEnabled(state)).toBe(expected);
  });
});

describe('Insider payloads', () => {
  // Two adults, one child and nobody of the third type; the promo code is the one thing that
  // varies.
  const cartState = (promoCode: string) =>
    analyticsState({
      [CoreAppStateKeys.FlightSearch]: {
        ...roundTrip,
        insertedCouponValue: promoCode,
        selectedPassengers: [2, 1, 0],
      },
      [CoreAppStateKeys.BookingFlow]: withResults(TBoundType.OUTBOUND),
    });
  const choice = { fareKey: 'EL', itineraryKey: 'A1', fareName: 'Lite', cabinClass: 'Economy' };

  test.each([
    ['with a promo code', 'SPRING', 150],
    ['without a promo code', '', 120],
  ])('unit_price %s', (_label, promoCode, unitPrice) => {
    const result = selectors.getInsiderCartUpdatePayload(cartState(promoCode), choice);
    // A promo code lifts unit_price to 150 and leaves unit_sale_price at 120; without one the two
    // are equal. The child's sale price is 60, half the adult's, and the quantities follow the
    // passenger counts.
    expect(result?.payload.Adult).toMatchObject({
      id: 'ZQ1',
      unit_price: unitPrice,
      unit_sale_price: 120,
      quantity: 2,
      currency: 'XVR',
      custom: expect.objectContaining({
        journey_type: 'RT1',
        passenger_type: 'Adult',
        stop_over: false,
      }),
    });
    expect(result?.payload.Child).toMatchObject({ unit_sale_price: 60, quantity: 1 });
  });

  test.each([
    ['an unknown itinerary key', { ...choice, itineraryKey: 'Z9' }, undefined],
    [
      'a removal with two passenger types',
      { ...choice, actionType: CartUpdateAction.Remove },
      { payload: { Adult: 'ZQ1', Child: 'ZQ1' }, actionType: 'remove' },
    ],
  ])('cart update of %s', (_label, cartChoice, expected) => {
    // toEqual compares the whole result: a removal carries a product id per passenger type and no
    // prices, and the type with no passengers has no key.
    expect(selectors.getInsiderCartUpdatePayload(cartState(''), cartChoice)).toEqual(expected);
  });

  test.each([
    [
      'a round trip in "BusinessFirst"',
      { ...roundTrip, selectedCabinClass: 'BusinessFirst' as const },
      { cabin_type: 'Business', trip_type: 'Round', return_date: '2030-05-10T00:00:00.000Z' },
    ],
    ['a multi-city search', { selectedTripType: TripTypes.MULTICITY }, { trip_type: 'Multi-city' }],
  ])('flight-search attributes of %s', (_label, flightSearch, expected) => {
    const state = analyticsState({ [CoreAppStateKeys.FlightSearch]: flightSearch });
    // Attributes beyond the listed ones are allowed. The return date is expected as a full
    // timestamp at midnight UTC.
    expect(selectors.getInsiderFlightSearchPayload(state, {})).toMatchObject({
      src: 'mobile',
      payment_type: 'Currency',
      ...expected,
    });
  });
});

describe('memoisation', () => {
  test('unrelated changes give identical results', () => {
    const state = analyticsState({
      [CoreAppStateKeys.BookingFlow]: withResults(TBoundType.OUTBOUND),
    });
    // Trips gets a new object with the same contents, and the other slices keep their references.
    const unrelated = { ...state, [CoreAppStateKeys.Trips]: { ...state[CoreAppStateKeys.Trips] } };
    for (const select of [
      selectors.getBaseFirebasePayloadParams,
      selectors.getFirebaseFlightSearchCompletedPayload,
      selectors.getFirebaseFlightsFilterSelectPayload,
      selectors.getFirebaseFlightSearchPayload,
    ]) {
      // toBe compares references: a payload built again would be equal in content and still fail.
      expect(select(unrelated)).toBe(select(state));
    }
  });
});
