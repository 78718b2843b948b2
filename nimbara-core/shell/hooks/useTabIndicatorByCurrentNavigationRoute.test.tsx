/*
 * Checks that the tab underline follows the route held in the navigation slice without redrawing
 * the host. Each test renders the hook over a real store holding only that slice and dispatches
 * setCurrentRoute. Moves are read from a spy on Animated.timing, which still calls through, so one
 * call stands for one move.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { setCurrentRoute } from '@nimbara/analytics';
import { navigationReducer } from '../state/navigation/reducer';
import { useTabIndicatorByCurrentNavigationRoute } from './useTabIndicatorByCurrentNavigationRoute';

/**
 * Kept outside the tests so the array is the same on every draw; the hook rebuilds its
 * name-to-index map and subscribes again when the array changes.
 */
const tabs = [{ screenName: 'home' }, { screenName: 'book' }, { screenName: 'myTrips' }];

afterEach(() => jest.restoreAllMocks());

test('moves under the tab the slice names; other routes leave it in place', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const store = createStore(combineReducers({ navigation: navigationReducer }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useTabIndicatorByCurrentNavigationRoute(tabs), { wrapper });
  const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
  act(() => void store.dispatch(setCurrentRoute('book')));
  act(() => void store.dispatch(setCurrentRoute('webview')));
  act(() => void store.dispatch(setCurrentRoute('book')));
  act(() => void store.dispatch(setCurrentRoute('home')));
  // Four routes give two moves: 'book' moves to index 1, 'webview' is no tab, the second 'book'
  // equals the last index, and 'home' moves to index 0.
  expect(targets()).toHaveLength(2);
  const [toBook, toHome] = targets() as number[];
  expect(toBook).toBeGreaterThan(toHome);
  timing.mockRestore();
});

test('the routes the slice records do not draw the host again', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const store = createStore(combineReducers({ navigation: navigationReducer }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  let draws = 0;
  renderHook(
    () => {
      draws += 1;
      return useTabIndicatorByCurrentNavigationRoute(tabs);
    },
    { wrapper },
  );
  // Taken after mounting, so only draws caused by the dispatched routes count; 'webview' accounts
  // for the missing fourth move.
  const drawsAtMount = draws;
  for (const route of ['book', 'myTrips', 'webview', 'home'])
    act(() => void store.dispatch(setCurrentRoute(route)));
  expect(draws).toBe(drawsAtMount);
  expect(timing).toHaveBeenCalledTimes(3);
  timing.mockRestore();
});

test('a route recorded before the host mounts puts the underline under its tab at once', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const store = createStore(combineReducers({ navigation: navigationReducer }));
  // Dispatched before any subscription exists, so only the hook's own first read on mount can
  // produce the move.
  store.dispatch(setCurrentRoute('myTrips'));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useTabIndicatorByCurrentNavigationRoute(tabs), { wrapper });
  expect(timing).toHaveBeenCalledTimes(1);
  timing.mockRestore();
});
