import {
  CoreAppStateKeys,
  createRequestActions,
  createRequestTypes,
  type TRequestOptions,
} from '@nimbara/core';

import { getInspirationalSection, getInspiredFlow } from './homeContentApi';

// The home tab's content loads: a language change reloads them, so they sit with the
// language's own loads; home re-exports them.
export const GET_INSPIRATIONAL_SECTION = createRequestTypes(
  '[INSPIRATIONAL] GET_INSPIRATIONAL_SECTION',
);
export const GET_INSPIRED_FLOW = createRequestTypes('[INSPIRATIONAL] GET_INSPIRED_FLOW');

export const HOME_CONTENT_MAX_AGE_IN_MILLIS = 86400000;

type THomePageSlice = {
  inspirational?: unknown[];
  inspiredFlow?: unknown;
  lastFetchTime?: number | null;
};
type THomeState = {
  [CoreAppStateKeys.HomePage]?: THomePageSlice;
  [CoreAppStateKeys.Config]?: { selectedLanguageCode?: string };
};

const selectedLanguageCode = (state: THomeState) =>
  state[CoreAppStateKeys.Config]?.selectedLanguageCode ?? 'en';

const isFresh = (slice: THomePageSlice | undefined) =>
  typeof slice?.lastFetchTime === 'number' &&
  Date.now() - slice.lastFetchTime < HOME_CONTENT_MAX_AGE_IN_MILLIS;

const options: TRequestOptions = {
  backgroundTask: true,
  preventSessionExtendTimestampOnSuccess: true,
};

export const loadInspirationalSection = () =>
  createRequestActions({
    actionBase: GET_INSPIRATIONAL_SECTION,
    apiMethod: getInspirationalSection,
    apiMethodArgSelector: selectedLanguageCode,
    shouldSkipRequest: (state: THomeState) => {
      const slice = state[CoreAppStateKeys.HomePage];
      return !!slice?.inspirational?.length && isFresh(slice);
    },
    options,
  });

export const loadInspiredFlow = () =>
  createRequestActions({
    actionBase: GET_INSPIRED_FLOW,
    apiMethod: getInspiredFlow,
    apiMethodArgSelector: selectedLanguageCode,
    shouldSkipRequest: (state: THomeState) => {
      const slice = state[CoreAppStateKeys.HomePage];
      return !!slice?.inspiredFlow && isFresh(slice);
    },
    options,
  });
