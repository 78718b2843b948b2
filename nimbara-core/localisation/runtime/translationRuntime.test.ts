/*
 * Runs the i18next setup together with the createTranslate wrapper, so the expectations cover both
 * layers at once. Each case builds its own runtime from the same English bundle, usually with a
 * small Arabic one on top, and then reads texts through t. Bundles added inside a case therefore
 * do not leak into the next one.
 */
import { createTranslate } from './translate';
import { createTranslationRuntime, NAMESPACE_NAME } from './translationRuntime';
import { convertToNestedObject } from './convertToNestedObject';

/**
 * Mixes flat names that contain dots with real groups, because the lookup has to answer both
 * shapes.
 */
const englishBundle = {
  'airport.XHB': 'Tarsel',
  'city.XHB': 'Tarsel',
  home: { title: { welcome: 'Welcome {name}' } },
  onlyEnglish: 'English only',
  both: 'Both in English',
  continue: 'Continue',
  myTrips: { addTripButtonLabel: null },
  calendar: { months: { '1': 'January', '2': 'February' } },
  results: '{count} results to {city}',
  markup: '<b>{name}</b>',
};

function started(current = 'ar') {
  const runtime = createTranslationRuntime(englishBundle);
  runtime.addResourceBundle(
    'ar',
    NAMESPACE_NAME,
    convertToNestedObject({ both: 'كلاهما' }),
    true,
    true,
  );
  // The promise is not awaited: the callers read texts straight away, so the switch must have
  // taken effect when this call returns.
  void runtime.changeLanguage(current);
  return { runtime, t: createTranslate(runtime.t.bind(runtime)) };
}

describe('translation runtime and t', () => {
  it.each([
    ['the current language first', 'both', undefined, 'كلاهما'],
    ['English when the current language has no text', 'onlyEnglish', undefined, 'English only'],
    ['the default given as options', 'nowhere.at.all', { defaultValue: 'fallback' }, 'fallback'],
    ['the default given as a plain text', 'hero_banner_title', '', ''],
    ['the key when there is no default', 'city.XYZ', undefined, 'city.XYZ'],
    ['a flat entry whose name holds dots', 'airport.XHB', undefined, 'Tarsel'],
    ['the English text for lng en', 'both', { lng: 'en' }, 'Both in English'],
  ])('answers %s', (_, key, options, text) => {
    expect(started().t(key, options as never)).toBe(text);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('gives an empty text for an absent key (%s)', (_, key) => {
    // The wrapper answers absent keys itself, so they never reach the i18next lookup.
    expect(started().t(key)).toBe('');
  });

  it.each([
    ['home.title.welcome', { name: 'Ada' }, 'Welcome Ada'],
    ['results', { count: 3, city: 'Tarsel' }, '3 results to Tarsel'],
    ['markup', { name: '<i>&' }, '<b><i>&</b>'],
  ])('fills the placeholders of %s unescaped', (key, values, text) => {
    // With escaping left on, the brackets and ampersand in the markup row would come out as HTML
    // entities.
    expect(started('en').t(key, values)).toBe(text);
  });

  it('answers null for an entry holding null, so callers can chain', () => {
    const { t } = started('en');
    expect(t('myTrips.addTripButtonLabel')).toBeNull();
    expect(t('myTrips.addTripButtonLabel') || t('continue')).toBe('Continue');
  });

  it('returns a whole group when asked', () => {
    // Arabic is current here and has no calendar group, so the whole group comes from the English
    // fallback.
    expect(started().t('calendar.months', { returnObjects: true })).toEqual({
      '1': 'January',
      '2': 'February',
    });
  });

  it('lets a later English bundle replace a built-in text and keep the others', () => {
    const { runtime, t } = started('en');
    runtime.addResourceBundle(
      'en',
      NAMESPACE_NAME,
      convertToNestedObject({ 'airport.XHB': 'Tarsel Intl' }),
      true,
      true,
    );
    // The built-in entry is the flat "airport.XHB" and the added one is XHB inside an airport
    // group. Both stay in the store, and the nested path is tried before the flat name.
    expect(t('airport.XHB')).toBe('Tarsel Intl');
    expect(t('onlyEnglish')).toBe('English only');
  });

  it('finds both texts of a key and a longer key behind it', () => {
    const { runtime, t } = started('en');
    runtime.addResourceBundle(
      'en',
      NAMESPACE_NAME,
      convertToNestedObject({ 'x.y': 'short', 'x.y.z': 'long' }),
      true,
      true,
    );
    // The added bundle is x: { y: 'short', 'y.z': 'long' }. Walking x, y, z stops at the text in
    // y, so the second key is found through the dotted entry "y.z".
    expect([t('x.y'), t('x.y.z')]).toEqual(['short', 'long']);
  });
});
