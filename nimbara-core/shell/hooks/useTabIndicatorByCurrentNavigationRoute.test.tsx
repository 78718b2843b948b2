import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { setCurrentRoute } from '@nimbara/analytics';
import { navigationReducer } from '../state/navigation/reducer';
import { useTabIndicatorByCurrentNavigationRoute } from './useTabIndicatorByCurrentNavigationRoute';

const tabs = [{ screenName: 'home' }, { screenName: 'book' }, { screenName: 'myTrips' }];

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
  expect(targets()).toHaveLength(2);
  const [toBook, toHome] = targets() as number[];
  expect(toBook).toBeGreaterThan(toHome);
  timing.mockRestore();
});
