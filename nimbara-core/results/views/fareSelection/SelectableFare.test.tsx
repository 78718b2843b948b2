/*
 * Renders a single fare card and checks its price lines, its labels, its button state and what a
 * press sets off. Tests go through draw, which sets a 150 XVR Economy fare beside a 100 XVR
 * cheapest one and lets a case override props and harness options such as flags, search and
 * booking flow. Results are read back from testIDs, from the dispatched actions and from the
 * onSelect and startLoginFlow mocks. Where the delayed close matters, fake timers are switched on
 * before the press, because the card starts its timeout inside the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import * as systemAlert from '@nimbara/platform/alert';

import { TBoundType, TripTypes, type TFare } from '@nimbara/core';
import { renderResults, type TResultsHarnessOptions } from '@nimbara/results/testing';

import { ZazavevNationalPromoCode } from '../../state/nationalPromoCode';
import { SelectableFare, type TKeyedFare, type TSelectableFareProps } from './SelectableFare';

// Some tests swap in a fake clock or a silent showAlert. Undoing both here keeps the next test
// from starting with a stopped clock or a muted alert.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const CODES: Record<string, string> = { Economy: 'Y', Business: 'C', First: 'F' };
/**
 * The value is typed unknown so that a case can pass undefined as the amount. The extra fields are
 * spread last, so they can add miles or an undiscounted price, or replace the currency. Passenger
 * prices stay at 100 per ADT and 75 per CHD whatever the value is, so a total built from them does
 * not follow the fare's own price.
 */
const fareOf = (
  key: string,
  value: unknown,
  extra: Partial<TFare['price']> = {},
  cabin = 'Economy',
): TKeyedFare => ({
  key,
  price: { value: value as number, currency: 'XVR', ...extra },
  cabinType: { code: CODES[cabin], name: cabin, order: 1 },
  passengerTypePrices: { ADT: { value: 100 }, CHD: { value: 75 } },
  offerId: `offer-${key}`,
});
/**
 * The base for the differences: a fare of 150 shows Δ50 against it. A case that draws EL itself
 * gets the cheapest fare's full price even under comparative pricing.
 */
const CHEAPEST = fareOf('EL', 100);

/**
 * The props are spread after the defaults, so a case can replace any of them. The returned
 * onSelect is the default mock and sees calls only as long as a case does not pass its own.
 */
function draw(props: Partial<TSelectableFareProps> = {}, options: TResultsHarnessOptions = {}) {
  const onSelect = jest.fn();
  const view = renderResults(
    <SelectableFare
      fare={fareOf('EC', 150)}
      itineraryKey="IT-1"
      cheapestFare={CHEAPEST}
      onSelect={onSelect}
      showComparativePricing={false}
      isOneWay={false}
      {...props}
    />,
    options,
  );
  return { ...view, onSelect };
}
/**
 * Gives undefined when the element is not drawn, which lets a table state "no such line" as a
 * plain undefined. It compares whole strings, so each price line has to be a single text child.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;
const MILES = { currency: 'Miles' };
/**
 * Goes together with MILES: the flag alone does not make it a miles payment, as the "paying money"
 * case below shows with the flag on and no miles currency.
 */
const MILES_ON: TResultsHarnessOptions['flags'] = ['LoyaltyProgramIntegration'];

