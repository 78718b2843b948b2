export enum TripTypes {
  OW = 'OW',
  RT = 'RT',
  MULTICITY = 'MULTICITY',
}

export type TSegment = {
  key: string;
  origin: string;
  originCity: string;
  destination: string;
  destinationCity: string;
  // Local times of the two airports.
  departureTime: string;
  arrivalTime: string;
  // Date-time texts with their UTC offsets: the only times compared with the clock.
  departureTimeWithOffset?: string;
  arrivalTimeWithOffset: string;
  durationInMinutes: number;
  // The wait after this flight.
  connectionTimeInMinutes?: number;
};

export type TItineraryPart = {
  date: string;
  origin: string;
  destination: string;
  originCity: string;
  destinationCity: string;
  segments: TSegment[];
};
