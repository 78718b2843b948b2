import { listOf, textOf } from '../../utils/fieldReaders';
import { isRecord } from '../../utils/isRecord';
import type { TRestoredFieldReader, TRestoredSliceReaders } from '../persistentReducer';
import { NIMBARA_MOBILE_APP_DOMAIN } from './constants';
import type { TCountryLocales } from './countryLocales';
import type { TFeatureDisplayConfigItem } from './featureFlags';
import {
  type TAirport,
  type TCheckinAirportConfig,
  TCheckinAirportType,
  TConfigRouteType,
  type TConfigState,
  type TFareFamilyConfig,
  type TFareFeature,
  type TFlowSessionConfig,
  type TInsiderConfig,
  TInsiderContentGroup,
  type TLanguage,
  type TMenuLinks,
  type TNearbyAirports,
  type TRedirectUrl,
  type TRemoteConfig,
  type TRoute,
  type TRoutesRedirectConfig,
} from './types';

// The document as the platform sent it, and the config as the device kept it: nothing in
// either is trusted until a reader below has taken the fields it names, of the kinds it
// expects. Both go through the same readers, so a value the answer would not give is never
// restored either. A field of another kind falls back (an empty list, an empty text, or not
// present), and a list entry that is not a record, or lacks its key field, is dropped and
// counted.
type TDocument = Record<string, unknown> | null | undefined;

// What a reading left out, counted for the restore's report; answers count into a throwaway.
type TLeftOut = { count: number };
const uncounted = (): TLeftOut => ({ count: 0 });

const isText = (value: unknown): value is string => typeof value === 'string';
const recordOrAbsent = (value: unknown) => (isRecord(value) ? value : undefined);
const locationsOf = (document: TDocument) => recordOrAbsent(document?.locations);

// The entries that read, in their order; the others are counted.
function entriesOf<T>(
  value: unknown,
  left: TLeftOut,
  read: (entry: Record<string, unknown>) => T | undefined,
): T[] {
  const list = listOf(value);
  const kept = list.flatMap((entry) => {
    const item = isRecord(entry) ? read(entry) : undefined;
    return item === undefined ? [] : [item];
  });
  left.count += list.length - kept.length;
  return kept;
}

const textsOf = (value: unknown, left: TLeftOut): string[] => {
  const list = listOf(value);
  const texts = list.filter(isText);
  left.count += list.length - texts.length;
  return texts;
};

const airportOf = (code: unknown, entry: Record<string, unknown>): TAirport => ({
  iata: textOf(code),
  countryCode: textOf(entry.countryCode),
  cityCode: textOf(entry.cityCode),
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});

const routeOf = (origin: unknown, destinations: unknown, left: TLeftOut): TRoute | undefined =>
  isText(origin) ? { origin, destinations: textsOf(destinations, left) } : undefined;

// A language needs a code; the answer's locale comes from the country table, a kept one as kept.
function languageOf(entry: Record<string, unknown>, locale: unknown): TLanguage | undefined {
  if (!isText(entry.code) || entry.code === '') return undefined;
  const language: TLanguage = {
    code: entry.code,
    countryCode: textOf(entry.countryCode),
    default: entry.default === true,
  };
  return isText(locale) ? { ...language, locale } : language;
}

const redirectUrlOf = (entry: Record<string, unknown>): TRedirectUrl | undefined =>
  isText(entry.name) && isText(entry.url)
    ? {
        name: entry.name,
        url: entry.url,
        ...(isText(entry.language) ? { language: entry.language } : {}),
      }
    : undefined;

function sessionConfigOf(value: unknown, left: TLeftOut): TRemoteConfig['sessionConfig'] {
  const config = recordOrAbsent(value);
  if (!config) return undefined;
  const flowSessionConfigs: TFlowSessionConfig[] = entriesOf(
    config.flowSessionConfigs,
    left,
    (entry) =>
      isText(entry.flow) &&
      typeof entry.durationInMillis === 'number' &&
      Number.isFinite(entry.durationInMillis)
        ? { flow: entry.flow, durationInMillis: entry.durationInMillis }
        : undefined,
  );
  return { flowSessionConfigs };
}

