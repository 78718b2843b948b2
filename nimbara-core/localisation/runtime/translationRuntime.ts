import { createInstance, type i18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createTranslate, type TTranslate } from './translate';

export const NAMESPACE_NAME = 'common';
export const FALLBACK_LANGUAGE_CODE = 'en';

export const translationRuntimeOptions: Readonly<InitOptions> = {
  lng: FALLBACK_LANGUAGE_CODE,
  fallbackLng: FALLBACK_LANGUAGE_CODE,
  ns: [NAMESPACE_NAME],
  defaultNS: NAMESPACE_NAME,
  fallbackNS: NAMESPACE_NAME,
  // One namespace only, so a colon in a key is part of the key.
  nsSeparator: false,
  partialBundledLanguages: true,
  initAsync: false,
  interpolation: { prefix: '{', suffix: '}', escapeValue: false },
  // An entry holding null answers null, without fallback: callers chain a second lookup on it.
  returnNull: true,
  react: { useSuspense: false },
};

/** A started runtime holding the English bundle; screens never wait for it. */
export function createTranslationRuntime(englishBundle: object): i18n {
  const runtime = createInstance();
  // The runtime keeps its texts in the resources object it is given: each start gets its own.
  void runtime.use(initReactI18next).init({ ...translationRuntimeOptions, resources: {} });
  runtime.addResourceBundle(FALLBACK_LANGUAGE_CODE, NAMESPACE_NAME, englishBundle, true, true);
  return runtime;
}

let startedRuntime: i18n | undefined;

/** Starts the app's one runtime on first call; later calls return the same runtime. */
export function startTranslationRuntime(englishBundle: object): i18n {
  startedRuntime ??= createTranslationRuntime(englishBundle);
  return startedRuntime;
}

// The started runtime's lookup for code outside screens (workflows), in the current language;
// before the start it answers the default or the key.
export const t: TTranslate = createTranslate((key, options) =>
  startedRuntime
    ? startedRuntime.t(key, options)
    : typeof options?.defaultValue === 'string'
      ? options.defaultValue
      : key,
);
