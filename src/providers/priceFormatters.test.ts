/*
 * Pins the exact strings of this airline's price writers, then those of the core's defaults for
 * contrast. The tables concentrate on the edges: halves, signs, carries into a new thousands
 * group, and amounts that are not finite numbers.
 */
import { defaultPriceWriters } from '@nimbara/shell';

import { MISSING_PRICE_TEXT, priceFormatters } from './priceFormatters';

/**
 * Taken off the object, which works because the writers do not use `this`.
 */
const { formatPrice, formatPriceDifference, formatPriceWithFractionDigits } = priceFormatters;

describe("this airline's price writers", () => {
  // XVR is written with three decimals and EUR with two, so 0.0005 XVR still rounds up to 0.001.
  // The string '12' counts as missing: nothing is converted to a number.
  test.each([
    [1234.5, 'XVR', 'XVR 1,234.500'],
    [1234.5, 'EUR', 'EUR 1,234.50'],
    [10.005, 'EUR', 'EUR 10.01'],
    [0.0005, 'XVR', 'XVR 0.001'],
    [1234567.891, 'EUR', 'EUR 1,234,567.89'],
    [0, 'EUR', 'EUR 0.00'],
    // A missing amount never reads as a real price.
    ['12', 'EUR', `EUR ${MISSING_PRICE_TEXT}`],
    [NaN, 'EUR', `EUR ${MISSING_PRICE_TEXT}`],
    [undefined, 'XVR', `XVR ${MISSING_PRICE_TEXT}`],
    [Infinity, 'EUR', `EUR ${MISSING_PRICE_TEXT}`],
  ])('formatPrice(%j, %s) is %s', (value, currency, expected) => {
    expect(formatPrice(value, currency)).toBe(expected);
  });

  // 999.9996 at three digits carries over to 1,000.000 and gains a separator, and -0.4 at none
  // loses its minus.
  test.each([
    [1234.567, 0, '1,235'],
    [-1234.5, 2, '-1,234.50'],
    [-0.4, 0, '0'],
    [999.9996, 3, '1,000.000'],
    // halves on the decimal digits, where the binary value lies just under them
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-1234.565, 2, '-1,234.57'],
    [1234567.0005, 3, '1,234,567.001'],
    [null, 2, MISSING_PRICE_TEXT],
  ])('formatPriceWithFractionDigits(%j, %i) is %s', (value, digits, expected) => {
    expect(formatPriceWithFractionDigits(value, digits)).toBe(expected);
  });

  // A rise has its plus before the currency, while a fall keeps its minus at the number. 100.3 -
  // 100 rounds to 0 and so gets no plus.
  test.each([
    [120.4, 100, '+ EUR 20'],
    [80, 100, 'EUR -20'],
    [100, 100, 'EUR 0'],
    [101234, 100, '+ EUR 101,134'],
    [100.3, 100, 'EUR 0'],
    [undefined, 100, `EUR ${MISSING_PRICE_TEXT}`],
  ])('formatPriceDifference(%j, %j, EUR) is %s', (value, reference, expected) => {
    expect(formatPriceDifference(value, reference, 'EUR')).toBe(expected);
  });
});

describe("the core's price writers", () => {
  // The core puts the currency last, groups no thousands and, in `formatPrice`, leaves 1234.5
  // without padding.
  test.each([
    [defaultPriceWriters.formatPrice(1234.5, 'EUR'), '1234.5 EUR'],
    [defaultPriceWriters.formatPriceDifference(120, 100, 'EUR'), '20 EUR'],
    [defaultPriceWriters.formatPriceWithFractionDigits(1234.5, 2), '1234.50'],
    [defaultPriceWriters.formatPriceWithFractionDigits(1.005, 2), '1.01'],
    [defaultPriceWriters.formatPrice('x', 'EUR'), '-- EUR'],
    [defaultPriceWriters.formatPriceWithFractionDigits(undefined, 2), '--'],
  ])('writes %s', (written, expected) => {
    expect(written).toBe(expected);
  });
});
