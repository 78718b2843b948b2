/*
 * Renders the flight option card in the results harness and checks what it shows, when it can be
 * pressed and where a tap leads. The builders at the top make fares and options, and `draw`
 * renders one card with mock callbacks that the tests then inspect. A tap has three outcomes here:
 * a priced option calls `onPress`, an unpriced one calls `selectFare` directly, and an unpriced
 * one paid in miles while signed out goes to the login flow instead. Store state, feature flags
 * and connectivity come in through the harness options.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';
import * as systemAlert from '@nimbara/platform/alert';

import { TBoundType, TripTypes, type TFare, type TFlightOption } from '@nimbara/core';
import {
  flightOptionOf,
  renderResults,
  segmentOf,
  type TResultsHarnessOptions,
} from '@nimbara/results/testing';

import { FlightOptionCard, type TFlightOptionCardProps } from './FlightOptionCard';

// Undoes the alert spy and the replaced `isRTL` value, which would otherwise leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The offer id is derived from the value, so two fares at the same price need explicit ids to be
 * told apart. The child price is half the adult one: 100 gives 50.
 */
const fare = (
  value: number,
  extra: Partial<TFare['price']> = {},
  offerId = `offer-${value}`,
): TFare => ({
  price: { value, currency: 'XVR', ...extra },
  cabinType: { code: 'Y', name: 'Economy', order: 1 },
  passengerTypePrices: { ADT: { value }, CHD: { value: value / 2 } },
  offerId,
});
const optionWith = (prices: Record<string, TFare>, fields: Partial<TFlightOption> = {}) =>
  flightOptionOf({ prices, ...fields });

/**
 * `props` is spread last, so a test can override any default. The defaults describe a signed-out
 * customer paying money, with EL at 100 as the cheaper of two fares.
 */
