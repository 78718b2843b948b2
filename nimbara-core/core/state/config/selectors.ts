/*
 * Reads the config slice of the app state and derives from it the sellable airports, the language
 * in use, redirect addresses, the booking session length and feature flags. Config reads start at
 * getConfigState, which gives one shared empty object while the slice is missing. Small selectors
 * hand on a stored field as it is, and the larger ones build on them, so a derived value is
 * computed again only when its own inputs change. Definition order matters: createSelector needs
 * its input selectors when the module loads.
 */
import { createSelector } from 'reselect';

import { recentFlightSearchesSelector } from '../recentFlightSearches/selectors';
import { selectorPerArgument } from '../selectorPerArgument';
import { CoreAppStateKeys } from '../stateKeys';
import { FALLBACK_LANGUAGE } from './constants';
import { TFeatureDisplayName, type TFeatureDisplayKey } from './featureFlags';
import {
  type TAirport,
  type TConfigState,
  TInsiderContentGroup,
  type TLanguage,
  type TNearbyAirports,
  type TRoute,
} from './types';

/**
 * 25 minutes (1500000 / 60000), used when the config gives no usable duration.
 */
export const DEFAULT_SESSION_DURATION_IN_MILLIS = 1500000;
const BOOKING_FLOW = 'BOOKING';
const DEFAULT_NEARBY_COUNTRY = 'GB';
const ENGLISH = 'en';

/**
 * Both the slice and its fields are optional, so each selector has to cope with a missing value.
 */
type TStateWithConfig = { [CoreAppStateKeys.Config]?: Partial<TConfigState> };
type TSelector<T> = (state: TStateWithConfig) => T;

/**
 * Shared, so a missing slice gives the same reference on every call; a fresh {} would make every
 * selector built on it run again.
 */
const EMPTY: Partial<TConfigState> = {};
const getConfigState = (state: TStateWithConfig): Partial<TConfigState> =>
  state?.[CoreAppStateKeys.Config] ?? EMPTY;

// One shared empty list, so a missing list reads the same from one state to the next and
// the selectors built on it keep their cache. Never written to.
const NONE: never[] = [];
/**
 * Only the array itself is checked, not its elements, which is why several callers below still use
 * ?. on an item. An array comes back as the same reference, and that keeps dependent caches valid
 * when another config field changes.
 */
