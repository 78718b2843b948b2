import { put, select } from 'redux-saga/effects';

import { flightSearchSelectors } from '@nimbara/core';

import { trackPromoApplied } from './flightSearchEvents';

type TFormState = Parameters<typeof flightSearchSelectors.getInsertedCouponValue>[0];

// The analytics workflow runs it on every coupon entry. A code the traveller entered is
// reported; the national code, which comes with the national status, is not.
export function* reportPromoApplied() {
  const coupon: string | undefined = yield select((state: TFormState) =>
    flightSearchSelectors.getInsertedCouponValue(state),
  );
  const isNational: boolean | undefined = yield select((state: TFormState) =>
    flightSearchSelectors.getNationalStatus(state),
  );
  if (coupon && !isNational) yield put(trackPromoApplied());
}