function passengersConfigOf(value: unknown): TRemoteConfig['passengersConfig'] {
  const config = recordOrAbsent(value);
  if (!config) return undefined;
  return typeof config.maxPassengers === 'number' && Number.isFinite(config.maxPassengers)
    ? { maxPassengers: config.maxPassengers }
    : {};
}

const fareFeatureOf = (entry: Record<string, unknown>): TFareFeature | undefined =>
  isText(entry.code)
    ? {
        code: entry.code,
        visibleInCollapsedView: entry.visibleInCollapsedView === true,
        displayAsActive: entry.displayAsActive === true,
        isExternalService: entry.isExternalService === true,
        description: textOf(entry.description),
      }
    : undefined;

const fareFamiliesOf = (value: unknown, left: TLeftOut): TFareFamilyConfig[] | undefined =>
  Array.isArray(value)
    ? entriesOf(value, left, (entry) =>
        isText(entry.code)
          ? { code: entry.code, features: entriesOf(entry.features, left, fareFeatureOf) }
          : undefined,
      )
    : undefined;

const featureDisplayConfigOf = (
  value: unknown,
  left: TLeftOut,
): TFeatureDisplayConfigItem[] | undefined =>
  Array.isArray(value)
    ? entriesOf(value, left, (entry) =>
        isText(entry.feature) && typeof entry.isDisplayed === 'boolean'
          ? { feature: entry.feature, isDisplayed: entry.isDisplayed }
          : undefined,
      )
    : undefined;

const mapLanguages = (document: TDocument, locales: TCountryLocales): TLanguage[] | undefined => {
  if (!document) return undefined;
  if (!Array.isArray(document.languages)) {
    throw new Error('The config document has no languages');
  }
  return entriesOf(document.languages, uncounted(), (entry) =>
    languageOf(entry, locales.get(textOf(entry.countryCode))),
  );
};

export function configApiTypesProjection(
  document: TDocument,
  locales: TCountryLocales,
): TRemoteConfig {
  const locations = locationsOf(document);
  const left = uncounted();
  const routesOf = (type: TConfigRouteType) =>
    entriesOf(locations?.[type], left, (entry) => routeOf(entry.from, entry.to, left));
  return {
    airports: entriesOf(locations?.airports, left, (entry) => airportOf(entry.code, entry)),
    nearbyAirports: [],
    routes: routesOf(TConfigRouteType.Routes),
    cities: listOf(locations?.cities),
    countries: listOf(locations?.countries),
    languages: mapLanguages(document, locales),
    memberPortalConfig: recordOrAbsent(document?.memberPortalConfig),
    sessionConfig: sessionConfigOf(document?.sessionConfig, left),
    passengersConfig: passengersConfigOf(document?.passengerConfig),
    redirectUrls: entriesOf(document?.redirectUrls, left, (entry) =>
      entry.domain === NIMBARA_MOBILE_APP_DOMAIN ? redirectUrlOf(entry) : undefined,
    ),
    fareFamiliesConfig: fareFamiliesOf(document?.fareFamilies, left),
    featureDisplayConfig: featureDisplayConfigOf(document?.featureDisplayConfig, left),
    holidayRoutes: routesOf(TConfigRouteType.HolidayRoutes),
  };
}

// The nearest airport's answer: one code (possibly empty) and its country.
export const nearbyAirportsOf = (iata: unknown, country: unknown): TNearbyAirports => ({
  airports: [textOf(iata)],
  country: isText(country) ? country : undefined,
});

// Each menu item a list: a value that is not one becomes a one-entry list.
export const menuLinksOf = (baseUrl: unknown, items: unknown): TMenuLinks => ({
  baseUrl: textOf(baseUrl),
  items: Object.fromEntries(
    Object.entries(recordOrAbsent(items) ?? {}).map(([name, value]) => [
      name,
      Array.isArray(value) ? value : [value],
    ]),
  ),
});

export const textListOrAbsent = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter(isText) : undefined;

const CHECKIN_AIRPORT_TYPES: readonly string[] = Object.values(TCheckinAirportType);

