/*
 * Builds the actions that bring texts into the store and tell the backend which language the
 * session uses. Two are request actions that pair an action base with an API call and a language
 * code; the third carries texts the caller already holds. Loading texts and setting the session
 * language are separate requests, and neither triggers the other.
 */
import {
  createAction,
  createRequestActions,
  createRequestTypes,
  type TSuccessAction,
} from '@nimbara/core';

import { changeSessionLanguage, getTranslations } from './api';
import type { TFlatTexts } from './types';

export const LOAD_TRANSLATIONS = createRequestTypes('[TRANSLATIONS] LOAD_TRANSLATIONS');
// Defined with the texts, though its area tag is the booking flow's.
export const SET_SESSION_LANGUAGE = createRequestTypes('[BOOKING_FLOW] SET_SESSION_LANGUAGE');
export const SET_INSIDER_TRANSLATIONS = '[TRANSLATIONS] SET_INSIDER_TRANSLATIONS';

export const loadTranslations = ({
  languageCode,
  persistActivityIndicator = false,
}: {
  languageCode: string;
  persistActivityIndicator?: boolean;
}) =>
  createRequestActions({
    actionBase: LOAD_TRANSLATIONS,
    apiMethod: getTranslations,
    apiMethodArg: languageCode,
    options: { persistActivityIndicator },
  });

// A loaded language: its texts, and its code as the request's argument.
export type TLoadTranslationsSuccess = TSuccessAction<TFlatTexts, string>;

/**
 * The answer is not typed as texts, so a language switch also needs loadTranslations.
 */
export const setSessionLanguage = (languageCode: string) =>
  createRequestActions({
    actionBase: SET_SESSION_LANGUAGE,
    apiMethod: changeSessionLanguage,
    apiMethodArg: languageCode,
  });

export type TInsiderTranslationsPayload = {
  insiderTranslations: TFlatTexts;
  /**
   * Names the language the texts belong to, since no request argument carries it here.
   */
  languageCode: string;
};

export const setInsiderTranslations = (payload: TInsiderTranslationsPayload) =>
  createAction(SET_INSIDER_TRANSLATIONS, payload);
