/*
 * Checks which configured languages getOfferedLanguages lets through for a set of switches, and
 * that keyExtractor keeps rows apart. The cases filter one shared list of seven, so each expected
 * array also pins that the configured order survives.
 */
import type { TLanguage } from '@nimbara/core';

import { getOfferedLanguages, keyExtractor } from './languages';

const language = (code: string, countryCode = code.toUpperCase()): TLanguage =>
  ({ code, countryCode, locale: code, default: false }) as TLanguage;
const CONFIG = ['en', 'ar', 'nl', 'hi', 'it', 'es', 'fr'].map((code) => language(code));
const codes = (list: TLanguage[]) => list.map((one) => one.code);

describe('the offered languages', () => {
  test.each([
    ['no toggles', undefined, ['en', 'ar', 'nl', 'hi', 'it', 'es', 'fr']],
    [
      'the main tenant with every flag off',
      { nl: false, hi: false, it: false, es: false },
      ['en', 'ar', 'fr'],
    ],
    ['a flag on', { nl: true, hi: false, it: undefined, es: false }, ['en', 'ar', 'nl', 'fr']],
    ['a missing flag leaves its language', { nl: false }, ['en', 'ar', 'hi', 'it', 'es', 'fr']],
    ['English cannot be switched off', { en: false }, ['en', 'ar', 'nl', 'hi', 'it', 'es', 'fr']],
  ])('%s', (_name, toggles, expected) => {
    expect(codes(getOfferedLanguages(CONFIG, toggles))).toEqual(expected);
  });

  test('rows of two languages of one country keep their own keys', () => {
    // Both rows carry the country UK, so keys taken from the country would shrink the set to 1;
    // the codes en and cy keep it at 2.
    const keys = [language('en', 'UK'), language('cy', 'UK')].map(keyExtractor);
    expect(new Set(keys).size).toBe(2);
  });
});
