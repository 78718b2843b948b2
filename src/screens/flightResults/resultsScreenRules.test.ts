/*
 * Pins the decisions behind the results screen: which actions a load sends, when the modification
 * flag changes, what the day carousel holds, and when warnings, alerts and error texts appear. The
 * rules take plain values and return actions, keys, texts or yes-no answers, so nothing is
 * rendered and no store is set up. Most cases are tables in which one row differs from its
 * neighbour by a single condition. The alert and error cases run against the app's real text keys,
 * so removing a key used there fails them.
 */
import {
  APPLY_FLIGHT_SEARCH_MODIFICATION,
  CLEAR_BOOKING_FLOW,
  CLEAR_FLIGHT_SEARCH_MODIFICATION,
  INITIAL_FILTERS,
} from '@nimbara/shell';
import { NOT_ENOUGH_MILES_CAUSE, ZazavevNationalPromoCode } from '@nimbara/results';
import type { TFlightOption } from '@nimbara/core';

import {
  getBookingCurrency,
  getCarouselDays,
  getFailureAlertKeys,
  getFareErrorText,
  getMilesWarningKey,
  getCarouselLayout,
  getModificationFlagAction,
  getMileageCalculatorAddress,
  getResultsLoadActions,
  hasFirstClassOption,
  hasNotEnoughMiles,
  hasSaleFare,
  isBackFromPassengersPage,
  type TMilesNoticeInput,
} from './resultsScreenRules';
import { translationKeys as tenantKeys } from '@app/texts';

const t = ((key: string) => key) as never;
const translationKeys = {} as never;

describe('results loads', () => {
  // The arrays are compared whole, so position matters as well as presence: clear, then search,
  // then the modification action, which is expected just for a modified search.
  test.each([
    [false, [CLEAR_BOOKING_FLOW, 'SEARCH']],
    [true, [CLEAR_BOOKING_FLOW, 'SEARCH', APPLY_FLIGHT_SEARCH_MODIFICATION]],
  ])('modified %s: the flow is cleared before the search', (hasModifiedFlightSearch, order) => {
    const actions = getResultsLoadActions({
      hasModifiedFlightSearch,
      isMulticity: false,
      isStopover: false,
      t,
      translationKeys,
    });
    // The search action is recognised by a part of its type and shortened to SEARCH; the other
    // types must match exactly.
    expect(actions.map((a) => (/SEARCH_FLIGHTS/.test(a.type) ? 'SEARCH' : a.type))).toEqual(order);
  });

  test('the search carries the national-only promo code', () => {
    const [, search] = getResultsLoadActions({
      hasModifiedFlightSearch: false,
      isMulticity: false,
      isStopover: false,
      t,
      translationKeys,
    });
    // Searching the serialised action checks that the code is sent without tying the test to its
    // place in the payload.
    expect(JSON.stringify(search)).toContain(ZazavevNationalPromoCode.DEFAULT);
  });
});

describe('modification flag', () => {
  const state = (count: number, filters: object = INITIAL_FILTERS, sort = 'default') => ({
    count,
    filters,
    sort,
  });
  // An undefined previous state stands for the first render, where a filter count above zero is
  // enough to set the flag. Later the flag follows changes: new filter values or another sort set
  // it, and a count going from 2 to 0 clears it. Filters must be compared by content, because the
  // equal copy is a new object and still has to yield no action.
  test.each([
    ['first render with a filter sets it', undefined, state(1), APPLY_FLIGHT_SEARCH_MODIFICATION],
    ['first render without filters does nothing', undefined, state(0), undefined],
    [
      'a changed filter sets it',
      state(1),
      state(1, { ...INITIAL_FILTERS, price: [900] }),
      APPLY_FLIGHT_SEARCH_MODIFICATION,
    ],
    [
      'a changed sort sets it',
      state(1),
      state(1, INITIAL_FILTERS, 'price'),
      APPLY_FLIGHT_SEARCH_MODIFICATION,
    ],
    [
      'an equal copy of the filters does nothing',
      state(1),
      state(1, { ...INITIAL_FILTERS }),
      undefined,
    ],
    ['the last filter cleared clears it', state(2), state(0), CLEAR_FLIGHT_SEARCH_MODIFICATION],
    ['nothing set stays nothing', state(0), state(0), undefined],
  ])('%s', (_name, previous, current, expected) => {
    expect(getModificationFlagAction(previous, current)?.type).toBe(expected);
  });
});

