/*
 * Ties the store's language state to the i18n runtime and offers the result through
 * LanguageContext. A pick goes to useSelectLanguage, which dispatches the new code and a load of
 * its texts; the changed code and the arriving texts come back through selectors, and effects pass
 * them on to the runtime. A new session token starts a load of its own. It needs a redux store
 * above it.
 */
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { configSelectors, FALLBACK_LANGUAGE, getSessionToken } from '@nimbara/core';
import { setDocumentLanguage } from '@nimbara/platform/documentLanguage';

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

  // Read inside the session effect, so that the language is current there without being a
  // dependency; as one, every pick would load its texts twice.
  const store = useStore<Parameters<typeof configSelectors.getSelectedLanguageCode>[0]>();

  useEffect(() => {
    void i18n.changeLanguage(selectedLanguageCode);
    // a screen reader reads the page by its language
    setDocumentLanguage(selectedLanguageCode);
  }, [i18n, selectedLanguageCode]);

  useEffect(() => {
    // Covers both a missing and an empty token: nothing is requested until a session exists.
    if (!sessionToken) return;
    // The reload follows the session, not the language: a pick loads its own texts.
    const languageCode =
      configSelectors.getSelectedLanguageCode(store.getState()) ?? FALLBACK_LANGUAGE.code;
    dispatch(loadTranslations({ languageCode }));
    dispatch(setSessionLanguage(languageCode));
  }, [dispatch, store, sessionToken]);

  // The text maps already merged into this runtime and namespace: a change of one language
  // merges that language only (the slice keeps the others' maps as they were).
  const merged = useRef<{ runtime: unknown; namespace: string; texts: Map<string, unknown> }>(
    undefined,
  );
  useEffect(() => {
    // Another runtime or namespace has none of the earlier merges, so the record starts empty and
    // every text map is merged again.
    if (merged.current?.runtime !== i18n || merged.current.namespace !== namespaceName) {
      merged.current = { runtime: i18n, namespace: namespaceName, texts: new Map() };
    }
    const done = merged.current.texts;
    for (const [code, texts] of Object.entries(translations)) {
      // a restored slice is device data: only text maps become bundles
      if (typeof texts !== 'object' || texts === null || done.get(code) === texts) continue;
      // Dotted names become nested groups first. The two flags merge deeply and overwrite: a
      // loaded 'home.title.welcome' replaces the bundled one, while its bundled neighbours stay.
      i18n.addResourceBundle(code, namespaceName, convertToNestedObject(texts), true, true);
      done.set(code, texts);
    }
    // Called even when the code is unchanged: the event it raises makes readers of useTranslation
    // render again, now with the merged texts.
    void i18n.changeLanguage(selectedLanguageCode);
  }, [i18n, namespaceName, translations, selectedLanguageCode]);

  const value = useMemo<TLanguageContextValue>(() => {
    // With no match, as in an empty list, the fallback stands in, so the provided language and
    // locale are set.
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
