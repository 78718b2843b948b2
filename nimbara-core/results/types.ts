import type { TFlightOption, TPassengerTypeCounts, TripTypes } from '@nimbara/core';

// The itinerary items the direction picker keys its pickers by.
export enum TItineraryItemType {
  OUTBOUND = 'OUTBOUND',
  INBOUND = 'INBOUND',
  HOTEL_RESERVATION = 'HOTEL_RESERVATION',
}

// Least forms of the native search's records, as the flight search reads and sends them; the
// results' own issue gives the chosen flight and the outcome their fields.
export type TFlightSearchSelection = Readonly<Record<string, unknown>>;

// One way and round trip.
export type TItineraryPartSearchRequest = {
  origin: string;
  destination: string;
  outboundDate: string;
  inboundDate: string | null;
  journeySpan: TripTypes;
  onlyDirectFlight: boolean;
  loyaltyFlow: boolean;
  passengerTypeCounts: TPassengerTypeCounts;
  // only on the inbound bound: the chosen outbound flight
  selection?: TFlightSearchSelection;
  cabinCode?: string;
  promoCodes?: string[];
};

export type TSearchLegRequest = {
  origin: string;
  destination: string;
  outboundDate: string;
  inboundDate: null;
  currency: null;
  onlyDirectFlight: boolean;
  journeySpan: TripTypes.OW;
  passengerTypeCounts: TPassengerTypeCounts;
  selection?: TFlightSearchSelection;
};

// Multi-city and stopover searches: one leg per regular or stopover leg.
export type TMultiCitySearchRequest = {
  legs: TSearchLegRequest[];
  isStopover: boolean;
  passengerTypeCounts: TPassengerTypeCounts;
  currency: null;
  selectedOfferIds: string[];
};

export type TFlightSearchRequest = TItineraryPartSearchRequest | TMultiCitySearchRequest;

export type TFlightSearchOutcome = { flightOptions: TFlightOption[] };
