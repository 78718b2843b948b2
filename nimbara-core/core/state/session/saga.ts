import { all, call, delay, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { networkState } from '@nimbara/platform/network';

import { sentry } from '../../errorReporter/sentry';
import { isPlatformAnswer } from '../../network/apiService';
import { encryptedStorage } from '../../network/encryptedStorage';
import { StorageKey } from '../../network/storageKeys';
import { isRecord } from '../../utils/isRecord';
import { RequestStatus } from '../request/constants';
import { isFailure } from '../request/reducer';
import { requestStatusSelector } from '../request/selectors';
import type { TFailureAction } from '../request/types';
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

// A refusal for a session reason: a 403 of the platform API whose message names one of the
// session headers. Another service that names the header does not speak for the platform.
export function isSessionRefusal(error: unknown): boolean {
  if (!isRecord(error) || !isPlatformAnswer(error)) return false;
  const { httpStatusCode, message } = error;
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

// Whether the next acquisition is already on its way: one running, or a retry waiting. Calls
// refused meanwhile share it instead of starting their own.
type TAcquisitionWait = { isRetryWaiting: boolean };

function* retryWhileOnline(wait: TAcquisitionWait) {
  const { isConnected } = yield call(networkState.fetch);
  if (!isConnected) return;
  wait.isRetryWaiting = true;
  try {
    // An acquisition started meanwhile (by the gate's retry) makes this one moot.
    const { elapsed } = yield race({
      elapsed: delay(SESSION_RETRY_DELAY_IN_MILLIS),
      started: take([CREATE_SESSION.REQUEST, CREATE_SESSION.SUCCESS]),
    });
    wait.isRetryWaiting = false;
    if (elapsed) yield put(createSession());
  } finally {
    wait.isRetryWaiting = false;
  }
}

function* onCreateSession(wait: TAcquisitionWait) {
  const token: string = yield select(getSessionToken);
  if (!token) {
    yield call(retryWhileOnline, wait);
    return;
  }
  yield call(announceSession, token);
}

function* onCreateFailure(wait: TAcquisitionWait, action: TFailureAction) {
  const { error, originalAction } = action.payload;
  // A refused acquisition is a failed one: it waits like any other, and the token it was
  // refused with (which the refusal watcher drops) is no fallback.
  if (isSessionRefusal(error)) {
    yield call(retryWhileOnline, wait);
    return;
  }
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
  yield call(retryWhileOnline, wait);
}

function* onSynchronizeSession() {
  const stored: string = yield call(readStoredSessionToken);
  if (stored) yield put(setTokenFromStorage(stored));
}

const freshWait = (): TAcquisitionWait => ({ isRetryWaiting: false });

export function* watchRequestForbidden(wait: TAcquisitionWait = freshWait()) {
  while (true) {
    const action: TAction = yield take((candidate: TAction) => isFailure(candidate.type));
    const error = isRecord(action.payload) ? action.payload.error : undefined;
    if (!isSessionRefusal(error)) continue;
    yield put(sessionExpired());
    yield call([encryptedStorage, encryptedStorage.storeEncrypted], StorageKey.SessionToken, '');
    // The refused acquisition's own failure handler schedules the next one.
    if (action.type === CREATE_SESSION.FAILURE) continue;
    const status: RequestStatus = yield select(requestStatusSelector(CREATE_SESSION));
    if (status !== RequestStatus.PENDING && !wait.isRetryWaiting) yield put(createSession());
  }
}

export function* watchCreateSession(wait: TAcquisitionWait = freshWait()) {
  yield takeLatest(CREATE_SESSION.SUCCESS, onCreateSession, wait);
}

export function* watchCreateFailure(wait: TAcquisitionWait = freshWait()) {
  yield takeLatest(CREATE_SESSION.FAILURE, onCreateFailure, wait);
}

export function* watchSynchronizeSession() {
  yield takeLatest(SYNCHRONIZE_SESSION, onSynchronizeSession);
}

export function* sessionSaga() {
  const wait = freshWait();
  yield all([
    fork(watchRequestForbidden, wait),
    fork(watchCreateSession, wait),
    fork(watchCreateFailure, wait),
    fork(watchSynchronizeSession),
  ]);
}
