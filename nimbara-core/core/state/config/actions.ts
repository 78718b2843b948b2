/*
 * Builds the actions that fill and change the config slice. The loads pair a set of request types
 * with a function from the api module and leave the call itself to the request machinery, while
 * language and Insider changes are plain actions that carry their payload. The options passed
 * along differ from load to load.
 */
import { createRequestActions } from '../request/actions';
import { createAction, createRequestTypes } from '../stateHelpers';
import {
  getAirportsConfigForCheckin,
  getConfig,
  getDarkSiteStatus,
  getMenuLinks,
  getNearbyLocation,
  getRouteRedirects,
} from './api';
import type { TCoordinates, TInsiderConfig } from './types';

/**
 * createRequestTypes gives a group of types, such as LOAD_CONFIG.FAILURE, because a load passes
 * through several phases; the constants that are bare strings belong to actions with a single
 * step.
 */
export const LOAD_CONFIG = createRequestTypes('[CONFIG] LOAD_CONFIG');
export const LOAD_NEARBY_AIRPORTS = createRequestTypes('[CONFIG] LOAD_NEARBY_AIRPORTS');
export const SELECT_LANGUAGE = '[CONFIG] SELECT_LANGUAGE';
export const LOAD_DARK_SITE_STATUS = createRequestTypes('[CONFIG] LOAD_DARK_SITE_STATUS');
export const LOAD_MENU_LINKS = createRequestTypes('[CONFIG] LOAD_MENU_LINKS');
export const LOAD_ROUTE_REDIRECTS = createRequestTypes('[CONFIG] LOAD_ROUTE_REDIRECTS');
export const LOAD_AIRPORTS_CONFIG_FOR_CHECKIN = createRequestTypes(
  '[CONFIG] LOAD_AIRPORTS_CONFIG_FOR_CHECKIN',
);
export const SET_INSIDER_CONSENT = '[CONFIG] SET_INSIDER_CONSENT';
export const SET_INSIDER_CONFIG = '[CONFIG] SET_INSIDER_CONFIG';

/**
 * Tolerates a state without a config slice and then gives undefined, which getMenuLinks turns into
 * an empty language parameter.
 */
const getSelectedLanguageCode = (state: { config?: { selectedLanguageCode?: string } }) =>
  state.config?.selectedLanguageCode;

export const loadConfig = () =>
  createRequestActions({
    actionBase: LOAD_CONFIG,
    apiMethod: getConfig,
    options: { backgroundTask: true },
  });

/**
 * The coordinates travel in the action as the argument for getNearbyLocation, so the caller must
 * already have a position.
 */
export const loadNearbyAirports = (coordinates: TCoordinates) =>
  createRequestActions({
    actionBase: LOAD_NEARBY_AIRPORTS,
    apiMethod: getNearbyLocation,
    apiMethodArg: coordinates,
    options: { backgroundTask: true, preventSessionExtendTimestampOnSuccess: true },
  });

export type TSelectLanguagePayload = { languageCode: string };
export const selectLanguage = (payload: TSelectLanguagePayload) =>
  createAction(SELECT_LANGUAGE, payload);

export const loadDarkSiteStatus = () =>
  createRequestActions({
    actionBase: LOAD_DARK_SITE_STATUS,
    apiMethod: getDarkSiteStatus,
    options: { backgroundTask: true },
  });

/**
 * The language comes from the state through the selector instead of from the caller, so the menu
 * is asked for in the selected language. Unlike the other loads here, this one does not set
 * backgroundTask.
 */
export const loadMenuLinks = () =>
  createRequestActions({
    actionBase: LOAD_MENU_LINKS,
    apiMethod: getMenuLinks,
    apiMethodArgSelector: getSelectedLanguageCode,
    options: { preventSessionExtendTimestampOnSuccess: true },
  });

export const loadRouteRedirectsConfig = () =>
  createRequestActions({
    actionBase: LOAD_ROUTE_REDIRECTS,
    apiMethod: getRouteRedirects,
    options: { preventSessionExtendTimestampOnSuccess: true, backgroundTask: true },
  });

export const loadAirportsConfigForCheckin = () =>
  createRequestActions({
    actionBase: LOAD_AIRPORTS_CONFIG_FOR_CHECKIN,
    apiMethod: getAirportsConfigForCheckin,
    options: { backgroundTask: true, preventSessionExtendTimestampOnSuccess: true },
  });

export type TSetInsiderConsentPayload = { isInsiderConsentAccepted: boolean };
export const setInsiderConsent = (payload: TSetInsiderConsentPayload) =>
  createAction(SET_INSIDER_CONSENT, payload);

export const setInsiderConfig = (payload: TInsiderConfig) =>
  createAction(SET_INSIDER_CONFIG, payload);
