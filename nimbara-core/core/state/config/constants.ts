import { TInsiderContentGroup, type TAirport, type TLanguage, TLanguageCode } from './types';

export const FALLBACK_LANGUAGE: TLanguage = {
  code: TLanguageCode.English,
  countryCode: 'UK',
  locale: 'en-GB',
  default: false,
};

// What the runtime's type test names a value that is not present.
export const UNDEFINED = typeof undefined;

// The default of the config's Insider image look-ups: an answer equal to it holds no image.
// Not the translations' INSIDER_DEFAULT_VALUE ("default.value"): the two are different values.
export const INSIDER_DEFAULT_STRING_VALUE = 'default_value';
export const HIDE_LOWER_INBOUND_FARE_INSIDER_TOGGLE = 'hide_lower_inbound_fare';
export const HOME_SCREEN_IMAGE_INSIDER_KEY = 'home_screen_image_uri';

export const insiderConfigKeys: Record<TInsiderContentGroup, string[]> = {
  [TInsiderContentGroup.Images]: [HOME_SCREEN_IMAGE_INSIDER_KEY],
  [TInsiderContentGroup.FeatureToggles]: [HIDE_LOWER_INBOUND_FARE_INSIDER_TOGGLE],
};

export const NIMBARA_MOBILE_APP_DOMAIN = 'NIMBARA_MOBILE_APP';

export enum ExperimentsFlagKeysEnum {
  FLIGHT_RESULT_PRICES = 'flight-results-absolute-vs-comparative-pricing',
  SEARCH_FLOW = 'search-flow',
  NUDGE_TO_UPSELL_HIGHER_CABIN = 'nudge-to-upsell-higher-cabin',
  IN_APP_REVIEW = 'app-store-review-vs-no-app-store-review',
}

export enum FlightResultPricesVariantValuesEnum {
  COMPARATIVE_PRICES = 'comparative-prices',
  FULL_PRICES = 'full-prices',
}

export enum SearchFlowVariantValuesEnum {
  NIMBARA = 'nimbara',
  FLOW_SELECTION_MODAL = 'flow-selection-modal',
}

export enum NudgeToUpsellHigherCabinValuesEnum {
  NUDGE_TO_UPSELL_HIGHER_CABIN_FARE = 'nudge-to-upsell-higher-cabin-fare',
  NO_NUDGE = 'no-nudge',
}

export enum InAppReviewVariantValuesEnum {
  IN_APP_REVIEW_ENABLED = 'on-app-store-review',
  IN_APP_REVIEW_DISABLED = 'off-app-store-review',
}

const AIRPORT_FIELDS = [
  'iata',
  'countryCode',
  'cityCode',
  'isNearbyAirport',
  'isRecentlySearchedAirport',
] as const;

// Tells an airport row from the other rows of the airport list.
export const isAirportType = (item: unknown): item is TAirport =>
  typeof item === 'object' &&
  item !== null &&
  AIRPORT_FIELDS.every((field) => (item as Record<string, unknown>)[field] !== undefined);
