import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeTheme } from '../../kit/styling/testing/themeFixture';

import { createCoreTestStore } from '../../core/testing/createCoreTestStore';
import {
  defaultRedirectUrls,
  KeycloakContext,
  KeycloakNavigationContext,
  NavigationContext,
  RedirectUrlsContext,
  TenantCustomBehaviourContext,
} from './standins';
import type { TWebViewScreenParams } from './types';
import { WebViewContextProvider } from './WebViewContext';
import { type TWebViewScreenViewProps, WebViewScreenView } from './WebViewScreenView';

// Test host of the web-view screen: every context it reads, with spies, and the store.
export const TRUSTED_PAGE = 'http://127.0.0.1:8080/auth/page';
export const BOOKING_ENGINE = 'https://booking.vareshair.test';
export const PASSENGERS_URL = `${BOOKING_ENGINE}/dx/?sessionToken=tok-1#/passengers`;
export const UNTRUSTED_PAGE = 'https://pages.elsewhere.test/offer';

type THostOptions = {
  params?: Partial<TWebViewScreenParams>;
  props?: Partial<TWebViewScreenViewProps>;
  user?: object;
  bookingFlow?: object;
  keycloak?: { isUserAuthenticated?: boolean; isUserProfileDataAvailable?: boolean };
  session?: string;
};

export function renderWebView(options: THostOptions = {}) {
  const user = options.user ?? {};
  const { store, dispatched, types } = createCoreTestStore({
    session: (state = { sessionTokenKey: options.session ?? '' }) => state,
    user: (state = user) => state,
    bookingFlow: (state = options.bookingFlow ?? {}) => state,
    pushNotifications: (state = { areNotificationsAuthorized: true }) => state,
  });
  const navigationRef = {
    isReady: () => true,
    getRootState: () => ({
      index: 3,
      routes: [
        { name: 'root' },
        { name: 'userAccount' },
        { name: 'settings' },
        { name: 'webview' },
      ],
    }),
    dispatch: jest.fn(),
  };
  const navigation = {
    navigationRef: navigationRef as never,
    openWebView: jest.fn(),
    openInDefaultBrowser: jest.fn(),
    openScreen: jest.fn(),
    goBack: jest.fn(),
    openTab: jest.fn(),
  };
  const logoutUser = jest.fn(async () => undefined);
  const afterLogin = { navigateAfterLogin: jest.fn(), navigateAfterLogout: jest.fn() };
  const amplitudeTrackEvent = jest.fn();
  const params: TWebViewScreenParams = { uri: TRUSTED_PAGE, ...options.params };
  const redirectUrls = { ...defaultRedirectUrls, bookingFlowPassengersUrl: PASSENGERS_URL };
  render(
    <ThemeProvider theme={makeTheme()}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <RedirectUrlsContext.Provider value={redirectUrls}>
            <TenantCustomBehaviourContext.Provider value={{ amplitude: { amplitudeTrackEvent } }}>
              <KeycloakContext.Provider
                value={{
                  isUserAuthenticated: false,
                  isUserProfileDataAvailable: false,
                  logoutUser,
                  ...options.keycloak,
                }}
              >
                <KeycloakNavigationContext.Provider value={afterLogin}>
                  <WebViewContextProvider>
                    <WebViewScreenView
                      route={{ params }}
                      keycloakRedirectUri="vuzeriver://home"
                      {...options.props}
                    />
                  </WebViewContextProvider>
                </KeycloakNavigationContext.Provider>
              </KeycloakContext.Provider>
            </TenantCustomBehaviourContext.Provider>
          </RedirectUrlsContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </ThemeProvider>,
  );
  const webView = () => screen.getByTestId('my-webview');
  const post = (data: unknown, url = TRUSTED_PAGE, title = 'Page title') =>
    fireEvent(webView(), 'message', {
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url, title },
    });
  const navigate = (url: string, canGoBack = false) =>
    fireEvent(webView(), 'navigationStateChange', { url, canGoBack });
  const shouldStart = (url: string): boolean =>
    webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  return {
    store,
    dispatched,
    types,
    navigation,
    navigationRef,
    logoutUser,
    afterLogin,
    amplitudeTrackEvent,
    params,
    webView,
    post,
    navigate,
    shouldStart,
  };
}
