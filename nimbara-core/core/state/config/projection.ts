import countries from 'country-locale-map/countries.json';

import { NIMBARA_MOBILE_APP_DOMAIN } from './constants';
import {
  type TAirport,
  TConfigRouteType,
  type TLanguage,
  type TRedirectUrl,
  type TRemoteConfig,
  type TRoute,
} from './types';

type TDocument = Record<string, any> | null | undefined;

const defaultLocales = new Map<string, string>(
  (countries as { alpha2: string; default_locale?: string }[])
    .filter((entry) => entry.default_locale)
    .map((entry) => [entry.alpha2, entry.default_locale as string]),
);

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const mapAirports = (document: TDocument): TAirport[] =>
  listOf(document?.locations?.airports).map((entry) => ({
    iata: textOf(entry?.code),
    countryCode: textOf(entry?.countryCode),
    cityCode: textOf(entry?.cityCode),
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  }));

const mapRoutes = (document: TDocument, type: TConfigRouteType): TRoute[] =>
  listOf(document?.locations?.[type]).map((entry) => ({
    origin: entry?.from,
    destinations: entry?.to,
  }));

export const localeOfCountry = (countryCode: string): string | undefined =>
  defaultLocales.get(countryCode)?.replace('_', '-');

const mapLanguages = (document: TDocument): TLanguage[] | undefined => {
  if (!document) return undefined;
  if (!Array.isArray(document.languages)) {
    throw new Error('The config document has no languages');
  }
  return document.languages.map((entry: TLanguage) => {
    const locale = localeOfCountry(textOf(entry?.countryCode));
    return locale === undefined ? { ...entry } : { ...entry, locale };
  });
};

const mapRedirectUrls = (document: TDocument): TRedirectUrl[] =>
  listOf(document?.redirectUrls)
    .filter((entry) => entry?.domain === NIMBARA_MOBILE_APP_DOMAIN)
    .map(({ name, url, language }) => ({ name, url, language }));

export function configApiTypesProjection(document: TDocument): TRemoteConfig {
  return {
    airports: mapAirports(document),
    nearbyAirports: [],
    routes: mapRoutes(document, TConfigRouteType.Routes),
    cities: listOf(document?.locations?.cities),
    countries: listOf(document?.locations?.countries),
    languages: mapLanguages(document),
    memberPortalConfig: document?.memberPortalConfig,
    sessionConfig: document?.sessionConfig,
    passengersConfig: document?.passengerConfig,
    redirectUrls: mapRedirectUrls(document),
    fareFamiliesConfig: document?.fareFamilies,
    featureDisplayConfig: document?.featureDisplayConfig,
    holidayRoutes: mapRoutes(document, TConfigRouteType.HolidayRoutes),
  };
}
