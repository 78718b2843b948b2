/*
 * Renders the registered root with the splash module and the app replaced by mocks, so each case
 * shows which branch isHeadless picks and whether the splash was let go.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { HeadlessCheck } from './HeadlessCheck';

jest.mock('@nimbara/platform/splashScreen', () => ({
  hideSplash: jest.fn(async () => ({ ok: true, value: undefined })),
  preventSplashAutoHide: jest.fn(async () => ({ ok: true, value: true })),
}));
// Jest lifts this call above the imports, so the factory has to require Text itself.
jest.mock('../App', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="app">app</Text> };
});

const { hideSplash } = jest.requireMock('@nimbara/platform/splashScreen');

// Drops the recorded calls but keeps the mocks' implementations, so each case counts hideSplash
// from zero.
afterEach(() => jest.clearAllMocks());

describe('registered root', () => {
  test('a headless launch renders nothing, hides the splash once and calls no backend', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const view = render(<HeadlessCheck isHeadless />);
    // The second render must not run the mount effect again.
    view.rerender(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test.each([[false], [undefined]])('isHeadless %s renders the app', (isHeadless) => {
    const view = render(<HeadlessCheck isHeadless={isHeadless} />);
    expect(view.getByTestId('app')).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();
  });
});
