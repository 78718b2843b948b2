/*
 * Runs the selector group over complete root states to check the rules that combine form, tab,
 * trip type and configuration. A case starts from a form fixture, usually replays actions on it so
 * that the reducer writes the state, joins the form to a configuration with rootWith, and then
 * reads one or more selectors. The selectors are thus exercised together with the reducer, not on
 * hand-made inputs alone. Only the tenant case changes the environment, so it loads its own copy
 * of the selectors and restores the settings afterwards.
 */
import { TFeatureDisplayName as F, TabTypes, TripTypes } from '@nimbara/core';
import { PassengerType, TSearchCurrency } from '@nimbara/shell';
import { readDotEnv, resetTestEnvironment, setTestEnvironment } from '@testing/testEnvironment';

import * as A from '../actions';
import { flightSearchSelectors as S } from '../flightSearchSelectors';
import { configWith, formWith, replay, rootWith, testConfig } from '../testing/formFixtures';
import type { TFlightSearchState } from '../types';

/**
 * Comparing codes keeps the expected lists short while still pinning order and repeats: toEqual on
 * arrays fails if an airport moves or appears twice.
 */
const codes = (airports: { iata: string }[]) => airports.map((airport) => airport.iata);
/**
 * The first leg is complete and the second empty. The value is shared by the whole module, so a
 * test that mutated it would change the cases after it.
 */
const LHR_XHB = formWith([{ selectedOriginAirport: 'LHR', selectedDestinationAirport: 'XHB' }, {}]);
/**
 * The tab is set by replaying the action, so the state holds whatever the reducer does on a tab
 * change. With no form given the result already has LHR to XHB chosen; cases that need empty ends
 * must pass formWith() themselves.
 */
const onTab = (tabType: TabTypes, form: TFlightSearchState = LHR_XHB) =>
  replay([A.selectTabType({ tabType })], form);

