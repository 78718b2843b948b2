/*
 * Turns the fares and cabins of a flight option into what the result list shows: sorted fares,
 * cabin tabs, the next cabin to offer and the texts of mixed-cabin segments. The functions are
 * pure and work on copies, so stored answers stay as they came. Tabs are built first, and their
 * order then drives both the opening tab and the search for the next cabin. Fares are matched to a
 * tab by cabin name, while tabs are matched to the answer by cabin code.
 */
import {
  CabinCodes,
  REWARD_FARE_FAMILIES,
  type TCabinCheapestFare,
  type TCabinTypeMismatch,
  type TFare,
  type TFarePrices,
} from '@nimbara/core';
import { TBusinessFirstCabinClasses, TCabinClass } from '@nimbara/flight-search';

// A fare of the list: the fare with the family code it was stored under.
export type TSortedCabinFare = TFare & { key: string };

export type TCabinTab = {
  /**
   * The cabin's order number, which also sorts the tabs.
   */
  id: number;
  title: string;
  cabinClass: TCabinClass;
  soldOut: boolean;
  /**
   * A count of five or fewer, or -1 when there are more seats or the answer gives no number.
   */
  seatsRemaining: number;
};

type TTabTitleKeys = {
  economyClassTitle: string;
  businessClassTitle: string;
  firstClassTitle: string;
  businessLumaroClassTitle: string;
};

const SEATS_LEFT_LIMIT = 5;
const isReward = (code: string) => (REWARD_FARE_FAMILIES as readonly string[]).includes(code);

// Cheapest first. Equal prices compare as equal, so the sort keeps the answer's order.
export function getSortedCabinFares(
  fares: TFarePrices | undefined,
  cabinClass: string | undefined,
  isMilesPaymentActive: boolean,
): TSortedCabinFare[] {
  if (!fares || !cabinClass) return [];
  // The key goes on a copy of each fare. A fare without a price counts as 0 and so sorts to the
  // front.
  return Object.entries(fares)
    .filter(
      ([code, fare]) =>
        fare?.cabinType?.name === cabinClass && (isMilesPaymentActive || !isReward(code)),
    )
    .map(([code, fare]) => ({ ...fare, key: code }))
    .sort((first, second) => (first.price?.value ?? 0) - (second.price?.value ?? 0));
}

export function getNextAvailableCabin(
  cabinClass: string | undefined,
  tabs: readonly TCabinTab[],
  onlyWithSeats = false,
): TCabinClass | undefined {
  const position = tabs.findIndex((tab) => tab.cabinClass === cabinClass);
  if (position === -1) return undefined;
  // The remainder wraps the last tab to the first: at position 2 of 3 tabs, (2 + 1) % 3 is 0. A
  // single tab gives itself.
  if (!onlyWithSeats) return tabs[(position + 1) % tabs.length].cabinClass;
  return tabs.slice(position + 1).find((tab) => !tab.soldOut)?.cabinClass;
}

/**
 * Looks only at tabs after the current one that have seats, then takes the first of that cabin's
 * sorted fares. If the cabin has none to show, the result is undefined and later cabins are not
 * tried.
 */
export function getNextAvailableCheapestCabinFare(
  fares: TFarePrices | undefined,
  tabs: readonly TCabinTab[],
  cabinClass: string | undefined,
  isMilesPaymentActive: boolean,
): TSortedCabinFare | undefined {
  const next = getNextAvailableCabin(cabinClass, tabs, true);
  if (!next) return undefined;
  return getSortedCabinFares(fares, next, isMilesPaymentActive)[0];
}

// The earlier fare wins on equal prices.
export function getCheapestListedFare(
  fares: readonly TSortedCabinFare[],
): TSortedCabinFare | undefined {
  // The strict comparison is what keeps the earlier fare; with "less or equal" the later one would
  // win a tie.
  return fares.reduce<TSortedCabinFare | undefined>(
    (cheapest, fare) =>
      !cheapest || (fare.price?.value ?? 0) < (cheapest.price?.value ?? 0) ? fare : cheapest,
    undefined,
  );
}

