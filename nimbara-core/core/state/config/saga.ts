import { all, call, fork, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { loadTranslations, setSessionLanguage } from '../../standins';
import {
  SET_GEOLOCATION_COORDINATES,
  TGeolocationCoordinatesStatus,
} from '../geolocation/geolocation';
import type { TAction } from '../stateHelpers';
import {
  LOAD_CONFIG,
  LOAD_DARK_SITE_STATUS,
  loadNearbyAirports,
  loadRouteRedirectsConfig,
  SELECT_LANGUAGE,
  setInsiderConfig,
} from './actions';
import { insiderConfigKeys } from './constants';
import { getInsiderConfig } from './insider';
import { configSelectors, featureDisplaySelectors } from './selectors';
import type { TInsiderConfig } from './types';

export function* getNearestAirports(action: TAction) {
  if (action.payload?.status !== TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates) {
    return;
  }
  yield put(loadNearbyAirports(action.payload.coordinates));
}

export function* getInsiderContent() {
  const enabled: boolean | undefined = yield select(
    featureDisplaySelectors.EnableInsiderContentOptimiser,
  );
  if (!enabled) return;
  const insiderConfig: TInsiderConfig = yield call(getInsiderConfig, insiderConfigKeys);
  yield put(setInsiderConfig(insiderConfig));
}

function* watchLoadConfigSuccess() {
  const useRedirects: boolean | undefined = yield select(
    featureDisplaySelectors.UseFetchedRouteRedirectionConfig,
  );
  if (useRedirects) yield put(loadRouteRedirectsConfig());
  yield call(getInsiderContent);
}

function* watchDarkSiteStatus(action: TAction) {
  if (action.payload?.response?.isDarksiteEnabled !== true) return;
  const languageCode: string = yield select(configSelectors.getSelectedLanguageCode);
  yield put(loadTranslations({ languageCode }));
}

function* watchSelectLanguage(action: TAction) {
  yield put(setSessionLanguage(action.payload?.languageCode));
}

export function* configSaga() {
  yield all([
    fork(function* () {
      yield takeEvery(SET_GEOLOCATION_COORDINATES, getNearestAirports);
    }),
    fork(function* () {
      yield takeLatest(LOAD_CONFIG.SUCCESS, watchLoadConfigSuccess);
    }),
    fork(function* () {
      yield takeLatest(LOAD_DARK_SITE_STATUS.SUCCESS, watchDarkSiteStatus);
    }),
    fork(function* () {
      yield takeLatest(SELECT_LANGUAGE, watchSelectLanguage);
    }),
  ]);
}