describe('offered airports', () => {
  // Each row names the end to read, and the opposite end already in the form narrows the answer.
  // From LHR on the stopover tab, for example, only CDG is left, because XHB is removed as the
  // hub.
  test.each([
    ['origins before a destination', formWith(), 'origin', ['LHR', 'XHB', 'CDG', 'DEL', 'DAR']],
    [
      'origins that reach the destination',
      formWith([{ selectedDestinationAirport: 'CDG' }]),
      'origin',
      ['LHR', 'XHB'],
    ],
    [
      'destinations from the origin',
      formWith([{ selectedOriginAirport: 'XHB' }]),
      'destination',
      ['LHR', 'CDG', 'DEL', 'DAR'],
    ],
    [
      'stopover tab: the hub is no first-leg origin',
      onTab(TabTypes.STOPOVER, formWith()),
      'origin',
      ['LHR', 'CDG', 'DEL', 'DAR'],
    ],
    [
      'stopover tab: nor a first-leg destination',
      onTab(TabTypes.STOPOVER, formWith([{ selectedOriginAirport: 'LHR' }])),
      'destination',
      ['CDG'],
    ],
    // the holiday network names LHR twice: it is offered once
    [
      'flight plus hotel: the holiday origins, each once',
      onTab(TabTypes.FLIGHT_WITH_HOTEL, formWith()),
      'origin',
      ['LHR', 'CDG'],
    ],
    [
      'flight plus hotel: holiday destinations',
      onTab(TabTypes.FLIGHT_WITH_HOTEL, formWith([{ selectedOriginAirport: 'LHR' }])),
      'destination',
      ['XHB', 'CDG'],
    ],
  ])('%s', (_label, form, end, expected) => {
    const state = rootWith(form, testConfig);
    // Anything other than 'origin' reads the destinations, so a misspelt end in a row would
    // silently test the other selector.
    const offered =
      end === 'origin'
        ? S.getAvailableOriginAirports(state)
        : S.getAvailableDestinationAirports(state);
    expect(codes(offered)).toEqual(expected);
  });

  // The last argument is the leg number, and the lists follow that leg's own opposite end: leg 1
  // starts at CDG and leg 2 ends at LHR, so both are offered XHB. Leg 0 has neither end set and
  // still includes the hub, which the single-trip origin list drops on this same tab.
  test('multi-city legs keep the hub on the stopover tab and read their own other end', () => {
    const form = onTab(
      TabTypes.STOPOVER,
      formWith([{}, { selectedOriginAirport: 'CDG' }, { selectedDestinationAirport: 'LHR' }]),
    );
    const state = rootWith(form, testConfig);
    expect(codes(S.getAvailableMulticityDestinationAirports(state, undefined, 1))).toEqual(['XHB']);
    expect(codes(S.getAvailableMulticityOriginAirports(state, undefined, 2))).toEqual(['XHB']);
    expect(codes(S.getAvailableMulticityOriginAirports(state, undefined, 0))).toContain('XHB');
  });

  // The legs are read in turn and then all read again. A cache holding a single result would have
  // lost legs 0 and 1 by the second pass and returned new arrays, which toBe rejects even when the
  // contents are equal.
  test('each leg keeps its own lists while the form is unchanged', () => {
    const form = formWith([
      { selectedOriginAirport: 'LHR' },
      { selectedOriginAirport: 'XHB' },
      { selectedOriginAirport: 'CDG' },
    ]);
    const first = rootWith(form, testConfig);
    const lists = [0, 1, 2].map((leg) =>
      S.getAvailableMulticityDestinationAirports(first, undefined, leg),
    );
    // A new root object with the same form and configuration references stands for an action that
    // touched only another slice.
    const rerender = { ...first, navigation: { currentRoute: 'book' } };
    [0, 1, 2].forEach((leg) =>
      expect(S.getAvailableMulticityDestinationAirports(rerender, undefined, leg)).toBe(lists[leg]),
    );
  });

  test('the national filter applies only while its code is the coupon', () => {
    const condition = { nationalPromoCode: 'NATIONAL', targetCountryCodes: ['QV', 'FR'] };
    const plain = rootWith(onTab(TabTypes.STOPOVER, formWith()), testConfig);
    // The replay starts from the plain state's form, so the stopover tab stays selected and the
    // coupon is the only difference between the two states.
    const national = rootWith(
      replay([A.insertCouponValue({ couponValue: 'NATIONAL' })], plain.flightSearch),
      testConfig,
    );
    // Without the coupon the condition is ignored and the ordinary stopover rule applies, which
    // removes the hub XHB.
    expect(codes(S.getAvailableOriginAirports(plain, condition))).toEqual([
      'LHR',
      'CDG',
      'DEL',
      'DAR',
    ]);
    // the filter's answer stands: the hub is not removed from it
    expect(codes(S.getAvailableOriginAirports(national, condition))).toEqual(['XHB', 'CDG']);
    // The coupon alone changes nothing: with no condition passed, the hub is removed again.
    expect(codes(S.getAvailableOriginAirports(national))).toEqual(['LHR', 'CDG', 'DEL', 'DAR']);
  });

  // The search covers the origins left after the destination has narrowed them. With no
  // destination CDG is found; with DEL chosen no offered origin is near, and the answer is
  // undefined, not a nearby airport that cannot be used.
  test('the nearby airport is the first offered origin near the device', () => {
    expect(S.getNearbyAirport(rootWith(formWith(), testConfig))?.iata).toBe('CDG');
    expect(
      S.getNearbyAirport(rootWith(formWith([{ selectedDestinationAirport: 'DEL' }]), testConfig)),
    ).toBeUndefined();
  });

  // Availability is judged against the narrowed origins. DEL is a known airport, but CDG can be
  // reached only from LHR and XHB, so DEL fails. An unset origin gives a strict false, not
  // undefined.
  test.each([
    ['an offered origin', [{ selectedOriginAirport: 'LHR' }], true],
    [
      'an origin not offered for the destination',
      [{ selectedOriginAirport: 'DEL', selectedDestinationAirport: 'CDG' }],
      false,
    ],
    ['an unset origin', [{}], false],
  ])('%s is available: %p', (_label, legs, expected) => {
    expect(S.getIsSelectedAirportAvailable(rootWith(formWith(legs), testConfig))).toBe(expected);
  });
});

