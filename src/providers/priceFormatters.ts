import { changeNumberFormat, toFixedHalfAwayFromZero } from '@nimbara/core';
import type { TPriceWriters } from '@nimbara/shell';

// Shown in place of an amount that is not a number: a missing price must never read as 0.
export const MISSING_PRICE_TEXT = '--';

const HOME_CURRENCY = 'XVR';
const fractionDigitsOf = (currency: string) => (currency === HOME_CURRENCY ? 3 : 2);

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Fixed point, halves away from zero on the decimal digits, thousands grouped by ","; no "-0".
const writeAmount = (value: number, digits: number): string =>
  changeNumberFormat(toFixedHalfAwayFromZero(value, digits));

const formatPriceWithFractionDigits: TPriceWriters['formatPriceWithFractionDigits'] = (
  value,
  digits,
) => (isPrice(value) ? writeAmount(value, digits) : MISSING_PRICE_TEXT);

const formatPrice: TPriceWriters['formatPrice'] = (value, currency) =>
  `${currency} ${formatPriceWithFractionDigits(value, fractionDigitsOf(currency))}`;

const formatPriceDifference: TPriceWriters['formatPriceDifference'] = (
  value,
  reference,
  currency,
) => {
  if (!isPrice(value) || !isPrice(reference)) return `${currency} ${MISSING_PRICE_TEXT}`;
  const difference = writeAmount(value - reference, 0);
  // The sign follows the written amount, so a difference that rounds to 0 reads "EUR 0".
  const positive = /[1-9]/.test(difference) && !difference.startsWith('-');
  return positive ? `+ ${currency} ${difference}` : `${currency} ${difference}`;
};

export const priceFormatters: TPriceWriters = {
  formatPrice,
  formatPriceDifference,
  formatPriceWithFractionDigits,
};
