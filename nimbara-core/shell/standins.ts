// Names that other areas are growing right now. Each is typed as its owner will give it and
// kept minimal; when the owner's version lands, this file becomes a re-export of it.
import { createContext, useContext, type RefObject } from 'react';

import { CoreAppStateKeys, configSelectors as coreConfigSelectors } from '@nimbara/core';

// Remote config and feature flags (core config).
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

// Only the flags the tenant records read; values are the wire keys.
export enum TFeatureDisplayName {
  MmbSabreDXRedirectMobileApp = 'MMB_SABRE_DX_REDIRECT_MOBILE_APP',
  WingmeshAllianceMenuItem = 'WINGMESH_ALLIANCE_MENU_ITEM_MOBILE_APP',
  ShowDashboardTransactionsTile = 'SHOW_DASHBOARD_TRANSACTIONS_TILE_MOBILE_APP',
  ShowDashboardClaimMilesTile = 'SHOW_DASHBOARD_CLAIM_MILES_TILE_MOBILE_APP',
  ShowDashboardTierProgressTile = 'SHOW_DASHBOARD_TIER_TILE_MOBILE_APP',
  ShowDashboardFamilyAccountTile = 'SHOW_DASHBOARD_FAMILY_ACCOUNT_TILE_MOBILE_APP',
  EnableNewDatePickerEndpoint = 'ENABLE_NEW_DATE_PICKER_ENDPOINT',
  EnableDutchLanguage = 'ENABLE_DUTCH_LANGUAGE_MOBILE_APP',
  EnableHindiLanguage = 'ENABLE_HINDI_LANGUAGE_MOBILE_APP',
  EnableItalianLanguage = 'ENABLE_ITALIAN_LANGUAGE_MOBILE_APP',
  EnableSpanishLanguage = 'ENABLE_SPANISH_LANGUAGE_MOBILE_APP',
  EnableMemberDiscountWidget = 'ENABLE_MEMBER_DISCOUNT_WIDGET_MOBILE_APP',
}

type TRedirectEntry = { name?: string; url?: string; language?: string | null };
type TConfigSlice = {
  featureDisplayConfig?: { feature?: string; isDisplayed?: boolean }[];
  redirectUrls?: TRedirectEntry[];
  selectedLanguageCode?: string;
};
type TState = { [CoreAppStateKeys.Config]?: TConfigSlice };

const configOf = (state: TState): TConfigSlice => state?.[CoreAppStateKeys.Config] ?? {};

const isFeatureDisplayOn = (state: TState, name: TFeatureDisplayName): boolean | undefined =>
  configOf(state).featureDisplayConfig?.find((entry) => entry.feature === name)?.isDisplayed;

const getSelectedLanguageCode = (state: TState): string =>
  configOf(state).selectedLanguageCode ?? TLanguageCode.English;

const getRedirectUrls = (state: TState): Record<string, string> => {
  const entries = configOf(state).redirectUrls ?? [];
  const selected = getSelectedLanguageCode(state);
  const urls: Record<string, string> = {};
  const take = (entry: TRedirectEntry) => {
    if (entry.name && typeof entry.url === 'string') urls[entry.name] = entry.url;
  };
  entries.filter((e) => !e.language || e.language === TLanguageCode.English).forEach(take);
  entries.filter((e) => e.language === selected).forEach(take);
  return urls;
};

export const featureDisplaySelectors = Object.fromEntries(
  Object.entries(TFeatureDisplayName).map(([key, wire]) => [
    key,
    (state: TState) => isFeatureDisplayOn(state, wire),
  ]),
) as Record<keyof typeof TFeatureDisplayName, (state: TState) => boolean | undefined>;

const getAvailableLanguageFeatureToggles = (state: TState) => ({
  isDutchLanguageEnabled: featureDisplaySelectors.EnableDutchLanguage(state),
  isHindiLanguageEnabled: featureDisplaySelectors.EnableHindiLanguage(state),
  isItalianLanguageEnabled: featureDisplaySelectors.EnableItalianLanguage(state),
  isSpanishLanguageEnabled: featureDisplaySelectors.EnableSpanishLanguage(state),
});

export const configSelectors = {
  ...coreConfigSelectors,
  isFeatureDisplayOn,
  getSelectedLanguageCode,
  getRedirectUrls,
  getAvailableLanguageFeatureToggles,
  featureDisplaySelectors,
};

// Language context (localisation).
export type TLanguageContext = {
  selectLanguage: (code: string) => void;
  availableLanguages: unknown[];
  selectedLanguageCode?: TLanguageCode | string;
};
export const LanguageContext = createContext<TLanguageContext>({
  selectLanguage: () => undefined,
  availableLanguages: [],
});
export const useLanguage = (): TLanguageContext => useContext(LanguageContext);

// Session gate's context.
export type TSessionContext = { sessionToken?: string };
export const SessionContext = createContext<TSessionContext>({ sessionToken: undefined });
export const useSession = (): TSessionContext => useContext(SessionContext);

// Navigation context.
export type TNavigationContext = {
  navigationRef?: RefObject<unknown>;
  openWebView: (params: Record<string, unknown>) => void;
  openInDefaultBrowser: (params: { uri: string }) => void;
  openScreen: (name: string, params?: object) => void;
  goBack: () => void;
  openTab: (tab: string, params?: object) => void;
};
const nothing = () => undefined;
export const NavigationContext = createContext<TNavigationContext>({
  openWebView: nothing,
  openInDefaultBrowser: nothing,
  openScreen: nothing,
  goBack: nothing,
  openTab: nothing,
});
export const useNavigation = (): TNavigationContext => useContext(NavigationContext);
