/*
 * Checks the selectors that read form values nearly as stored, with the fallbacks they give for
 * unset, malformed or missing data. States come from the initial slice, from leg fixtures or from
 * replayed actions, and root joins each to the shared test configuration. Several cases compare
 * with toBe, because callers depend on getting the same object back while the form is unchanged.
 */
import { TabTypes } from '@nimbara/core';
import { PassengerType } from '@nimbara/shell';

import * as A from '../actions';
import { flightSearchSelectors as S } from '../flightSearchSelectors';
import { INITIAL_FLIGHT_SEARCH_STATE } from '../reducer';
import { formWith, replay, rootWith, testConfig } from '../testing/formFixtures';
import type { TFlightSearchState } from '../types';

const root = (form: TFlightSearchState = INITIAL_FLIGHT_SEARCH_STATE) => rootWith(form, testConfig);

describe('form values on the initial slice', () => {
  const initial = root();
  // Unset legs are handled in two ways: the multi-city date and airport lists skip them and come
  // out empty, while the stopover list keeps a blank pair for each of the two legs.
  test.each<[string, (state: typeof initial) => unknown, unknown]>([
    ['origin code', S.getSelectedOriginAirportIATA, ''],
    ['destination code', S.getSelectedDestinationAirportIATA, ''],
    ['both airports chosen', S.getAreBothAirportsSelected, false],
    ['passenger type counts', S.getSelectedPassengersTypeCounts, { ADT: 1, CHD: 0, INF: 0 }],
    ['passenger count', S.getSelectedPassengersCount, 1],
    ['number of legs', S.getMulticityFlightsCount, 2],
    ['leg dates', S.getMulticityFlightsDatesArray, []],
    ['leg airports', S.getMulticityAirportsArray, []],
    ['last leg', S.getLastMulticityFlight, { flightIndex: 1 }],
    [
      'stopover airports',
      S.getStopoverAirportsArray,
      [
        { origin: '', destination: '' },
        { origin: '', destination: '' },
      ],
    ],
    ['stopover tab', S.getIsStopover, false],
    ['flight-plus-hotel tab', S.getIsFlightWithHotel, false],
    ['multi-city', S.getIsMulticity, false],
    ['tab', S.getSelectedTabType, undefined],
    ['notification flag', S.getIsProceedFromNotification, undefined],
    ['trip type', S.getSelectedTripType, 'RT'],
    ['miles', S.isMilesCurrencySelected, false],
  ])('%s', (_label, select, expected) => {
    expect(select(initial)).toEqual(expected);
  });

  // The root state here has no flight-search slice at all. The fallback must be the initial
  // state's own collection, not a copy, so that memoized results built on it stay stable.
  test('a missing slice reads as the initial form', () => {
    expect(S.getFlightsCollection({ config: testConfig })).toBe(
      INITIAL_FLIGHT_SEARCH_STATE.searchFlightsCollection,
    );
  });
});

describe('passengers and cabin', () => {
  // Entries that are not real numbers count as 0 and do not spoil the sum: [2, '1', 1] gives 2 + 0
  // + 1 = 3, with no string joining. A missing list gives zeros throughout.
  test.each([
    [[2, 1, NaN], 3, { ADT: 2, CHD: 1, INF: 0 }],
    [[2, '1', 1], 3, { ADT: 2, CHD: 0, INF: 1 }],
    [undefined, 0, { ADT: 0, CHD: 0, INF: 0 }],
  ])('passengers %p count %p', (passengers, count, typeCounts) => {
    // The cast lets the malformed lists past the type checker, since the type allows only numbers.
    const state = root(formWith(undefined, { selectedPassengers: passengers as number[] }));
    expect(S.getSelectedPassengersCount(state)).toBe(count);
    expect(S.getSelectedPassengersTypeCounts(state)).toEqual(typeCounts);
  });

  test.each([
    ['All', ''],
    ['Business', ''],
    ['First', ''],
    ['Economy', 1],
    ['BusinessFirst', 2],
  ] as const)('cabin %s gives the partner code %p', (cabinClass, code) => {
    expect(S.getCabinCodeForTuiDeeplink(root(replay([A.selectCabinClass({ cabinClass })])))).toBe(
      code,
    );
  });

  test('a coupon that differs only in letter case is another coupon', () => {
    const state = root(replay([A.insertCouponValue({ couponValue: 'Spring25' })]));
    expect(S.isCouponEqualTo(state, 'Spring25')).toBe(true);
    expect(S.isCouponEqualTo(state, 'SPRING25')).toBe(false);
  });
});

