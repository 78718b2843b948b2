/**
 * Fixed strings for request statuses, loader types, loader messages and request errors.
 */
export const REQUEST = 'REQUEST';

export enum RequestStatus {
  PENDING = 'PENDING',
  SUCCESS = 'SUCCESS',
  FAILURE = 'FAILURE',
  /**
   * Read for a family with no stored status, as after a reset, which removes the key instead of
   * writing this value.
   */
  NONE = 'NONE',
}

export enum IndicatorType {
  FlightSearch = 'FlightSearch',
  BuildingYourTrip = 'BuildingYourTrip',
  BuildingYourTripInWebview = 'BuildingYourTripInWebview',
  Spinner = 'Spinner',
  Native = 'Native',
}

export enum IndicatorMessageKey {
  Profile = 'profile',
  AddTrip = 'addTrip',
  InterlineCheckin = 'interlineCheckin',
  Default = 'default',
  WebViewLoginSubmit = 'webViewLoginSubmit',
}

export const NO_INTERNET_CONNECTION = 'No internet connection';
export const INVALID_ARGUMENT = 'Invalid argument';
