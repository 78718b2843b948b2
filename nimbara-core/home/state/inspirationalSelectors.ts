/*
 * Reads the home slice and the request slice for the get-inspired feature. Plain readers hand out
 * what the slice holds, by reference, while two memoised selectors derive a loading flag and the
 * newest fetch time. Slice reads go through one helper, so a state without the home slice still
 * reads as the initial one.
 */
import { createSelector } from 'reselect';

import {
  CoreAppStateKeys,
  RequestStatus,
  requestStatusSelector,
  type TRequestState,
} from '@nimbara/core';
import {
  INITIAL_HOME_PAGE_STATE,
  type THomePageState,
  type TInspirationalOffer,
  type TInspiredFlow,
  type TInspiredRecommendation,
} from '@nimbara/localisation';

import { GET_INSPIRED_RECOMMENDATIONS } from './inspirationalActions';

type TState = {
  [CoreAppStateKeys.HomePage]?: THomePageState;
  [CoreAppStateKeys.Request]: TRequestState;
};

/**
 * The fallback is one shared constant, not a fresh object, so a missing slice keeps the same
 * reference between calls and getLastFetchTime does not recompute.
 */
const getHomePage = (state: TState): THomePageState =>
  state[CoreAppStateKeys.HomePage] ?? INITIAL_HOME_PAGE_STATE;

const getInspirationals = (state: TState): TInspirationalOffer[] =>
  getHomePage(state).inspirational;
const getInspiredFlow = (state: TState): TInspiredFlow | null => getHomePage(state).inspiredFlow;
const getRecommendations = (state: TState): TInspiredRecommendation[] =>
  getHomePage(state).recommendations;

const recommendationsStatus = requestStatusSelector(GET_INSPIRED_RECOMMENDATIONS);
const isInspiredRecommendationsLoading = createSelector(
  [recommendationsStatus],
  (status) => status === RequestStatus.PENDING,
);

// The later of the two documents' fetch times.
const getLastFetchTime = createSelector([getHomePage], (slice): number | null => {
  // A document that was never fetched has no time and is dropped here. The check is on the type,
  // so a time of 0 would stay.
  const times = [slice.inspirationalFetch?.time, slice.inspiredFlowFetch?.time].filter(
    (time): time is number => typeof time === 'number',
  );
  // Math.max without arguments gives -Infinity, hence the null for an empty list. Times 100 and
  // 250 give 250.
  return times.length > 0 ? Math.max(...times) : null;
});

export const inspirationalSelectors = {
  getInspirationals,
  getInspiredFlow,
  getRecommendations,
  isInspiredRecommendationsLoading,
  getLastFetchTime,
};
