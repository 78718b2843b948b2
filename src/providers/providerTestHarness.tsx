/*
 * Runs a hook beneath the tenant providers so that tests can see what those providers hand out.
 * Options are turned into a small fixed store state, a language, a session and a navigation
 * object, and the providers are nested over them. The hook's result comes back from `renderHook`
 * as usual.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { SessionContext } from '@nimbara/core';
import { LanguageContext } from '@nimbara/localisation';
import { NavigationContext, type TNavigationContext } from '@nimbara/shell';

import { RedirectUrlsContextProvider } from './RedirectUrlsContextProvider';
import { TenantCustomBehaviourProvider } from './TenantCustomBehaviourProvider';
import { TenantCustomComponentsProvider } from './TenantCustomComponentsProvider';

/**
 * Everything is optional. With no options there are no flags or redirect addresses, the language
 * is English and there is no session token.
 */
export type THarnessOptions = {
  /**
   * Each name listed becomes a displayed feature. One left out has no entry at all, which is not
   * the same as an entry switched off.
   */
  flags?: string[];
  redirectUrls?: { name: string; url: string; language?: string }[];
  /**
   * Goes into both the store and the language context, so the two cannot disagree.
   */
  languageCode?: string;
  sessionToken?: string;
  flightSearch?: Record<string, unknown>;
  /**
   * Pass a mock here to check which screen a behaviour callback opens.
   */
  openScreen?: TNavigationContext['openScreen'];
};

const nothing = () => undefined;

// The app's provider order, over a store that holds only what the providers read.
export function renderWithTenantProviders<T>(hook: () => T, options: THarnessOptions = {}) {
  const state = {
    config: {
      featureDisplayConfig: (options.flags ?? []).map((feature) => ({
        feature,
        isDisplayed: true,
      })),
      redirectUrls: options.redirectUrls ?? [],
      languages: [{ code: 'en' }, { code: options.languageCode ?? 'en' }],
      selectedLanguageCode: options.languageCode ?? 'en',
    },
    flightSearch: options.flightSearch ?? {},
  };
  // The reducer returns the same object for any action, so dispatching changes nothing and a test
  // has to set up its state through the options.
  const store = createStore(() => state);
  // Made once outside the wrapper, so its identity holds across re-renders. The ref is attached to
  // no navigation container.
  const navigation = {
    navigationRef: createNavigationContainerRef<ParamListBase>(),
    openWebView: nothing,
    openInDefaultBrowser: nothing,
    openScreen: options.openScreen ?? nothing,
    goBack: nothing,
    openTab: nothing,
  };
  // The tenant providers sit innermost because they read the contexts around them. Moving one
  // outward could leave it with a context's default value instead of the test's.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <LanguageContext.Provider
          value={{
            selectLanguage: nothing,
            availableLanguages: [],
            selectedLanguageCode: options.languageCode ?? 'en',
          }}
        >
          <SessionContext.Provider value={{ sessionToken: options.sessionToken }}>
            <NavigationContext.Provider value={navigation}>
              <RedirectUrlsContextProvider>
                <TenantCustomBehaviourProvider>
                  <TenantCustomComponentsProvider>{children}</TenantCustomComponentsProvider>
                </TenantCustomBehaviourProvider>
              </RedirectUrlsContextProvider>
            </NavigationContext.Provider>
          </SessionContext.Provider>
        </LanguageContext.Provider>
      </Provider>
    );
  }
  // The caller gets `result`, `rerender` and `unmount`, and a rerender keeps the same store and
  // navigation object.
  return renderHook(hook, { wrapper: Wrapper });
}
