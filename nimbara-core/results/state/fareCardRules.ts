import {
  FareFamilies,
  Separators,
  CabinCodes,
  type TFare,
  type TPassengerTypeCounts,
  type TSelectedFare,
} from '@nimbara/core';
import type { TPriceWriters } from '@nimbara/shell';

// The fields of a fare choice that the card builds; the hand-off adds the rest.
export type TSelectedFareParams = Pick<
  TSelectedFare,
  | 'fareKey'
  | 'itineraryKey'
  | 'price'
  | 'fareName'
  | 'farePrice'
  | 'farePriceInMiles'
  | 'cheapestFareName'
  | 'cheapestFareTotalPrice'
  | 'currency'
  | 'cabinNudge'
  | 'cabinClass'
>;

type TKeyedFare = TFare & { key: string };

// A miles amount as a number, or nothing when the answer gives none that reads as one.
export function readMiles(amount: unknown): number | null {
  if (amount === undefined || amount === null || amount === '') return null;
  const miles = Number(amount);
  return Number.isFinite(miles) ? miles : null;
}

// Every traveller of the search at the fare's price for their type.
export function getTotalFarePrice(
  passengerTypePrices: TFare['passengerTypePrices'],
  counts: TPassengerTypeCounts,
): number {
  return Object.entries(passengerTypePrices ?? {}).reduce((sum, [type, entry]) => {
    const count = counts[type as keyof TPassengerTypeCounts] ?? 0;
    return count ? sum + count * Number(entry?.value) : sum;
  }, 0);
}

export function buildSelectedFareParams({
  fare,
  cheapestFare,
  itineraryKey,
  counts,
  fareNameOf,
  isMilesPaymentActive,
  isUpgradedFare,
}: {
  fare: TKeyedFare;
  cheapestFare: TKeyedFare | undefined;
  itineraryKey: string;
  counts: TPassengerTypeCounts;
  fareNameOf: (code: string) => string;
  isMilesPaymentActive: boolean;
  isUpgradedFare: boolean;
}): TSelectedFareParams {
  const cheapest = cheapestFare ?? fare;
  return {
    fareKey: fare.key,
    itineraryKey,
    price: getTotalFarePrice(fare.passengerTypePrices, counts),
    fareName: fareNameOf(fare.key),
    farePrice: fare.price?.value,
    farePriceInMiles: isMilesPaymentActive ? readMiles(fare.price?.loyaltyCurrencyAmount) : null,
    cheapestFareName: fareNameOf(cheapest.key),
    cheapestFareTotalPrice: cheapest.price?.value,
    currency: fare.price?.currency ?? '',
    cabinNudge: isUpgradedFare,
    cabinClass: fare.cabinType?.name ?? '',
  };
}

export type TFarePriceLines = { main: string; withoutDiscount?: string; small: string };

// The card's three price lines. Amounts go to the tenant's writers as they came, so one that
// is not a number shows the tenant's missing-price text, never 0.
export function getFarePriceLines({
  fare,
  cheapestFare,
  showComparativePricing,
  isMilesPaymentActive,
  isDiscountShown,
  writers,
  milesLabel,
  perPassengerLabel,
}: {
  fare: TFare;
  cheapestFare: TFare | undefined;
  showComparativePricing: boolean;
  isMilesPaymentActive: boolean;
  isDiscountShown: boolean;
  writers: TPriceWriters;
  milesLabel: string;
  perPassengerLabel: string;
}): TFarePriceLines {
  const { value, currency = '', valueWithoutDiscount } = fare.price ?? ({} as TFare['price']);
  const money = writers.formatPrice(value, currency);
  const withoutDiscount = isDiscountShown
    ? writers.formatPrice(valueWithoutDiscount, currency)
    : undefined;
  const isFull = !showComparativePricing || value === cheapestFare?.price?.value;
  if (!isFull) {
    return {
      main: writers.formatPriceDifference(value, cheapestFare?.price?.value, currency),
      withoutDiscount,
      small: money,
    };
  }
  if (isMilesPaymentActive) {
    const miles = readMiles(fare.price?.loyaltyCurrencyAmount);
    return {
      main: `${writers.formatPriceWithFractionDigits(miles, 0)} ${milesLabel}`,
      withoutDiscount,
      small: `${Separators.PLUS}${money}`,
    };
  }
  return { main: money, withoutDiscount, small: perPassengerLabel };
}

export type TFareLabelToggles = {
  isBusinessLumaroCabinFeatureOn?: boolean;
  isBestValueLabelFeatureOn?: boolean;
  isZazavevNationalLabelFeatureOn?: boolean;
};

export function getFareLabels(
  fare: TFare & { key: string },
  toggles: TFareLabelToggles,
  isNationalCoupon: boolean,
  isUpgradedFare: boolean,
) {
  const isSmart = fare.key === FareFamilies.Smart;
  const zazavevNational = isSmart && !!toggles.isZazavevNationalLabelFeatureOn && isNationalCoupon;
  return {
    zazavevNational,
    // the national label takes the best-value label's place
    bestValue: isSmart && !!toggles.isBestValueLabelFeatureOn && !zazavevNational,
    isBusinessLumaroCabinAvailable:
      fare.cabinType?.code === CabinCodes.First &&
      !isUpgradedFare &&
      !!toggles.isBusinessLumaroCabinFeatureOn,
  };
}

// A balance the member is known to hold: `knownBalance` is the loyalty area's reading, where a
// loaded profile makes 0 a real balance and no profile makes 0 unknown.
export function isBelowMiles({
  isMilesPaymentActive,
  isUserAuthenticated,
  knownBalance,
  requiredMiles,
}: {
  isMilesPaymentActive: boolean;
  isUserAuthenticated: boolean;
  knownBalance: number | undefined;
  requiredMiles: number | null;
}): boolean {
  if (!isMilesPaymentActive || !isUserAuthenticated) return false;
  if (knownBalance === undefined || !requiredMiles) return false;
  return knownBalance < requiredMiles;
}

// The balance a card is handed, counted only when it is a number; 0 only once the profile
// has loaded.
export function knownBalanceOf(
  balance: number | string | undefined | null,
  loadedBalance: number | undefined,
): number | undefined {
  const value = readMiles(balance);
  if (value === null) return undefined;
  if (value !== 0) return value;
  return loadedBalance === 0 ? 0 : undefined;
}
