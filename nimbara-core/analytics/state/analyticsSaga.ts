import { put, select, takeEvery } from 'redux-saga/effects';

import { flightSearchSelectors, INSERT_COUPON_VALUE } from '@nimbara/core';

import { trackPromoApplied } from './flightSearchEvents';

type TFormState = Parameters<typeof flightSearchSelectors.getInsertedCouponValue>[0];

// A code the traveller entered is reported; the national code, which comes with the national
// status, is not.
export function* reportPromoApplied() {
  const coupon: string | undefined = yield select((state: TFormState) =>
    flightSearchSelectors.getInsertedCouponValue(state),
  );
  const isNational: boolean | undefined = yield select((state: TFormState) =>
    flightSearchSelectors.getNationalStatus(state),
  );
  if (coupon && !isNational) yield put(trackPromoApplied());
}

// The coupon watcher alone; the analytics workflow above the features takes it in its place.
export function* analyticsSaga() {
  yield takeEvery(INSERT_COUPON_VALUE, reportPromoApplied);
}
