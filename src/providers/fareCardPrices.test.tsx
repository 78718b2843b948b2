/*
 * Renders the shared fare card with this tenant's price writers and checks its main price and the
 * small label beside it. Each table row gives a fare, the cheapest fare to compare with, two
 * switches and the two expected strings. The writers go in through `renderResults`, so the rows
 * cover how the card combines them rather than the writers alone.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { SelectableFare, type TKeyedFare } from '@nimbara/results';
import { renderResults } from '@nimbara/results/testing';

import { MISSING_PRICE_TEXT, priceFormatters } from './priceFormatters';

afterEach(() => jest.restoreAllMocks());

/**
 * `value` and `miles` are unknown and cast, so a row can pass undefined or 'n/a' where the type
 * asks for a number, as a faulty answer might.
 */
const fareOf = (value: unknown, currency = 'XVR', miles?: unknown): TKeyedFare => ({
  key: 'EC',
  price: { value: value as number, currency, loyaltyCurrencyAmount: miles as number },
  cabinType: { code: 'Y', name: 'Economy', order: 1 },
  offerId: 'offer-EC',
});

// The fare card with this tenant's writers: home-currency decimals, whole-unit differences,
// and the missing-price text where the answer gives no number.
describe('fare card prices in the tenant form', () => {
  // In the difference row 150.4 - 100 = 50.4 is written as 50, and the full price moves to the
  // label. In the EUR row both fares are 99, and the card is expected to show the full price
  // although comparison is on. An amount that is not a number keeps its currency or the word Miles
  // around the missing-price text.
  test.each<[string, TKeyedFare, TKeyedFare, boolean, boolean, string, string]>([
    ['full', fareOf(1234.5), fareOf(100), false, false, 'XVR 1,234.500', 'Price per passenger'],
    ['difference', fareOf(150.4), fareOf(100), true, false, '+ XVR 50', 'XVR 150.400'],
    [
      'another currency',
      fareOf(99, 'EUR'),
      fareOf(99, 'EUR'),
      true,
      false,
      'EUR 99.00',
      'Price per passenger',
    ],
    [
      'miles',
      fareOf(35.5, 'XVR', 12500),
      fareOf(35.5),
      false,
      true,
      '12,500 Miles',
      ' + XVR 35.500',
    ],
    [
      'a price that is not a number',
      fareOf(undefined),
      fareOf(100),
      false,
      false,
      `XVR ${MISSING_PRICE_TEXT}`,
      'Price per passenger',
    ],
    [
      'a difference from a price that is not a number',
      fareOf('n/a'),
      fareOf(100),
      true,
      false,
      `XVR ${MISSING_PRICE_TEXT}`,
      `XVR ${MISSING_PRICE_TEXT}`,
    ],
    [
      'miles that are not a number',
      fareOf(35.5, 'XVR', 'n/a'),
      fareOf(35.5),
      false,
      true,
      `${MISSING_PRICE_TEXT} Miles`,
      ' + XVR 35.500',
    ],
  ])('%s', async (_case, fare, cheapestFare, showComparativePricing, miles, main, small) => {
    // Miles rows need both the loyalty flag and Miles as the search currency. Other rows leave
    // both out.
    renderResults(
      <SelectableFare
        fare={fare}
        cheapestFare={cheapestFare}
        itineraryKey="IT-1"
        onSelect={() => undefined}
        showComparativePricing={showComparativePricing}
        isOneWay
      />,
      {
        writers: priceFormatters,
        ...(miles
          ? { flags: ['LoyaltyProgramIntegration'], flightSearch: { currency: 'Miles' } }
          : {}),
      },
    );
    // The card's code loads on its first draw.
    const mainPrice = await screen.findByTestId('selectable-fare-main-price');
    expect(mainPrice.props.children).toBe(main);
    expect(screen.getByTestId('selectable-fare-price-label').props.children).toBe(small);
  });
});
