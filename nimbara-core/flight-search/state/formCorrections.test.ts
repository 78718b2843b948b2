/*
 * Checks the rules that keep the search form consistent, first as a plain function and then
 * through the workflow in a real store. The function compares the remembered state of the form
 * with its present facts and returns a list of corrections, so the table can cover each transition
 * without a store. The store tests then show that the workflow carries its memory from one action
 * to the next and turns corrections into dispatched actions that settle the form before the test's
 * own dispatch returns.
 */
import { TabTypes } from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';

import * as A from './actions';
import * as T from './actionTypes';
import { newHotelReservation } from './constants';
import { flightSearchSaga } from './flightSearchSaga';
import { formCorrections, type TFormFacts, type TFormMemory } from './formCorrections';
import { flightSearchReducer } from './reducer';
import { TSearchCurrency } from '@nimbara/shell';
import { configWith } from './testing/formFixtures';

/**
 * Flag names used as config keys by the store tests; the table sets the matching facts directly.
 */
const HOTELS = 'HOLIDAY_WIDGET_MOBILE_APP';
const PARTNER = 'ENABLE_TUI_STOPOVER_MOBILE_APP';

/**
 * The defaults describe a form with nothing to correct, so each row spells out just what matters
 * to it. The destination code is absent unless a row gives one.
 */
const facts = (fields: Partial<TFormFacts>): TFormFacts => ({
  tabType: TabTypes.FLIGHT,
  cabin: 'All',
  isHotelsOn: true,
  isPartnerStopoverOn: false,
  isCabinsAggregated: false,
  isMilesPaymentActive: false,
  ...fields,
});
/**
 * What the previous look remembered. Its defaults match those of the facts, so a correction in a
 * row comes from the fields that row changes.
 */
const seen = (fields: Partial<TFormMemory>): TFormMemory => ({
  isHotelMode: false,
  isPartnerStopoverMode: false,
  isMilesPaymentActive: false,
  ...fields,
});

describe('the form’s corrections', () => {
  // Each row gives the memory, the present facts and the expected corrections. Most rules act on a
  // change between the two: LHR remembered and CDG present, with the hotel tab open both times,
  // sends CDG to the hotel, while LHR on both sides sends nothing. Undefined memory stands for the
  // first look, which cannot count as leaving a mode but does count as miles starting to pay. The
  // cabin rule also acts without a change, whenever a rooms mode holds a cabin its lists do not
  // offer.
  test.each<[string, TFormMemory | undefined, Partial<TFormFacts>, unknown[]]>([
    ['the flight tab keeps any cabin', seen({}), { cabin: 'All' }, []],
    [
      'the hotel tab with "All" takes economy',
      seen({}),
      { tabType: TabTypes.FLIGHT_WITH_HOTEL },
      [{ kind: 'cabin', cabin: 'Economy' }],
    ],
    [
      'the hotel tab keeps an offered cabin',
      seen({ isHotelMode: true }),
      { tabType: TabTypes.FLIGHT_WITH_HOTEL, cabin: 'Business' },
      [],
    ],
    [
      'the aggregated lists do not offer business alone',
      seen({ isHotelMode: true }),
      { tabType: TabTypes.FLIGHT_WITH_HOTEL, cabin: 'Business', isCabinsAggregated: true },
      [{ kind: 'cabin', cabin: 'Economy' }],
    ],
    [
      'the partner’s stopover is a rooms mode',
      seen({}),
      { tabType: TabTypes.STOPOVER, isPartnerStopoverOn: true },
      [{ kind: 'cabin', cabin: 'Economy' }],
    ],
    ['the stopover tab without the partner is not', seen({}), { tabType: TabTypes.STOPOVER }, []],
    [
      'leaving the hotel tab selects "All" again',
      seen({ isHotelMode: true }),
      { cabin: 'Economy' },
      [{ kind: 'cabin', cabin: 'All' }],
    ],
    [
      'the partner’s flag going off leaves its rooms mode',
      seen({ isPartnerStopoverMode: true }),
      { tabType: TabTypes.STOPOVER, cabin: 'Business' },
      [{ kind: 'cabin', cabin: 'All' }],
    ],
    ['the first look leaves no mode', undefined, { cabin: 'Economy' }, []],
    [
      'a new destination on the hotel tab goes to the hotel',
      seen({ isHotelMode: true, destinationCode: 'LHR' }),
      { tabType: TabTypes.FLIGHT_WITH_HOTEL, cabin: 'Economy', destinationCode: 'CDG' },
      [{ kind: 'hotelDestination', destination: 'CDG' }],
    ],
    [
      'a cleared destination clears the hotel’s',
      seen({ isHotelMode: true, destinationCode: 'LHR' }),
      { tabType: TabTypes.FLIGHT_WITH_HOTEL, cabin: 'Economy' },
      [{ kind: 'hotelDestination', destination: undefined }],
    ],
    [
      'entering the hotel tab copies nothing by itself',
      seen({ destinationCode: 'LHR' }),
      { tabType: TabTypes.FLIGHT_WITH_HOTEL, cabin: 'Economy', destinationCode: 'LHR' },
      [],
    ],
    [
      'without the hotels flag the hotel follows nothing',
      seen({ isHotelMode: true, destinationCode: 'LHR' }),
      {
        tabType: TabTypes.FLIGHT_WITH_HOTEL,
        cabin: 'Economy',
        destinationCode: 'CDG',
        isHotelsOn: false,
      },
      [],
    ],
    [
      'a new destination off the hotel tab goes nowhere',
      seen({ destinationCode: 'LHR' }),
      { destinationCode: 'CDG' },
      [],
    ],
    [
      'miles becoming the payment clear the promo code and the national fare',
      seen({}),
      { isMilesPaymentActive: true },
      [{ kind: 'clearPromoCodeAndNationalStatus' }],
    ],
    [
      'so does a first look while miles pay',
      undefined,
      { isMilesPaymentActive: true },
      [{ kind: 'clearPromoCodeAndNationalStatus' }],
    ],
    [
      'miles that paid already clear nothing more',
      seen({ isMilesPaymentActive: true }),
      { isMilesPaymentActive: true },
      [],
    ],
  ])('%s', (_name, before, fields, expected) => {
    expect(formCorrections(before, facts(fields)).corrections).toEqual(expected);
  });
});