describe('routes, flow selection and miles', () => {
  // Builds a flag record holding only the named keys, each true. Flags left out are absent, not
  // false, so the cases also cover how the selectors treat a missing flag.
  const on = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, true]));
  const withDel = formWith([{ selectedOriginAirport: 'DEL', selectedDestinationAirport: 'XHB' }]);
  const withDar = formWith([{ selectedOriginAirport: 'DAR', selectedDestinationAirport: 'XHB' }]);
  // These helpers replay one action on top of the given form, so they can be nested:
  // multicity(miles(LHR_XHB)) sets the currency first and then the trip type, keeping both.
  const miles = (form: TFlightSearchState) =>
    replay([A.selectCurrency({ currency: TSearchCurrency.Miles })], form);
  const multicity = (form: TFlightSearchState) =>
    replay([A.selectTripType({ tripType: TripTypes.MULTICITY })], form);

  // With fetched redirects off the route list is not needed; with them on, the route must be
  // listed in the direction of travel, so XHB-LHR does not admit LHR to XHB. Only the first two
  // pieces of an entry count, which is why LHR-XHB-1 matches. Miles need loyalty integration
  // without the native login, and a multi-city trip closes the modal whatever the route.
  test.each([
    ['no flags, money, any route', LHR_XHB, {}, {}, true],
    [
      'fetched redirects on, empty list',
      LHR_XHB,
      on(F.UseFetchedRouteRedirectionConfig),
      {},
      false,
    ],
    [
      'fetched redirects on, the route listed',
      LHR_XHB,
      on(F.UseFetchedRouteRedirectionConfig),
      { redirectToNimbara: ['LHR-XHB'] },
      true,
    ],
    [
      'listed the other way round only',
      LHR_XHB,
      on(F.UseFetchedRouteRedirectionConfig),
      { redirectToNimbara: ['XHB-LHR'] },
      false,
    ],
    [
      'an entry with a third piece',
      LHR_XHB,
      on(F.UseFetchedRouteRedirectionConfig),
      { redirectToNimbara: ['LHR-XHB-1'] },
      true,
    ],
    ['miles without loyalty integration', miles(LHR_XHB), {}, {}, false],
    ['miles with loyalty integration', miles(LHR_XHB), on(F.LoyaltyProgramIntegration), {}, true],
    [
      'miles with loyalty and the native login',
      miles(LHR_XHB),
      on(F.LoyaltyProgramIntegration, F.NativeModalLogin),
      {},
      false,
    ],
    ['a multi-city trip', multicity(LHR_XHB), {}, {}, false],
    ['the stopover tab is not tested', onTab(TabTypes.STOPOVER), {}, {}, true],
  ])('flow selection: %s', (_label, form, flags, redirects, expected) => {
    expect(S.shouldOpenFlowSelectionModal(rootWith(form, configWith(flags, redirects)))).toBe(
      expected,
    );
  });

  // The expected pair is Indian first, Tanzanian second. BOM lies in India but has no airport
  // record here, so no country is found for it and neither variant opens. The last row shows that
  // a variant also needs the general modal's conditions: the multi-city trip closes both.
  test.each([
    ['Indian origin, flag on', withDel, on(F.IndianOriginRoutesModal), [true, false]],
    ['Indian origin, flag off', withDel, {}, [false, false]],
    ['Tanzanian origin, flag on', withDar, on(F.TanzaniaOriginRoutesModal), [false, true]],
    ['Tanzanian origin, the other flag', withDar, on(F.IndianOriginRoutesModal), [false, false]],
    [
      'an origin without a record',
      formWith([{ selectedOriginAirport: 'BOM' }]),
      on(F.IndianOriginRoutesModal),
      [false, false],
    ],
    [
      'Indian origin, the modal itself closed',
      multicity(withDel),
      on(F.IndianOriginRoutesModal),
      [false, false],
    ],
  ])('origin variants: %s', (_label, form, flags, [indian, tanzanian]) => {
    // Both selectors read the same state, so each row also shows that one country's flag does not
    // open the other country's modal.
    const state = rootWith(form, configWith(flags));
    expect(S.shouldOpenFlowSelectionIndianOriginBasedRouteModal(state)).toBe(indian);
    expect(S.shouldOpenFlowSelectionTanzaniaOriginBasedRouteModal(state)).toBe(tanzanian);
  });

  const loyalty = on(F.LoyaltyProgramIntegration);
  // The first row meets every condition, and each later row breaks exactly one: currency,
  // integration, login, tab or trip type. Keeping them one change apart shows which condition has
  // stopped working when a row fails.
  test.each([
    ['miles with loyalty integration', miles(LHR_XHB), loyalty, true],
    ['money', LHR_XHB, loyalty, false],
    ['without loyalty integration', miles(LHR_XHB), {}, false],
    [
      'with the native login',
      miles(LHR_XHB),
      on(F.LoyaltyProgramIntegration, F.NativeModalLogin),
      false,
    ],
    ['on the stopover tab', onTab(TabTypes.STOPOVER, miles(LHR_XHB)), loyalty, false],
    ['on a multi-city trip', multicity(miles(LHR_XHB)), loyalty, false],
  ])('miles payment active %s: %p', (_label, form, flags, expected) => {
    expect(S.isMilesPaymentActive(rootWith(form, configWith(flags)))).toBe(expected);
  });

  // The form is not switched to a multi-city trip: the answer rests on the first leg's route, the
  // flag and the list.
  test.each([
    ['main tenant, fetched redirects off', {}, {}, true],
    [
      'fetched redirects on, first leg listed',
      on(F.UseFetchedRouteRedirectionConfig),
      { redirectToNimbara: ['LHR-XHB'] },
      true,
    ],
    ['fetched redirects on, not listed', on(F.UseFetchedRouteRedirectionConfig), {}, false],
  ])('native multi-city results: %s', (_label, flags, redirects, expected) => {
    expect(
      S.isFirstMulticityFlightSelectionNimbaraRoute(
        rootWith(LHR_XHB, configWith(flags, redirects)),
      ),
    ).toBe(expected);
  });

  // This rule reads its own list, redirectToDC, not the one used for the native results. The first
  // and last rows differ only by the disabling flag, so that flag alone turns the redirect off.
  test.each([
    ['no flags', {}, {}, true],
    [
      'fetched redirects on, listed for DC',
      on(F.UseFetchedRouteRedirectionConfig),
      { redirectToDC: ['LHR-XHB'] },
      true,
    ],
    ['fetched redirects on, not listed', on(F.UseFetchedRouteRedirectionConfig), {}, false],
    ['DC redirects disabled', on(F.DisableNimbaraDCRedirects), {}, false],
  ])('redirect to DC: %s', (_label, flags, redirects, expected) => {
    expect(S.shouldRedirectToNimbaraDC(rootWith(LHR_XHB, configWith(flags, redirects)))).toBe(
      expected,
    );
  });

  test('another tenant goes to the native results only for listed routes', () => {
    // The tenant must be set before the selectors are loaded below. Spreading the values from
    // readDotEnv keeps every other setting as it was.
    setTestEnvironment({ ...readDotEnv(), TENANT: 'ZJ' });
    try {
      // The isolated registry makes require evaluate the selector modules afresh under the new
      // tenant. The copy imported at the top was loaded earlier and would not show a value read at
      // load time.
      jest.isolateModules(() => {
        const { flightSearchSelectors } =
          require('../flightSearchSelectors') as typeof import('../flightSearchSelectors');
        // The same form without flags opens the modal for the main tenant in the table above, so
        // the tenant alone turns this answer to false.
        expect(
          flightSearchSelectors.shouldOpenFlowSelectionModal(rootWith(LHR_XHB, configWith())),
        ).toBe(false);
        // The fetched-redirects flag is not set here, yet the list is consulted: for this tenant a
        // listed route is what admits the native results.
        expect(
          flightSearchSelectors.isFirstMulticityFlightSelectionNimbaraRoute(
            rootWith(LHR_XHB, configWith({}, { redirectToNimbara: ['LHR-XHB'] })),
          ),
        ).toBe(true);
      });
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave the other tenant
      // set for the tests that follow.
      resetTestEnvironment();
    }
  });
});

