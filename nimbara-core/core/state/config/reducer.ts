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
} from './actions';
import { FALLBACK_LANGUAGE } from './constants';
import type { TConfigState, TLanguage, TRemoteConfig } from './types';

export const initialConfigState: TConfigState = {
  selectedLanguageCode: FALLBACK_LANGUAGE.code,
  menuItems: { baseUrl: '', items: {} },
  routesRedirectConfig: { redirectToNimbara: [], redirectToDC: [] },
  isDarkSiteEnabled: false,
  insiderConfig: {},
};

const responseOf = (action: TAction) => action.payload?.response;

// The user's choice wins; the document's default only fills an empty slot.
function keptLanguage(state: TConfigState, config: Partial<TRemoteConfig>): string {
  if (typeof state.selectedLanguageCode === 'string' && state.selectedLanguageCode) {
    return state.selectedLanguageCode;
  }
  const languages: TLanguage[] = Array.isArray(config.languages) ? config.languages : [];
  return languages.find((language) => language.default === true)?.code ?? FALLBACK_LANGUAGE.code;
}

export const configReducer = createReducer<TConfigState>(
  {
    [LOAD_CONFIG.SUCCESS]: (state, action) => {
      const config: Partial<TRemoteConfig> = responseOf(action)?.config ?? {};
      return { ...state, ...config, selectedLanguageCode: keptLanguage(state, config) };
    },
    [LOAD_CONFIG.FAILURE]: (state) => ({ ...state }),
    [LOAD_NEARBY_AIRPORTS.SUCCESS]: (state, action) => ({
      ...state,
      nearbyAirports: {
        airports: responseOf(action)?.airports,
        country: responseOf(action)?.country,
      },
    }),
    [LOAD_MENU_LINKS.SUCCESS]: (state, action) => ({ ...state, menuItems: responseOf(action) }),
    [LOAD_ROUTE_REDIRECTS.SUCCESS]: (state, action) => ({
      ...state,
      routesRedirectConfig: {
        ...state.routesRedirectConfig,
        redirectToNimbara: responseOf(action)?.redirectToNimbara ?? [],
        redirectToDC: responseOf(action)?.redirectToDC ?? [],
      },
    }),
    [SELECT_LANGUAGE]: (state, action) => ({
      ...state,
      selectedLanguageCode: action.payload?.languageCode,
    }),
    [LOAD_DARK_SITE_STATUS.SUCCESS]: (state, action) => ({
      ...state,
      isDarkSiteEnabled: responseOf(action)?.isDarksiteEnabled === true,
    }),
    [LOAD_AIRPORTS_CONFIG_FOR_CHECKIN.SUCCESS]: (state, action) => ({
      ...state,
      checkinAirportsConfig: responseOf(action),
    }),
    [SET_INSIDER_CONSENT]: (state, action) => ({
      ...state,
      isInsiderConsentAccepted: action.payload?.isInsiderConsentAccepted,
    }),
    [SET_INSIDER_CONFIG]: (state, action) => ({ ...state, insiderConfig: action.payload ?? {} }),
  },
  initialConfigState,
);
