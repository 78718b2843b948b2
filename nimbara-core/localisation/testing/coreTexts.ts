import { coreTranslationKeys } from '../texts/coreTranslationKeys';
import { defaultCoreTranslations } from '../texts/defaultCoreTranslations';
import { createTranslate } from '../runtime/translate';
import { keyTreeWith } from './keyTreeWith';
import type { TTranslationsContextValue } from '../views/TranslationsContext';

// Code names are flat entries ("city.XHB"); text groups are nested.
const textAt = (key: string): unknown =>
  (defaultCoreTranslations as Record<string, unknown>)[key] ??
  key
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined,
      defaultCoreTranslations,
    );

const fill = (text: string, options?: Record<string, unknown>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    options && name in options ? String(options[name]) : whole,
  );

// The core's English texts with their placeholders filled, as the runtime gives them.
export const coreTexts: TTranslationsContextValue = {
  t: createTranslate((key, options) => {
    const text = textAt(key);
    if (typeof text !== 'string') return options?.defaultValue ?? key;
    return fill(text, options);
  }),
  translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
};

/**
 * The core texts with a tenant's keys and texts laid over them, for a core view that reads
 * keys only a tenant's tree has: each dotted path of `texts` becomes a leaf and answers its text.
 */
export function textsWith(texts: Readonly<Record<string, string>>): TTranslationsContextValue {
  return {
    t: createTranslate((key, options) =>
      key in texts ? fill(texts[key], options) : coreTexts.t(key, options),
    ),
    translationKeys: keyTreeWith(coreTexts.translationKeys, Object.keys(texts)),
  };
}
