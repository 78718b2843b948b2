import React from 'react';

import { useShare } from '@nimbara/trips';

import { DEEPLINK_MARKER, TENANT_HOME_ORIGINS, TENANT_SHOW_HEADER_ORIGINS } from './constants';
import { ActivityIndicator, EmptyLoader, REDIRECT_URI } from './standins';
import type { TWebViewScreenParams } from './types';
import { WebViewScreenView } from './WebViewScreenView';

// The screen of the route "webview".
export function WebViewScreen({ route }: { route: { params: TWebViewScreenParams } }) {
  const { handleShare } = useShare();
  const { uri, supportedNavigationHomeOrigins = [] } = route.params;
  const isDeeplink = uri.includes(DEEPLINK_MARKER);
  return (
    <WebViewScreenView
      route={route}
      showHeader={!isDeeplink}
      webViewLoadingIndicator={isDeeplink ? EmptyLoader : ActivityIndicator}
      supportedNavigationHomeOrigins={[...TENANT_HOME_ORIGINS, ...supportedNavigationHomeOrigins]}
      keycloakRedirectUri={REDIRECT_URI}
      showHeaderUrlPattern={TENANT_SHOW_HEADER_ORIGINS}
      handleShare={handleShare}
    />
  );
}