describe('the price block', () => {
  // The last column holds the main line, the struck-through line and the small line. In the
  // difference form 150 - 100 gives Δ50 and the full 150 moves down to the small line. In the
  // miles form 12500.4 becomes 12500 and the 35.5 of money goes to the small line. A dearer fare
  // under comparative pricing takes the difference form even when paying in miles.
  test.each<[string, TKeyedFare, boolean, TResultsHarnessOptions, [string, string?, string?]]>([
    [
      'full: comparative pricing off',
      fareOf('EC', 150),
      false,
      {},
      ['XVR 150', undefined, 'Price per passenger'],
    ],
    [
      'full: the cheapest fare under comparative pricing',
      fareOf('EL', 100),
      true,
      {},
      ['XVR 100', undefined, 'Price per passenger'],
    ],
    [
      'difference: a dearer fare under comparative pricing',
      fareOf('EC', 150),
      true,
      {},
      ['XVR Δ50', undefined, 'XVR 150'],
    ],
    [
      'miles: whole miles, then the money part',
      fareOf('EL', 35.5, { loyaltyCurrencyAmount: '12500.4' }),
      false,
      { flags: MILES_ON, flightSearch: MILES },
      ['12500 Miles', undefined, ' + XVR 35.5'],
    ],
    [
      'miles with a dearer fare under comparative pricing: the difference in money',
      fareOf('EC', 150, { loyaltyCurrencyAmount: 20000 }),
      true,
      { flags: MILES_ON, flightSearch: MILES },
      ['XVR Δ50', undefined, 'XVR 150'],
    ],
    [
      'discount flag on: the struck-through price in the full form',
      fareOf('EC', 150, { valueWithoutDiscount: 200 }),
      false,
      { flags: ['DiscountedFarePrice'] },
      ['XVR 150', 'XVR 200', 'Price per passenger'],
    ],
    [
      'discount flag on: and in the difference form',
      fareOf('EC', 150, { valueWithoutDiscount: 200 }),
      true,
      { flags: ['DiscountedFarePrice'] },
      ['XVR Δ50', 'XVR 200', 'XVR 150'],
    ],
    [
      'discount flag off: no struck-through price',
      fareOf('EC', 150, { valueWithoutDiscount: 200 }),
      false,
      {},
      ['XVR 150', undefined, 'Price per passenger'],
    ],
    [
      'an amount that is not a number reaches the writer as it is',
      fareOf('EC', undefined),
      true,
      {},
      ['XVR Δ?', undefined, 'XVR ?'],
    ],
  ])('%s', (_case, fare, showComparativePricing, options, [main, without, small]) => {
    draw({ fare, showComparativePricing }, options);
    expect(text('selectable-fare-main-price')).toBe(main);
    expect(text('selectable-fare-price-without-discount')).toBe(without);
    expect(text('selectable-fare-price-label')).toBe(small);
  });
});

describe('the labels', () => {
  // Both flags are on in the first four cases, so the coupon and the fare key alone decide which
  // label wins.
  const BOTH: TResultsHarnessOptions['flags'] = ['BestValueFareLabel', 'ZazavevNationalFareLabel'];
  const national = { insertedCouponValue: ZazavevNationalPromoCode.DEFAULT };
  // The last column is the full list of labels expected, so an empty list means that none may
  // appear.
  test.each<[string, Partial<TSelectableFareProps>, TResultsHarnessOptions, string[]]>([
    [
      'national beats best value',
      {},
      { flags: BOTH, flightSearch: national },
      ['Zazavev national'],
    ],
    ['without the national code: best value', {}, { flags: BOTH }, ['Best value']],
    [
      'another coupon: best value',
      {},
      { flags: BOTH, flightSearch: { insertedCouponValue: 'ABCD1234' } },
      ['Best value'],
    ],
    ['only EC fares', { fare: fareOf('EL', 100) }, { flags: BOTH, flightSearch: national }, []],
    [
      'a first fare with the branded flag',
      { fare: fareOf('FP', 900, {}, 'First') },
      { flags: ['BusinessLumaroCabin'] },
      ['Business Lumaro'],
    ],
    [
      'no branded label inside the upsell card',
      { fare: fareOf('FP', 900, {}, 'First'), isUpgradedFare: true },
      { flags: ['BusinessLumaroCabin'] },
      [],
    ],
  ])('%s', (_case, props, options, labels) => {
    draw(props, options);
    // Matches by prefix and compares the whole list, so a second label beside the right one fails
    // the case too.
    expect(screen.queryAllByTestId(/^fare-info-label-/).map((node) => node.props.children)).toEqual(
      labels,
    );
  });

  test('the branded cabin shows its pictures; inside the upsell card it does not', () => {
    const props = { fare: fareOf('FP', 900, {}, 'First') };
    const view = draw(props, { flags: ['BusinessLumaroCabin'] });
    expect(screen.getAllByTestId('fare-description-image')).toHaveLength(3);
    expect(screen.getByTestId('fare-selection-image')).toBeTruthy();
    // Takes the branded card down first, so the missing pictures are checked on the upsell card
    // alone.
    view.unmount();
    draw({ ...props, isUpgradedFare: true }, { flags: ['BusinessLumaroCabin'] });
    expect(screen.queryByTestId('fare-description-image')).toBeNull();
  });
});

