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

benchCase({
  name: 'build the bundles of 12 languages and switch language',
  reference: 'a plain copy of each stored language',
  iterations: 20,
  baseline: () => {
    for (const code of languages) JSON.parse(JSON.stringify(stored[code]));
  },
  subject: () => {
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
  },
});
