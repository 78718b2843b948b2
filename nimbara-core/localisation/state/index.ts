// The translations slice: actions, operations, reducer, selectors and workflow.
export * from './actions';
export { changeSessionLanguage, getTranslations, NOT_A_TEXT_MAP } from './api';
export {
  initialTranslationsState,
  TRANSLATIONS_RESTORED_READERS,
  translationsReducer,
} from './reducer';
export { translationsSelectors } from './selectors';
export {
  applyInsiderTranslations,
  availableInsiderCampaignKeys,
  INSIDER_DEFAULT_VALUE,
  translationsSaga,
} from './saga';
export type { TFlatTexts, TTranslationsState } from './types';
export {
  GET_INSPIRATIONAL_SECTION,
  GET_INSPIRED_FLOW,
  HOME_CONTENT_MAX_AGE_IN_MILLIS,
  INITIAL_HOME_PAGE_STATE,
  isHomeDocumentFresh,
  loadInspirationalSection,
  loadInspiredFlow,
  shouldSkipInspirationalSection,
  shouldSkipInspiredFlow,
} from './homeContent';
export type { THomeDocumentFetch, THomePageState } from './homeContent';
export {
  hasInspiredFlowSteps,
  homeContentLanguage,
  joinImageAddress,
  readInspiredFlowAnswer,
  readRecommendationsAnswer,
  HOME_TEASERS_SHOWN,
  MAX_RECOMMENDATIONS,
  readStoredInspirationalOffer,
  readStoredRecommendation,
  readTeasersAnswer,
  shownTeasers,
} from './homeContentAnswers';
export type {
  TInspirationalOffer,
  TInspiredFlow,
  TInspiredFlowItem,
  TInspiredRecommendation,
} from './homeContentAnswers';
export {
  getGatewayDocument,
  getInspirationalSection,
  getInspiredFlow,
  IMAGE_DEFAULT_SIZE,
} from './homeContentApi';
export type { THomeDocumentAnswer } from './homeContentApi';
