/*
 * Turns REQUEST actions into backend calls and reports their outcome as further actions. A single
 * watcher takes them and forks one performRequest for each, so several can run side by side. Each
 * run goes through the skip check, argument, connection, validator and session renewal before the
 * operation is called, and any of the checks may end it early.
 */
import { call, fork, put, select, take } from 'redux-saga/effects';

import { networkState } from '@nimbara/platform/network';

import { trackError } from '../../tracking/errorEvent';
import { buildGAErrorPayload } from '../../tracking/errorPayload';
import { isRecord } from '../../utils/isRecord';
import { synchronizeSession } from '../session/actions';
import { renewSessionOnce } from '../session/api';
import { isSessionExpiredOrAboutToExpire } from '../session/selectors';
import type { TAction } from '../stateHelpers';
import { INVALID_ARGUMENT, NO_INTERNET_CONNECTION } from './constants';
import {
  createFailureRequestActions,
  createSuccessRequestActions,
  requestSkipped,
} from './actions';
import { isRequest } from './reducer';
import type { TAnyRequestAction } from './types';

/**
 * The type is tested first because endsWith would throw on an action whose type is not a string.
 */
export const requestPattern = (action: TAction) =>
  typeof action.type === 'string' && isRequest(action.type);

// A REQUEST-named action is run only when it carries an operation and its family.
const isRequestAction = (action: TAction): action is TAnyRequestAction =>
  isRecord(action.payload) &&
  typeof action.payload.apiMethod === 'function' &&
  isRecord(action.payload.actionBase);

/**
 * A falsy fixed argument gives way to the bare selector value. A truthy one that is no record
 * counts as empty: 'x' with the selected text 'T' gives { selectorValue: 'T' }.
 */
function buildRequestArgument(fixed: unknown, selectorValue: unknown): unknown {
  if (!fixed) return selectorValue;
  const base = isRecord(fixed) ? fixed : {};
  if (typeof selectorValue === 'string' || Array.isArray(selectorValue)) {
    return { ...base, selectorValue };
  }
  return isRecord(selectorValue) ? { ...base, ...selectorValue } : { ...base };
}

const NO_RESULT = 'The operation gave no result';

export function* performRequest(action: TAnyRequestAction) {
  const { payload } = action;
  const { actionBase } = payload;
  try {
    if (payload.shouldSkipRequest) {
      const state: unknown = yield select();
      if (payload.shouldSkipRequest(state)) {
        yield put(requestSkipped(actionBase));
        return;
      }
    }
    let argument: unknown = payload.apiMethodArg;
    if (payload.apiMethodArgSelector) {
      const selected: unknown = yield select(payload.apiMethodArgSelector);
      argument = buildRequestArgument(payload.apiMethodArg, selected);
    }
    const { isConnected } = yield call(networkState.fetch);
    if (!isConnected) {
      yield put(createFailureRequestActions(actionBase, NO_INTERNET_CONNECTION));
      return;
    }
    if (payload.argValidator) {
      const state: unknown = yield select();
      if (!payload.argValidator(state, argument)) {
        yield put(createFailureRequestActions(actionBase, INVALID_ARGUMENT));
        return;
      }
    }
    // The selector yields a function of the time, so the clock is read here, just before the call,
    // and not inside a memoised selector.
    const isExpiring: (now: number) => boolean = yield select(isSessionExpiredOrAboutToExpire);
    if (isExpiring(Date.now())) {
      yield call(renewSessionOnce);
      yield put(synchronizeSession());
    }
    const result: { response?: unknown; error?: unknown } | undefined = yield call(
      payload.apiMethod,
      argument,
    );
    // Thrown inside the try, so an absent result ends as a FAILURE like any raised error.
    if (!result) throw new Error(NO_RESULT);
    if (result.error) {
      if (payload.options?.shouldTrackError) {
        yield put(trackError(buildGAErrorPayload(result.error)));
      }
      yield put(createFailureRequestActions(actionBase, result.error, action));
      return;
    }
    // An error raised by the steps after this one still reaches the catch, so a FAILURE can follow
    // this SUCCESS.
    yield put(createSuccessRequestActions(actionBase, result.response, action));
    if (payload.onSuccessAction) {
      const followUp = payload.onSuccessAction;
      yield put({ ...followUp, payload: { ...followUp.payload, response: result.response } });
    }
    if (payload.onSuccessCallback) {
      yield call(payload.onSuccessCallback, result.response, action);
    }
  } catch (raised) {
    // Catching here also protects the watcher: an error escaping a forked task would abort its
    // parent, and no later request would be served.
    yield put(createFailureRequestActions(actionBase, raised, action));
  }
}

export function* watchRequest() {
  while (true) {
    const action: TAction = yield take(requestPattern);
    if (isRequestAction(action)) {
      // fork returns at once, so the loop is back at take while this request runs; a blocking call
      // would miss requests dispatched meanwhile.
      yield fork(performRequest, action);
    }
  }
}

export function* requestSaga() {
  yield fork(watchRequest);
}
