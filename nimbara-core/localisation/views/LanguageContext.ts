/*
 * Hands the language choice down to components; outside a provider a pick does nothing, the list
 * is empty and the rest is undefined.
 */
import { createContext } from 'react';

import type { TLanguage } from '@nimbara/core';

export type TLanguageContextValue = {
  selectLanguage: (languageCode: string) => void;
  availableLanguages: TLanguage[];
  selectedLanguage?: TLanguage;
  selectedLanguageLocale?: string;
  selectedLanguageCode?: string;
};

export const LanguageContext = createContext<TLanguageContextValue>({
  selectLanguage: () => undefined,
  availableLanguages: [],
});
