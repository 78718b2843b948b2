import { call, put, select, takeEvery } from 'redux-saga/effects';

import { trackLogout } from '@nimbara/analytics';
import {
  encryptedStorage,
  sentry,
  StorageKey,
  type TAction,
  type TFailureAction,
} from '@nimbara/core';

import { GET_USER_PROFILE, LOGOUT_USER } from './actions';
import { endKeycloakSession } from './api';
import { userProfileSelectors } from './selectors';
import type { TLogoutPayload } from './types';

export function* logoutWorker(action: TAction<TLogoutPayload>) {
  try {
    const { refreshToken, clientId, clearToken, goBack, forceKillSession } = action.payload!;
    yield put(trackLogout());
    const isNativeModalLogin: boolean = yield select(
      userProfileSelectors.isNativeModalLoginFeatureOn,
    );
    yield call(clearToken);
    yield call([encryptedStorage, encryptedStorage.storeEncrypted], StorageKey.KEYCLOAK_TOKEN, '');
    yield call(
      [encryptedStorage, encryptedStorage.storeEncrypted],
      StorageKey.KEYCLOAK_REFRESH_TOKEN,
      '',
    );
    if (isNativeModalLogin && goBack) yield call(goBack);
    if ((isNativeModalLogin || forceKillSession) && refreshToken) {
      yield call(endKeycloakSession, { refresh_token: refreshToken, client_id: clientId });
    }
  } catch (error) {
    console.error('Error during logout:', error);
  }
}

// Until the account screen shows a failed load with its retry, the failure is reported; the
// next sign-in or restore asks again, as the profile is then still missing.
function reportProfileFailure(action: TFailureAction) {
  sentry.error('The loyalty profile could not be loaded', action.payload.error);
}

// The login with credentials runs through the request workflow; only the logout is ours.
export function* userSaga() {
  yield takeEvery(LOGOUT_USER, logoutWorker);
  yield takeEvery(GET_USER_PROFILE.FAILURE, reportProfileFailure);
}
