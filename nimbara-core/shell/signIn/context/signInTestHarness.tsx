/*
 * Renders the sign-in providers around a real KeycloakAppClient and a test store that runs the
 * user reducer and saga, with mocked navigation and language functions. A test acts on the
 * returned client or store and reads the outcome from `current`, which a probe inside the tree
 * updates whenever it renders. Each case should end with `stop`.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { coreAppConfiguration } from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';
import { makeTheme } from '@nimbara/kit/testing';
import { LanguageContext } from '@nimbara/localisation';

import { NavigationContext } from '../../navigation/NavigationContext';
import { userReducer } from '../../state/user/reducer';
import { userSaga } from '../../state/user/saga';
import { REDIRECT_URI } from '../constants';
import { KeycloakAppClient } from '../client/KeycloakAppClient';
import { KeycloakClientProvider } from '../client/KeycloakClientProvider';
import { useKeycloakClient } from '../client/useKeycloakClient';
import { KeycloakContextProvider } from './KeycloakContextProvider';
import type { TKeycloakContext } from './KeycloakContext';
import { useKeycloak } from './useKeycloak';

/**
 * The same settings the sign-in code reads, so a client id it sends itself, as discardHalfPair
 * does, matches this client's.
 */
const identityConfig = {
  url: coreAppConfiguration.keycloak.url,
  realm: coreAppConfiguration.keycloak.realm,
  clientId: coreAppConfiguration.keycloak.client,
};

// `lazyClient`: the provider gets a loader of the client, as the app gives it.
type TOptions = {
  nativeModalLogin?: boolean;
  languageCode?: string;
  lazyClient?: boolean;
  children?: ReactNode;
};

export function renderSignIn({
  nativeModalLogin = false,
  languageCode = 'en',
  lazyClient = false,
  children,
}: TOptions = {}) {
  const harness = createCoreTestStore(
    {
      user: userReducer,
      // This reducer ignores its state and action, so the feature flag keeps the given value for
      // the whole case.
      config: () => ({
        featureDisplayConfig: [
          { feature: 'IN_APP_KEYCLOAK_LOGIN_MOBILE_APP', isDisplayed: nativeModalLogin },
        ],
      }),
    },
    [userSaga],
  );
  const { store } = harness;
  const client = new KeycloakAppClient(identityConfig);
  // Resolves to the same instance the harness returns, so a test holds the right client on both
  // roads and can count the loads.
  const loadClient = jest.fn(async () => client);
  // Built once, outside the tree, so its functions keep their identity between renders. openScreen
  // is a dependency of the hand-over effect, and a new one would run that effect again.
  const navigation = {
    navigationRef: createNavigationContainerRef<ParamListBase>(),
    openWebView: jest.fn(),
    openInDefaultBrowser: jest.fn(),
    openScreen: jest.fn(),
    goBack: jest.fn(),
    openTab: jest.fn(),
  };
  // the sign-in context, and whether the client's provider is ready (its stored sign-in read)
  const current: { value?: TKeycloakContext; clientReady?: boolean } = {};
  // Written during render into one shared object: read `current.value` afresh after each change,
  // since a copy taken earlier keeps the old context.
  const Probe = () => {
    current.value = useKeycloak();
    current.clientReady = useKeycloakClient().initialized;
    return null;
  };
  // KeycloakContextProvider sits innermost because its hooks need the client, store, navigation
  // and language from the providers around it. The content goes below it, or the probe could not
  // read its value.
  const wrap = (content: ReactNode) => (
    <ThemeProvider theme={makeTheme()}>
      <KeycloakClientProvider
        authClient={lazyClient ? loadClient : client}
        initOptions={{ redirectUri: REDIRECT_URI }}
        autoRefreshToken
      >
        <Provider store={store}>
          <NavigationContext.Provider value={navigation}>
            <LanguageContext.Provider
              value={{
                selectLanguage: jest.fn(),
                availableLanguages: [],
                selectedLanguageCode: languageCode,
              }}
            >
              <KeycloakContextProvider>{content}</KeycloakContextProvider>
            </LanguageContext.Provider>
          </NavigationContext.Provider>
        </Provider>
      </KeycloakClientProvider>
    </ThemeProvider>
  );
  const view = render(
    wrap(
      <>
        <Probe />
        {children}
      </>,
    ),
  );
  // Stopping also drops the client's token timers and the tree, so no timer outlives the case.
  const stop = () => {
    harness.stop();
    view.unmount();
    void client.clearToken();
  };
  // `stop` follows the spread, so it replaces the test store's own `stop`, which it calls first.
  return { ...harness, client, loadClient, navigation, current, view, stop };
}