/**
 * Doubles as the list of known cabins: buildCabinTabs drops any code that is not a key here.
 */
const CABIN_OF_CODE: Record<string, TCabinClass> = {
  [CabinCodes.Economy]: TCabinClass.Economy,
  [CabinCodes.Business]: TCabinClass.Business,
  [CabinCodes.First]: TCabinClass.First,
};

export const cabinCodeOfClass = (cabinClass: string | undefined): string | undefined =>
  Object.keys(CABIN_OF_CODE).find((code) => CABIN_OF_CODE[code] === cabinClass);

/**
 * Any code but business and first reads as economy, which holds because buildCabinTabs has already
 * removed unknown codes.
 */
function tabTitleKey(code: string, keys: TTabTitleKeys, isLumaroOn: boolean): string {
  if (code === CabinCodes.Business) return keys.businessClassTitle;
  if (code === CabinCodes.First) {
    return isLumaroOn ? keys.businessLumaroClassTitle : keys.firstClassTitle;
  }
  return keys.economyClassTitle;
}

// One tab per known cabin, by cabin order. A cabin code other than the three gets no tab: it
// has neither title nor cabin to compare.
export function buildCabinTabs({
  cheapestFares,
  availableFares,
  isHideLowerFaresOn,
  isLumaroOn,
  titleKeys,
  translate,
}: {
  cheapestFares: Record<string, TCabinCheapestFare> | undefined;
  availableFares: TFarePrices | undefined;
  isHideLowerFaresOn: boolean;
  isLumaroOn: boolean;
  titleKeys: TTabTitleKeys;
  translate: (key: string) => string;
}): TCabinTab[] {
  const available = Object.values(availableFares ?? {});
  return Object.entries(cheapestFares ?? {})
    .filter(([code]) => code in CABIN_OF_CODE)
    .filter(
      ([code]) => !isHideLowerFaresOn || available.some((fare) => fare?.cabinType?.code === code),
    )
    .map(([code, entry]) => {
      // Zero passes the test and stays 0, so it remains distinct from -1.
      const seats = entry?.seatsRemaining;
      return {
        id: Number(entry?.cabinType?.order ?? 0),
        title: translate(tabTitleKey(code, titleKeys, isLumaroOn)),
        cabinClass: CABIN_OF_CODE[code],
        soldOut: !!entry?.soldOut,
        seatsRemaining: typeof seats === 'number' && seats <= SEATS_LEFT_LIMIT ? seats : -1,
      };
    })
    .sort((first, second) => first.id - second.id);
}

// Business for a business-or-first search, else economy; the first tab when the option lacks it.
export function getOpeningTab(
  tabs: readonly TCabinTab[],
  searchCabinClass: string | undefined,
): TCabinTab | undefined {
  const wanted =
    searchCabinClass === TBusinessFirstCabinClasses.BusinessFirst
      ? TCabinClass.Business
      : TCabinClass.Economy;
  // With no tabs at all this is undefined.
  return tabs.find((tab) => tab.cabinClass === wanted) ?? tabs[0];
}

export function getFormattedSegmentsByMatch(
  mismatch: TCabinTypeMismatch,
  cabinCode: string,
  isRtl: boolean,
): { availableSegments: string[]; unavailableSegments: string[] } {
  // Copied because reverse changes an array in place and the mismatch belongs to the caller.
  const variations = [...(mismatch.segmentCabinTypeVariations ?? [])];
  if (isRtl) variations.reverse();
  const availableSegments: string[] = [];
  const unavailableSegments: string[] = [];
  for (const variation of variations) {
    const text = isRtl
      ? `${variation.destination}-${variation.origin}`
      : `${variation.origin}-${variation.destination}`;
    (variation.cabinTypeCode === cabinCode ? availableSegments : unavailableSegments).push(text);
  }
  return { availableSegments, unavailableSegments };
}
