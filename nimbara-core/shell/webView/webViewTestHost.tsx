/*
 * Renders the web-view screen with a store, a theme and the contexts it reads, then lets a test
 * play the web view's part. renderWebView builds the store slices and context values from its
 * options, renders once and returns spies together with event helpers. A test drives the screen
 * through post, navigate, shouldStart and loaded, then checks the spies or the store. The
 * after-login spies live at module level and are cleared by each render, so anything they recorded
 * must be read before the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { coreAppConfiguration, NetworkContextProvider } from '@nimbara/core';

import { createCoreTestStore } from '@nimbara/core/testing';
import { loadGlyphSets, makeTheme } from '@nimbara/kit/testing';
import { TenantCustomBehaviourContext } from '../behaviour/TenantCustomBehaviourContext';
import { defaultTenantCustomBehaviourContext } from '../behaviour/defaultTenantCustomBehaviour';
import { NavigationContext } from '../navigation/NavigationContext';
import { RedirectUrlsContext } from '../redirectUrls/RedirectUrlsContext';
import { defaultRedirectUrls } from '../redirectUrls/defaultRedirectUrls';
import { KeycloakContext } from '../signIn/context/KeycloakContext';
import { REDIRECT_URI } from '../signIn/constants';
import type { TWebViewScreenParams } from './types';
import { WebViewContextProvider } from './WebViewContext';
import { type TWebViewScreenViewProps, WebViewScreenView } from './WebViewScreenView';

// The header's glyphs draw at once, not after a test has ended.
beforeAll(() => loadGlyphSets(), 60000);

// Spies for the post-login moves, which rewrite a real navigator's stack; suites using this
// host mock useKeycloakNavigation to answer them.
export const afterLoginMoves = { navigateAfterLogin: jest.fn(), navigateAfterLogout: jest.fn() };

// Test host of the web-view screen: every context it reads, with spies, and the store.
export const BOOKING_ENGINE = 'https://booking.vareshair.test';
// a page of the booking engine, which the redirect-URL record names
export const TRUSTED_PAGE = `${BOOKING_ENGINE}/dx/page`;
// the identity server's pages, which the sign-in opens
export const IDENTITY_PAGES = coreAppConfiguration.keycloak.url;
/**
 * The route follows the '#', so sessionToken belongs to the query and '/passengers' to the
 * fragment.
 */
export const PASSENGERS_URL = `${BOOKING_ENGINE}/dx/?sessionToken=tok-1#/passengers`;
export const UNTRUSTED_PAGE = 'https://pages.elsewhere.test/offer';

/**
 * params, props and keycloak are laid over the defaults member by member, while user and
 * bookingFlow replace their whole slice.
 */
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
  // These reducers return the state they are given, so dispatched actions leave the slices as they
  // started; the default parameter supplies the first value when a reducer is called with
  // undefined.
  const { store, state, dispatched, types } = createCoreTestStore({
    session: (state = { sessionTokenKey: options.session ?? '' }) => state,
    user: (state = user) => state,
    bookingFlow: (state = options.bookingFlow ?? {}) => state,
    pushNotifications: (state = { areNotificationsAuthorized: true }) => state,
  });
  // The web view is the top of a four-route stack: index 3 must keep pointing at the last route if
  // routes are added or removed.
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
  // The cast to never hides members the partial ref lacks, so a newly used one fails when the test
  // runs, not when it compiles.
  const navigation = {
    navigationRef: navigationRef as never,
    openWebView: jest.fn(),
    openInDefaultBrowser: jest.fn(),
    openScreen: jest.fn(),
    goBack: jest.fn(),
    openTab: jest.fn(),
  };
  const logoutUser = jest.fn(async () => undefined);
  const afterLogin = afterLoginMoves;
  // mockClear forgets recorded calls but keeps an implementation that a suite has set.
  afterLogin.navigateAfterLogin.mockClear();
  afterLogin.navigateAfterLogout.mockClear();
  const amplitudeTrackEvent = jest.fn();
  const params: TWebViewScreenParams = { uri: TRUSTED_PAGE, ...options.params };
  const redirectUrls = { ...defaultRedirectUrls, bookingFlowPassengersUrl: PASSENGERS_URL };
  // amplitude is copied as well, so the spy never lands in the shared default object.
  const behaviour = {
    ...defaultTenantCustomBehaviourContext,
    amplitude: { ...defaultTenantCustomBehaviourContext.amplitude, amplitudeTrackEvent },
  };
  const keycloak = {
    keycloak: undefined,
    startLoginFlow: jest.fn(),
    isUserProfileDisplayFeatureOn: false,
    isUserAuthenticated: false,
    isUserProfileDataAvailable: false,
    askForMissingProfile: () => undefined,
    logoutUser,
    ...options.keycloak,
  };
  // options.props is spread last, so a route given there replaces the one built from params.
  render(
    <ThemeProvider theme={makeTheme()}>
      <Provider store={store}>
        <NetworkContextProvider>
          <NavigationContext.Provider value={navigation}>
            <RedirectUrlsContext.Provider value={redirectUrls}>
              <TenantCustomBehaviourContext.Provider value={behaviour}>
                <KeycloakContext.Provider value={keycloak}>
                  <WebViewContextProvider>
                    <WebViewScreenView
                      route={{ params }}
                      keycloakRedirectUri={REDIRECT_URI}
                      {...options.props}
                    />
                  </WebViewContextProvider>
                </KeycloakContext.Provider>
              </TenantCustomBehaviourContext.Provider>
            </RedirectUrlsContext.Provider>
          </NavigationContext.Provider>
        </NetworkContextProvider>
      </Provider>
    </ThemeProvider>,
  );
  const webView = () => screen.getByTestId('my-webview');
  // Text is sent as it stands, which allows malformed messages; other values are serialised to
  // JSON first.
  const post = (data: unknown, url = TRUSTED_PAGE, title = 'Page title') =>
    fireEvent(webView(), 'message', {
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url, title },
    });
  const navigate = (url: string, canGoBack = false) =>
    fireEvent(webView(), 'navigationStateChange', { url, canGoBack });
  // The handler is called directly, outside the act wrapping that fireEvent gives, so its state
  // changes may not be rendered yet on return.
  const shouldStart = (url: string, isTopFrame = true): boolean =>
    webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  // the frame's own load event, whatever the page posts
  const loaded = (url: string) => fireEvent(webView(), 'loadEnd', { nativeEvent: { url } });
  return {
    store,
    state,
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
    loaded,
  };
}
