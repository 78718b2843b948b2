import type { TCabinType } from '../price/fareTypes';

export enum TripTypes {
  OW = 'OW',
  RT = 'RT',
  MULTICITY = 'MULTICITY',
}

export enum TabTypes {
  FLIGHT = 'FLIGHT',
  STOPOVER = 'STOPOVER',
  MULTICITY = 'MULTICITY',
  FLIGHT_WITH_HOTEL = 'FLIGHT_WITH_HOTEL',
}

// The `cause` of the booking call's error body for a lapsed buy-now-pay-later booking.
export enum TGetBookingErrorCause {
  BNPL_PAYMENT_EXPIRED = 'REST_GET_BOOKING_BNPL_EXPIRED',
}

// A technical stop inside one flight; times are the stop airport's wall-clock texts.
export type TStopAirport = {
  airport: string;
  arrival: string;
  departure: string;
  elapsedTime: number;
  duration: number;
};

// One flight, of a stored booking or of a search result.
export type TSegment = {
  key: string;
  origin: string;
  originCity: string;
  originCountry: string;
  destination: string;
  destinationCity: string;
  destinationCountry: string;
  // Local times of the two airports, shown as they stand.
  departureTime: string;
  arrivalTime: string;
  // Date-time texts with their UTC offsets: the only times compared with the clock.
  departureTimeWithOffset: string;
  arrivalTimeWithOffset: string;
  airline: string;
  flightNumber: string;
  operatingAirline: string;
  operatingFlightNumber: string;
  operatingAirlineIcon: string;
  equipment: string;
  durationInMinutes: number;
  // The wait after this flight.
  connectionTimeInMinutes?: number;
  stopAirports?: TStopAirport[];
  flightSubsegments?: TSegment[];
  isTechnicalStopoverSegment?: boolean;
  departureTerminal?: string;
  arrivalTerminal?: string;
};

export type TItineraryPart = {
  key: string;
  // Absent when the server sent none: a journey without a date sorts last and shows no date.
  date?: string;
  origin?: string;
  destination?: string;
  originCity: string;
  destinationCity: string;
  cabinType?: TCabinType;
  segments: TSegment[];
};

// "ADT" adult, "CHD" child, "INF" infant.
export type TPassengerLocator = { type: string };

export type TPassenger = {
  title?: string;
  firstName: string;
  lastName: string;
  passengerLocator?: TPassengerLocator;
};

// Only the two lengths are read.
export type TBookingDocuments = { etickets: unknown[]; emds: unknown[] };

export type TPriceBreakdown = { currency?: string; balanceDue?: { fiatAmount?: number } };

export type TBooking = {
  recordLocator: string;
  passengerLastName?: string;
  tripType?: TripTypes;
  passengers: TPassenger[];
  itineraryParts: TItineraryPart[];
  documents?: TBookingDocuments;
  priceBreakdown?: TPriceBreakdown;
};

export type TPassengerTypeCounts = { ADT: number; CHD: number; INF: number } & Record<
  string,
  number
>;
