// Cabin choice of the search form when business and first are offered as one.
export enum TSelectableAggregatedCabinClass {
  All = 'All',
  Economy = 'Economy',
  BusinessFirst = 'BusinessFirst',
}

export enum TSearchCurrency {
  Currency = 'Currency',
  Miles = 'Miles',
}

// How many recent searches are kept unless a tenant says otherwise.
export const RECENT_SEARCHES_LIMIT = 3;

// The web search hand-off; its dates are "MM-DD-YYYY" or "YYYY-MM-DD".
export type TFlightSearchRedirectParams = {
  origin: string;
  destination: string;
  outboundFormattedDate: string;
  inboundFormattedDate?: string;
  numberOfAdults: number;
  numberOfChildren: number;
  numberOfInfants: number;
  couponValue?: string;
  selectedCabinClass: string;
  currency?: TSearchCurrency | string;
};

// The partner pages' record; every field fills the placeholder of its own name.
export type THolidayDeeplinkParams = {
  originIATA?: string;
  destinationIATA?: string;
  departureDate?: string;
  returnDate?: string;
  checkInDate?: string;
  checkOutDate?: string;
  productId?: string;
  // Already a query fragment ("PaxInfos[0].AdultCount=2&..."), never re-encoded.
  paxInfos?: string;
  roomCount?: number | string;
  cabinClass?: string;
  originIATA2?: string;
  destinationIATA2?: string;
  departureDate2?: string;
  hotelDestination?: string;
  stopoverDays?: number | string;
  stopoverOutboundDuration?: number | string;
  stopoverDirection?: 0 | 1;
  isStopoverBothFlights?: boolean;
};

// Multi-city selection hand-off: passenger counts, then the legs' origin, destination and date.
export type TMulticitySelectionRedirectParams = Record<
  string,
  string | number | boolean | null | undefined
>;