function draw(props: Partial<TFlightOptionCardProps> = {}, options: TResultsHarnessOptions = {}) {
  const onPress = jest.fn();
  const selectFare = jest.fn();
  const view = renderResults(
    <FlightOptionCard
      flightOption={optionWith({ EL: fare(100), EC: fare(150) })}
      onPress={onPress}
      isUserAuthenticated={false}
      isMilesPaymentActive={false}
      selectFare={selectFare}
      totalPriceInMiles={0}
      {...props}
    />,
    options,
  );
  return { ...view, onPress, selectFare };
}
const card = () => screen.getByTestId('airline-information-wrapper');
/**
 * Gives undefined when the element is absent, so expecting undefined proves that nothing was
 * drawn. It reads the raw children, which suits elements holding a single text.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('the disabled rule', () => {
  // Money stays at 35 while the miles vary, so the miles amount alone decides whether the balance
  // is enough.
  const miles = (amount: number) =>
    optionWith({ EL: fare(35, { loyaltyCurrencyAmount: amount }) }, { isLowestFareFlight: true });
  // An empty tier stands for a profile that has not loaded. The two rows with balance 0 differ
  // only in this, and it turns the result from disabled to enabled.
  const member = (balance: unknown, tier = 'Gold'): TResultsHarnessOptions => ({
    user: { loyaltyPointsBalance: balance, loyaltyTier: tier },
  });
  // The card is disabled when the balance is below the miles already chosen plus this fare's
  // miles. With 4000 chosen, 7000 more makes 11000 and 10000 falls short; 6000 more makes exactly
  // 10000, which is enough. The rule applies only to a signed-in customer paying in miles with a
  // known balance, and a balance held as text is compared as a number.
  test.each<[string, Partial<TFlightOptionCardProps>, TResultsHarnessOptions, boolean]>([
    [
      '10000 < 4000 + 7000',
      { flightOption: miles(7000), loyaltyPointsBalance: 10000 },
      member(10000),
      true,
    ],
    [
      '10000 against 4000 + 6000',
      { flightOption: miles(6000), loyaltyPointsBalance: 10000 },
      member(10000),
      false,
    ],
    [
      'a loaded balance of 0',
      { flightOption: miles(7000), loyaltyPointsBalance: 0 },
      member(0),
      true,
    ],
    [
      '0 while no profile is loaded',
      { flightOption: miles(7000), loyaltyPointsBalance: 0 },
      member(0, ''),
      false,
    ],
    [
      'no balance',
      { flightOption: miles(7000), loyaltyPointsBalance: undefined },
      member(undefined, ''),
      false,
    ],
    [
      'a numeric text',
      { flightOption: miles(7000), loyaltyPointsBalance: '10000' },
      member('10000'),
      true,
    ],
    [
      'signed out',
      { flightOption: miles(7000), loyaltyPointsBalance: 10000, isUserAuthenticated: false },
      member(10000),
      false,
    ],
    [
      'paying money',
      { flightOption: miles(7000), loyaltyPointsBalance: 10000, isMilesPaymentActive: false },
      member(10000),
      false,
    ],
  ])('%s', (_case, props, options, disabled) => {
    // The row's props come after the shared ones, which lets the last two rows switch off sign-in
    // or miles payment.
    const { onPress } = draw(
      { isUserAuthenticated: true, isMilesPaymentActive: true, totalPriceInMiles: 4000, ...props },
      options,
    );
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // the lowest-fare look only on a card that can be pressed
    expect(screen.queryByTestId('booking-flight-selection-lowest-fare-label') === null).toBe(
      disabled,
    );
  });
});

describe('the content', () => {
  // The mark counts calendar dates, not elapsed time: 23:10 to 01:00 two dates later is under 26
  // hours, yet it reads +2.
  test.each<[string, string, string, string | undefined]>([
    ['an overnight arrival', '2026-05-10T23:10:00', '2026-05-11T06:05:00', '+1 day'],
    ['two days later', '2026-05-10T23:10:00', '2026-05-12T01:00:00', '+2 day'],
    ['the same day', '2026-05-10T08:00:00', '2026-05-10T12:30:00', undefined],
  ])('%s: the next-day mark', (_case, departureTime, arrivalTime, mark) => {
    draw({
      flightOption: optionWith(
        { EL: fare(100) },
        { flights: [segmentOf({ departureTime, arrivalTime })] },
      ),
    });
    expect(textOf('flight-option-next-day')).toBe(mark);
  });

  test.each([
    [false, ', '],
    [true, ' ،'],
  ])('right to left %s: the duration and stops joined by "%s"', (isRtl, joiner) => {
    // The layout direction is a property rather than a function, so it is replaced instead of
    // spied on, and this has to happen before the card is drawn.
    jest.replaceProperty(I18nManager, 'isRTL', isRtl);
    draw({
      flightOption: optionWith(
        { EL: fare(100) },
        { flights: [segmentOf({ durationInMinutes: 330 })] },
      ),
    });
    // Exactly two parts proves the expected joiner was used once. 330 minutes reads as 5 h 30 m;
    // right to left it comes second, between the Unicode marks that open and close a left-to-right
    // isolate.
    const parts = String(textOf('flight-option-duration')).split(joiner);
    expect(parts).toHaveLength(2);
    // right to left the duration is set apart from the Arabic words around it
    expect(isRtl ? parts[1] : parts[0]).toBe(isRtl ? '\u20665 h 30 m\u2069' : '5 h 30 m');
  });

  // The main price is the cheapest fare, but the struck-through one belongs to the first key in
  // `prices`. In the first row that is EC, so 300 appears beside 100. A 0 on the first fare hides
  // it, with no fallback to the 120 on EL.
  test.each<[string, Record<string, TFare>, TResultsHarnessOptions, string | undefined]>([
    [
      'taken from the first fare, not the cheapest',
      {
        EC: fare(150, { valueWithoutDiscount: 300 }),
        EL: fare(100, { valueWithoutDiscount: 120 }),
      },
      { flags: ['DiscountedFarePrice'] },
      'XVR 300',
    ],
    [
      'the flag off',
      { EC: fare(150, { valueWithoutDiscount: 300 }), EL: fare(100) },
      {},
      undefined,
    ],
    [
      'a value of 0',
      { EC: fare(150, { valueWithoutDiscount: 0 }), EL: fare(100, { valueWithoutDiscount: 120 }) },
      { flags: ['DiscountedFarePrice'] },
      undefined,
    ],
  ])('the struck-through price: %s', (_case, prices, options, shown) => {
    draw({ flightOption: optionWith(prices) }, options);
    expect(textOf('flight-option-money')).toBe('XVR 100');
    expect(textOf('flight-option-price-without-discount')).toBe(shown);
  });

  // The spaces inside the expected texts are part of the check, since the miles and the money are
  // separate elements that must read as one line.
  test('paying in miles: From, the miles, then the money part', () => {
    draw({
      isMilesPaymentActive: true,
      flightOption: optionWith({ EL: fare(35.5, { loyaltyCurrencyAmount: 12500 }) }),
    });
    expect(screen.getByText('From')).toBeTruthy();
    expect(textOf('flight-option-miles')).toBe('12500 Miles ');
    expect(textOf('flight-option-money')).toBe(' + XVR 35.5');
  });

  test.each([
    [-1, 0],
    [3, 1],
  ])('seats %i: %i labels', (seatsRemaining, labels) => {
    // A negative row value is swapped for 9 before drawing, so the first row checks that nine
    // seats give no label while three give one.
    draw(
      {
        flightOption: optionWith(
          { EL: fare(100) },
          {
            cabinTypeToCheapestFare: {
              Y: {
                cabinType: { code: 'Y', name: 'Economy', order: 1 },
                seatsRemaining: seatsRemaining < 0 ? 9 : seatsRemaining,
              },
            },
          },
        ),
      },
      { flags: ['FareSeatsLeftInfoLabel'] },
    );
    expect(screen.queryAllByTestId('booking-flight-selection-seats-remaining-label')).toHaveLength(
      labels,
    );
  });

  test('an airline icon and code per flight', () => {
    draw({
      flightOption: optionWith(
        { EL: fare(100) },
        { flights: [segmentOf(), segmentOf({ airline: 'ZJ', flightNumber: '9' })] },
      ),
    });
    expect(screen.getByText('ZQ 123')).toBeTruthy();
    expect(screen.getByText('ZJ 9')).toBeTruthy();
  });
});

describe('a tap', () => {
  // Both values are 0, which would give both fares the id offer-0; the explicit ids let the tests
  // see which fare was chosen.
  const noPrice = () => optionWith({ EL: fare(0, {}, 'offer-EL'), EC: fare(0, {}, 'offer-EC') });

  test('a priced option opens the fare selection', () => {
    const { onPress, selectFare } = draw();
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ key: 'IT-1' }));
    expect(selectFare).not.toHaveBeenCalled();
  });

  // With equal zero prices the first fare, EL, is both the chosen and the cheapest one, so its
  // name fills both fields. `farePriceInMiles` is null, not 0, because the fare carries no miles
  // amount.
  test('without a price: "Select flight", the first fare family, chosen at once', () => {
    const { onPress, selectFare } = draw(
      { flightOption: noPrice() },
      { flightSearch: { selectedPassengers: [2, 0, 0] } },
    );
    expect(textOf('flight-option-select-flight')).toBe(
      'bookingFlow.flightSelection.selectFlightButton',
    );
    expect(textOf('flight-option-fare-type')).toBe('Economy Lite');
    fireEvent.press(card());
    expect(onPress).not.toHaveBeenCalled();
    expect(selectFare).toHaveBeenCalledWith(
      {
        fareKey: 'EL',
        itineraryKey: 'IT-1',
        price: 0,
        fareName: 'Economy Lite',
        farePrice: 0,
        farePriceInMiles: null,
        cheapestFareName: 'Economy Lite',
        cheapestFareTotalPrice: 0,
        currency: 'XVR',
        cabinNudge: false,
        cabinClass: 'Economy',
      },
      'offer-EL',
    );
  });

  test('without a price, offline: the alert and no choice', () => {
    // The spy's empty implementation keeps a real system alert from opening during the test.
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    const { selectFare } = draw({ flightOption: noPrice() }, { online: false });
    fireEvent.press(card());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(selectFare).not.toHaveBeenCalled();
  });

  // The amount is text here, while the expected records hold the number 8000, so the conversion is
  // covered too.
  const milesNoPrice = () =>
    optionWith({ RE: fare(0, { loyaltyCurrencyAmount: '8000' }, 'offer-RE') });
  // The last column tells whether this choice completes the trip. A round trip's outbound leaves
  // the inbound still to choose, so it is false; the inbound and a one-way flight are last.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['round-trip outbound', { selectedTripType: TripTypes.RT }, {}, false],
    [
      'round-trip inbound',
      { selectedTripType: TripTypes.RT },
      { currentBound: TBoundType.INBOUND },
      true,
    ],
    ['one way', { selectedTripType: TripTypes.OW }, {}, true],
  ])(
    'without a price, in miles, signed out (%s): the pair waits for the sign-in',
    (_case, flightSearch, bookingFlow, isLast) => {
      const { selectFare, startLoginFlow } = draw(
        { flightOption: milesNoPrice(), isMilesPaymentActive: true },
        { flightSearch, bookingFlow },
      );
      fireEvent.press(card());
      expect(selectFare).not.toHaveBeenCalled();
      // `fareSelectionParams` holds the same two arguments, in the same order, that `selectFare`
      // receives when signed in, so the choice can be carried through the login.
      expect(startLoginFlow).toHaveBeenCalledWith({
        fareSelectionParams: [
          expect.objectContaining({ fareKey: 'RE', farePriceInMiles: 8000 }),
          'offer-RE',
        ],
        isLastSegmentFareSelection: isLast,
      });
    },
  );

  // The counterpart of the signed-out case: the same option, with only the sign-in changed, skips
  // the login and is chosen at once. No balance is passed, and that does not disable the card.
  test('without a price, in miles, signed in: the record carries the fare miles', () => {
    const { selectFare, startLoginFlow } = draw({
      flightOption: milesNoPrice(),
      isMilesPaymentActive: true,
      isUserAuthenticated: true,
    });
    fireEvent.press(card());
    expect(startLoginFlow).not.toHaveBeenCalled();
    expect(selectFare).toHaveBeenCalledWith(
      expect.objectContaining({ fareKey: 'RE', farePriceInMiles: 8000 }),
      'offer-RE',
    );
  });
});
