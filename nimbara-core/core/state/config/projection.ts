import { listOf, textOf } from '../../utils/fieldReaders';
import { isRecord } from '../../utils/isRecord';
import { NIMBARA_MOBILE_APP_DOMAIN } from './constants';
import type { TCountryLocales } from './countryLocales';
import type { TFeatureDisplayConfigItem } from './featureFlags';
import {
  type TAirport,
  TConfigRouteType,
  type TFareFamilyConfig,
  type TFareFeature,
  type TFlowSessionConfig,
  type TLanguage,
  type TRedirectUrl,
  type TRemoteConfig,
  type TRoute,
} from './types';

// The document as the platform sent it: nothing in it is trusted until a mapper below has
// taken the fields it names, of the kinds it expects. A field of another kind falls back as a
// restored slice does (an empty list, an empty text, or not present), and a list entry that
// is not a record, or lacks its key field, is dropped.
type TDocument = Record<string, unknown> | null | undefined;

const recordsOf = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);
const isText = (value: unknown): value is string => typeof value === 'string';
const recordOrAbsent = (value: unknown) => (isRecord(value) ? value : undefined);
const locationsOf = (document: TDocument) => recordOrAbsent(document?.locations);

const mapAirports = (document: TDocument): TAirport[] =>
  recordsOf(locationsOf(document)?.airports).map((entry) => ({
    iata: textOf(entry.code),
    countryCode: textOf(entry.countryCode),
    cityCode: textOf(entry.cityCode),
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  }));

const mapRoutes = (document: TDocument, type: TConfigRouteType): TRoute[] =>
  recordsOf(locationsOf(document)?.[type])
    .filter((entry) => isText(entry.from))
    .map((entry) => ({
      origin: entry.from as string,
      destinations: listOf(entry.to).filter(isText),
    }));

const mapLanguages = (document: TDocument, locales: TCountryLocales): TLanguage[] | undefined => {
  if (!document) return undefined;
  if (!Array.isArray(document.languages)) {
    throw new Error('The config document has no languages');
  }
  return recordsOf(document.languages)
    .filter((entry) => isText(entry.code) && entry.code !== '')
    .map((entry) => {
      const language: TLanguage = {
        code: entry.code as string,
        countryCode: textOf(entry.countryCode),
        default: entry.default === true,
      };
      const locale = locales.get(language.countryCode);
      return locale === undefined ? language : { ...language, locale };
    });
};

const mapRedirectUrls = (document: TDocument): TRedirectUrl[] =>
  recordsOf(document?.redirectUrls)
    .filter((entry) => entry.domain === NIMBARA_MOBILE_APP_DOMAIN && isText(entry.name))
    .filter((entry) => isText(entry.url))
    .map((entry) => ({
      name: entry.name as string,
      url: entry.url as string,
      ...(isText(entry.language) ? { language: entry.language } : {}),
    }));

const mapSessionConfig = (value: unknown): TRemoteConfig['sessionConfig'] => {
  const config = recordOrAbsent(value);
  if (!config) return undefined;
  const flowSessionConfigs: TFlowSessionConfig[] = recordsOf(config.flowSessionConfigs)
    .filter((entry) => isText(entry.flow) && typeof entry.durationInMillis === 'number')
    .map((entry) => ({
      flow: entry.flow as string,
      durationInMillis: entry.durationInMillis as number,
    }));
  return { flowSessionConfigs };
};

const mapPassengersConfig = (value: unknown): TRemoteConfig['passengersConfig'] => {
  const config = recordOrAbsent(value);
  if (!config) return undefined;
  return typeof config.maxPassengers === 'number' && Number.isFinite(config.maxPassengers)
    ? { maxPassengers: config.maxPassengers }
    : {};
};

const mapFareFeature = (entry: Record<string, unknown>): TFareFeature => ({
  code: textOf(entry.code),
  visibleInCollapsedView: entry.visibleInCollapsedView === true,
  displayAsActive: entry.displayAsActive === true,
  isExternalService: entry.isExternalService === true,
  description: textOf(entry.description),
});

const mapFareFamilies = (value: unknown): TFareFamilyConfig[] | undefined =>
  Array.isArray(value)
    ? recordsOf(value)
        .filter((entry) => isText(entry.code))
        .map((entry) => ({
          code: entry.code as string,
          features: recordsOf(entry.features)
            .filter((feature) => isText(feature.code))
            .map(mapFareFeature),
        }))
    : undefined;

const mapFeatureDisplayConfig = (value: unknown): TFeatureDisplayConfigItem[] | undefined =>
  Array.isArray(value)
    ? recordsOf(value)
        .filter((entry) => isText(entry.feature) && typeof entry.isDisplayed === 'boolean')
        .map((entry) => ({
          feature: entry.feature as string,
          isDisplayed: entry.isDisplayed as boolean,
        }))
    : undefined;

export function configApiTypesProjection(
  document: TDocument,
  locales: TCountryLocales,
): TRemoteConfig {
  const locations = locationsOf(document);
  return {
    airports: mapAirports(document),
    nearbyAirports: [],
    routes: mapRoutes(document, TConfigRouteType.Routes),
    cities: listOf(locations?.cities),
    countries: listOf(locations?.countries),
    languages: mapLanguages(document, locales),
    memberPortalConfig: recordOrAbsent(document?.memberPortalConfig),
    sessionConfig: mapSessionConfig(document?.sessionConfig),
    passengersConfig: mapPassengersConfig(document?.passengerConfig),
    redirectUrls: mapRedirectUrls(document),
    fareFamiliesConfig: mapFareFamilies(document?.fareFamilies),
    featureDisplayConfig: mapFeatureDisplayConfig(document?.featureDisplayConfig),
    holidayRoutes: mapRoutes(document, TConfigRouteType.HolidayRoutes),
  };
}
