import type { loadCountryLocales as TLoad } from './countryLocales';

const TABLE = 'country-locale-map/countries.json';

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

test('a table that did not load is loaded again on the next use', async () => {
  jest.doMock(TABLE, () => {
    throw new Error('The chunk did not load');
  });
  const load = await freshLoader();
  await expect(load()).rejects.toThrow('The chunk did not load');
  jest.dontMock(TABLE);
  jest.doMock(TABLE, () => ({
    __esModule: true,
    default: [{ alpha2: 'GB', default_locale: 'en_GB' }],
  }));
  await expect(load()).resolves.toEqual(new Map([['GB', 'en-GB']]));
});
