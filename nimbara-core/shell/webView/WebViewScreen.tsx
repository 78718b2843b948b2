import React from 'react';

import { ActivityIndicator } from '@nimbara/kit';

import { useShare } from '../hooks/useShare';

import { RenderNothing } from '../components/RenderNothing';
import { REDIRECT_URI } from '../signIn/constants';
import { DEEPLINK_MARKER, TENANT_HOME_ORIGINS, TENANT_SHOW_HEADER_ORIGINS } from './constants';
import type { TWebViewScreenParams } from './types';
import { WebViewScreenView } from './WebViewScreenView';

// The view comes with its screen: both load in one chunk (two chunks would share the view,
// which would then be fetched at start).
export { WebViewScreenView };

// The screen of the route "webview".
export function WebViewScreen({ route }: { route: { params: TWebViewScreenParams } }) {
  const { handleShare } = useShare();
  const { uri, supportedNavigationHomeOrigins = [] } = route.params;
  const isDeeplink = uri.includes(DEEPLINK_MARKER);
  return (
    <WebViewScreenView
      route={route}
      showHeader={!isDeeplink}
      webViewLoadingIndicator={isDeeplink ? RenderNothing : ActivityIndicator}
      supportedNavigationHomeOrigins={[...TENANT_HOME_ORIGINS, ...supportedNavigationHomeOrigins]}
      keycloakRedirectUri={REDIRECT_URI}
      showHeaderUrlPattern={TENANT_SHOW_HEADER_ORIGINS}
      handleShare={handleShare}
    />
  );
}
