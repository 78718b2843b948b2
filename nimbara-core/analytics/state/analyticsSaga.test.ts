/*
 * Runs the coupon watcher in a real Redux store and counts the promo reports it produces.
 * storeWith seeds the national status, records action types in a middleware and starts the
 * watcher; the tests dispatch coupon entries and read the count. The saga middleware passes an
 * action on to the reducer first, so reportPromoApplied selects the coupon which that same
 * dispatch has just stored.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { INSERT_COUPON_VALUE } from '@nimbara/core';

import {
  insertCouponValue,
  setNationalStatus,
  flightSearchReducer,
  INITIAL_FLIGHT_SEARCH_STATE,
} from '@nimbara/flight-search';

import { reportPromoApplied } from './analyticsSaga';
import { PROMO_CODE_APPLIED } from './flightSearchEvents';

// The coupon watcher as the analytics workflow installs it.
function* watchCoupons() {
  yield takeEvery(INSERT_COUPON_VALUE, reportPromoApplied);
}

const storeWith = (isNationalStatusConfirmed: boolean) => {
  const types: string[] = [];
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({ flightSearch: flightSearchReducer }),
    { flightSearch: { ...INITIAL_FLIGHT_SEARCH_STATE, isNationalStatusConfirmed } },
    applyMiddleware(
      () => (next) => (action) => {
        // A report put by the saga is dispatched through the middleware chain too, so it lands in
        // this list beside the coupon entry.
        types.push((action as { type: string }).type);
        return next(action);
      },
      saga,
    ),
  );
  saga.run(watchCoupons);
  // The type carries a prefix before its base, hence endsWith. The list is filtered at each call,
  // so reported gives the current count.
  return { store, reported: () => types.filter((type) => type.endsWith(PROMO_CODE_APPLIED)) };
};

describe('the promo code report', () => {
  test.each([
    ['a code with the national status off', false, 'SPRING24', 1],
    ['a code with the national status on', true, 'SPRING24', 0],
    ['an emptied code', false, '', 0],
  ])('%s: %d report(s)', (_name, national, couponValue, reports) => {
    const { store, reported } = storeWith(national);
    store.dispatch(insertCouponValue({ couponValue }));
    expect(reported()).toHaveLength(reports);
  });

  test('the status is read as the reducer left it: switched off, the next code is reported', () => {
    const { store, reported } = storeWith(true);
    store.dispatch(insertCouponValue({ couponValue: 'QVNF2024' }));
    store.dispatch(setNationalStatus({ enabled: false }));
    store.dispatch(insertCouponValue({ couponValue: 'SPRING24' }));
    expect(reported()).toHaveLength(1);
  });
});
