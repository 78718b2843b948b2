/*
 * Loads extra fare features after flight searches and keeps them by offer for the fare cards. A
 * config load decides whether the feature is on; if so, each successful search dispatches a load,
 * and the reducer merges its answer into the slice. The selectors then combine that slice with the
 * available flight options to classify the visible fares.
 */
import { createSelector } from 'reselect';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import {
  configSelectors,
  CoreAppStateKeys,
  createReducer,
  createRequestActions,
  createRequestTypes,
  LOAD_CONFIG,
  RequestStatus,
  requestStatusSelector,
  TFeatureDisplayName,
  type TSuccessAction,
} from '@nimbara/core';
import { SEARCH_FLIGHTS, bookingFlowSelectors as sliceSelectors } from '@nimbara/shell';

import { getDynamicFareFeatures } from './api';
import {
  classifyVisibleFares,
  hasNoDynamicFareFeatures,
  NO_DYNAMIC_FARE_FEATURES,
  type TDynamicFareFeatures,
  type TOfferFareFeatures,
} from './fareFeatures';

export const GET_DYNAMIC_FARE_FEATURES = createRequestTypes(
  '[DYNAMIC_FARE_FEATURES] GET_DYNAMIC_FARE_FEATURES',
);

export const loadDynamicFareFeatures = () =>
  createRequestActions<undefined, TDynamicFareFeatures>({
    actionBase: GET_DYNAMIC_FARE_FEATURES,
    apiMethod: getDynamicFareFeatures,
    options: { backgroundTask: true },
  });

const INITIAL: TOfferFareFeatures = {};

// Each load lays its offers over the slice; nothing clears it while the app runs.
export const dynamicFareFeaturesReducer = createReducer<TOfferFareFeatures>(
  {
    [GET_DYNAMIC_FARE_FEATURES.SUCCESS]: (
      state,
      action: TSuccessAction<TDynamicFareFeatures | undefined>,
    ) => {
      const response = action.payload?.response;
      // An answer without features returns the same state object, so memoised selectors do not
      // recompute. Otherwise newer offers win: A and B followed by B and C leaves A, the new B,
      // and C.
      return !response || hasNoDynamicFareFeatures(response) ? state : { ...state, ...response };
    },
  },
  INITIAL,
);

type TState = { [CoreAppStateKeys.DynamicFareFeatures]?: TOfferFareFeatures } & Parameters<
  typeof sliceSelectors.getAvailableFlightOptions
>[0];
type TRequestState = Parameters<ReturnType<typeof requestStatusSelector>>[0];

// A store without the slice has no dynamic features: an empty list.
const getDynamicFareFeatureState = (state: TState): TDynamicFareFeatures =>
  state[CoreAppStateKeys.DynamicFareFeatures] ?? NO_DYNAMIC_FARE_FEATURES;

const areDynamicFeaturesLoading = (state: TRequestState): boolean =>
  requestStatusSelector(GET_DYNAMIC_FARE_FEATURES)(state) === RequestStatus.PENDING;

/**
 * Recomputes when the options or the features change identity. The shared empty constant above
 * matters here: a fresh empty object on each read would defeat the memoisation.
 */
const getFareCharacteristicsTypeForVisibleFares = createSelector(
  [sliceSelectors.getAvailableFlightOptions, getDynamicFareFeatureState],
  classifyVisibleFares,
);

export const dynamicFareFeaturesSelectors = {
  getDynamicFareFeatureState,
  areDynamicFeaturesLoading,
  getFareCharacteristicsTypeForVisibleFares,
};

function* loadAfterSearch() {
  yield put(loadDynamicFareFeatures());
}

/**
 * The latest-only rule covers loadAfterSearch, which ends as soon as it has dispatched, so a new
 * search does not by itself cancel a load already under way.
 */
function* watchSearches() {
  yield takeLatest(SEARCH_FLIGHTS.SUCCESS, loadAfterSearch);
}

/**
 * With the feature off this ends at once and searches load nothing until another config load turns
 * it on.
 */
function* onConfigLoaded() {
  const isOn: boolean | undefined = yield select(
    configSelectors.isFeatureDisplayOn,
    TFeatureDisplayName.ATPCORouteHappy,
  );
  // The watcher lives until the next config load, which cancels this task and it with it.
  if (isOn) yield call(watchSearches);
}

// Each config load decides afresh whether searches load dynamic features.
export function* dynamicFareFeaturesSaga() {
  yield takeLatest(LOAD_CONFIG.SUCCESS, onConfigLoaded);
}
