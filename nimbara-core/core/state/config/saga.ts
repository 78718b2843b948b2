/*
 * Reacts to two events: new coordinates lead to a nearby-airports request, and a loaded config
 * leads to the follow-up loads that depend on its flags. The flags are selected only after the
 * success action has passed the reducer, so they come from the config just stored.
 */
import { all, call, fork, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  SET_GEOLOCATION_COORDINATES,
  TGeolocationCoordinatesStatus,
  type TGeolocationPayload,
} from '../geolocation/geolocation';
import type { TAction } from '../stateHelpers';
import {
  loadAirportsConfigForCheckin,
  LOAD_CONFIG,
  loadNearbyAirports,
  loadRouteRedirectsConfig,
  setInsiderConfig,
} from './actions';
import { insiderConfigKeys } from './constants';
import { getInsiderConfig } from './insider';
import { featureDisplaySelectors } from './selectors';
import type { TInsiderConfig } from './types';

/** @public */
export function* getNearestAirports(action: TAction<TGeolocationPayload>) {
  // An action without a payload leaves the status undefined and ends at the check below.
  const { status, coordinates } = action.payload ?? {};
  if (status !== TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates || !coordinates) {
    return;
  }
  yield put(loadNearbyAirports(coordinates));
}

export function* getInsiderContent() {
  const enabled: boolean | undefined = yield select(
    featureDisplaySelectors.EnableInsiderContentOptimiser,
  );
  // A flag with no entry reads as undefined and counts as off.
  if (!enabled) return;
  const insiderConfig: TInsiderConfig = yield call(getInsiderConfig, insiderConfigKeys);
  yield put(setInsiderConfig(insiderConfig));
}

function* watchLoadConfigSuccess() {
  const useRedirects: boolean | undefined = yield select(
    featureDisplaySelectors.UseFetchedRouteRedirectionConfig,
  );
  if (useRedirects) yield put(loadRouteRedirectsConfig());
  // Check-in rules of every trip read which airports run on which system, not only the
  // airport form that shows them.
  yield put(loadAirportsConfigForCheckin());
  // Comes last because it waits for the content look-ups, while the puts above do not wait for
  // their answers.
  yield call(getInsiderContent);
}

export function* configSaga() {
  yield all([
    fork(function* () {
      yield takeEvery(SET_GEOLOCATION_COORDINATES, getNearestAirports);
    }),
    fork(function* () {
      // A newer config success cancels a run still waiting on content, so the older run cannot
      // store its result afterwards.
      yield takeLatest(LOAD_CONFIG.SUCCESS, watchLoadConfigSuccess);
    }),
  ]);
}
