import {
  createReducer,
  isRecord,
  restoredListOf,
  restoredValueOf,
  type TRequestAction,
  type TRestoredSliceReaders,
  type TSuccessAction,
} from '@nimbara/core';
import {
  GET_INSPIRATIONAL_SECTION,
  GET_INSPIRED_FLOW,
  INITIAL_HOME_PAGE_STATE,
  MAX_RECOMMENDATIONS,
  readInspiredFlowAnswer,
  readStoredInspirationalOffer,
  readStoredRecommendation,
  shownTeasers,
  type THomeDocumentAnswer,
  type THomeDocumentFetch,
  type THomePageState,
  type TInspirationalOffer,
  type TInspiredFlow,
  type TInspiredRecommendation,
} from '@nimbara/localisation';

import {
  GET_INSPIRED_RECOMMENDATIONS,
  SET_INSPIRED_RECOMMENDATIONS,
  type TRecommendationsLoadData,
} from './inspirationalActions';
import type { TInspiredFlowSelections } from './inspirationalApi';

type TDocumentSuccess<T> = TSuccessAction<THomeDocumentAnswer<T> | undefined, string>;

const fetchOf = (
  answer: THomeDocumentAnswer<unknown> | undefined,
  completedAt: number,
): THomeDocumentFetch | null =>
  answer && typeof answer.language === 'string'
    ? { time: completedAt, language: answer.language }
    : null;

const loadIdOf = (
  action:
    TRequestAction<TInspiredFlowSelections, unknown, never, TRecommendationsLoadData> | undefined,
): string | undefined => {
  const data: unknown = action?.payload?.data;
  return isRecord(data) && typeof data.loadId === 'string' ? data.loadId : undefined;
};

// An answer that holds nothing usable leaves what is stored and renews no time, so the next
// load goes out again.
export const inspirationalReducer = createReducer<THomePageState>(
  {
    [GET_INSPIRATIONAL_SECTION.SUCCESS]: (
      state,
      action: TDocumentSuccess<TInspirationalOffer[]>,
    ) => {
      const answer = action.payload.response;
      const fetched = fetchOf(answer, action.payload.completedAt);
      if (!answer?.document?.length || !fetched) return state;
      return { ...state, inspirational: answer.document, inspirationalFetch: fetched };
    },
    [GET_INSPIRED_FLOW.SUCCESS]: (state, action: TDocumentSuccess<TInspiredFlow>) => {
      const answer = action.payload.response;
      const fetched = fetchOf(answer, action.payload.completedAt);
      if (!answer?.document || !fetched) return state;
      return { ...state, inspiredFlow: answer.document, inspiredFlowFetch: fetched };
    },
    [GET_INSPIRED_RECOMMENDATIONS.REQUEST]: (
      state,
      action: TRequestAction<TInspiredFlowSelections, unknown, never, TRecommendationsLoadData>,
    ) => ({ ...state, recommendationsLoadId: loadIdOf(action) ?? null }),
    [GET_INSPIRED_RECOMMENDATIONS.SUCCESS]: (
      state,
      action: TSuccessAction<
        TInspiredRecommendation[] | undefined,
        TInspiredFlowSelections,
        TRecommendationsLoadData
      >,
    ) => {
      // an answer to an earlier load than the latest is dropped
      const loadId = loadIdOf(action.payload.originalAction);
      if (loadId === undefined || loadId !== state.recommendationsLoadId) return state;
      const recommendations = action.payload.response;
      return { ...state, recommendations: Array.isArray(recommendations) ? recommendations : [] };
    },
    [SET_INSPIRED_RECOMMENDATIONS]: (state) => ({ ...state, recommendations: [] }),
  },
  INITIAL_HOME_PAGE_STATE,
);

const readFetch = (value: unknown): THomeDocumentFetch | null | undefined => {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const { time, language } = value;
  return typeof time === 'number' && Number.isFinite(time) && typeof language === 'string'
    ? { time, language }
    : undefined;
};

// Kept content is read like an answer at every start. A record of the older shape, with one
// fetch time for both documents and no language, leaves both documents stale: that time is
// dropped without a word, and the documents load again.
// Within the bounds of one answer, however the entry grew: the teasers the home shows, the
// recommendations a load keeps.
const withinShown =
  <T>(
    read: (stored: unknown) => { value: T[]; dropped: number } | undefined,
    keep: (items: T[]) => T[],
  ) =>
  (stored: unknown) => {
    const restored = read(stored);
    if (!restored) return undefined;
    const value = keep(restored.value);
    return { value, dropped: restored.dropped + restored.value.length - value.length };
  };

export const HOME_PAGE_RESTORED_READERS: TRestoredSliceReaders<
  THomePageState & { lastFetchTime?: unknown }
> = {
  inspirational: withinShown(restoredListOf(readStoredInspirationalOffer), (offers) =>
    shownTeasers(offers, (offer) => offer),
  ),
  inspiredFlow: restoredValueOf((value) => (value === null ? null : readInspiredFlowAnswer(value))),
  recommendations: withinShown(restoredListOf(readStoredRecommendation), (items) =>
    items.slice(0, MAX_RECOMMENDATIONS),
  ),
  inspirationalFetch: restoredValueOf(readFetch),
  inspiredFlowFetch: restoredValueOf(readFetch),
  recommendationsLoadId: restoredValueOf(() => null),
  lastFetchTime: () => ({ value: undefined, dropped: 0 }),
};