describe('legs and airports', () => {
  // The code is read from the form, the record is looked up in the configured airports. Code that
  // needs the record must handle undefined even when an origin code is present.
  test('an origin missing from the airport list has a code but no record', () => {
    const state = root(
      formWith([{ selectedOriginAirport: 'JFK', selectedDestinationAirport: 'XHB' }]),
    );
    expect(S.getSelectedOriginAirportIATA(state)).toBe('JFK');
    expect(S.getSelectedOriginAirport(state)).toBeUndefined();
    expect(S.getSelectedDestinationAirport(state)?.countryCode).toBe('QV');
    expect(S.getAirportCityCodeForSelectedIATA(state, 'XHB')).toBe('CXHB');
  });

  test('legs 0, 1, 2 with dates on 0 and 2 give two dates in leg order', () => {
    const state = root(
      formWith([
        { selectedOutboundDate: '2025-05-09' },
        {},
        { selectedOutboundDate: '2025-05-05' },
      ]),
    );
    // The dates keep leg order and are not sorted: 9 May stays ahead of 5 May. The undated leg 1
    // leaves no gap in the list.
    expect(S.getMulticityFlightsDatesArray(state)).toEqual(['2025-05-09', '2025-05-05']);
    expect(S.getSelectedFirstFlightOutboundDate(state)).toBe('2025-05-09');
  });

  // The legs are set directly to produce the duplicate number. A search that kept the first
  // highest number would return legs[1]; identity with legs[2] shows that a tie goes to the later
  // leg.
  test('of two legs with the same number, the later is the last leg', () => {
    const legs = [
      { flightIndex: 0 },
      { flightIndex: 1, selectedOriginAirport: 'A' },
      { flightIndex: 1, selectedOriginAirport: 'B' },
    ];
    const state = root({ ...INITIAL_FLIGHT_SEARCH_STATE, searchFlightsCollection: legs });
    expect(S.getLastMulticityFlight(state)).toBe(legs[2]);
  });

  test('the current leg follows the selected index; a leg past the end is absent', () => {
    const form = formWith([{}, { selectedOriginAirport: 'LHR' }]);
    expect(
      S.getCurrentlySelectedFlight(
        root(replay([A.setFlightSelectionIndex({ flightIndex: 1 })], form)),
      ),
    ).toBe(form.searchFlightsCollection[1]);
    expect(
      S.getCurrentlySelectedFlight(
        root(replay([A.setFlightSelectionIndex({ flightIndex: 5 })], form)),
      ),
    ).toBeUndefined();
    // This selector takes its leg from the argument, not from the selected index, which this form
    // leaves unset by any action. The end that is not chosen is undefined inside the record.
    expect(S.getSelectedAirportsForMulticityFlight(root(form), 1)).toEqual({
      originAirport: testConfig.airports[0],
      destinationAirport: undefined,
    });
  });

  test('results keep their identity while the form is unchanged, per argument', () => {
    const form = formWith([{ selectedOriginAirport: 'LHR' }, { selectedOriginAirport: 'CDG' }]);
    const first = root(form);
    // Only the root object and an unrelated slice are new, so recomputing here would be wasted
    // work and would hand callers new objects.
    const later = { ...first, navigation: { currentRoute: 'book' } };
    expect(S.getSelectedAirportsForMulticityFlight(later, 0)).toBe(
      S.getSelectedAirportsForMulticityFlight(first, 0),
    );
    expect(S.getSelectedAirportsForMulticityFlight(later, 1)).toBe(
      S.getSelectedAirportsForMulticityFlight(first, 1),
    );
    expect(S.getMulticityAirportsArray(later)).toBe(S.getMulticityAirportsArray(first));
  });
});

describe('stopover and hotel rooms as stored', () => {
  // One hotel child has an age, no stopover child exists, and the stopover tab is selected: the
  // hotel child must still be readable from another tab.
  const form = replay([
    A.addPaxToHotelRoom({ roomIndex: 0, paxType: PassengerType.Child }),
    A.setChildrenPaxAgeForHotelRoom({ roomIndex: 0, childIndex: 0, childAge: 4 }),
    A.selectTabType({ tabType: TabTypes.STOPOVER }),
  ]);
  // The two selectors differ when nothing is found: the hotel one gives undefined, the stopover
  // one an empty record. A missing room is treated like a missing child in both.
  test.each([
    ['a hotel child', S.getHotelChildGuestAt, { roomIndex: 0, childIndex: 0 }, { age: 4 }],
    ['a missing hotel child', S.getHotelChildGuestAt, { roomIndex: 0, childIndex: 3 }, undefined],
    [
      'a child of a missing hotel room',
      S.getHotelChildGuestAt,
      { roomIndex: 2, childIndex: 0 },
      undefined,
    ],
    ['a missing stopover child', S.getStopoverChildGuestAt, { roomIndex: 0, childIndex: 0 }, {}],
    [
      'a child of a missing stopover room',
      S.getStopoverChildGuestAt,
      { roomIndex: 2, childIndex: 0 },
      {},
    ],
  ])('%s', (_label, select, at, expected) => {
    expect(select(root(form), at)).toEqual(expected);
  });

  test('unset stopover rooms and picker read as empty records', () => {
    const state = root({ ...form, stopover: { ...form.stopover, roomsGuests: undefined } });
    expect(S.getStopoverRoomsGuests(state)).toEqual({});
    // Unlike the selector above, this one passes the unset value through, so its callers must
    // handle undefined.
    expect(S.getTUIStopoverRoomsGuests(state)).toBeUndefined();
    expect(S.getCurrentlyModifiedChildAndStopoverRoomIndex(state)).toEqual({});
  });
});

describe('feature switches', () => {
  test('the fare toggles read their four flags and keep their identity', () => {
    // Only one of the four flags is listed. The others come out as undefined, not false, while the
    // loyalty switch checked at the end gives a strict false.
    const config = {
      ...testConfig,
      featureDisplayConfig: [{ feature: 'BEST_VALUE_FARE_LABEL_MOBILE_APP', isDisplayed: true }],
    };
    const state = rootWith(INITIAL_FLIGHT_SEARCH_STATE, config);
    const toggles = S.getSelectableFareFeatureToggles(state);
    expect(toggles).toEqual({
      isBusinessLumaroCabinFeatureOn: undefined,
      isBestValueLabelFeatureOn: true,
      isZazavevNationalLabelFeatureOn: undefined,
      isShowDiscountedFarePriceEnabled: undefined,
    });
    // The toggles are rebuilt only when one of the four flag values changes, so a copied root
    // state returns the same object.
    expect(S.getSelectableFareFeatureToggles({ ...state })).toBe(toggles);
    expect(S.getIsLoyaltyProgramIntegrationFeatureOn(state)).toBe(false);
  });
});
