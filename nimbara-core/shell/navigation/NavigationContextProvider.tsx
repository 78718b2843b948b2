import React, { useMemo } from 'react';

import { useNetwork } from '@nimbara/localisation';
import { openUrl } from '@nimbara/platform/linking';

import { CoreScreensName } from '../routes/screenNames';
import { remoteLinkAddress } from '../webView/webAddress';
import { NavigationContext } from './NavigationContext';
import { navigateOrFallBack } from './routeFallback';
import type { TNavigationContext, TNavigationRef } from './types';

type TProps = { navigationRef: TNavigationRef; children?: React.ReactNode };

// Stands inside the navigation container and outside the root stack, so its operations act
// on the root navigation. Rebuilt on every connectivity change: openWebView always tests the
// current status.
export function NavigationContextProvider({ navigationRef, children }: TProps) {
  const { connectionStatus, showNoConnectionAlert } = useNetwork();
  const value = useMemo<TNavigationContext>(
    () => ({
      navigationRef,
      openWebView: (params) => {
        if (!connectionStatus) {
          showNoConnectionAlert();
          return;
        }
        if (!params?.uri) return;
        navigateOrFallBack(navigationRef, CoreScreensName.Webview, { ...params });
      },
      // Every link handed to the browser comes from remote settings or a page: only a web
      // page the frame would load goes, as the parser reads it.
      openInDefaultBrowser: ({ uri }) => {
        const address = remoteLinkAddress(uri);
        if (address) void openUrl(address);
      },
      openScreen: (name, ...params) => navigateOrFallBack(navigationRef, name, params[0]),
      goBack: () => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      },
      // The tabs live in the one root screen: going to a tab returns to it, closing the screens
      // above, rather than stacking a second set of tabs.
      openTab: (tab, ...params) =>
        navigateOrFallBack(
          navigationRef,
          CoreScreensName.Root,
          { screen: tab, params: params[0] },
          { pop: true },
        ),
    }),
    [navigationRef, connectionStatus, showNoConnectionAlert],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}
