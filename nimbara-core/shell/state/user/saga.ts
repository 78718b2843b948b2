import { takeEvery } from 'redux-saga/effects';

import { workOnDemand, type TSuccessAction } from '@nimbara/core';

import {
  GET_USER_BOOKINGS,
  GET_USER_PROFILE,
  LOGIN_WITH_CREDENTIALS,
  LOGOUT_USER,
} from './actions';

// The sign-out steps, the login outcome and the member's bookings come with the first action.
const userWork = workOnDemand('user', () => import('./userWork'));
const { worker } = userWork;

export function* userSaga() {
  // Each run of the workflow remembers the bookings it loaded for its own sign-ins.
  let memberBookings: ((action: TSuccessAction) => Generator) | undefined;
  yield takeEvery(
    LOGIN_WITH_CREDENTIALS.SUCCESS,
    worker((work) => work.loginSuccessWorker),
  );
  yield takeEvery(
    LOGIN_WITH_CREDENTIALS.FAILURE,
    worker((work) => work.loginFailureWorker),
  );
  yield takeEvery(
    LOGOUT_USER,
    worker((work) => work.logoutWorker),
  );
  yield takeEvery(
    GET_USER_BOOKINGS.SUCCESS,
    worker((work) => (memberBookings ??= work.createMemberBookingsWorker())),
  );
  yield takeEvery(
    GET_USER_PROFILE.FAILURE,
    worker((work) => work.reportProfileFailure),
  );
}