describe('the select button', () => {
  // Sets everything the miles check needs at once: miles payment, a signed-in user and a profile.
  // The balance is unknown in type because one case passes it as text. The tier can be overridden
  // to describe a profile that has not loaded, where a balance of 0 must not block the button.
  const signedIn = (balance: unknown, tier = 'Gold'): TResultsHarnessOptions => ({
    flags: MILES_ON,
    flightSearch: MILES,
    isUserAuthenticated: true,
    user: { loyaltyPointsBalance: balance, loyaltyTier: tier },
  });
  // The button is disabled only when a known balance is below this one fare's miles: 20,000
  // against 25,000 disables it, 20,000 against 15,000 does not. Miles chosen on another selection
  // are not taken off the balance first. Without a miles price, a sign-in or a miles payment there
  // is nothing to compare, so the button stays enabled.
  test.each<[string, number | undefined, TResultsHarnessOptions, boolean]>([
    ['20,000 miles against a 25,000 fare', 25000, signedIn(20000), true],
    [
      '20,000 miles against a 15,000 fare, 10,000 already chosen',
      15000,
      {
        ...signedIn(20000),
        bookingFlow: { selectedFlights: { OUTBOUND: { farePriceInMiles: 10000 } } },
      },
      false,
    ],
    ['a loaded balance of 0 is a balance', 100, signedIn(0), true],
    ['0 without a loaded profile means unknown', 100, signedIn(0, ''), false],
    ['a numeric text balance', 25000, signedIn('20000'), true],
    ['a fare without miles', undefined, signedIn(20000), false],
    ['signed out', 25000, { ...signedIn(20000), isUserAuthenticated: false }, false],
    ['paying money', 25000, { ...signedIn(20000), flightSearch: {} }, false],
  ])('%s', (_case, miles, options, disabled) => {
    draw({ fare: fareOf('EC', 150, { loyaltyCurrencyAmount: miles }) }, options);
    const button = screen.getByTestId('selectable-fare-select-Economy');
    // An enabled button may carry no disabled state at all, so the value is turned into a boolean
    // before the comparison.
    expect(!!button.props.accessibilityState?.disabled).toBe(disabled);
  });

  test('the chosen fare shows the selected mark and no select button', () => {
    // Both keys have to match the card drawn by default, EC on IT-1. The same fare family on
    // another itinerary would not count as selected.
    draw(
      {},
      {
        bookingFlow: {
          currentBound: TBoundType.OUTBOUND,
          selectedFlights: { OUTBOUND: { fareKey: 'EC', itineraryKey: 'IT-1' } },
        },
      },
    );
    expect(screen.getByText('Selected')).toBeTruthy();
    expect(screen.queryByTestId('selectable-fare-select-Economy')).toBeNull();
  });

  // No fare key is stored here, so the mark can come only from the offer id, which fareOf builds
  // as offer-EC from the key.
  test.each([
    [
      'multi-city',
      { selectedTripType: TripTypes.MULTICITY },
      { selectedMulticityFlights: [{ offerId: 'offer-EC' }] },
    ],
  ])('on a %s leg the mark follows the offer id', (_case, flightSearch, bookingFlow) => {
    draw({}, { flightSearch, bookingFlow });
    expect(screen.getByText('Selected')).toBeTruthy();
  });
});

