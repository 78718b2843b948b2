import { type MutableRefObject, useCallback, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { coreAppConfiguration } from '@nimbara/core';
import { openUrl } from '@nimbara/platform/linking';
import type { TWebViewLoadRequest, TWebViewNavigationState } from '@nimbara/platform/webView';
import { Tenant } from '@nimbara/tokens';

import { useKeycloakNavigation } from '../signIn/navigation/useKeycloakNavigation';
import { setAuthorizationResponse } from '../state/user/actions';
import { TENANTS_HANDLING_EXTERNAL_PAYMENT_APP } from './constants';
import { isTrustedAddress } from './trustedOrigins';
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
import type { useWebViewReports } from './useWebViewReports';

type TArgs = {
  startAddress: string;
  trustedOrigins: readonly string[];
  keycloakRedirectUri?: string;
  hasFareSelectionParams: boolean;
  showHeaderUrlPattern: readonly string[];
  hideHeaderUrlPattern: readonly string[];
  setDisplayHeader: (shown: boolean) => void;
  reports: ReturnType<typeof useWebViewReports>;
  canGoBackRef: MutableRefObject<boolean>;
  webViewCanGoBackRef: MutableRefObject<boolean>;
};

const occursIn = (patterns: readonly string[], ...addresses: string[]) =>
  patterns.some((pattern) => !!pattern && addresses.some((address) => address.includes(pattern)));

// Load interception and navigation-state rules of the web-view screen.
export function useWebViewNavigation(args: TArgs) {
  const dispatch = useDispatch();
  const { navigateAfterLogin, navigateAfterLogout } = useKeycloakNavigation();
  // The page the web view shows; its origin decides whether the app acts on its requests.
  const currentUrlRef = useRef(args.startAddress);
  const latest = useRef(args);
  useLayoutEffect(() => {
    latest.current = args;
  });

  const onShouldStartLoad = useCallback(
    ({ url }: TWebViewLoadRequest) => {
      const { trustedOrigins, keycloakRedirectUri, hasFareSelectionParams } = latest.current;
      if (!url) return true;
      const fromTrustedPage = isTrustedAddress(currentUrlRef.current, trustedOrigins);
      const tenant = coreAppConfiguration.app.tenant as Tenant;
      if (TENANTS_HANDLING_EXTERNAL_PAYMENT_APP.includes(tenant) && getIsPaymentAppDeeplink(url)) {
        if (fromTrustedPage) void openUrl(url);
        return false;
      }
      if (!keycloakRedirectUri || !url.startsWith(keycloakRedirectUri)) return true;
      // The app's own redirect address is never loaded; only the identity server's page
      // may end a login or a logout with it.
      if (!fromTrustedPage) return false;
      if (areKeycloakUrlParamsInPostLoginRedirectUri(url)) {
        dispatch(setAuthorizationResponse(url));
        if (!hasFareSelectionParams) navigateAfterLogin();
      } else {
        navigateAfterLogout();
      }
      return false;
    },
    [dispatch, navigateAfterLogin, navigateAfterLogout],
  );

  const onNavigationStateChange = useCallback(({ url, canGoBack }: TWebViewNavigationState) => {
    const { startAddress, trustedOrigins, reports, canGoBackRef, webViewCanGoBackRef } =
      latest.current;
    currentUrlRef.current = url;
    webViewCanGoBackRef.current = canGoBack;
    canGoBackRef.current = getCanGoBackInWebView(
      startAddress,
      url,
      coreAppConfiguration.api.loyaltyApiUrl ?? '',
      canGoBackRef.current,
      canGoBack,
    );
    const showMatch = occursIn(latest.current.showHeaderUrlPattern, url);
    const hideMatch = occursIn(latest.current.hideHeaderUrlPattern, url, startAddress);
    if (hideMatch && !showMatch) {
      latest.current.setDisplayHeader(false);
      return;
    }
    latest.current.setDisplayHeader(true);
    if (!isTrustedAddress(url, trustedOrigins)) return;
    if (!reports.bookingInitiatedRef.current && isSabreDxBookingPage(url)) {
      reports.reportBookingInitiated(false);
    } else if (!reports.bookingCreatedRef.current && isSabreDxConfirmationPage(url)) {
      reports.reportBookingCreated(getSabreBookingQueryParams(url), false);
    } else if (!reports.checkedInRef.current && isSabreDxCheckInConfirmationPage(url)) {
      reports.reportCheckedIn();
    } else if (!reports.searchResultsRef.current && isSabreDxSearchResultsPage(url)) {
      reports.reportSearchResults();
    }
  }, []);

  return { onShouldStartLoad, onNavigationStateChange, currentUrlRef };
}