describe('carousel days', () => {
  // The second date carries a time part and must still match the plain day 2025-05-12. Days
  // missing from this list get no price.
  const prices = [
    { date: '2025-05-09', price: { value: 100, currency: 'XVR' } },
    { date: '2025-05-12T00:00:00', price: { value: 120, currency: 'XVR' } },
    { date: '2025-05-15', price: { value: 150, currency: 'XVR' } },
  ] as never[];

  test('the centre and three days either side, priced from the answer', () => {
    // Three days either side of the 12th run from the 9th to the 15th. The third argument lies far
    // beyond them, so it cuts off no price here.
    const days = getCarouselDays('2025-05-12', prices, '2026-01-01');
    expect(days.map((d) => d.date)).toEqual([
      '2025-05-09',
      '2025-05-10',
      '2025-05-11',
      '2025-05-12',
      '2025-05-13',
      '2025-05-14',
      '2025-05-15',
    ]);
    expect(days.map((d) => d.price?.value)).toEqual([
      100,
      undefined,
      undefined,
      120,
      undefined,
      undefined,
      150,
    ]);
  });

  test('days past the last priced day never show a price', () => {
    // With the 13th as the last priced day, the 15th stays in the carousel but loses its 150, even
    // though the answer has a price for it.
    const days = getCarouselDays('2025-05-12', prices, '2025-05-13');
    expect(days.map((d) => d.price?.value)).toEqual([
      100,
      undefined,
      undefined,
      120,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('no centre date gives no days', () => {
    expect(getCarouselDays(undefined, prices, '2026-01-01')).toEqual([]);
  });

  // The offset grows with the day width: 1.7 widths left to right, so 106 gives 180.2 and 150
  // gives 255, and 2.2 widths right to left, so 150 gives 330. The width depends on the language.
  test.each([
    [false, 'en', 106, 180.2],
    [false, 'ch', 150, 255],
    [true, 'ar', 150, 330],
  ])('right to left %s in %s: width %s, offset %s', (isRtl, language, dayWidth, offset) => {
    expect(getCarouselLayout(isRtl, language)).toEqual({ dayWidth, offset });
  });
});

describe('coming back to the results', () => {
  const PASSENGERS = 'https://book.example/passengers?sessionToken=abc&TripType=RT';
  // Screen name and address must both match. The web view also shows sign-in, so its name alone
  // proves nothing, and the same address under another screen name does not count either. A route
  // without params, or no route at all, has to give false rather than throw.
  test.each([
    ['from the passengers page', { name: 'webview', params: { uri: PASSENGERS } }, true],
    [
      'from the sign-in page in the web view',
      { name: 'webview', params: { uri: 'https://book.example/login' } },
      false,
    ],
    ['from the web view without an address', { name: 'webview' }, false],
    [
      'from another screen with that address',
      { name: 'modifySearch', params: { uri: PASSENGERS } },
      false,
    ],
    ['with nothing above', undefined, false],
  ])('%s', (_name, route, expected) => {
    expect(isBackFromPassengersPage(route, 'webview', PASSENGERS)).toBe(expected);
  });
});

describe('not-enough-miles warning', () => {
  // The cheapest fare in money is the one whose miles count: 30,000, not the 20,000 of EL.
  const option = (isLowestFareFlight: boolean): TFlightOption => ({
    key: 'o-1',
    flights: [],
    isLowestFareFlight,
    prices: {
      RE: { price: { value: 50, loyaltyCurrencyAmount: '30000' } },
      EL: { price: { value: 90, loyaltyCurrencyAmount: 20000 } },
    },
  });
  // A quiet starting point: the marked option needs 30,000 miles and the balance is 35,000, so no
  // warning is due. Each row below changes just the fields it names.
  const base: TMilesNoticeInput = {
    isMilesPaymentActive: true,
    isUserAuthenticated: true,
    knownMilesBalance: 35_000,
    totalPriceInMiles: 0,
    shownOptions: [option(true)],
    failureCause: null,
  };
  // Miles already chosen add to the marked option: 10,000 plus 30,000 exceeds 35,000. Counting
  // EL's 20,000 instead would reach 30,000 and miss the warning. A balance of 0 is compared like
  // any other, while undefined means not known, so a plain falsy check would confuse the two. The
  // guard's failure cause warns without balance or mark, but not when paying in money or signed
  // out.
  test.each<[string, Partial<TMilesNoticeInput>, boolean]>([
    ['the balance covers the marked option', {}, false],
    ['the chosen fares and the marked option exceed it', { totalPriceInMiles: 10_000 }, true],
    ['a loaded balance of 0 is a real one', { knownMilesBalance: 0 }, true],
    ['an unknown balance warns of nothing', { knownMilesBalance: undefined }, false],
    ['no option is marked', { shownOptions: [option(false)], knownMilesBalance: 0 }, false],
    ['a choice the miles guard stopped', { failureCause: NOT_ENOUGH_MILES_CAUSE }, true],
    [
      'a stopped choice with an unknown balance and no mark',
      { failureCause: NOT_ENOUGH_MILES_CAUSE, knownMilesBalance: undefined, shownOptions: [] },
      true,
    ],
    ['another failure is not a miles one', { failureCause: 'REST_SELECT_ITINERARY_FAILED' }, false],
    [
      'paying in money',
      { isMilesPaymentActive: false, knownMilesBalance: 0, failureCause: NOT_ENOUGH_MILES_CAUSE },
      false,
    ],
    [
      'signed out',
      { isUserAuthenticated: false, knownMilesBalance: 0, failureCause: NOT_ENOUGH_MILES_CAUSE },
      false,
    ],
  ])('%s', (_case, change, expected) => {
    expect(hasNotEnoughMiles({ ...base, ...change })).toBe(expected);
  });
});

describe('mileage calculator address', () => {
  // The address is trimmed and must be absolute. Plain http is accepted for localhost but not for
  // the public host. Text before an @ is user information, not the host, and URL parsers differ on
  // a backslash, so in those two rows the host that seems to be named need not be the one opened;
  // both give undefined.
  test.each<[string | undefined, string | undefined]>([
    [
      'https://www.vareshair.example/halcyra/calculator',
      'https://www.vareshair.example/halcyra/calculator',
    ],
    [
      ' https://www.vareshair.example/calc?from=XHB ',
      'https://www.vareshair.example/calc?from=XHB',
    ],
    ['http://localhost:9100/calculator', 'http://localhost:9100/calculator'],
    ['http://www.vareshair.example/calculator', undefined],
    ['javascript:alert(1)', undefined],
    ['https://trusted.example@evil.example/', undefined],
    ['https://evil.example\\@trusted.example/', undefined],
    ['calculator', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j opens %j', (address, opened) => {
    expect(getMileageCalculatorAddress(address)).toBe(opened);
  });
});

describe('list header facts', () => {
  const price = (currency?: string) => (currency ? { amount: 10, currency } : undefined);
  // The first day with a price decides: 1 January has none and is passed over, so the EUR of the
  // 2nd wins over the USD of the 3rd.
  test.each([
    ['no days', [], ''],
    ['unpriced days only', [{ date: '2027-01-01' }], ''],
    [
      'the first priced day',
      [
        { date: '2027-01-01' },
        { date: '2027-01-02', price: price('EUR') },
        { date: '2027-01-03', price: price('USD') },
      ],
      'EUR',
    ],
  ])('booking currency: %s', (_name, days, currency) => {
    expect(getBookingCurrency(days as never)).toBe(currency);
  });

  // The cast allows options with fields left out, which the two rules below must survive without
  // throwing.
  const option = (fields: object) => fields as TFlightOption;
  // Both rules run on every row, so each row also shows that one fact does not set off the other.
  // A single fare on sale is enough, and a null fare among the prices is tolerated. First class is
  // told by the cabin's name, so Business alone does not count.
  test.each([
    ['no flights', [], false, false],
    ['no prices', [option({})], false, false],
    ['a fare on sale', [option({ prices: { a: { sale: { amount: 1 } }, b: {} } })], true, false],
    ['fares without sale', [option({ prices: { a: {}, b: null } })], false, false],
    [
      'a first cabin',
      [option({ cabinTypeToCheapestFare: { x: { cabinType: { name: 'First' } } } })],
      false,
      true,
    ],
    [
      'business only',
      [option({ cabinTypeToCheapestFare: { x: { cabinType: { name: 'Business' } } } })],
      false,
      false,
    ],
  ])('%s: sale %s, first %s', (_name, shown, sale, first) => {
    expect(hasSaleFare(shown)).toBe(sale);
    expect(hasFirstClassOption(shown)).toBe(first);
  });
});

describe('failed fare choice alert', () => {
  const groups = tenantKeys.bookingFlow.flightSelection;
  const PRICING = 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES';
  // An alert needs a cause, a showsAlert that is really true (undefined counts as no) and a title
  // and subtitle under that cause. The toString row guards the lookup: every plain object inherits
  // that name, so finding something under it does not mean the group defines it.
  test.each([
    [undefined, true, undefined],
    [PRICING, false, undefined],
    [PRICING, undefined, undefined],
    [
      PRICING,
      true,
      {
        title: `bookingFlow.flightSelection.${PRICING}.title`,
        subtitle: `bookingFlow.flightSelection.${PRICING}.subtitle`,
      },
    ],
    // a cause the group names no pair for, a plain label among them, shows no alert
    ['soldOut', true, undefined],
    ['price', true, undefined],
    ['toString', true, undefined],
  ])('cause %s, alert %s', (cause, showsAlert, keys) => {
    expect(getFailureAlertKeys(cause, showsAlert, groups)).toEqual(keys);
  });
});

describe('fare error in the list', () => {
  const SOLD_OUT = 'REST_SELECT_ITINERARY_FAILED';
  const errorMessages = tenantKeys.errorMessages;
  const texts: Record<string, string> = { [`errorMessages.${SOLD_OUT}`]: 'Sold out' };
  // Falls back to the default value for a key without a text, as i18next does.
  const translate = (key: string, options: { defaultValue: string }) =>
    texts[key] ?? options.defaultValue;
  // The list and the alert exclude each other: a cause shown as an alert leaves the list text
  // empty. The constructor row, like toString above, needs a lookup that ignores inherited
  // members.
  test.each([
    ['no failure', null, ''],
    ['no cause', { showAlert: false }, ''],
    ['a cause shown as an alert', { cause: SOLD_OUT, showAlert: true }, ''],
    ['a cause with a text', { cause: SOLD_OUT, showAlert: false }, 'Sold out'],
    ['a cause the group has no key for', { cause: 'unknown', showAlert: false }, ''],
    ['a cause named like an object member', { cause: 'constructor', showAlert: false }, ''],
  ])('%s', (_name, failure, text) => {
    expect(getFareErrorText(failure, translate, errorMessages)).toBe(text);
  });

  test('a translation that is not text shows nothing', () => {
    // A translator can return an object when a key names a group of texts, and React throws when
    // an object is rendered as a child. The failure leaves out showAlert, which must not be taken
    // for a shown alert.
    expect(getFareErrorText({ cause: SOLD_OUT }, () => ({ nested: true }), errorMessages)).toBe('');
  });

  // There are just two texts for three trip types: MC shares the one for RT, and OW has its own.
  test.each([
    ['OW', 'ow'],
    ['RT', 'rt'],
    ['MC', 'rt'],
  ])('miles warning of trip %s', (tripType, key) => {
    expect(
      getMilesWarningKey(tripType, {
        milesFlightsUnavailableOW: 'ow',
        milesFlightsUnavailableRT: 'rt',
      }),
    ).toBe(key);
  });
});
