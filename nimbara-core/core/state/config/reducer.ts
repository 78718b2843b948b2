/*
 * Keeps the config slice: the main config load merges many fields at once, while the smaller loads
 * and the setters each replace one field. Each handler returns a new object and leaves the
 * previous state untouched. Answers arrive under payload.response, and most handlers fill in an
 * empty value when it is missing. The selected language is the exception to the merge, as it is
 * worked out from both the old state and the new config.
 */
import type { TSuccessAction } from '../request/types';
import { createReducer, type TAction } from '../stateHelpers';
import {
  LOAD_AIRPORTS_CONFIG_FOR_CHECKIN,
  LOAD_CONFIG,
  LOAD_DARK_SITE_STATUS,
  LOAD_MENU_LINKS,
  LOAD_NEARBY_AIRPORTS,
  LOAD_ROUTE_REDIRECTS,
  SELECT_LANGUAGE,
  SET_INSIDER_CONFIG,
  SET_INSIDER_CONSENT,
  type TSelectLanguagePayload,
  type TSetInsiderConsentPayload,
} from './actions';
import { FALLBACK_LANGUAGE } from './constants';
import type {
  TCheckinAirportConfig,
  TConfigState,
  TInsiderConfig,
  TLanguage,
  TMenuLinks,
  TNearbyAirports,
  TRemoteConfig,
  TRoutesRedirectConfig,
} from './types';

/**
 * Fields left out here, such as airports and languages, are undefined until an action or a
 * restored state supplies them.
 */
export const initialConfigState: TConfigState = {
  selectedLanguageCode: FALLBACK_LANGUAGE.code,
  menuItems: { baseUrl: '', items: {} },
  routesRedirectConfig: { redirectToNimbara: [], redirectToDC: [] },
  isDarkSiteEnabled: false,
  insiderConfig: {},
};

// The user's choice wins; the document's default only fills an empty slot.
function keptLanguage(state: TConfigState, config: Partial<TRemoteConfig>): string {
  // An empty text counts as no choice, just as undefined does.
  if (typeof state.selectedLanguageCode === 'string' && state.selectedLanguageCode) {
    return state.selectedLanguageCode;
  }
  const languages: TLanguage[] = Array.isArray(config.languages) ? config.languages : [];
  // With nothing chosen and languages en (default false) and ar (default true), this gives 'ar';
  // with no default entry it gives the fallback code.
  return languages.find((language) => language.default === true)?.code ?? FALLBACK_LANGUAGE.code;
}

export const configReducer = createReducer<TConfigState>(
  {
    [LOAD_CONFIG.SUCCESS]: (state, action: TSuccessAction<{ config?: Partial<TRemoteConfig> }>) => {
      const config: Partial<TRemoteConfig> = action.payload.response?.config ?? {};
      // The language comes last so that the spread config cannot replace it. A config key holding
      // undefined still overwrites the old value.
      return { ...state, ...config, selectedLanguageCode: keptLanguage(state, config) };
    },
    [LOAD_CONFIG.FAILURE]: (state) => ({ ...state }),
    // Stores a record even for an empty answer, whereas the projected config resets this field to
    // an empty list; readers have to cope with both shapes.
    [LOAD_NEARBY_AIRPORTS.SUCCESS]: (state, action: TSuccessAction<TNearbyAirports>) => ({
      ...state,
      nearbyAirports: {
        airports: action.payload.response?.airports ?? [],
        country: action.payload.response?.country,
      },
    }),
    [LOAD_MENU_LINKS.SUCCESS]: (state, action: TSuccessAction<TMenuLinks>) => ({
      ...state,
      menuItems: action.payload.response,
    }),
    // A list missing from the answer is emptied, not kept from before.
    [LOAD_ROUTE_REDIRECTS.SUCCESS]: (
      state,
      action: TSuccessAction<Partial<TRoutesRedirectConfig>>,
    ) => ({
      ...state,
      routesRedirectConfig: {
        ...state.routesRedirectConfig,
        redirectToNimbara: action.payload.response?.redirectToNimbara ?? [],
        redirectToDC: action.payload.response?.redirectToDC ?? [],
      },
    }),
    // Only a missing code keeps the old one; an empty text is stored, and the next config load
    // then fills it.
    [SELECT_LANGUAGE]: (state, action: TAction<TSelectLanguagePayload>) => ({
      ...state,
      selectedLanguageCode: action.payload?.languageCode ?? state.selectedLanguageCode,
    }),
    // Only a real true switches it on, so a missing answer or the text 'true' gives false. The
    // answer spells the field with a small s.
    [LOAD_DARK_SITE_STATUS.SUCCESS]: (
      state,
      action: TSuccessAction<{ isDarksiteEnabled?: boolean }>,
    ) => ({
      ...state,
      isDarkSiteEnabled: action.payload.response?.isDarksiteEnabled === true,
    }),
    [LOAD_AIRPORTS_CONFIG_FOR_CHECKIN.SUCCESS]: (
      state,
      action: TSuccessAction<TCheckinAirportConfig[]>,
    ) => ({
      ...state,
      checkinAirportsConfig: action.payload.response,
    }),
    [SET_INSIDER_CONSENT]: (state, action: TAction<TSetInsiderConsentPayload>) => ({
      ...state,
      isInsiderConsentAccepted: action.payload?.isInsiderConsentAccepted,
    }),
    // Replaces the whole record, so values absent from the new one are gone.
    [SET_INSIDER_CONFIG]: (state, action: TAction<TInsiderConfig>) => ({
      ...state,
      insiderConfig: action.payload ?? {},
    }),
  },
  initialConfigState,
);
