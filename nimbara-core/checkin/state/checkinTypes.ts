// The status record lives in the core with the booking records; found here as well.
export {
  TCheckinBookingStatus,
  TCheckinSegmentAndPassengerStatus,
  TCheckinSegmentStatus,
} from '@nimbara/core';
export type {
  TCheckinDetails,
  TCheckinPassenger,
  TCheckinPassengerFlight,
  TCheckinStatus,
  TSegmentStatus,
} from '@nimbara/core';

// Values of these enumerations travel unchanged between the platform API, the store and
// storage.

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
