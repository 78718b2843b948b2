import * as Font from 'expo-font';

import { loadAppFonts } from './fonts';

const loadAsync = Font.loadAsync as jest.Mock;

test.each([
  [() => Promise.resolve(), true],
  [() => Promise.reject(new Error('no font')), false],
])('loading the faces resolves %#', async (impl, loaded) => {
  loadAsync.mockImplementationOnce(impl);
  await expect(loadAppFonts()).resolves.toBe(loaded);
  expect(Object.keys(loadAsync.mock.lastCall[0])).toEqual(['Arsenal-Regular', 'Arsenal-Bold']);
});
