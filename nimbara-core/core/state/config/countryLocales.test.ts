/*
 * Tests the loader of the country-to-locale table: what it returns, that the carried table matches
 * the library it is drawn from, and that a failed load can be repeated.
 */
import countries from 'country-locale-map/countries.json';

import { countryDefaultLocales } from './countryDefaultLocales';
import type { loadCountryLocales as TLoad } from './countryLocales';

const TABLE = './countryDefaultLocales';

/**
 * Imports the loader in a module registry of its own, so a table kept by one test's module cannot
 * answer for another, and a mock set beforehand takes effect.
 */
async function freshLoader(): Promise<typeof TLoad> {
  let load: typeof TLoad | undefined;
  await jest.isolateModulesAsync(async () => {
    ({ loadCountryLocales: load } = await import('./countryLocales'));
  });
  return load!;
}

afterEach(() => jest.dontMock(TABLE));

test('gives the locale of a country in the form a language carries', async () => {
  const locales = await (await freshLoader())();
  expect([locales.get('GB'), locales.get('AE'), locales.get('XX')]).toEqual([
    'en-GB',
    'ar-AE',
    undefined,
  ]);
});

test("the carried table is the library's default locale of every country that has one", () => {
  // Countries without a default are skipped, and the library's en_GB form becomes en-GB. Comparing
  // entry lists makes the order count too.
  const fromLibrary = (countries as { alpha2: string; default_locale?: string }[])
    .filter((entry) => entry.default_locale)
    .map((entry) => [entry.alpha2, (entry.default_locale as string).replace('_', '-')]);
  expect(Object.entries(countryDefaultLocales)).toEqual(fromLibrary);
});

test('a table that did not load is loaded again on the next use', async () => {
  jest.doMock(TABLE, () => {
    throw new Error('The chunk did not load');
  });
  // The same load function is called before and after the mock is swapped; a loader that held on
  // to its rejected promise would fail the second call.
  const load = await freshLoader();
  await expect(load()).rejects.toThrow('The chunk did not load');
  jest.dontMock(TABLE);
  jest.doMock(TABLE, () => ({ countryDefaultLocales: { GB: 'en-GB' } }));
  await expect(load()).resolves.toEqual(new Map([['GB', 'en-GB']]));
});
