/*
 * Mounts the hook in a bare probe component over a real form store and watches what it does to the
 * coupon field. The first group checks its single decision at mount for combinations of route,
 * status and coupon; the second changes the route, the status or the coupon afterwards. What
 * matters in the second group is where the code came from: one that the hook inserted is taken out
 * again, one that was entered otherwise is left alone.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { defaultTenantCustomBehaviourContext, type TTenantCustomBehaviour } from '@nimbara/shell';

import {
  insertCouponValue,
  selectOriginAndDestinationAirports,
  setNationalStatus,
} from '../state/actions';
import type { TFlightSearchState } from '../state/types';
import { renderSearchView } from '../views/testing/renderSearchView';
import { useZazavevToggle } from './useZazavevToggle';

const CODE = 'ABCD1234';
/**
 * The fare's home country matches the country code of XHB and QVB below, so a route between those
 * two is domestic and one with LHR is foreign.
 */
const behaviour: TTenantCustomBehaviour = {
  ...defaultTenantCustomBehaviourContext,
  bookingFlow: {
    ...defaultTenantCustomBehaviourContext.bookingFlow,
    nationalFare: { promoCode: CODE, homeCountryCode: 'QV' },
  },
};
const airport = (iata: string, countryCode: string) => ({
  iata,
  countryCode,
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});
/**
 * Each pair of airports that the tests set or pick is also a route here, in the direction used.
 */
const config = {
  airports: [airport('XHB', 'QV'), airport('QVB', 'QV'), airport('LHR', 'GB')],
  routes: [
    { origin: 'XHB', destinations: ['QVB', 'LHR'] },
    { origin: 'QVB', destinations: ['XHB'] },
    { origin: 'LHR', destinations: ['XHB'] },
  ],
};
/**
 * The second leg stays empty, so only the first one decides the route.
 */
const legs = (origin?: string, destination?: string) => [
  { flightIndex: 0, selectedOriginAirport: origin, selectedDestinationAirport: destination },
  { flightIndex: 1 },
];

/**
 * Draws nothing, so every coupon change seen comes from the hook or from the test itself.
 */
function Probe() {
  useZazavevToggle();
  return null;
}
const mount = (form: Partial<TFlightSearchState>, withBehaviour = behaviour) =>
  renderSearchView(<Probe />, { form, config, behaviour: withBehaviour });
/**
 * Counts insert actions rather than reading the field, which also reveals an insert that leaves
 * the value as it was.
 */
const coupons = (view: ReturnType<typeof mount>) =>
  view.dispatched.filter((type) => type.endsWith('INSERT_COUPON_VALUE')).length;

describe('the national code check at mount', () => {
  // The columns are the legs, the status, the coupon before mounting and the coupon expected after
  // it. On a domestic route the status decides: on replaces SPRING24 with the code, off removes
  // the code. On a foreign route SPRING24 stays with the status off.
  test.each([
    ['domestic, status on, no coupon', legs('XHB', 'QVB'), true, '', CODE],
    ['domestic, status on, another code', legs('XHB', 'QVB'), true, 'SPRING24', CODE],
    ['domestic, status off, no coupon', legs('XHB', 'QVB'), false, '', ''],
    ['domestic, status off, the code from elsewhere', legs('XHB', 'QVB'), false, CODE, ''],
    ['foreign, status on, no coupon', legs('XHB', 'LHR'), true, '', ''],
    // At mount the code in the form counts as this switch's own.
    ['foreign, status on, the code already in', legs('XHB', 'LHR'), true, CODE, ''],
    ['one airport, status on', legs('XHB'), true, '', ''],
    ['foreign, status off, another code', legs('XHB', 'LHR'), false, 'SPRING24', 'SPRING24'],
  ])('%s', (_name, searchFlightsCollection, status, coupon, expected) => {
    const view = mount({
      searchFlightsCollection,
      isNationalStatusConfirmed: status,
      insertedCouponValue: coupon,
    });
    // An unset coupon and an emptied one count as the same result here.
    expect(view.form().insertedCouponValue ?? '').toBe(expected);
  });

  test('the code inserted at mount switches to money', () => {
    const view = mount({
      searchFlightsCollection: legs('XHB', 'QVB'),
      isNationalStatusConfirmed: true,
      currency: 'Miles' as TFlightSearchState['currency'],
    });
    // The form starts in miles, so the expected currency shows that inserting the code also
    // changed the way of paying.
    expect(view.form()).toMatchObject({ insertedCouponValue: CODE, currency: 'Currency' });
  });

  test('a tenant without a national fare inserts nothing', () => {
    const view = mount(
      { searchFlightsCollection: legs('XHB', 'QVB'), isNationalStatusConfirmed: true },
      defaultTenantCustomBehaviourContext,
    );
    // The field alone would not show an insert of an empty value, so the absence of the action is
    // checked.
    expect(coupons(view)).toBe(0);
  });
});

describe('the national code check on changes', () => {
  const pick = (view: ReturnType<typeof mount>, origin: string, destination: string) =>
    act(() => {
      view.store.dispatch(
        selectOriginAndDestinationAirports({ originIATA: origin, destinationIATA: destination }),
      );
    });

  test('inserted here: a foreign destination takes it out, a domestic one brings it back', () => {
    const view = mount({
      searchFlightsCollection: legs('XHB', 'QVB'),
      isNationalStatusConfirmed: true,
    });
    // The status stays on throughout; only the destination's country changes, which is enough to
    // empty the coupon and then to fill it again.
    pick(view, 'XHB', 'LHR');
    expect(view.form().insertedCouponValue).toBe('');
    pick(view, 'XHB', 'QVB');
    expect(view.form().insertedCouponValue).toBe(CODE);
  });

  test('switched off while applied: the coupon is emptied; on again, it returns', () => {
    const view = mount({
      searchFlightsCollection: legs('XHB', 'QVB'),
      isNationalStatusConfirmed: true,
    });
    act(() => {
      // The route stays domestic here, so the status alone drives both changes.
      view.store.dispatch(setNationalStatus({ enabled: false }));
    });
    expect(view.form().insertedCouponValue).toBe('');
    act(() => {
      view.store.dispatch(setNationalStatus({ enabled: true }));
    });
    expect(view.form().insertedCouponValue).toBe(CODE);
  });

  test('a code from elsewhere stays on a foreign route, and a coupon change alone runs no check', () => {
    const view = mount({
      searchFlightsCollection: legs('XHB', 'LHR'),
      isNationalStatusConfirmed: true,
    });
    act(() => {
      view.store.dispatch(insertCouponValue({ couponValue: CODE }));
    });
    // The one insert is the test's own dispatch: the hook added none at mount, and none in answer
    // to the coupon change.
    expect(coupons(view)).toBe(1);
    // Turning the route round keeps it foreign but changes the airports. The code survives, unlike
    // in the mount case with the same status and code, because it arrived after mounting and so
    // does not count as the hook's own.
    pick(view, 'LHR', 'XHB');
    expect(view.form().insertedCouponValue).toBe(CODE);
    expect(coupons(view)).toBe(1);
  });
});