const listOr = <T>(value: T[] | undefined | null | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : NONE;

const getRoutes = createSelector([getConfigState], (c) => listOr<TRoute>(c.routes));
const getAirportList = createSelector([getConfigState], (c) => listOr<TAirport>(c.airports));
/**
 * A Set, because getAirports asks it once per airport.
 */
const getRouteOrigins = createSelector(
  [getRoutes],
  (routes) => new Set(routes.map((route) => route?.origin)),
);
const getHolidayRoutes = createSelector([getConfigState], (c) => listOr<TRoute>(c.holidayRoutes));
const getDarkSiteFlag = createSelector([getConfigState], (c) => c.isDarkSiteEnabled ?? false);
/**
 * Has no default, unlike the dark site flag: undefined stays distinct from a stored false.
 */
const getInsiderConsent = createSelector([getConfigState], (c) => c.isInsiderConsentAccepted);
const getLanguages = createSelector([getConfigState], (c) => listOr<TLanguage>(c.languages));
// A kept code that the configured languages do not hold (a slice from another build, or one
// changed on the device) goes into no address or text look-up: the default language does.
const getSelectedLanguageCode = createSelector(
  [getConfigState, getLanguages],
  (c, languages): string => {
    const code = c.selectedLanguageCode;
    return typeof code === 'string' && languages.some((language) => language.code === code)
      ? code
      : FALLBACK_LANGUAGE.code;
  },
);
const getMenuLinks = createSelector([getConfigState], (c) => c.menuItems);
/**
 * The field may also hold an empty array, which has no airports property; that case ends in the
 * shared empty list too.
 */
const getNearbyAirportCodes = createSelector([getConfigState], (c) =>
  listOr<string>((c.nearbyAirports as TNearbyAirports | undefined)?.airports),
);
const getCheckinAirportsConfig = createSelector([getConfigState], (c) =>
  listOr<NonNullable<TConfigState['checkinAirportsConfig']>[number]>(c.checkinAirportsConfig),
);
const getMemberPortalConfig = createSelector([getConfigState], (c) => c.memberPortalConfig);
// Whether a config document was ever loaded (kept or fresh): every one carries its languages.
const hasRemoteConfig = createSelector([getConfigState], (c) => Array.isArray(c.languages));

const getSessionDurationInMillis = createSelector([getConfigState], (config) => {
  // The first entry for the booking flow counts, and later duplicates are ignored. A missing
  // entry, a zero or a duration that is not a number gives the default.
  const entry = listOr<{ flow?: string; durationInMillis?: number }>(
    config.sessionConfig?.flowSessionConfigs,
  ).find((item) => item?.flow === BOOKING_FLOW);
  const duration = entry?.durationInMillis;
  return typeof duration === 'number' && duration !== 0
    ? duration
    : DEFAULT_SESSION_DURATION_IN_MILLIS;
});

// Only airports that start a route are sellable; the marks are set on copies. It reads the
// airports, the routes and the two mark lists only: another config field (the selected
// language) changes none of them and keeps the same list.
const getAirports = createSelector(
  [
    getAirportList,
    getRouteOrigins,
    getNearbyAirportCodes,
    recentFlightSearchesSelector.getRecentlySearchedAirportCodes,
  ],
  (airports, origins, nearbyCodes, recentCodes): TAirport[] => {
    const nearby = new Set(nearbyCodes);
    const recent = new Set(recentCodes);
    // With airports LHR, CDG and JFK, routes starting at LHR and JFK, and JFK as the nearby code,
    // this returns LHR (isNearbyAirport false) and JFK (true), in list order. The marks come after
    // the spread, so they replace whatever marks the config carried.
    return airports
      .filter((airport) => origins.has(airport.iata))
      .map((airport) => ({
        ...airport,
        isNearbyAirport: nearby.has(airport.iata),
        isRecentlySearchedAirport: recent.has(airport.iata),
      }));
  },
);

/**
 * Takes the first marked airport in airport list order, not in the order of the nearby codes. An
 * airport that starts no route is already filtered out and cannot decide the country. An empty
 * country code also gives the default.
 */
const getNearbyCountry = createSelector(
  [getAirports],
  (airports) =>
    airports.find((airport) => airport.isNearbyAirport)?.countryCode || DEFAULT_NEARBY_COUNTRY,
);

/**
 * Country FR with a configured language fr gives FR, in the country's own letter case. The default
 * GB gives en unless a language with code gb is configured.
 */
const getLanguageTag = createSelector([getLanguages, getNearbyCountry], (languages, country) =>
  languages.some((language) => language?.code === country.toLowerCase()) ? country : ENGLISH,
);

// One selector per country, so a list that asks on every render hits its cache.
const getAirportsInCountry = selectorPerArgument((countryCode: string) =>
  createSelector([getAirports], (airports) =>
    airports.filter((airport) => airport.countryCode === countryCode),
  ),
);

/**
 * A missing limit reads as 0, so callers cannot tell it from a configured 0.
 */
const getMaxAllowedPassengersCountPerBooking = createSelector(
  [getConfigState],
  (c) => c.passengersConfig?.maxPassengers || 0,
);

const getRedirectUrls = createSelector(
  [getConfigState, getSelectedLanguageCode],
  (config, languageCode) => {
    const entries = listOr<{ name: string; url: string; language?: string }>(config.redirectUrls);
    const urls: Record<string, string> = {};
    // First pass: entries without a language and English ones form the base, so a name with no
    // entry in the selected language still has an address.
    for (const entry of entries) {
      if (!entry?.language || entry.language === ENGLISH) urls[entry.name] = entry.url;
    }
    // Second pass: the selected language overwrites the base, wherever its entries stand in the
    // list. If help has an en address A and an ar address B, Arabic gives B and French keeps A.
    // Within a pass, the last entry of a name wins.
    for (const entry of entries) {
      if (entry?.language === languageCode) urls[entry.name] = entry.url;
    }
    return urls;
  },
);

const getBaseUrl = createSelector([getConfigState], (c) => c.menuItems?.baseUrl);
const getFareFamiliesConfig = createSelector([getConfigState], (c) => c.fareFamiliesConfig);
/**
 * The second input passes the caller's code through, so the result depends on both state and code.
 * An unknown code gives undefined.
 */
const getFareFeaturesConfig = createSelector(
  [getFareFamiliesConfig, (_state: TStateWithConfig, code: string) => code],
  (families, code) =>
    listOr<{ code: string; features: unknown }>(families).find((f) => f?.code === code)?.features,
);
const getNimbaraRouteRedirects = createSelector([getConfigState], (c) =>
  listOr<string>(c.routesRedirectConfig?.redirectToNimbara),
);
const getNimbaraDCRouteRedirects = createSelector([getConfigState], (c) =>
  listOr<string>(c.routesRedirectConfig?.redirectToDC),
);

const getFeatureDisplayConfig = (state: TStateWithConfig) =>
  getConfigState(state).featureDisplayConfig;

// One cache for every caller: the last (flag list, wire key) pair.
const isFeatureDisplayOn = createSelector(
  [getFeatureDisplayConfig, (_state: TStateWithConfig, wireKey: string) => wireKey],
  (flags, wireKey): boolean | undefined =>
    listOr<{ feature: string; isDisplayed: boolean }>(flags).find((f) => f?.feature === wireKey)
      ?.isDisplayed,
);

/**
 * Builds one selector per key of TFeatureDisplayName, each looking up that key's wire name through
 * isFeatureDisplayOn. A flag the config does not list reads as undefined, not false. It must be
 * defined before the selectors below, which take its members as inputs.
 */
export const featureDisplaySelectors = Object.fromEntries(
  (Object.keys(TFeatureDisplayName) as TFeatureDisplayKey[]).map((key) => [
    key,
    (state: TStateWithConfig) => isFeatureDisplayOn(state, TFeatureDisplayName[key]),
  ]),
) as Record<TFeatureDisplayKey, TSelector<boolean | undefined>>;

/**
 * The flag switches prices off, so the result is its negation: an unlisted flag gives !undefined,
 * and the prices stay enabled.
 */
export const getAreRoundTripPricesEnabled = createSelector(
  [featureDisplaySelectors.DisableRTPrices],
  (disabled) => !disabled,
);
export const getAreOneWayPricesEnabled = createSelector(
  [featureDisplaySelectors.DisableOneWayPrices],
  (disabled) => !disabled,
);

/**
 * Inputs and parameters are matched by position, so a new language must be added at the same place
 * in both lists. The flags are passed on unconverted, so a value can be undefined.
 */
const getAvailableLanguageFeatureToggles = createSelector(
  [
    featureDisplaySelectors.EnableDutchLanguage,
    featureDisplaySelectors.EnableHindiLanguage,
    featureDisplaySelectors.EnableItalianLanguage,
    featureDisplaySelectors.EnableSpanishLanguage,
    featureDisplaySelectors.EnableDelmoranLanguage,
    featureDisplaySelectors.EnableFrenchLanguage,
  ],
  (dutch, hindi, italian, spanish, delmoran, french) => ({
    isDutchLanguageEnabled: dutch,
    isHindiLanguageEnabled: hindi,
    isItalianLanguageEnabled: italian,
    isSpanishLanguageEnabled: spanish,
    isDelmoranLanguageEnabled: delmoran,
    isFrenchLanguageEnabled: french,
  }),
);

/**
 * Shared for the same reason as EMPTY: missing images keep one reference between calls.
 */
const EMPTY_IMAGES: Record<string, unknown> = {};
/**
 * The input is insiderConfig alone, so a change elsewhere in the config does not run this again.
 */
const getInsiderImages = createSelector(
  [(state: TStateWithConfig) => getConfigState(state).insiderConfig],
  (insiderConfig) => insiderConfig?.[TInsiderContentGroup.Images] ?? EMPTY_IMAGES,
);

export const configSelectors = {
  getConfigState,
  getRoutes,
  getHolidayRoutes,
  getAirports,
  getDarkSiteFlag,
  getInsiderConsent,
  getLanguageTag,
  getLanguages,
  getSelectedLanguageCode,
  getMenuLinks,
  getNearbyAirportCodes,
  getCheckinAirportsConfig,
  getMemberPortalConfig,
  hasRemoteConfig,
  getSessionDurationInMillis,
  getAirportsInCountry,
  getMaxAllowedPassengersCountPerBooking,
  getRedirectUrls,
  getBaseUrl,
  getFareFamiliesConfig,
  getFareFeaturesConfig,
  getNimbaraRouteRedirects,
  getNimbaraDCRouteRedirects,
  isFeatureDisplayOn,
  getAreRoundTripPricesEnabled,
  getAreOneWayPricesEnabled,
  featureDisplaySelectors,
  getAvailableLanguageFeatureToggles,
  getInsiderImages,
};
