import { coreTranslationKeys } from '../texts/coreTranslationKeys';
import { defaultCoreTranslations } from '../texts/defaultCoreTranslations';
import { createTranslate } from '../runtime/translate';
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

// The core's English texts with their placeholders filled, as the runtime gives them.
export const coreTexts: TTranslationsContextValue = {
  t: createTranslate((key, options) => {
    const text = textAt(key);
    if (typeof text !== 'string') return options?.defaultValue ?? key;
    return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
      options && name in options ? String(options[name]) : whole,
    );
  }),
  translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
};
