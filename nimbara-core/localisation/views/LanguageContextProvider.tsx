import React, { useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { configSelectors, FALLBACK_LANGUAGE, getSessionToken } from '@nimbara/core';

import { convertToNestedObject } from '../runtime/convertToNestedObject';
import { loadTranslations, setSessionLanguage } from '../state/actions';
import { translationsSelectors } from '../state/selectors';
import { LanguageContext, type TLanguageContextValue } from './LanguageContext';
import { useSelectLanguage } from './useSelectLanguage';

type TProps = { namespaceName: string; children?: ReactNode };

export function LanguageContextProvider({ namespaceName, children }: TProps) {
  const dispatch = useDispatch();
  const { i18n } = useTranslation(namespaceName);
  const availableLanguages = useSelector(configSelectors.getLanguages);
  const selectedLanguageCode =
    useSelector(configSelectors.getSelectedLanguageCode) ?? FALLBACK_LANGUAGE.code;
  const sessionToken = useSelector(getSessionToken);
  const translations = useSelector(translationsSelectors.getTranslations);
  const selectLanguage = useSelectLanguage();

  const store = useStore<Parameters<typeof configSelectors.getSelectedLanguageCode>[0]>();

  useEffect(() => {
    void i18n.changeLanguage(selectedLanguageCode);
  }, [i18n, selectedLanguageCode]);

  useEffect(() => {
    if (!sessionToken) return;
    // The reload follows the session, not the language: a pick loads its own texts.
    const languageCode =
      configSelectors.getSelectedLanguageCode(store.getState()) ?? FALLBACK_LANGUAGE.code;
    dispatch(loadTranslations({ languageCode }));
    dispatch(setSessionLanguage(languageCode));
  }, [dispatch, store, sessionToken]);

  useEffect(() => {
    for (const [code, texts] of Object.entries(translations)) {
      // a restored slice is device data: only text maps become bundles
      if (typeof texts !== 'object' || texts === null) continue;
      i18n.addResourceBundle(code, namespaceName, convertToNestedObject(texts), true, true);
    }
    void i18n.changeLanguage(selectedLanguageCode);
  }, [i18n, namespaceName, translations, selectedLanguageCode]);

  const value = useMemo<TLanguageContextValue>(() => {
    const selectedLanguage =
      availableLanguages.find((language) => language.code === selectedLanguageCode) ??
      FALLBACK_LANGUAGE;
    return {
      selectLanguage,
      selectedLanguage,
      availableLanguages,
      selectedLanguageLocale: selectedLanguage.locale,
      selectedLanguageCode,
    };
  }, [availableLanguages, selectedLanguageCode, selectLanguage]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
