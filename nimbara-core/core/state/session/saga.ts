import { all, call, delay, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { networkState } from '@nimbara/platform/network';

import { sentry } from '../../errorReporter/sentry';
import { encryptedStorage } from '../../network/encryptedStorage';
import { StorageKey } from '../../network/storageKeys';
import { isFailure } from '../request/reducer';
import type { TAction } from '../stateHelpers';
import {
  CREATE_SESSION,
  createSession,
  sessionExpired,
  setTokenFromStorage,
  SYNCHRONIZE_SESSION,
} from './actions';
import { initializeAmplitudeApiSession, readStoredSessionToken } from './api';
import { getSessionToken } from './selectors';

export const SESSION_RETRY_DELAY_IN_MILLIS = 2000;
const SESSION_HEADERS = ['Brontal-Session-Id', 'Brontal-Session-Token'];

// A refusal for a session reason: a 403 whose message names one of the session headers.
export function isSessionRefusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { httpStatusCode, message } = error as { httpStatusCode?: unknown; message?: unknown };
  return (
    httpStatusCode === 403 &&
    typeof message === 'string' &&
    SESSION_HEADERS.some((header) => message.includes(header))
  );
}

function* announceSession(token: string) {
  sentry.configureSessionContext(token);
  yield call(initializeAmplitudeApiSession);
}

function* retryWhileOnline() {
  const { isConnected } = yield call(networkState.fetch);
  if (!isConnected) return;
  // An acquisition started meanwhile (after a refusal, or by the gate) makes this one moot.
  const { elapsed } = yield race({
    elapsed: delay(SESSION_RETRY_DELAY_IN_MILLIS),
    started: take([CREATE_SESSION.REQUEST, CREATE_SESSION.SUCCESS]),
  });
  if (elapsed) yield put(createSession());
}

function* onCreateSession() {
  const token: string = yield select(getSessionToken);
  if (!token) {
    yield call(retryWhileOnline);
    return;
  }
  yield call(announceSession, token);
}

function* onCreateFailure(action: TAction) {
  const { error, originalAction } = action.payload ?? {};
  if (isSessionRefusal(error)) return; // the refusal watcher starts the new acquisition
  const token: string = yield select(getSessionToken);
  // The platform could not be asked, or created nothing: carry on with the session that the
  // stored token names, when there is one.
  if (!token && originalAction) {
    const stored: string = yield call(readStoredSessionToken);
    if (stored) {
      yield put(setTokenFromStorage(stored));
      yield call(announceSession, stored);
      return;
    }
  }
  yield call(retryWhileOnline);
}

function* onSynchronizeSession() {
  const stored: string = yield call(readStoredSessionToken);
  if (stored) yield put(setTokenFromStorage(stored));
}

export function* watchRequestForbidden() {
  while (true) {
    const action: TAction = yield take((candidate: TAction) => isFailure(candidate.type));
    if (!isSessionRefusal(action.payload?.error)) continue;
    yield put(sessionExpired());
    yield call([encryptedStorage, encryptedStorage.storeEncrypted], StorageKey.SessionToken, '');
    yield put(createSession());
  }
}

export function* watchCreateSession() {
  yield takeLatest(CREATE_SESSION.SUCCESS, onCreateSession);
}

export function* watchCreateFailure() {
  yield takeLatest(CREATE_SESSION.FAILURE, onCreateFailure);
}

export function* watchSynchronizeSession() {
  yield takeLatest(SYNCHRONIZE_SESSION, onSynchronizeSession);
}

export function* sessionSaga() {
  yield all([
    fork(watchRequestForbidden),
    fork(watchCreateSession),
    fork(watchCreateFailure),
    fork(watchSynchronizeSession),
  ]);
}
