import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { sentry } from '@nimbara/core';
import { plainDeviceStore } from '@nimbara/platform/storage';

import { forgetStoredAppConfig, readStoredAppConfig } from '../init/readStoredAppConfig';
import { isTopBarNavigationHidden } from './isTopBarNavigationHidden';
import { statusBarStyle } from './StatusBar';

const rootRoute = (focusedTab?: string) =>
  ({
    key: 'root',
    name: 'root',
    params: focusedTab ? { screen: focusedTab } : undefined,
  }) as RouteProp<ParamListBase>;

test.each([
  [undefined, false],
  ['home', false],
  ['book', true],
  ['menu', true],
])('focused tab %p: top bar hidden %p', (tab, hidden) => {
  expect(isTopBarNavigationHidden(rootRoute(tab))).toBe(hidden);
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