describe('multi-city search and hand-off', () => {
  // The third leg has no date on purpose: it disables the search and tests the blank date in the
  // hand-off. The first two legs differ in both airports and date, so reading the wrong leg shows
  // up.
  const threeLegs = formWith([
    {
      selectedOriginAirport: 'LHR',
      selectedDestinationAirport: 'XHB',
      selectedOutboundDate: '2025-05-05',
    },
    {
      selectedOriginAirport: 'XHB',
      selectedDestinationAirport: 'CDG',
      selectedOutboundDate: '2025-05-09',
    },
    { selectedOriginAirport: 'CDG', selectedDestinationAirport: 'XHB' },
  ]);

  // The legs are the same in both rows. An undated third leg blocks the search only while the trip
  // is multi-city; on a round trip it is ignored.
  test.each([
    [TripTypes.MULTICITY, true],
    [TripTypes.RT, false],
  ])('three legs, the third undated, trip %s: search disabled %p', (tripType, expected) => {
    const state = rootWith(replay([A.selectTripType({ tripType })], threeLegs), testConfig);
    expect(S.isSearchMulticityFlightsButtonDisabled(state)).toBe(expected);
  });

  test('the hand-off record keeps its key order, dates as MM-DD-YYYY', () => {
    const params = S.getMulticitySelectionRedirectParams(
      rootWith(replay([A.selectPassengers({ passengers: [2, 1, 0] })], threeLegs), testConfig),
    );
    // Object equality ignores key order, so the keys are compared as an array. The order is
    // irregular: leg 0 puts its date before the airports, later legs put it after, and couponValue
    // sits between legs 1 and 2. Building the record in a uniform loop would break it.
    expect(Object.keys(params)).toEqual([
      'ADT',
      'CHD',
      'INF',
      'date',
      'origin',
      'destination',
      'origin1',
      'destination1',
      'date1',
      'couponValue',
      'origin2',
      'destination2',
      'date2',
    ]);
    // Leg 0's date reads the same with day and month swapped; leg 1's, 2025-05-09 to 05-09-2025,
    // proves the month comes first. A missing date becomes an empty string, while a missing coupon
    // stays undefined.
    expect(params).toMatchObject({
      ADT: 2,
      CHD: 1,
      INF: 0,
      date: '05-05-2025',
      date1: '05-09-2025',
      date2: '',
      origin2: 'CDG',
      couponValue: undefined,
    });
  });

  test('the calendar prices ask for the current leg', () => {
    const state = rootWith(
      replay(
        [
          A.setFlightSelectionIndex({ flightIndex: 1 }),
          A.selectCabinClass({ cabinClass: 'Economy' }),
        ],
        threeLegs,
      ),
      testConfig,
    );
    // Index 1 selects the XHB to CDG leg, so airports and date come from there, while trip type,
    // passengers and cabin come from the form as a whole.
    expect(S.getScheduleRequestDetails(state)).toEqual({
      selectedTripType: 'RT',
      selectedOutboundDate: '2025-05-09',
      selectedInboundDate: undefined,
      passengerTypeCounts: { ADT: 1, CHD: 0, INF: 0 },
      cabinCode: 'Economy',
      selectedOriginIATA: 'XHB',
      selectedDestinationIATA: 'CDG',
      currentFlightIndex: 1,
    });
    // Index 7 is past the three legs. The leg's values become undefined and the index is passed on
    // unchanged, neither clamped nor reset to 0.
    const past = rootWith(
      replay([A.setFlightSelectionIndex({ flightIndex: 7 })], threeLegs),
      testConfig,
    );
    expect(S.getScheduleRequestDetails(past)).toMatchObject({
      selectedOriginIATA: undefined,
      currentFlightIndex: 7,
    });
  });
});

