import type { TItineraryPart, TPassenger } from './tripTypes';

// The check-in status record. The trips selectors read it for the unpaid rule, so it sits
// here with the booking records, and check-in re-exports it.

// Values of these enumerations travel unchanged between the platform API, the store and
// storage.
export enum TCheckinBookingStatus {
  CheckinDetailsAvailable = 'CHECKIN_DETAILS_AVAILABLE',
  CheckinDetailsUnavailable = 'CHECKIN_DETAILS_UNAVAILABLE',
  CheckinDetailsForGroupBookingUnavailable = 'CHECKIN_DETAILS_FOR_GROUP_BOOKING_UNAVAILABLE',
}

// One segment over all passengers.
export enum TCheckinSegmentAndPassengerStatus {
  CheckinUnavailable = 'CHECKIN_UNAVAILABLE',
  CheckinAvailableForAllPassengers = 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS',
  CheckedInSomePassengers = 'CHECKED_IN_SOME_PASSENGERS',
  CheckedInAllPassengers = 'CHECKED_IN_ALL_PASSENGERS',
}

// One passenger's segment.
export enum TCheckinSegmentStatus {
  CheckinImpossible = 'CHECKIN_IMPOSSIBLE',
  TooEarlyForCheckin = 'TOO_EARLY_FOR_CHECKIN',
  OpenForCheckin = 'OPEN_FOR_CHECKIN',
  OpenForJointCheckin = 'OPEN_FOR_JOINT_CHECKIN',
  CheckinUnderAirportControl = 'CHECKIN_UNDER_AIRPORT_CONTROL',
  ClosedForCheckin = 'CLOSED_FOR_CHECKIN',
  Departed = 'DEPARTED',
}

export type TCheckinPassengerFlight = {
  key: string;
  status: TCheckinSegmentStatus;
  checkedIn: boolean;
  seatNumber?: string;
};

export type TCheckinPassenger = TPassenger & {
  passengerId: string;
  associatedInfant?: unknown;
  flights: TCheckinPassengerFlight[];
};

// A journey as the check-in system sends it: the fields read are named, the rest stays as it
// came (a field it did not send is not there).
export type TCheckinItineraryPart = Pick<
  TItineraryPart,
  'key' | 'originCity' | 'destinationCity' | 'segments'
> &
  Partial<Omit<TItineraryPart, 'key' | 'originCity' | 'destinationCity' | 'segments'>>;

export type TCheckinDetails = {
  itineraryParts: TCheckinItineraryPart[];
  passengers: TCheckinPassenger[];
};

export type TSegmentStatus = { key: string; status: TCheckinSegmentAndPassengerStatus };

export type TCheckinStatus = {
  recordLocator: string;
  ticketNumber?: string;
  bookingStatus: TCheckinBookingStatus;
  segmentStatuses: TSegmentStatus[];
  checkinDetails?: TCheckinDetails;
};

export type TCheckinStatuses = Record<string, TCheckinStatus>;

// The status stored under the key, else the first whose ticket number is the key.
export const getCheckinStatusForPnr = (
  statuses: TCheckinStatuses,
  key: string,
): TCheckinStatus | undefined =>
  statuses[key] ?? Object.values(statuses).find((status) => status.ticketNumber === key);
