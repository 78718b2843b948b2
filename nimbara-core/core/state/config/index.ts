export * from './actions';
export { configReducer, initialConfigState } from './reducer';
export { CONFIG_RESTORED_READERS } from './projection';
export { configSaga, getInsiderContent } from './saga';
export {
  configSelectors,
  DEFAULT_SESSION_DURATION_IN_MILLIS,
  featureDisplaySelectors,
  getAreOneWayPricesEnabled,
  getAreRoundTripPricesEnabled,
} from './selectors';
export {
  FALLBACK_LANGUAGE,
  UNDEFINED,
  isAirportType,
  insiderConfigKeys,
  INSIDER_DEFAULT_STRING_VALUE,
  HOME_SCREEN_IMAGE_INSIDER_KEY,
  HIDE_LOWER_INBOUND_FARE_INSIDER_TOGGLE,
  ExperimentsFlagKeysEnum,
  FlightResultPricesVariantValuesEnum,
  SearchFlowVariantValuesEnum,
  NudgeToUpsellHigherCabinValuesEnum,
  InAppReviewVariantValuesEnum,
} from './constants';
export {
  TFeatureDisplayName,
  TBaseFeatureDisplayName,
  TAnalyticsFeatureDisplayName,
} from './featureFlags';
export type {
  TFeatureDisplayConfigItem,
  TFeatureDisplayKey,
  TFeatureDisplayWireKey,
} from './featureFlags';
export { TLanguageCode, TCheckinAirportType, TInsiderContentGroup } from './types';
export type {
  TAirport,
  TRoute,
  TLanguage,
  TNearbyAirports,
  TCheckinAirportConfig,
  TRoutesRedirectConfig,
  TFareFamilyConfig,
  TFareFeature,
  TRemoteConfig,
  TConfigState,
  TMenuLinks,
  TInsiderConfig,
  TCoordinates,
  TGeolocationState,
} from './types';