describe('rooms and guests', () => {
  // Room 0: 2 adults, a child aged 5 and one without an age.
  const rooms = [
    A.addPaxToHotelRoom({ roomIndex: 0, paxType: PassengerType.Adults }),
    A.addPaxToHotelRoom({ roomIndex: 0, paxType: PassengerType.Child }),
    A.addPaxToHotelRoom({ roomIndex: 0, paxType: PassengerType.Child }),
    A.setChildrenPaxAgeForHotelRoom({ roomIndex: 0, childIndex: 0, childAge: 5 }),
  ];

  test('counts, validated counts, missing ages and the deeplink rooms', () => {
    const state = rootWith(
      replay([...rooms, A.selectTabType({ tabType: TabTypes.FLIGHT_WITH_HOTEL })]),
      testConfig,
    );
    // The triples are adults, children, infants. The plain count includes both children; the
    // validated count below takes only the child with an age, giving 1. Room 4 does not exist and
    // counts as zeros.
    expect(S.getHotelGuestsCountForRoomIndex(state, 0)).toEqual([2, 2, 0]);
    expect(S.getHotelGuestsCountForRoomIndex(state, 4)).toEqual([0, 0, 0]);
    expect(S.getHotelsPassengersCount(state)).toEqual([2, 2, 0]);
    expect(S.getHotelsPassengersCountValidated(state)).toEqual([2, 1, 0]);
    expect(S.getIndexesOfRoomsWithEmptyChildrenPax(state)).toEqual([0]);
    // The child without an age is left out of the deeplink, so childrenAges holds one entry
    // although the room counts two children.
    expect(S.getHotelRoomsGuestsWithChildrenAgesForHolidayDeeplink(state)).toEqual({
      '0': { adt: 2, childrenAges: [5], inf: 0 },
    });
    expect(S.getIndexesOfStopoverRoomsWithEmptyChildrenPax(state)).toEqual([]);
  });

  test('missing ages are listed only on their own tab', () => {
    // These are the rooms of the previous test, ageless child included, but no tab was selected,
    // so nothing is reported.
    expect(S.getIndexesOfRoomsWithEmptyChildrenPax(rootWith(replay(rooms), testConfig))).toEqual(
      [],
    );
    const stopover = replay([
      A.addPaxToStopoverRoom({ roomIndex: 0, paxType: PassengerType.Child }),
      A.selectTabType({ tabType: TabTypes.STOPOVER }),
    ]);
    expect(S.getIndexesOfStopoverRoomsWithEmptyChildrenPax(rootWith(stopover, testConfig))).toEqual(
      [0],
    );
  });

  test.each([
    [2, false],
    [3, true],
  ])('%p rooms: the maximum reached %p', (count, reached) => {
    // The form starts with one room of each kind, so count - 1 additions reach the count: two
    // additions give three rooms, the maximum.
    const added = Array.from({ length: count - 1 }, () => A.addHotelRoom());
    const state = rootWith(replay([...added, ...added.map(() => A.addStopoverRoom())]), testConfig);
    expect(S.getHotelRoomsCount(state)).toBe(count);
    expect(S.getIsMaxHotelRoomsCountAchieved(state)).toBe(reached);
    expect(S.getIsMaxStopoverRoomsCountAchieved(state)).toBe(reached);
  });

  test('stopover rooms with gaps are renumbered for the deeplink; unset rooms count nothing', () => {
    const form = formWith(undefined, {});
    // The rooms are written straight into the state to get a gap between the keys. Integer-like
    // keys are enumerated in ascending order, so room 0 comes first although it is written second,
    // and room 2 becomes room 1 in the deeplink.
    const gaps = {
      ...form,
      stopover: {
        ...form.stopover,
        roomsGuests: {
          '2': { adt: 2, childrenAges: [{ age: 3 }], inf: 1 },
          '0': { adt: 1, childrenAges: [], inf: 0 },
        },
      },
    };
    expect(S.getStopoverGuestsWithChildrenAgesForTuiDeeplink(rootWith(gaps, testConfig))).toEqual({
      '0': { adt: 1, childrenAges: [], inf: 0 },
      '1': { adt: 2, childrenAges: [3], inf: 1 },
    });
    // With the room record itself undefined, the counts must fall back to zeros and not throw.
    const unset = { ...form, stopover: { ...form.stopover, roomsGuests: undefined } };
    expect(S.getStopoverPassengersCount(rootWith(unset, testConfig))).toEqual([0, 0, 0]);
    expect(S.getTUIStopoverPassengersCountValidated(rootWith(unset, testConfig))).toEqual([
      0, 0, 0,
    ]);
    expect(S.getStopoverRoomsCount(rootWith(unset, testConfig))).toBe(0);
  });
});
