/*
 * Supplies a localisation context for rendering components in tests. One runtime, built when the
 * module loads from the default translations, backs the translate function, and the component
 * hands that function and the key tree to its children. A caller can pass other `texts` instead.
 */
import React, { type ReactNode } from 'react';

import {
  createTranslate,
  createTranslationRuntime,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';

import { defaultVuzeriVerTranslations } from '../defaultVuzeriVerTranslations';
import { translationKeys } from '../translationKeys';

const runtime = createTranslationRuntime(defaultVuzeriVerTranslations);

// The tenant's English texts, as the app's provider gives them.
export const tenantTexts = {
  t: createTranslate((key, options) => runtime.t(key, options)),
  translationKeys,
} as unknown as TTranslationsContextValue;

export function TenantTexts({
  children,
  texts = tenantTexts,
}: {
  children: ReactNode;
  texts?: TTranslationsContextValue;
}) {
  return <TranslationsContext.Provider value={texts}>{children}</TranslationsContext.Provider>;
}
