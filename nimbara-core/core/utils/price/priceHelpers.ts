/*
 * Adds up selected fares and narrows a fare list to the families ranked at or above a chosen one.
 * The totals share one summing helper that reads a missing amount as zero, and the filter compares
 * ranks from a fixed table.
 */
import type { TFarePrices, TSelectedFaresByBound } from './fareTypes';

// Fare families from economy up; a code outside the table has no rank.
const FARE_FAMILY_RANKS: Readonly<Record<string, number>> = {
  EV: 0,
  EC: 1,
  EF: 2,
  BC: 3,
  BF: 4,
  BS: 5,
};

/**
 * Only own keys count, so a code such as "toString" gets no rank from the object prototype.
 */
const rankOf = (code: string | null | undefined): number | undefined =>
  code != null && Object.hasOwn(FARE_FAMILY_RANKS, code) ? FARE_FAMILY_RANKS[code] : undefined;

const sum = (values: readonly (number | null | undefined)[]): number =>
  values.reduce<number>((total, value) => total + (value ?? 0), 0);

export const getTotalPrice = (selectedFares: TSelectedFaresByBound): number =>
  sum(Object.values(selectedFares ?? {}).map((fare) => fare?.price));

export const getTotalPriceInMiles = (selectedFares: TSelectedFaresByBound): number =>
  sum(Object.values(selectedFares ?? {}).map((fare) => fare?.farePriceInMiles));

export const getTotalMulticityPrice = (legPrices: readonly (number | null | undefined)[]): number =>
  sum(legPrices ?? []);

export const getTotalStopoverPrice = (legPrices: readonly (number | null | undefined)[]): number =>
  sum(legPrices ?? []);

// Hides the fare families that rank below the one chosen for the outbound flight.
export const getSameOrHigherFares = (
  selectedCode: string | null | undefined,
  fares: TFarePrices,
): TFarePrices => {
  const selectedRank = rankOf(selectedCode);
  if (selectedRank === undefined || selectedRank === 0) return fares;
  // An unranked code counts as -1 and is dropped here, since the selected rank is at least 1 by
  // now.
  const kept = Object.entries(fares).filter(([code]) => (rankOf(code) ?? -1) >= selectedRank);
  // When nothing qualifies, the whole record comes back, so filtering never empties a list that
  // had fares.
  return kept.length ? Object.fromEntries(kept) : fares;
};
