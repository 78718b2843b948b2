import type { TabTypes, TPassengerTypeCounts, TripTypes } from '@nimbara/core';
import type { TSearchCurrency } from '@nimbara/shell';

import type { TSearchCabinClass } from './cabinClasses';
import type { TStopoverFlightTypes } from './constants';

// One leg of the form. Codes are airport-code texts, dates "YYYY-MM-DD"; an absent or empty
// value means not chosen. `flightIndex` always equals the leg's position in the list.
export type TSearchFlight = {
  flightIndex: number;
  selectedOriginAirport?: string;
  selectedDestinationAirport?: string;
  selectedOutboundDate?: string;
  // the return date of a round trip, carried by leg 0
  selectedInboundDate?: string;
};

export type TSearchFlightParams = Omit<TSearchFlight, 'flightIndex'>;

// One leg through the hub, built from the regular legs; "" while not set.
export type TStopoverFlight = {
  flightIndex: number;
  selectedOriginAirport: string;
  selectedDestinationAirport: string;
  // absent while the leg it copies its date from has none
  selectedDate?: string;
};

// A child without `age` has no age chosen yet.
export type TChildGuest = { age?: number };

export type THotelRoomGuests = { adt: number; childrenAges: TChildGuest[]; inf: number };

// Rooms keyed "0", "1", "2" without gaps; room "0" always exists.
export type TRoomsGuests = Record<string, THotelRoomGuests | undefined>;

// The open child-age picker; both absent while it is closed.
export type TChildAndRoomIndex = { roomIndex?: number; childIndex?: number };

export type TStopoverState = {
  isStopoverSelectable: boolean;
  stopoverOutboundDuration: number;
  stopoverInboundDuration: number;
  selectedStopoverFlightType: TStopoverFlightTypes;
  stopoverFlights: TStopoverFlight[];
  roomsGuests?: TRoomsGuests;
  currentlyModifiedChildAndRoomIndex: TChildAndRoomIndex;
  isChildPaxSelectionError: boolean;
};

export type THotelReservation = {
  destination: string;
  checkInDate: string;
  checkOutDate: string;
  isChildPaxSelectionError: boolean;
  currentlyModifiedChildAndRoomIndex: TChildAndRoomIndex;
  roomsGuests: TRoomsGuests;
};

// Adults, children, infants.
export type TPassengers = number[];

// The fields a push message's Book action may leave absent are optional.
export type TFlightSearchState = {
  selectedTripType?: TripTypes;
  selectedTabType?: TabTypes;
  selectedCabinClass?: TSearchCabinClass;
  selectedPassengers?: TPassengers;
  currency?: TSearchCurrency;
  insertedCouponValue?: string;
  isNationalStatusConfirmed: boolean;
  stopover: TStopoverState;
  searchFlightsCollection: TSearchFlight[];
  selectedFlightIndex?: number;
  hotelReservation: THotelReservation;
  isProceedFromNotification?: boolean;
};

// What the calendar-price workflow asks day prices for.
export type TScheduleRequestDetails = {
  selectedTripType?: TripTypes;
  selectedOutboundDate?: string;
  selectedInboundDate?: string;
  passengerTypeCounts: TPassengerTypeCounts;
  cabinCode?: TSearchCabinClass;
  selectedOriginIATA?: string;
  selectedDestinationIATA?: string;
  currentFlightIndex?: number;
};

// Guest counts: adults, children, infants.
export type TGuestCounts = [number, number, number];

// The partner deeplinks' rooms: keyed from 0, children as their chosen ages.
export type TDeeplinkRooms = Record<string, { adt: number; childrenAges: number[]; inf: number }>;

export type TAirportFilterCondition = { nationalPromoCode: string; targetCountryCodes: string[] };
