// Gathering module of this area: re-exports only.
// The error event and the session ids are the core's: its request and session workflows take them.
export {
  ANALYTICS_EVENT,
  ERROR_OCURRED,
  trackError,
  buildGAErrorPayload,
  amplitudeSessionIds,
} from '@nimbara/core';
export type { TGAErrorPayload } from '@nimbara/core';
export { amplitudeTrackEvent } from './state/amplitudeTrackEvent';
export {
  AnalyticsBookingCreatedSource,
  AnalyticsCheckInEvents,
  AnalyticsReservationEvents,
  AnalyticsPlusgradeEvents,
  AnalyticsFlightSearchEvents,
  AnalyticsPageEvents,
  InsiderWebViewEvents,
  INSIDER_WEB_CUSTOM_EVENT_NAME,
  INSIDER_MOBILE_WEBVIEW_EVENT,
  trackInsiderMobileWebViewEvent,
  withUrlAmplitudeParams,
} from './state/webViewEvents';
export {
  amplitudeExperimentGetVariant,
  amplitudeExperimentInit,
  EXPERIMENT_START_TIMEOUT_MS,
} from './state/experiments';
export { amplitudeInit, msClarityInit } from './state/analyticsStarts';
export { SET_CURRENT_ROUTE, setCurrentRoute } from './state/navigationActions';
export { analyticsSaga } from './state/analyticsSaga';
export type { TCurrentRoutePayload } from './state/navigationActions';
export {
  MODIFY_FLIGHT_SEARCH,
  PROMO_CODE_APPLIED,
  trackModifyFlightSearch,
  trackPromoApplied,
} from './state/flightSearchEvents';
export { InsiderProvider } from './views/InsiderProvider';
export { NavigationContainerWithAnalytics } from './views/NavigationContainerWithAnalytics';
export { useFirebaseAppInstanceId } from './hooks/useFirebaseAppInstanceId';
export { useTrackingTransparency } from './hooks/useTrackingTransparency';
export {
  ACTIVE_TRIP_PRESS,
  ADD_BOOKING_MY_TRIPS_PRESS,
  ADD_TRIP_SUCCESS,
  BOARDING_PASS_MY_TRIPS_PRESS,
  BOOKING_PROCEED,
  CHECKIN_MY_TRIPS_PRESS,
  ErrorEventParams,
  PAST_TRIP_PRESS,
  trackAddBookingMyTripsPress,
  trackAddTripSuccess,
  trackBoardingPassMyTripsPress,
  trackCheckInMyTripsPress,
  trackManageBookingButtonPress,
  trackMyTripPress,
} from './state/tripEvents';
export {
  LOGIN_SUCCESS,
  LOGIN_BUTTON_CLICK,
  LOGOUT,
  trackLoginSuccess,
  trackLoginButtonClick,
  trackLogout,
} from './state/signInEvents';
export {
  CartUpdateAction,
  FILTER_FLIGHTS,
  MODIFY_SEARCH,
  SEARCH_FLIGHTS_COMPLETED,
  SELECT_FLIGHT,
  SORT_FLIGHTS,
  VISIT_LISTING_PAGE,
  trackFlightsFilterSelect,
  trackFlightsSorting,
  trackModifySearchPress,
  trackSearchFlightsCompleted,
  trackSelectFlight,
  trackViewListingPage,
} from './state/bookingFlowEvents';
export type {
  TTrackFlightsFilterSelectPayload,
  TTrackSelectFlightPayload,
} from './state/bookingFlowEvents';
export {
  MENU_OPTION_CLICK,
  SOCIAL_ICON_CLICK,
  MenuItemTrackID,
  trackMenuOptionClick,
  trackSocialIconClick,
} from './state/menuEvents';
export type { TMenuOptionClickPayload, TSocialIconClickPayload } from './state/menuEvents';
export { applyStoredInsiderConsent, recordInsiderConsent } from './state/insiderConsent';
export {
  USER_ACCOUNT_CTA,
  REGISTER_NOW_CLICK,
  trackRegisterNowClick,
  MemberPortalCta,
  MemberPortalCtaType,
  trackUserProfileCta,
} from './state/profileEvents';
export type { TUserProfileCtaPayload } from './state/profileEvents';
