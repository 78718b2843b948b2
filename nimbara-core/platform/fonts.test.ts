/*
 * Checks that loading the faces answers true or false instead of rejecting, and that the hook
 * turns ready after either outcome. Each case queues one implementation on the mocked loader,
 * which the single load it triggers uses up.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { loadAppFonts, useAppFonts } from './fonts';

const loadAsync = Font.loadAsync as jest.Mock;

test.each([
  [() => Promise.resolve(), true],
  [() => Promise.reject(new Error('no font')), false],
])('loading the faces resolves %#', async (impl, loaded) => {
  loadAsync.mockImplementationOnce(impl);
  await expect(loadAppFonts()).resolves.toBe(loaded);
  expect(Object.keys(loadAsync.mock.lastCall[0])).toEqual(['Arsenal-Regular', 'Arsenal-Bold']);
});

test.each([
  ['loaded', () => Promise.resolve()],
  ['failed', () => Promise.reject(new Error('no font'))],
])('the app waits for its faces until they have %s', async (_label, impl) => {
  // The load stays pending until finish() is called, so the first assertion sees the hook before
  // any outcome; impl then settles it either way.
  let finish!: () => void;
  loadAsync.mockImplementationOnce(() => new Promise<void>((r) => (finish = r)).then(impl));
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  await act(async () => finish());
  expect(result.current).toBe(true);
});

test('where a late face redraws text (the browser), the app draws at once and still asks for the faces', async () => {
  // This load never settles, so the true below can only come from the hook's initial state.
  loadAsync.mockImplementationOnce(() => new Promise<void>(() => undefined));
  const { result } = renderHook(() => useAppFonts(false));
  expect(result.current).toBe(true);
  expect(loadAsync).toHaveBeenCalled();
});
