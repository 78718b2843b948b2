// The itinerary items the direction picker keys its pickers by.
export enum TItineraryItemType {
  OUTBOUND = 'OUTBOUND',
  INBOUND = 'INBOUND',
  HOTEL_RESERVATION = 'HOTEL_RESERVATION',
}

export type {
  TFlightSearchOutcome,
  TFlightSearchRequest,
  TFlightSearchSelection,
  TItineraryPartSearchRequest,
  TMultiCitySearchRequest,
  TSearchLegRequest,
} from '@nimbara/shell';
