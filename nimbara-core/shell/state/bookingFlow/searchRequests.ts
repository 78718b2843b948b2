import type { TFlightSelectionPart, TPassengerTypeCounts, TripTypes } from '@nimbara/core';

// The bodies of the booking flow's flight searches: the results build them, the flight-search
// calls send them.

// The fares already chosen, sent so that the next bound is priced together with them.
export type TFlightSearchSelection = TFlightSelectionPart[];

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
