import { createContext } from 'react';

import { createTranslate, type TTranslate } from '../runtime/translate';
import { coreTranslationKeys, type TCoreTranslationKeys } from '../texts/coreTranslationKeys';

declare global {
  // The app that renders the translations provider names its key tree here, so that
  // `useTranslations` gives that tree's type: { translationKeys: typeof itsTree }.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the empty interface is what a declaration merges into
  interface NimbaraTranslationKeysRegister {}
}

export type TTranslationKeys = NimbaraTranslationKeysRegister extends {
  translationKeys: infer Keys;
}
  ? Keys
  : TCoreTranslationKeys;

export type TTranslationsContextValue = { t: TTranslate; translationKeys: TTranslationKeys };

// Outside its provider a lookup answers its default or the key, so nothing crashes.
const keyOrDefault = (key: string, options?: Record<string, unknown>) =>
  typeof options?.defaultValue === 'string' ? options.defaultValue : key;

export const TranslationsContext = createContext<TTranslationsContextValue>({
  t: createTranslate(keyOrDefault),
  // the registered tree extends the core's; outside a provider only the core's keys exist
  translationKeys: coreTranslationKeys as unknown as TTranslationKeys,
});
