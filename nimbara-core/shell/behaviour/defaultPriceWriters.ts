import { toFixedHalfAwayFromZero } from '@nimbara/core';

import type { TPriceWriters } from './TTenantCustomBehaviour';

// Shown wherever a price is not a number, so no made-up amount reaches the screen.
const MISSING_PRICE_PLACEHOLDER = '--';

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The core's plain writers: no grouping, the currency after the amount.
export const defaultPriceWriters: TPriceWriters = {
  formatPrice: (value, currency) =>
    `${isPrice(value) ? value : MISSING_PRICE_PLACEHOLDER} ${currency}`,
  formatPriceDifference: (value, reference, currency) =>
    `${isPrice(value) && isPrice(reference) ? value - reference : MISSING_PRICE_PLACEHOLDER} ${currency}`,
  formatPriceWithFractionDigits: (value, digits) =>
    isPrice(value) ? toFixedHalfAwayFromZero(value, digits) : MISSING_PRICE_PLACEHOLDER,
};
