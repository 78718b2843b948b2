import {
  configSelectors,
  CoreAppStateKeys,
  createRequestActions,
  createRequestTypes,
  isCacheValid,
  type TRequestOptions,
} from '@nimbara/core';

import {
  hasInspiredFlowSteps,
  homeContentLanguage,
  type TInspirationalOffer,
  type TInspiredFlow,
  type TInspiredRecommendation,
} from './homeContentAnswers';
import { getInspirationalSection, getInspiredFlow } from './homeContentApi';

// The home tab's content loads: a language change reloads them, so they sit with the
// language's own loads; home re-exports them.
export const GET_INSPIRATIONAL_SECTION = createRequestTypes(
  '[INSPIRATIONAL] GET_INSPIRATIONAL_SECTION',
);
export const GET_INSPIRED_FLOW = createRequestTypes('[INSPIRATIONAL] GET_INSPIRED_FLOW');

export const HOME_CONTENT_MAX_AGE_IN_MILLIS = 86400000;

// When a document was last stored, and in which language (lower case).
export type THomeDocumentFetch = { time: number; language: string };

// The "homePage" slice. Each document keeps its own fetch, so a language switch refetches at
// once and one document's load never makes the other look fresh.
export type THomePageState = {
  inspirational: TInspirationalOffer[];
  inspiredFlow: TInspiredFlow | null;
  recommendations: TInspiredRecommendation[];
  inspirationalFetch: THomeDocumentFetch | null;
  inspiredFlowFetch: THomeDocumentFetch | null;
  // the recommendations load whose answer is awaited; an older one's answer is dropped
  recommendationsLoadId: string | null;
};

export const INITIAL_HOME_PAGE_STATE: THomePageState = {
  inspirational: [],
  inspiredFlow: null,
  recommendations: [],
  inspirationalFetch: null,
  inspiredFlowFetch: null,
  recommendationsLoadId: null,
};

type THomeState = Parameters<typeof configSelectors.getSelectedLanguageCode>[0] & {
  [CoreAppStateKeys.HomePage]?: Partial<THomePageState>;
};

const selectedLanguage = (state: THomeState) =>
  homeContentLanguage(configSelectors.getSelectedLanguageCode(state));

// Fresh: stored under 24 hours ago in the language now selected.
export const isHomeDocumentFresh = (
  fetch: THomeDocumentFetch | null | undefined,
  language: string,
): boolean =>
  !!fetch && fetch.language === homeContentLanguage(language) && isCacheValid(fetch.time);

export const shouldSkipInspirationalSection = (state: THomeState): boolean => {
  const slice = state[CoreAppStateKeys.HomePage];
  return (
    !!slice?.inspirational?.length &&
    isHomeDocumentFresh(slice.inspirationalFetch, selectedLanguage(state))
  );
};

export const shouldSkipInspiredFlow = (state: THomeState): boolean => {
  const slice = state[CoreAppStateKeys.HomePage];
  return (
    hasInspiredFlowSteps(slice?.inspiredFlow) &&
    isHomeDocumentFresh(slice?.inspiredFlowFetch, selectedLanguage(state))
  );
};

const options: TRequestOptions = {
  backgroundTask: true,
  preventSessionExtendTimestampOnSuccess: true,
};

export const loadInspirationalSection = () =>
  createRequestActions({
    actionBase: GET_INSPIRATIONAL_SECTION,
    apiMethod: getInspirationalSection,
    apiMethodArgSelector: configSelectors.getSelectedLanguageCode,
    shouldSkipRequest: shouldSkipInspirationalSection,
    options,
  });

export const loadInspiredFlow = () =>
  createRequestActions({
    actionBase: GET_INSPIRED_FLOW,
    apiMethod: getInspiredFlow,
    apiMethodArgSelector: configSelectors.getSelectedLanguageCode,
    shouldSkipRequest: shouldSkipInspiredFlow,
    options,
  });
