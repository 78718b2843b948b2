/*
 * Answers each logout action: tracks it, clears the tokens on the device, then ends the server
 * session where needed. The action brings the callbacks and the refresh token.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { trackLogout } from '@nimbara/analytics';
import { encryptedStorage, StorageKey, type TAction } from '@nimbara/core';

import { LOGOUT_USER } from './actions';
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
    // The local tokens go before the server call, so a failure there leaves the device logged out.
    yield call(clearToken);
    yield call([encryptedStorage, encryptedStorage.storeEncrypted], StorageKey.KEYCLOAK_TOKEN, '');
    yield call(
      [encryptedStorage, encryptedStorage.storeEncrypted],
      StorageKey.KEYCLOAK_REFRESH_TOKEN,
      '',
    );
    if (isNativeModalLogin && goBack) yield call(goBack);
    // Uses the token from the action, since the stored one is blank by now.
    if ((isNativeModalLogin || forceKillSession) && refreshToken) {
      yield call(endKeycloakSession, { refresh_token: refreshToken, client_id: clientId });
    }
  } catch (error) {
    // Catching here keeps a failed logout from ending the watcher, so later ones are still
    // handled.
    console.error('Error during logout:', error);
  }
}

// The login with credentials runs through the request workflow; only the logout is ours.
export function* userSaga() {
  yield takeEvery(LOGOUT_USER, logoutWorker);
}
