import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { sentry } from '@nimbara/core';
import { plainDeviceStore } from '@nimbara/platform/storage';

import { forgetStoredAppConfig, readStoredAppConfig } from '../init/readStoredAppConfig';
import { setCurrentRoute } from '@nimbara/analytics';

import { navigationReducer } from '../../state/navigation/reducer';
import { isTopBarNavigationHidden, useIsTopBarNavigationHidden } from './isTopBarNavigationHidden';
import { statusBarStyle } from './StatusBar';

test.each([
  [undefined, false],
  ['home', false],
  ['book', true],
  ['menu', true],
])('focused tab %p: top bar hidden %p', (tab, hidden) => {
  expect(isTopBarNavigationHidden(tab)).toBe(hidden);
});

// A tab press changes the recorded route, not the root route's parameters.
test('the top bar follows the tab last recorded, through screens above the root', () => {
  const store = createStore(combineReducers({ navigation: navigationReducer }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useIsTopBarNavigationHidden(), { wrapper });
  const seen = [result.current];
  for (const route of ['home', 'book', 'bookingFlightsSelection', 'myTrips', 'home', 'menu']) {
    act(() => {
      store.dispatch(setCurrentRoute(route));
    });
    seen.push(result.current);
  }
  expect(seen).toEqual([false, false, true, true, true, false, true]);
});

test.each([
  [false, true, 'dark-content'],
  [false, false, 'default'],
  [true, true, 'default'],
])('top bar hidden %p, scrolled %p: status bar %p', (topBarHidden, scrolled, style) => {
  expect(statusBarStyle(topBarHidden, scrolled)).toBe(style);
});

describe('readStoredAppConfig', () => {
  beforeEach(async () => {
    forgetStoredAppConfig();
    await plainDeviceStore.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a missing record reads as empty', null, {}],
    ['a stored record', '{"showOnboarding":false}', { showOnboarding: false }],
    ['a record that is not an object reads as empty', '[1]', {}],
  ])('%s', async (_label, text, record) => {
    if (text !== null) await plainDeviceStore.setItem('appConfig', text);
    await expect(readStoredAppConfig()).resolves.toEqual({ record, failed: false });
  });

  test('a failed read falls back to the last record read, or says it failed', async () => {
    const warn = jest.spyOn(sentry, 'warn').mockImplementation(() => {});
    const getItem = jest.spyOn(plainDeviceStore, 'getItem');
    getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(readStoredAppConfig()).resolves.toEqual({ record: {}, failed: true });
    expect(warn).toHaveBeenCalledWith(
      'Failed to load appConfig key from localStorage',
      expect.any(Error),
    );
    getItem.mockResolvedValueOnce('{"policyAccepted":true}');
    await readStoredAppConfig();
    getItem.mockResolvedValueOnce('{broken');
    await expect(readStoredAppConfig()).resolves.toEqual({
      record: { policyAccepted: true },
      failed: false,
    });
  });
});
