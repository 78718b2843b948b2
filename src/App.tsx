/*
 * Starts the app's services as the module loads, then draws the tree of providers around the root
 * navigator. Importing it is enough to set the splash screen, install the test handle where the
 * build has one, and start error reporting and analytics, in that order and before any render. App
 * itself holds no state: it waits for the fonts, then hands the shared store, persistor and
 * navigation ref to the providers. The default export is App, or App wrapped by the error
 * reporter's root wrapper, as the configuration says.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { InsiderProvider, NavigationContainerWithAnalytics } from '@nimbara/analytics';
import { NetworkContextProvider, SessionContextProvider } from '@nimbara/core';
import { FullScreenActivityIndicator, KeyboardFocus } from '@nimbara/kit';
import { LanguageContextProvider, NAMESPACE_NAME } from '@nimbara/localisation';
import {
  InsiderNotificationsHistorySync,
  PushNotificationsFromAsyncStorageToReduxSynchronizer,
} from '@nimbara/notifications';
import { useAppFonts } from '@nimbara/platform/fonts';
import { LayoutDirectionRoot } from '@nimbara/platform/layoutDirectionRoot';
import { PhoneColumn } from '@nimbara/platform/phoneColumn';
import { wrapRootComponent } from '@nimbara/platform/sentry';
import { preventSplashAutoHide } from '@nimbara/platform/splashScreen';
import { loadKeycloak, ReactNativeKeycloakProvider, WebViewContextProvider } from '@nimbara/shell';

import { appConfiguration } from './config/appConfiguration';
import { ScreensName } from './navigation/screenNames';
import { AppProviders } from './providers';
import { mainTenantAssets } from './providers/mainTenantAssets';
// Configures the translation runtime before the first render.
import './providers/translationRuntime';
import { AppBackground } from './root/AppBackground';
import { isDev, navigationRef } from './root/navigationRef';
import { RootStack } from './root/RootStack';
import { RouteAwareActivityIndicator } from './root/RouteAwareActivityIndicator';
import { startAnalytics, startErrorReporting } from './root/startServices';
import { persistor, sagaMiddleware, store } from './store/store';
import { colors } from './theme';

/**
 * REDIRECT_URI is the one entry here that is no component: it goes into the Keycloak options
 * below, while the others are elements of the tree in App.
 */
const {
  AssetsContextProvider,
  KeycloakContextProvider,
  NavigationContextProvider,
  REDIRECT_URI,
  RedirectUrlsContextProvider,
  TenantCustomBehaviourProvider,
  TenantCustomComponentsProvider,
  ThemeTokenProvider,
  TranslationsContextProvider,
} = AppProviders;

/**
 * Made once outside App, so the Keycloak provider gets the same object on each render; an object
 * written inline in the JSX would be a new prop value every time.
 */
const initOptions = { redirectUri: REDIRECT_URI };

// The browser suite's test handle. The bundler inlines the setting, so a build made without
// it drops the module and holds none of the handle's code.
const testProbe: typeof import('./store/localProbeHost') | undefined =
  process.env.EXPO_PUBLIC_TEST_PROBE === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle it
      require('./store/localProbeHost')
    : undefined;

// the airline's logo on white, where the browser has no splash screen of its own
void preventSplashAutoHide({
  imageUri: mainTenantAssets.logoImageUrl,
  backgroundColor: colors.white,
});
// Runs before the first render, so the handle has the store and the saga middleware before a
// component can dispatch from the tree. Without the setting testProbe is undefined and the
// optional call does nothing. The same constant guards the two probe elements in App, so the three
// parts come and go together. Only the exact text 'true' turns them on; a setting of '1' leaves
// them out.
testProbe?.installLocalProbe(store, sagaMiddleware);
// Called at module level, so it runs once per load of the module and not on each render. It comes
// ahead of the analytics start, and its result is not used: the export at the end reads the
// configuration for itself.
startErrorReporting(appConfiguration);
startAnalytics(appConfiguration, isDev);

// Each provider reads the contexts of those outside it, so the order is binding.
function App() {
  // On a phone the splash stays up meanwhile, so the first frame is drawn in the theme's
  // faces; the browser draws at once, in its own face until the theme's have come.
  const fontsReady = useAppFonts();
  // The hook above is called before this return, so the order of hooks is the same on each render.
  // While it returns null none of the providers is mounted, and whatever they do on mounting waits
  // for the fonts too; the module-level starts above have already run by then.
  if (!fontsReady) return null;
  // PersistGate draws nothing until the stored state is back in the store, so what lies inside it
  // first renders with the restored state; the Keycloak provider and the store's Provider lie
  // outside and mount at once. The navigation container, the navigation context and
  // InsiderProvider must be given the same navigationRef, or they would act on different
  // navigators. Each probe element sits inside the provider it is named for: one under the
  // navigation context, the other beside RootStack under the Keycloak context.
  return (
    <LayoutDirectionRoot>
      <PhoneColumn>
        <ReactNativeKeycloakProvider
          authClient={loadKeycloak}
          initOptions={initOptions}
          autoRefreshToken
        >
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <PushNotificationsFromAsyncStorageToReduxSynchronizer>
                <ThemeTokenProvider>
                  <KeyboardFocus />
                  <NetworkContextProvider>
                    <LanguageContextProvider namespaceName={NAMESPACE_NAME}>
                      <TranslationsContextProvider>
                        <NavigationContainerWithAnalytics navigationRef={navigationRef}>
                          <NavigationContextProvider navigationRef={navigationRef}>
                            {testProbe && <testProbe.LocalProbeNavigation />}
                            <InsiderProvider
                              navigationRef={navigationRef}
                              notificationsCenterRoute={ScreensName.NotificationsCenter}
                              androidNotificationsSenderId={
                                appConfiguration.notifications.firebaseNotificationsSenderId
                              }
                              HistorySync={InsiderNotificationsHistorySync}
                            >
                              <SessionContextProvider Loader={FullScreenActivityIndicator}>
                                <RedirectUrlsContextProvider>
                                  <TenantCustomBehaviourProvider>
                                    <AssetsContextProvider>
                                      <TenantCustomComponentsProvider>
                                        <RouteAwareActivityIndicator>
                                          <WebViewContextProvider>
                                            <AppBackground>
                                              <KeycloakContextProvider>
                                                <RootStack />
                                                {testProbe && <testProbe.LocalProbeSignInState />}
                                              </KeycloakContextProvider>
                                            </AppBackground>
                                          </WebViewContextProvider>
                                        </RouteAwareActivityIndicator>
                                      </TenantCustomComponentsProvider>
                                    </AssetsContextProvider>
                                  </TenantCustomBehaviourProvider>
                                </RedirectUrlsContextProvider>
                              </SessionContextProvider>
                            </InsiderProvider>
                          </NavigationContextProvider>
                        </NavigationContainerWithAnalytics>
                      </TranslationsContextProvider>
                    </LanguageContextProvider>
                  </NetworkContextProvider>
                </ThemeTokenProvider>
              </PushNotificationsFromAsyncStorageToReduxSynchronizer>
            </PersistGate>
          </Provider>
        </ReactNativeKeycloakProvider>
      </PhoneColumn>
    </LayoutDirectionRoot>
  );
}

// The root is wrapped by the switch alone, also where the reporter was not started.
export default appConfiguration.detox.sentryEnabled ? wrapRootComponent(App) : App;