const checkinAirportOf = (entry: Record<string, unknown>): TCheckinAirportConfig | undefined =>
  isText(entry.iata) &&
  isText(entry.redirectUrl) &&
  isText(entry.type) &&
  CHECKIN_AIRPORT_TYPES.includes(entry.type)
    ? { iata: entry.iata, redirectUrl: entry.redirectUrl, type: entry.type as TCheckinAirportType }
    : undefined;

// Insider values as asked: addresses in the image group, toggles in every other.
function insiderConfigOf(value: unknown, left: TLeftOut): TInsiderConfig | undefined {
  if (!isRecord(value)) return undefined;
  const config: Record<string, Record<string, unknown>> = {};
  for (const [group, values] of Object.entries(value)) {
    if (!isRecord(values)) {
      left.count += 1;
      continue;
    }
    const isKind = (item: unknown) =>
      group === TInsiderContentGroup.Images ? isText(item) : typeof item === 'boolean';
    const kept = Object.entries(values).filter(([, item]) => isKind(item));
    left.count += Object.keys(values).length - kept.length;
    if (kept.length > 0) config[group] = Object.fromEntries(kept);
  }
  return config;
}

// A restored field read with a counting reader: nothing when the field does not read at all.
const restoredWith =
  <T>(read: (stored: unknown, left: TLeftOut) => T | undefined): TRestoredFieldReader<T> =>
  (stored) => {
    const left = uncounted();
    const value = read(stored, left);
    return value === undefined ? undefined : { value, dropped: left.count };
  };

const storedList = <T>(read: (entry: Record<string, unknown>, left: TLeftOut) => T | undefined) =>
  restoredWith((stored, left) =>
    Array.isArray(stored) ? entriesOf(stored, left, (entry) => read(entry, left)) : undefined,
  );

const storedBoolean = restoredWith((stored) => (typeof stored === 'boolean' ? stored : undefined));

// The kept config, read at every start by the same readers as the answer it came from.
export const CONFIG_RESTORED_READERS: TRestoredSliceReaders<TConfigState> = {
  selectedLanguageCode: restoredWith((stored) => (isText(stored) ? stored : undefined)),
  airports: storedList((entry) => airportOf(entry.iata, entry)),
  routes: storedList((entry, left) => routeOf(entry.origin, entry.destinations, left)),
  holidayRoutes: storedList((entry, left) => routeOf(entry.origin, entry.destinations, left)),
  cities: restoredWith((stored) => (Array.isArray(stored) ? stored : undefined)),
  countries: restoredWith((stored) => (Array.isArray(stored) ? stored : undefined)),
  languages: storedList((entry) => languageOf(entry, entry.locale)),
  memberPortalConfig: restoredWith(recordOrAbsent),
  sessionConfig: restoredWith(sessionConfigOf),
  passengersConfig: restoredWith(passengersConfigOf),
  redirectUrls: storedList(redirectUrlOf),
  fareFamiliesConfig: restoredWith(fareFamiliesOf),
  featureDisplayConfig: restoredWith(featureDisplayConfigOf),
  menuItems: restoredWith((stored) =>
    isRecord(stored) ? menuLinksOf(stored.baseUrl, stored.items) : undefined,
  ),
  routesRedirectConfig: restoredWith((stored, left): TRoutesRedirectConfig | undefined =>
    isRecord(stored)
      ? {
          redirectToNimbara: textsOf(stored.redirectToNimbara, left),
          redirectToDC: textsOf(stored.redirectToDC, left),
        }
      : undefined,
  ),
  isDarkSiteEnabled: storedBoolean,
  isInsiderConsentAccepted: storedBoolean,
  insiderConfig: restoredWith(insiderConfigOf),
  // a config load empties it to a list; a nearest-airport answer makes it a record
  nearbyAirports: restoredWith((stored, left) => {
    if (Array.isArray(stored)) return stored.length === 0 ? [] : undefined;
    if (!isRecord(stored) || !Array.isArray(stored.airports)) return undefined;
    const airports = textsOf(stored.airports, left);
    return isText(stored.country) ? { airports, country: stored.country } : { airports };
  }),
  checkinAirportsConfig: storedList(checkinAirportOf),
};
