/*
 * Mounts the hook against a real redux store and counts the unpaid-booking syncs it dispatches on
 * focus. Each case sets the remote flag and the time of the last sync, while the clock stands
 * still at NOW, so the number of syncs depends on those two inputs alone.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { type TAction } from '@nimbara/core';
import { initialTripsState, myTripsReducer, SYNC_BNPL_TRIPS } from '@nimbara/shell';

import { useRemoveUnpaidBookings } from './useRemoveUnpaidBookings';

// Focus as the navigator reports it: the effect runs when the screen gains focus.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const DAY = 86_400_000;
/**
 * Far enough from zero that a last sync time of 0 is long overdue. NOW - DAY leaves exactly
 * 86,400,000 ms and counts as due; one millisecond later leaves 86,399,999 and does not.
 */
const NOW = 100 * DAY;

function mount(isDisplayed: boolean | undefined, lastSyncTime: number) {
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as TAction).type);
    return next(action);
  };
  const featureDisplayConfig =
    isDisplayed === undefined
      ? []
      : [{ feature: 'REMOVE_UNPAID_BNPL_BOOKINGS_MOBILE_APP', isDisplayed }];
  // The config reducer needs its default state: combineReducers probes reducers with undefined and
  // throws when one returns undefined.
  const store = createStore(
    combineReducers({ trips: myTripsReducer, config: (state = { featureDisplayConfig }) => state }),
    { trips: { ...initialTripsState, lastSyncTime }, config: { featureDisplayConfig } },
    applyMiddleware(recorder),
  );
  renderHook(() => useRemoveUnpaidBookings(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  return dispatched.filter((type) => type === SYNC_BNPL_TRIPS).length;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test.each([
  ['the flag on and no check yet in this run', true, 0, 1],
  ['the flag on and the last check a day ago', true, NOW - DAY, 1],
  ['the flag on and the last check within the day', true, NOW - DAY + 1, 0],
  ['the flag off', false, 0, 0],
  ['no flag in the remote config', undefined, 0, 0],
])('focus with %s checks %i time(s)', (_label, isDisplayed, lastSyncTime, expected) => {
  expect(mount(isDisplayed, lastSyncTime)).toBe(expected);
});