describe('handleFareSelect', () => {
  const SELECT = '[BOOKING_FLOW] SELECT_FARE';

  test('offline: the no-connection alert, no choice, the modal stays', () => {
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    // Has to come before the press, or a timeout started by it would run on the real clock.
    jest.useFakeTimers();
    const { types, onSelect } = draw({}, { online: false });
    fireEvent.press(screen.getByTestId('selectable-fare-select-Economy'));
    // 1000 ms is well past the 500 ms close delay, so a close that was wrongly scheduled would
    // have shown up by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain(SELECT);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('online: the choice at once, the close 500 ms later; a second press does nothing', () => {
    jest.useFakeTimers();
    // The counts give the total below: 2 x 100 + 1 x 75 = 275. The language is Arabic while the
    // fare names are expected in English, because the card asks for those names with a fixed
    // English locale.
    const { dispatched, onSelect } = draw(
      { fare: fareOf('EC', 150) },
      { flightSearch: { selectedPassengers: [2, 1, 0] }, language: 'ar' },
    );
    const button = screen.getByTestId('selectable-fare-select-Economy');
    fireEvent.press(button);
    // The first press sets the card's taken mark at once, without waiting for a new render, so
    // this one returns before building a second choice.
    fireEvent.press(button);
    const choices = dispatched.filter((action) => action.type === SELECT);
    expect(choices).toHaveLength(1);
    // The price is the total for all passengers, while farePrice is the fare's own 150 and
    // cheapestFareTotalPrice the cheapest fare's own 100. The miles field is null because this is
    // a money payment. Fields not listed here are not checked.
    expect(choices[0].payload).toMatchObject({
      fareKey: 'EC',
      itineraryKey: 'IT-1',
      price: 275,
      fareName: 'Economy Smart',
      farePrice: 150,
      farePriceInMiles: null,
      cheapestFareName: 'Economy Lite',
      cheapestFareTotalPrice: 100,
      currency: 'XVR',
      cabinNudge: false,
      cabinClass: 'Economy',
      bound: TBoundType.OUTBOUND,
    });
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({
      selectedFareParams: expect.objectContaining({ fareKey: 'EC', price: 275 }),
      currentBound: TBoundType.OUTBOUND,
    });
  });

  // The last column is true when no further flight is left to choose: on the inbound leg, or when
  // the trip is one way. A round-trip outbound gives false, since the inbound still follows.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean, boolean]>([
    ['round-trip outbound', { selectedTripType: TripTypes.RT }, {}, false, false],
    [
      'round-trip inbound',
      { selectedTripType: TripTypes.RT },
      { currentBound: TBoundType.INBOUND },
      false,
      true,
    ],
    ['one way', { selectedTripType: TripTypes.OW }, {}, true, true],
  ])(
    'miles while signed out, %s: the modal closes, the pair is kept for the sign-in',
    (_case, flightSearch, bookingFlow, isOneWay, isLastSegmentFareSelection) => {
      const { types, onSelect, startLoginFlow } = draw(
        { isOneWay, fare: fareOf('EC', 150, { loyaltyCurrencyAmount: 9000 }) },
        { flags: MILES_ON, flightSearch: { ...MILES, ...flightSearch }, bookingFlow },
      );
      const button = screen.getByTestId('selectable-fare-select-Economy');
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onSelect).toHaveBeenCalledTimes(1);
      // The bare call closes the modal without reporting a choice. It happens within the press,
      // with no delay, so no fake timers are needed here.
      expect(onSelect).toHaveBeenCalledWith();
      expect(startLoginFlow).toHaveBeenCalledTimes(1);
      // The pair holds the parameters and the offer id in the order selectFare takes them, so the
      // same choice can be made once the user has signed in.
      expect(startLoginFlow).toHaveBeenCalledWith({
        fareSelectionParams: [
          expect.objectContaining({ fareKey: 'EC', farePriceInMiles: 9000 }),
          'offer-EC',
        ],
        isLastSegmentFareSelection,
      });
      // The choice itself must not reach the store before sign-in.
      expect(types()).not.toContain(SELECT);
    },
  );

  test('from the upsell card the choice is marked as a nudge', () => {
    // The upsell prop becomes cabinNudge in the payload; the ordinary card above sends false.
    const { dispatched } = draw({ isUpgradedFare: true });
    fireEvent.press(screen.getByTestId('selectable-fare-select-Economy'));
    expect(dispatched.find((action) => action.type === SELECT)?.payload).toMatchObject({
      cabinNudge: true,
    });
  });
});
