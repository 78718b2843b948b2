import type { TTranslate } from '../translation';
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

// Cabin names by letter; business is "B" here, unlike the cabin codes.
export enum CabinClasses {
  B = 'Business',
  Y = 'Economy',
  F = 'First',
}

export enum TFlightType {
  Direct = 'DIRECT',
  MULTICITY = 'MULTICITY',
}

export enum OperatingAirline {
  ZQ = 'ZQ',
}

export enum TBoundType {
  OUTBOUND = 'OUTBOUND',
  INBOUND = 'INBOUND',
}

// The `cause` of the backend's error body that pricing and selection recognise.
export enum SelectFareErrorCause {
  REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES = 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES',
  REST_SELECT_ITINERARY_FAILED = 'REST_SELECT_ITINERARY_FAILED',
}

export type TBound = TBoundType;

// A bound of a one-way or round trip, or the leg index of a multi-city or stopover flow.
export type TBoundKey = TBoundType | number;

export type TCabinType = { code: string; name: string; order: number };

export type TPrice = {
  value: number;
  valueWithoutDiscount?: number;
  currency?: string;
  // A number or a numeric text: always read through a numeric conversion.
  loyaltyCurrencyAmount?: number | string;
  loyaltyCurrency?: string;
  discount?: number;
};

export type TFare = {
  price: TPrice;
  cabinType?: TCabinType;
  passengerTypePrices?: Record<string, { value: number }>;
  offerId?: string;
  fareBasis?: string;
  sale?: boolean;
  // The fare-family code, added when fares are listed.
  key?: string;
};

// Fare-family code to fare, in the order of the server's answer.
export type TFarePrices = Record<string, TFare>;

export type TCabinCheapestFare = {
  cabinType: TCabinType;
  seatsRemaining?: number;
  soldOut?: boolean;
};

export type TSegmentCabinTypeVariation = {
  origin: string;
  destination: string;
  cabinTypeCode: string;
};

export type TCabinTypeMismatch = {
  cabinTypeCode: string;
  segmentCabinTypeVariations: TSegmentCabinTypeVariation[];
};

export type TFlightOption = {
  // Unique within one answer only.
  key: string;
  flights: TSegment[];
  prices: TFarePrices;
  cabinTypeToCheapestFare?: Record<string, TCabinCheapestFare>;
  cabinTypeMismatches?: TCabinTypeMismatch[];
  // Set by the results list on one option; never sent by the server.
  isLowestFareFlight?: boolean;
};

export type TCheapestFlightOption = { key: string; fareFamily: string };

export type TLowestDayPrice = { date: string; price: TPrice };

// One flight as the booking flow sends it back, in this field order.
export type TFlightReference = Pick<
  TSegment,
  'departureTime' | 'origin' | 'destination' | 'airline' | 'arrivalTime' | 'flightNumber'
>;

export type TFlightSelectionPart = { flights: TFlightReference[]; fareFamilyCode: string };

export type TSelectFarePart = {
  flights: TFlightReference[];
  fareFamilyCode: string;
  cabinType?: TCabinType;
};

export type TSelectFareRequest = { parts: TSelectFarePart[] };

export type TErrorAlertConfig = {
  showAlert: boolean;
  title: string;
  subtitle: string;
  buttonText: string;
};

export type TBookingFlowNavigation = { navigateToNextPage(): void };

export type TSelectedFare = {
  fareKey: string;
  itineraryKey: string;
  // The party's total for this fare, in the currency of the search.
  price: number;
  fareName: string;
  farePrice: number;
  // Set only when the user pays with miles.
  farePriceInMiles: number | null;
  cheapestFareName: string;
  cheapestFareTotalPrice: number;
  currency: string;
  cabinNudge: boolean;
  cabinClass: string;
  offerId?: string;
  errorAlertConfig?: TErrorAlertConfig;
  // Handles of the screen that made the choice; they never leave the app.
  t?: TTranslate;
  translationKeys?: object;
  navigation?: TBookingFlowNavigation;
};

export type TSelectedFaresByBound = Partial<
  Record<TBound, Pick<TSelectedFare, 'price' | 'farePriceInMiles'> | null>
>;
