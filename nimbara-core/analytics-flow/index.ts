// Gathering module of this area: re-exports only. This half of analytics reads the whole
// store, so it ranks above every feature and only the tenant app imports it.
export { analyticsSelectors } from './state/analyticsSelectors';
export type { TAnalyticsRootState } from './state/analyticsSelectors';
export { emitEvent } from './state/emitEvent';
export { SEARCH_FLIGHTS_STARTED, trackSearchFlightsStarted } from './state/workflowEvents';
export { getPersonalTexts, withoutPersonalData } from './state/withoutPersonalData';
export {
  findCheapestFare,
  getDiscountType,
  getFirebaseBookingDistanceParam,
  getFirebaseFlightSearchSuccessTripTypeParam,
  getFirebaseFlightSearchTripTypeParams,
  getFirebaseFlightsSortedByParam,
  getFirebasePassengersParam,
  getFirebaseRouteParam,
  getFirebaseTravelDateParam,
  getFlightOptionsExtremePricesValues,
  getFlightOptionWithCheapestPriceMapper,
  getFlightSearchCompletedEventFlightOptionsReducer,
  newFlightSearchCompletedAccumulator,
} from './state/firebasePayloads';
export type {
  TFirebaseFlightItem,
  TFirebaseItemOptions,
  TFlightSearchCompletedAccumulator,
} from './state/firebasePayloads';
export {
  createAnalyticsFlightSearchPayload,
  createFareSelectionAnalyticsPayload,
  flattenObject,
  getAnalyticsPriceVariant,
  getBookingAnalyticsParams,
  getBookingSelectionCabinNudge,
  getBookingSource,
  getFarePriceEventSegmentProperty,
  getFareSelectionAnalyticsAdditionalPriceProperties,
  getFareSelectionAnalyticsUpsellRatio,
  getFlightSearchResponseBookingCurrency,
  getTotalPrice,
  shouldAttachFareSelectionAnalyticsPayload,
} from './state/bookingPayloads';
export type { TAnalyticsFlightSearchSummary, TSelectedFaresMap } from './state/bookingPayloads';
export {
  analyticsPattern,
  analyticsSaga,
  getIsTrackingEventEnabledByFeatureToggle,
  PAYLOAD_GENERATOR_TIMEOUT_MS,
  trackAnalyticsEvent,
} from './state/analyticsSaga';
export {
  FARE_FEATURE_WAIT_MS,
  generateAmplitudeSearchFlightsCompletedEventPayload,
  generateSearchFlightsInitiatedEventAmplitudePayload,
} from './state/searchGenerators';
export {
  buildBoardingPassAttributes,
  buildFlightAttributes,
  CioDevicePlatform,
  convertStringBinaryFlagToBoolean,
  EMPTY_BOARDING_PASS_DATA_STATE,
  EMPTY_FLIGHT_DATA_STATE,
  getBaseAttributes,
  getBookingTravelCompanions,
  getCountryForCode,
  getIsSubscribedViaWebsite,
  getLoyaltyAttributes,
  getNationalStatus,
  getRecentSearchInfo,
  getUserAttributes,
  TCustomerIoLoyaltyAccountStatus,
  TCustomerIoSubscribeSource,
  transformIntoPastPrefixObject,
  TravelCompanionConfirmation,
  ZazavevNational,
} from './state/customerIoAttributes';
export {
  deleteUserProfile,
  handleIdentifyUser,
  identifyAtLaunch,
  identifyAtLogin,
  saveLoyaltyAccountDeleteStatusToAsyncStorage,
  unavailableCustomerIoProfiles,
} from './state/customerIoProfile';
export type { TCustomerIoProfiles } from './state/customerIoProfile';
export {
  useCustomerIoBoardingPassesData,
  useCustomerIoFlightData,
  useCustomerIoProfile,
  useCustomerIoUserData,
} from './hooks/useCustomerIoProfile';
