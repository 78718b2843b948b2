import { put, select, takeEvery } from 'redux-saga/effects';

import { workOnDemand, type TAction, type TBoundKey, type TSuccessAction } from '@nimbara/core';
import {
  CLEAR_BOOKING_FLOW,
  SEARCH_FLIGHTS,
  SELECT_FARE,
  SELECT_MULTICITY_FARE,
  SELECT_STOPOVER_FARE,
  SET_BOUND,
  saveFlightSearchOutcomeForBound,
  searchedBoundKey,
  UNSELECT_ALL_MULTICITY_FARES,
  UNSELECT_ALL_STOPOVER_FARES,
  UNSELECT_LAST_MULTICITY_FARE,
  UNSELECT_LAST_STOPOVER_FARE,
  bookingFlowSelectors,
  type TBookingFlowState,
  type TSearchFlightsData,
  type TSetBoundPayload,
} from '@nimbara/shell';

import type { TFlightSearchOutcome } from '../types';
import { CHOOSE_RESULTS_DAY, onResultsDayChosen } from './resultsDay';

// The fare choice (pricing, selection, the request parts) comes with the first choice served.
const bookingFlowWork = workOnDemand('booking flow', () => import('./bookingFlowWork'));
const { worker } = bookingFlowWork;

type TSearchRequest = TAction<{ data?: TSearchFlightsData; options?: Record<string, unknown> }>;

// What one run of the workflow remembers.
type TMemory = {
  // Which request last searched each bound or leg: an answer is filed under the bound it was
  // asked for, and only while no newer search of that bound has started.
  latestSearches: Map<TBoundKey, TAction>;
};

function* onSearchRequest({ latestSearches }: TMemory, action: TSearchRequest) {
  const flow: TBookingFlowState = yield select(bookingFlowSelectors.getBookingFlowState);
  // The reducer has already emptied the entry, with the same rule.
  latestSearches.set(searchedBoundKey(flow, action.payload?.data), action);
}

function* onSearchSuccess(
  { latestSearches }: TMemory,
  action: TSuccessAction<TFlightSearchOutcome>,
) {
  // matched by identity: the request this answer belongs to
  const original: unknown = action.payload.originalAction;
  for (const [bound, request] of latestSearches) {
    if (request !== original) continue;
    latestSearches.delete(bound);
    yield put(saveFlightSearchOutcomeForBound({ bound, response: action.payload.response }));
    return;
  }
}

function onSetBound({ latestSearches }: TMemory, action: TAction<TSetBoundPayload>) {
  // The bound's entry is emptied: an answer still on its way belongs to an earlier visit.
  if (action.payload) latestSearches.delete(action.payload.bound);
}

function onClear({ latestSearches }: TMemory) {
  latestSearches.clear();
}

export function* bookingFlowSaga() {
  const memory: TMemory = { latestSearches: new Map() };
  yield takeEvery(SEARCH_FLIGHTS.REQUEST, onSearchRequest, memory);
  yield takeEvery(SEARCH_FLIGHTS.SUCCESS, onSearchSuccess, memory);
  yield takeEvery(SET_BOUND, onSetBound, memory);
  yield takeEvery(CLEAR_BOOKING_FLOW, onClear, memory);
  yield takeEvery(CHOOSE_RESULTS_DAY, onResultsDayChosen);
  yield takeEvery(
    [SELECT_FARE, SELECT_MULTICITY_FARE, SELECT_STOPOVER_FARE],
    worker((work) => work.onFareChoice),
  );
  yield takeEvery(
    [UNSELECT_LAST_MULTICITY_FARE, UNSELECT_ALL_MULTICITY_FARES],
    worker((work) => work.onUnselectLeg),
    true,
  );
  yield takeEvery(
    [UNSELECT_LAST_STOPOVER_FARE, UNSELECT_ALL_STOPOVER_FARES],
    worker((work) => work.onUnselectLeg),
    false,
  );
}
