import type { TItineraryPart, TPassenger } from '@nimbara/core';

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

// Declared for the platform's passenger status; no logic reads it.
export enum TPassengerStatus {
  CheckedInForAllSegmentsInBooking = 'CHECKED_IN_FOR_ALL_SEGMENTS_IN_BOOKING',
  CheckinAvailableForSomeSegments = 'CHECKIN_AVAILABLE_FOR_SOME_SEGMENTS',
  CheckinAvailableForAllSegments = 'CHECKIN_AVAILABLE_FOR_ALL_SEGMENTS',
  CheckinUnavailable = 'CHECKIN_UNAVAILABLE',
}

// Declared; no logic reads it.
export enum TCheckinMandatoryPassengerInformation {
  AnyTravelDocument = 'ANY_TRAVEL_DOCUMENT',
  Passport = 'PASSPORT',
  HealthDeclaration = 'HEALTH_DECLARATION',
  Gender = 'GENDER',
}

export enum UpgradeCheckInCause {
  REST_GET_BOOKING_UPGRADE_OFFER_FAILED = 'REST_GET_BOOKING_UPGRADE_OFFER_FAILED',
  REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH = 'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH',
  REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_NOT_FOUND = 'REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_NOT_FOUND',
  REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_RETRIEVAL_FAILED = 'REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_RETRIEVAL_FAILED',
  REST_CHECKIN_GROUP_BOOKING_RETRIEVAL_REQUIRES_ADDITIONAL_INFO = 'REST_CHECKIN_GROUP_BOOKING_RETRIEVAL_REQUIRES_ADDITIONAL_INFO',
}

export enum UpgradeBookingEntryPoint {
  ios = 'mobile_app_ios',
  android = 'mobile_app_android',
  web = 'web_check_in',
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

export type TCheckinDetails = {
  itineraryParts: TItineraryPart[];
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

export type TUpgradeBookingResponse = {
  eligible: boolean;
  upgradeOfferUrl?: string;
  checkinUrl?: string;
};

export type TCheckinStatusArgument = {
  recordLocator: string;
  passengerLastName: string;
  isTicketNumberFlow?: boolean;
};

// What a screen hands to the upgrade call; the last two are read back from the request.
export type TUpgradeBookingRequest = {
  recordLocator: string;
  passengerLastName: string;
  entryPointName?: UpgradeBookingEntryPoint;
  checkinEligibilityCheck?: boolean;
  webViewNavigation?: (response: TUpgradeBookingResponse) => void;
  isPlusgradeFlow?: boolean;
};
