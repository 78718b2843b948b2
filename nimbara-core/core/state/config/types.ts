/*
 * Describes the remote config document, the state slice that keeps it and the state of a position
 * look-up. TConfigState is built from TRemoteConfig: the document's fields become optional, and
 * fields such as the selected language and the menu are added. The enums also exist at run time,
 * while the types are only checked at compile time.
 */
import type { TFeatureDisplayConfigItem } from './featureFlags';

export enum TLanguageCode {
  English = 'en',
  Arabic = 'ar',
  Chinese = 'ch',
  Dutch = 'nl',
  French = 'fr',
  German = 'de',
  Hindi = 'hi',
  Italian = 'it',
  Delmoran = 'mt',
  Russian = 'ru',
  Spanish = 'es',
  Turkish = 'tr',
}

export enum TCheckinAirportType {
  Sabre = 'Sabre',
  Amadeus = 'Amadeus',
}

/**
 * The values are the property names under insiderConfig; getInsiderImages reads the images one.
 */
export enum TInsiderContentGroup {
  Images = 'images',
  FeatureToggles = 'featureToggles',
}

export enum TConfigRouteType {
  Routes = 'routes',
  HolidayRoutes = 'holidayRoutes',
}

/**
 * getAirports sets the two marks on its copies, from the nearby and recently searched codes.
 */
export type TAirport = {
  iata: string;
  countryCode: string;
  cityCode: string;
  isNearbyAirport: boolean;
  isRecentlySearchedAirport: boolean;
};

/**
 * One direction only: the way back needs its own entry. An origin may appear in several entries.
 */
export type TRoute = { origin: string; destinations: string[] };

export type TLanguage = {
  /**
   * The union accepts any string, so the compiler does not reject a code outside TLanguageCode.
   */
  code: TLanguageCode | string;
  countryCode: string;
  default: boolean;
  locale?: string;
};

export type TNearbyAirports = { airports: string[]; country?: string };

export type TCheckinAirportConfig = {
  iata: string;
  redirectUrl: string;
  type: TCheckinAirportType;
};

export type TRoutesRedirectConfig = { redirectToNimbara: string[]; redirectToDC: string[] };

export type TFareFeature = {
  code: string;
  visibleInCollapsedView: boolean;
  displayAsActive: boolean;
  isExternalService: boolean;
  description: string;
};

export type TFareFamilyConfig = { code: string; features: TFareFeature[] };

/**
 * Without a language the entry belongs to the base set, together with the English ones.
 */
export type TRedirectUrl = { name: string; url: string; language?: string };

export type TFlowSessionConfig = { flow: string; durationInMillis: number };

export type TRemoteConfig = {
  airports: TAirport[];
  nearbyAirports: [];
  routes: TRoute[];
  cities: unknown[];
  countries: unknown[];
  languages?: TLanguage[];
  memberPortalConfig?: unknown;
  sessionConfig?: { flowSessionConfigs?: TFlowSessionConfig[] };
  passengersConfig?: { maxPassengers?: number };
  redirectUrls: TRedirectUrl[];
  fareFamiliesConfig?: TFareFamilyConfig[];
  featureDisplayConfig?: TFeatureDisplayConfigItem[];
  holidayRoutes: TRoute[];
};

export type TMenuLinks = { baseUrl: string; items: Record<string, unknown[]> };

export type TInsiderConfig = Partial<Record<TInsiderContentGroup, Record<string, unknown>>>;

/**
 * nearbyAirports is left out of the document's fields and declared again below, because the empty
 * tuple type there has no room for an object with an airports list.
 */
export type TConfigState = Partial<Omit<TRemoteConfig, 'nearbyAirports'>> & {
  selectedLanguageCode: TLanguageCode | string;
  menuItems: TMenuLinks;
  routesRedirectConfig: TRoutesRedirectConfig;
  isDarkSiteEnabled: boolean;
  isInsiderConsentAccepted?: boolean;
  insiderConfig: TInsiderConfig;
  nearbyAirports?: TNearbyAirports | [];
  checkinAirportsConfig?: TCheckinAirportConfig[];
};

export type TCoordinates = { latitude: number; longitude: number };

export type TGeolocationState = {
  status?: string;
  coordinates?: TCoordinates;
};
