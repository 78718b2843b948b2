import { deepStrictEqual } from 'assert';

import { benchCase } from './run';
// The runtime's own modules: the area's index also loads its screens, which need a device.
import { convertToNestedObject } from '../nimbara-core/localisation/runtime/convertToNestedObject';
import {
  createTranslationRuntime,
  NAMESPACE_NAME,
} from '../nimbara-core/localisation/runtime/translationRuntime';

// Twelve stored languages of 1,500 keys each, as the platform sends them.
const languages = ['en', 'ar', 'ch', 'fr', 'tr', 'de', 'ru', 'it', 'mt', 'nl', 'hi', 'es'];
const stored: Record<string, Record<string, string>> = Object.fromEntries(
  languages.map((code) => [
    code,
    Object.fromEntries(
      Array.from({ length: 1500 }, (_, index) => [
        `group${index % 30}.section${index % 7}.key${index}`,
        `${code} text {value} ${index}`,
      ]),
    ),
  ]),
);
const runtime = createTranslationRuntime({});

// The plain way to the same bundles: each stored language nested by its dotted keys into a map
// of languages, and the current language set.
const plainBundles: Record<string, Record<string, unknown>> = {};
let plainLanguage = 'en';
function nestPlainly(flat: Record<string, string>) {
  const nested: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(flat)) {
    const segments = key.split('.');
    let group = nested;
    for (const segment of segments.slice(0, -1))
      group = (group[segment] ??= {}) as Record<string, unknown>;
    group[segments[segments.length - 1]] = text;
  }
  return nested;
}
const plainly = () => {
  for (const code of languages) plainBundles[code] = nestPlainly(stored[code]);
  plainLanguage = 'ar';
};
const throughRuntime = () => {
  for (const code of languages) {
    runtime.addResourceBundle(
      code,
      NAMESPACE_NAME,
      convertToNestedObject(stored[code]),
      true,
      true,
    );
  }
  void runtime.changeLanguage('ar');
};

benchCase({
  name: 'build the bundles of 12 languages and switch language',
  reference: 'the same bundles nested plainly into a map of languages, the language set',
  iterations: 20,
  check: () => {
    plainly();
    throughRuntime();
    for (const code of languages)
      deepStrictEqual(runtime.getResourceBundle(code, NAMESPACE_NAME), plainBundles[code]);
    if (runtime.language !== plainLanguage)
      throw new Error(`The runtime speaks ${runtime.language}, not ${plainLanguage}`);
  },
  baseline: plainly,
  subject: throughRuntime,
});
