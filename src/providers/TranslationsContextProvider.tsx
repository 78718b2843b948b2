import React, { useMemo, type ReactNode } from 'react';

import {
  NAMESPACE_NAME,
  TranslationsContext,
  useRuntimeTranslate,
  type TTranslationsContextValue,
} from '@nimbara/localisation';

import { translationKeys } from '../texts';

declare global {
  interface NimbaraTranslationKeysRegister {
    translationKeys: typeof translationKeys;
  }
}

// Gives every screen below it `t` of the current language and this airline's key tree.
export function TranslationsContextProvider({ children }: { children?: ReactNode }) {
  const t = useRuntimeTranslate(NAMESPACE_NAME);
  const value = useMemo<TTranslationsContextValue>(() => ({ t, translationKeys }), [t]);
  return <TranslationsContext.Provider value={value}>{children}</TranslationsContext.Provider>;
}
