import type { TSegment } from '../trip/tripTypes';

export enum FareFamilies {
  Lite = 'EL',
  Smart = 'EC',
  Prime = 'EP',
  RewardBusiness = 'RB',
  RewardEconomy = 'RE',
  RewardFirst = 'RF',
}

// Cabin letters as the cabin records carry them in `code`.
export enum CabinCodes {
  Business = 'C',
  Economy = 'Y',
  First = 'F',
}

export type TCabinType = { code: string; name: string; order: number };

export type TBound = 'OUTBOUND' | 'INBOUND';

export type TPrice = { value: number; currency?: string };

export type TFare = { price: TPrice };

// Fare-family code to fare, in the order of the server's answer.
export type TFarePrices = Record<string, TFare>;

export type TFlightOption = { prices: TFarePrices; flights: TSegment[] };

export type TSelectedFare = {
  // The fare's total for all passengers, in the currency of the search.
  price: number;
  // Set only when the user pays with miles.
  farePriceInMiles: number | null;
};

export type TSelectedFaresByBound = Partial<Record<TBound, TSelectedFare | null>>;
