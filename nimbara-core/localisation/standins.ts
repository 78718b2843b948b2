// Minimal forms of remote-config names that are being built elsewhere right now; at merge each
// becomes a re-export of the real name.
import { createSelector } from 'reselect';

import { CoreAppStateKeys, createAction } from '@nimbara/core';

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

export type TLanguage = {
  /**
   * Accepts any string, so a code outside the enum still type-checks and a switch over the enum
   * needs a default case.
   */
  code: TLanguageCode | string;
  countryCode: string;
  default: boolean;
  locale?: string;
  [field: string]: unknown;
};

export const FALLBACK_LANGUAGE: TLanguage = {
  code: TLanguageCode.English,
  countryCode: 'UK',
  locale: 'en-GB',
  default: false,
};

export const SELECT_LANGUAGE = '[CONFIG] SELECT_LANGUAGE';

export const selectLanguage = (payload: { languageCode: string }) =>
  createAction(SELECT_LANGUAGE, payload);

type TFeatureDisplayConfigItem = { feature: string; isDisplayed: boolean };
type TConfigSlice = {
  selectedLanguageCode?: string;
  languages?: TLanguage[];
  featureDisplayConfig?: TFeatureDisplayConfigItem[];
};
/**
 * The slice and its fields are optional, so the selectors below must answer before any config is
 * stored.
 */
type TStateWithConfig = { [CoreAppStateKeys.Config]?: TConfigSlice };

const getConfigState = (state: TStateWithConfig) => state[CoreAppStateKeys.Config];
/**
 * One shared list keeps the result's reference stable when the config changes but still has no
 * languages; a new array each time would look like a change to subscribers.
 */
const NO_LANGUAGES: TLanguage[] = [];

export const configSelectors = {
  getLanguages: createSelector([getConfigState], (c) => c?.languages ?? NO_LANGUAGES),
  getSelectedLanguageCode: createSelector(
    [getConfigState],
    (c) => c?.selectedLanguageCode ?? FALLBACK_LANGUAGE.code,
  ),
};

/**
 * Gives undefined, not false, when the slice, the list or the entry is absent, so callers can tell
 * "not configured" from "switched off". The first matching entry decides.
 */
const isFeatureDisplayOn = (state: TStateWithConfig, wireKey: string): boolean | undefined =>
  getConfigState(state)?.featureDisplayConfig?.find((item) => item.feature === wireKey)
    ?.isDisplayed;

export const featureDisplaySelectors = {
  // The wire key must match the config's feature string exactly; its spelling differs from the
  // selector's name.
  EnableInsiderContentOptimiser: (state: TStateWithConfig) =>
    isFeatureDisplayOn(state, 'ENABLE_INSIDER_CONTENT_OPTIMIZER_MOBILE_APP'),
};
