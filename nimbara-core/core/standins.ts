// Temporary forms of names that other areas are building now (localisation's translation
// state and texts context, the kit's full-screen loader). Each becomes a re-export of the
// real name when those areas land.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { defaultCoreTranslations } from '@nimbara/localisation';

import { apiService } from './network/apiService';
import { BackendServiceName } from './network/httpNames';
import { createRequestActions } from './state/request/actions';
import { createReducer, createRequestTypes } from './state/stateHelpers';

export const LOAD_TRANSLATIONS = createRequestTypes('[TRANSLATIONS] LOAD_TRANSLATIONS');
export const SET_SESSION_LANGUAGE = createRequestTypes('[BOOKING_FLOW] SET_SESSION_LANGUAGE');

export const loadTranslations = ({
  languageCode,
  persistActivityIndicator = false,
}: {
  languageCode: string;
  persistActivityIndicator?: boolean;
}) =>
  createRequestActions({
    actionBase: LOAD_TRANSLATIONS,
    apiMethod: (code: string) =>
      apiService.get(
        apiService.buildUrl(
          BackendServiceName.Nimbara,
          `translations/${encodeURIComponent(code)}?application=MOBILE_APP`,
        ),
      ),
    apiMethodArg: languageCode,
    options: { persistActivityIndicator },
  });

export const setSessionLanguage = (languageCode: string) =>
  createRequestActions({
    actionBase: SET_SESSION_LANGUAGE,
    apiMethod: (language: string) =>
      apiService.post(apiService.buildUrl(BackendServiceName.Nimbara, 'language'), { language }),
    apiMethodArg: languageCode,
  });

export type TTranslationsState = { translations: Record<string, Record<string, string>> };

export const translationsReducer = createReducer<TTranslationsState>({}, { translations: {} });

export function* translationsSaga(): Generator {
  // waits like the real workflow; it has nothing to do yet
}

// English texts of the core by key path, the caller's default, else the key itself.
const englishText = (key: string): string | undefined =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      defaultCoreTranslations as unknown,
    ) as string | undefined;

export const useTranslations = () => ({
  t: (key: string, options?: { defaultValue?: string }) => {
    const text = englishText(key);
    return typeof text === 'string' ? text : (options?.defaultValue ?? key);
  },
});

export function FullScreenActivityIndicator({
  children,
  displayActivityIndicator = true,
}: {
  children?: ReactNode;
  displayActivityIndicator?: boolean;
}) {
  return React.createElement(
    React.Fragment,
    null,
    children,
    displayActivityIndicator
      ? React.createElement(
          View,
          { testID: 'full-screen-activity-indicator', style: StyleSheet.absoluteFill },
          React.createElement(ActivityIndicator, { size: 'large' }),
        )
      : null,
  );
}
