/*
 * Checks the country table against the library's English names, and the settled codes against
 * names fixed here.
 */
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

import { countryNames } from './countryNames';

countries.registerLocale(english);

// Codes the standard list lacks, with the names we settle.
const SETTLED: Record<string, string> = {
  AN: 'Netherlands Antilles',
  BLL: 'Denmark',
  QV: 'Varesh',
};

describe('the country names', () => {
  test('each standard code has the library English name', () => {
    // Collects the mismatches instead of stopping at the first, so a failure lists every differing
    // code with its name.
    const differing = Object.entries(countryNames)
      .filter(([code]) => !(code in SETTLED))
      .filter(([code, name]) => countries.getName(code, 'en') !== name);
    expect(differing).toEqual([]);
  });

  test.each(Object.entries(SETTLED))('%s, which the library lacks, is %s', (code, name) => {
    expect(countryNames[code]).toBe(name);
  });
});
