import { useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { coreAppConfiguration, sentry } from '@nimbara/core';
import { openUrl } from '@nimbara/platform/linking';
import type { TWebViewLoadRequest, TWebViewNavigationState } from '@nimbara/platform/webView';
import { Tenant } from '@nimbara/tokens';

import { useKeycloakNavigation } from '../signIn/navigation/useKeycloakNavigation';
import { setAuthorizationResponse } from '../state/user/actions';
import { TENANTS_HANDLING_EXTERNAL_PAYMENT_APP } from './constants';
import { useRefusedAddressMessage } from './refusedAddress';
import { isTrustedAddress, mayCarrySessionToken } from './trustedOrigins';
import {
  areKeycloakUrlParamsInPostLoginRedirectUri,
  getCanGoBackInWebView,
  getIsPaymentAppDeeplink,
  getSabreBookingQueryParams,
  isSabreDxBookingPage,
  isSabreDxCheckInConfirmationPage,
  isSabreDxConfirmationPage,
  isSabreDxSearchResultsPage,
} from './urlHelpers';
import type { TWebViewReports } from './useWebViewReports';
import { judgeFrameAddress } from './webAddress';
import type { TWebViewScreenStore } from './webViewScreenState';

type TWebViewNavigationSettings = {
  startAddress: string;
  sessionToken?: string;
  passengersUrl: string;
  trustedOrigins: readonly string[];
  keycloakRedirectUri?: string;
  hasFareSelectionParams: boolean;
  showHeaderUrlPattern: readonly string[];
  hideHeaderUrlPattern: readonly string[];
};

type TArgs = {
  screen: TWebViewScreenStore;
  reports: TWebViewReports;
  settings: TWebViewNavigationSettings;
};

const occursIn = (patterns: readonly string[], ...addresses: string[]) =>
  patterns.some((pattern) => !!pattern && addresses.some((address) => address.includes(pattern)));

// Load interception and navigation-state rules of the web-view screen.
export function useWebViewNavigation(args: TArgs) {
  const dispatch = useDispatch();
  const { navigateAfterLogin, navigateAfterLogout } = useKeycloakNavigation();
  const showRefusedAddress = useRefusedAddressMessage();
  const current = { ...args, navigateAfterLogin, navigateAfterLogout };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  // The frame shows only secure web pages; the app's own links are the app's, and the
  // session token goes to no page but the passengers page.
  const mayLoad = (url: string, isTopFrame: boolean) => {
    const { settings } = latest.current;
    const verdict = judgeFrameAddress(url);
    if (verdict === 'appLink') return false;
    if (verdict === 'refused') {
      // a page's own frames may hold blank or generated documents
      if (!isTopFrame) return true;
      showRefusedAddress();
      return false;
    }
    if (mayCarrySessionToken(url, settings.sessionToken, settings.passengersUrl)) return true;
    sentry.warn('A page address carrying the session token was refused');
    return false;
  };

  const onShouldStartLoad = ({ url, isTopFrame }: TWebViewLoadRequest) => {
    const { screen, settings } = latest.current;
    if (!url) return true;
    // The page the web view shows decides whether the app acts on its requests.
    const fromTrustedPage = isTrustedAddress(screen.read().currentUrl, settings.trustedOrigins);
    const tenant = coreAppConfiguration.app.tenant as Tenant;
    if (TENANTS_HANDLING_EXTERNAL_PAYMENT_APP.includes(tenant) && getIsPaymentAppDeeplink(url)) {
      if (fromTrustedPage) void openUrl(url);
      return false;
    }
    const redirectUri = settings.keycloakRedirectUri;
    if (!redirectUri || !url.startsWith(redirectUri)) return mayLoad(url, isTopFrame);
    // The app's own redirect address is never loaded; only the identity server's page
    // may end a login or a logout with it.
    if (!fromTrustedPage) return false;
    if (areKeycloakUrlParamsInPostLoginRedirectUri(url)) {
      dispatch(setAuthorizationResponse(url));
      if (!settings.hasFareSelectionParams) latest.current.navigateAfterLogin();
    } else {
      latest.current.navigateAfterLogout();
    }
    return false;
  };

  const onNavigationStateChange = ({ url, canGoBack }: TWebViewNavigationState) => {
    const { screen, reports, settings } = latest.current;
    const before = screen.read();
    const canGoBackInPage = getCanGoBackInWebView(
      settings.startAddress,
      url,
      coreAppConfiguration.api.loyaltyApiUrl ?? '',
      before.canGoBack,
      canGoBack,
    );
    const showMatch = occursIn(settings.showHeaderUrlPattern, url);
    const hideMatch = occursIn(settings.hideHeaderUrlPattern, url, settings.startAddress);
    const displayHeader = !hideMatch || showMatch;
    screen.update({
      currentUrl: url,
      webViewCanGoBack: canGoBack,
      canGoBack: canGoBackInPage,
      displayHeader,
    });
    if (!displayHeader || !isTrustedAddress(url, settings.trustedOrigins)) return;
    if (!before.bookingInitiated && isSabreDxBookingPage(url)) {
      reports.bookingInitiated(false);
    } else if (!before.bookingCreated && isSabreDxConfirmationPage(url)) {
      reports.bookingCreated(getSabreBookingQueryParams(url), false);
    } else if (!before.checkedIn && isSabreDxCheckInConfirmationPage(url)) {
      reports.checkedIn();
    } else if (!before.searchResultsShown && isSabreDxSearchResultsPage(url)) {
      reports.searchResultsShown();
    }
  };

  return { onShouldStartLoad, onNavigationStateChange };
}