// The workflow in a real store: the rules hold with no screen mounted.
const setup = (flags: Record<string, boolean> = {}) => {
  // Starting the saga creates its memory, so every store begins with a first look and nothing
  // carries over between tests.
  const app = createCoreTestStore(
    {
      flightSearch: flightSearchReducer,
      // The flags become the initial config state and no action changes them, so a test that needs
      // other flags builds another store.
      config: (state: ReturnType<typeof configWith> = configWith(flags)) => state,
      recentFlightSearches: (state = { recentSearches: [] }) => state,
    },
    [flightSearchSaga],
  );
  const form = () => app.state().flightSearch;
  return { ...app, form };
};

describe('the form’s workflow', () => {
  test('paying in miles clears the coupon and the national status at once', () => {
    const app = setup({ LOYALTY_PROGRAM_INTEGRATION_MOBILE_APP: true });
    // The coupon and the status go in while miles are not yet the payment; otherwise the switch to
    // miles would have nothing to clear.
    app.store.dispatch(A.insertCouponValue({ couponValue: 'SPRING24' }));
    app.store.dispatch(A.setNationalStatus({ enabled: true }));
    app.store.dispatch(A.selectCurrency({ currency: TSearchCurrency.Miles }));
    expect(app.form().insertedCouponValue).toBe('');
    expect(app.form().isNationalStatusConfirmed).toBe(false);
    // The first such action is the test's own with true, so the last one has to be the workflow's.
    expect(app.of(T.SET_NATIONAL_STATUS).at(-1)?.payload).toEqual({ enabled: false });
  });

  // Four cabin actions are expected, and the second is the test's own. Entering the tab turns
  // "All" into economy, choosing "All" there is turned back to economy, and leaving restores
  // "All". Each correction is itself a form change that wakes the workflow again, so a longer list
  // would mean that it answers its own corrections.
  test('the hotel tab takes economy, and leaving it gives "All" back', () => {
    const app = setup({ [HOTELS]: true });
    app.store.dispatch(A.selectTabType({ tabType: TabTypes.FLIGHT_WITH_HOTEL }));
    expect(app.form().selectedCabinClass).toBe('Economy');
    app.store.dispatch(A.selectCabinClass({ cabinClass: 'All' }));
    expect(app.form().selectedCabinClass).toBe('Economy');
    app.store.dispatch(A.selectTabType({ tabType: TabTypes.FLIGHT }));
    expect(app.form().selectedCabinClass).toBe('All');
    // each change was mended once
    expect(app.of(T.SELECT_CABIN_CLASS).map((action) => action.payload)).toEqual([
      { cabinClass: 'Economy' },
      { cabinClass: 'All' },
      { cabinClass: 'Economy' },
      { cabinClass: 'All' },
    ]);
  });

  test('the partner’s stopover tab is a rooms mode only with its flag on', () => {
    const off = setup();
    off.store.dispatch(A.selectTabType({ tabType: TabTypes.STOPOVER }));
    expect(off.form().selectedCabinClass).toBe('All');
    // A second store, because the flag cannot change within one and the memory must start afresh.
    const on = setup({ [PARTNER]: true });
    on.store.dispatch(A.selectTabType({ tabType: TabTypes.STOPOVER }));
    expect(on.form().selectedCabinClass).toBe('Economy');
  });

  test('the hotel follows each new destination on the hotel tab, and only there', () => {
    const app = setup({ [HOTELS]: true });
    // Chosen on the flight tab, CDG is remembered but not copied. Opening the hotel tab then sees
    // the same code on both sides, so the reservation keeps its initial destination.
    app.store.dispatch(A.selectDestinationAirport({ iata: 'CDG' }));
    app.store.dispatch(A.selectTabType({ tabType: TabTypes.FLIGHT_WITH_HOTEL }));
    expect(app.form().hotelReservation.destination).toBe(newHotelReservation().destination);
    // The code now changes from CDG to XHB while the hotel tab is open, which is the case that
    // copies it.
    app.store.dispatch(A.selectDestinationAirport({ iata: 'XHB' }));
    expect(app.form().hotelReservation.destination).toBe('XHB');
    app.store.dispatch(A.selectTabType({ tabType: TabTypes.FLIGHT }));
    // Off the hotel tab the form moves on to LHR, but the reservation must still hold XHB.
    app.store.dispatch(A.selectDestinationAirport({ iata: 'LHR' }));
    expect(app.form().hotelReservation.destination).toBe('XHB');
  });
});
