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
  INSIDER_WEB_ADD_TO_CART,
  INSIDER_WEB_CART,
  INSIDER_WEB_CATEGORY,
  INSIDER_WEB_CHECKIN_COMPLETED,
  INSIDER_WEB_CHECKOUT,
  INSIDER_WEB_FLIGHT_CANCELLED,
  INSIDER_WEB_PURCHASE,
  INSIDER_WEB_REMOVE_FROM_CART,
  INSIDER_WEB_USER,
  getInsiderMobileWebViewAnalyticsEventActionBase,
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
export { reportPromoApplied } from './state/analyticsSaga';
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
  CHECKIN_PROCEED,
  ErrorEventParams,
  PAST_TRIP_PRESS,
  trackAddBookingMyTripsPress,
  trackAddTripSuccess,
  trackBoardingPassMyTripsPress,
  trackCheckInMyTripsPress,
  trackCheckinProceedClick,
  trackManageBookingButtonPress,
  trackManageBookingModalButtonPress,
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
  SELECT_FARE_REQUEST_DELAY,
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
  REGISTER_NOW_CLICK,
  USER_ACCOUNT_CTA,
  trackMenuOptionClick,
  trackRegisterNowClick,
  trackSocialIconClick,
  trackUserProfileCta,
} from './state/menuEvents';
export type {
  TMenuOptionClickPayload,
  TSocialIconClickPayload,
  TUserProfileCtaPayload,
} from './state/menuEvents';
export {
  MEASURE_SCREEN_VIEW,
  RICH_NOTIFICATION_CHECK_NOW_PRESS,
  VISIT_HOME_PAGE,
  trackNotificationCheckNowPress,
  trackScreenView,
  trackViewHomePage,
} from './state/screenEvents';
export type { TScreenViewPayload } from './state/screenEvents';
export { applyStoredInsiderConsent, recordInsiderConsent } from './state/insiderConsent';
export {
  acceptEveryPayload,
  AnalyticTool,
  amplitudeTrackingConfig,
  baseWith,
  bySelector,
  createAnalyticsAction,
  firebaseTrackingConfig,
  getBaseFirebasePayloadParams,
  insiderTrackingConfig,
  isInsiderConsentGiven,
  LoginStatus,
  loginStatusMapping,
} from './state/analyticsAction';
export type {
  TAnalyticsAction,
  TAnalyticsActionPayload,
  TAnalyticsGeneratorName,
  TAnalyticsSelectorName,
  TAnalyticsSelectorRef,
  TAnalyticsTenant,
  TAnalyticsTrackingConfig,
  TBaseFirebasePayloadParams,
} from './state/analyticsAction';
export {
  AnalyticsFullyFledged,
  directFlightsOnlyMapping,
  FARE_FAMILY_CODES,
  FareFamiliesMapping,
  FirebaseAnalyticsEvents,
  FirebaseFlightSearchServiceType,
  firebaseTripTypeParamMapping,
  MemberPortalCta,
  MemberPortalCtaType,
  PROMO_CODE_LOCATION,
  insiderCartProductImage,
  setFareFamilyNames,
  setInsiderCartProductImage,
  TDiscountId,
  TFlightsFilterSelectDirectOnly,
  TFlightsFilterSelectVuzeriVerOperatedOnly,
  TFlightSearchDiscountType,
  TFlightSearchTripType,
  TPromotionMethod,
  TSearchFlightsCompletedJourneyOrigin,
  vuzeriVerOperatedFlightsOnlyMapping,
} from './state/analyticsTables';
export {
  AnalyticsBookingEvents,
  AnalyticsSuperPropertiesParamMap,
  BookingFareSelectionCabinNudge,
  FarePriceSegment,
  PriceVariantEnum,
  screenNamesToAnalyticsMapping,
} from './state/webViewEvents';
export { track } from './state/amplitudeTrackEvent';
export { AMPLITUDE_CLIENT_OPTIONS, setUserProperties } from './state/analyticsStarts';
export { applyAnalyticsAccess, isTrackingAllowed } from './state/analyticsAccess';
export {
  decideTracking,
  getTrackingDecision,
  PRE_STATUS_QUEUE_SIZE,
  sendOnceTrackingKnown,
  startOnceTrackingAllowed,
} from './state/trackingDecision';
export {
  currentPersonalTexts,
  setPersonalTextsSource,
  withoutPersonalData,
} from './state/withoutPersonalData';
export {
  flattenedInsiderPayload,
  getInsiderEventPayloadMapper,
  getInsiderJourneyType,
  getInsiderLayoverDuration,
  getInsiderSex,
  getInsiderStopoverDuration,
  getInsiderStopoverFlightType,
  getInsiderTaxonomyValue,
  handleInsiderCustomEvent,
  INSIDER_FLIGHT_SEARCH_EVENT_SOURCE,
  InsiderEventDateAttributes,
  InsiderFlightSearchEventAttributes,
  InsiderGender,
  InsiderJourneyType,
  insiderListingPageTaxonomy,
  InsiderMobileEvents,
  InsiderPassengerType,
  insiderPassengerTypeMap,
  insiderStopoverJourneyTypeMapping,
  InsiderStopoverFlightType,
  InsiderTripTypeTaxonomy,
  mapCustomInsiderPropsToProduct,
  prepareInsiderProduct,
  TInsiderFlightType,
  trackInsiderEvent,
} from './state/insiderEvents';
