/*
 * Shows one web address inside the app, with an optional native header and a boarding-pass modal
 * over the page. The address is prepared and judged once; a refused one gives a message and leaves
 * the screen before a web view is rendered. Otherwise the navigation and message hooks share one
 * screen state with the view: they receive its handle, and the rendered parts read the state. The
 * same list of trusted origins goes to the address check, the injected scripts and both hooks.
 */
import React, { type ComponentType, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { withUrlAmplitudeParams } from '@nimbara/analytics';
import { coreAppConfiguration, getSessionToken, sentry } from '@nimbara/core';
import { SafeAreaTopView } from '@nimbara/kit';
import { PlatformWebView, type TPlatformWebViewHandle } from '@nimbara/platform/webView';

import { BoardingPassesWebModal } from './BoardingPassesWebModal';
import { clearBookingFlow } from '../state/bookingFlow/bookingFlowActions';

import { useRedirectUrls } from '../hooks/useRedirectUrls';
import { useNavigation } from '../navigation/NavigationContext';
import { TabScreen } from '../routes/screenNames';
import {
  ENVIRONMENTS_ABLE_TO_DEBUG_WEBVIEW,
  NIMBARA_WEB_DOMAIN,
  SCROLLED_PAGE_OFFSET,
  WEBVIEW_TEST_ID,
} from './constants';
import { buildAfterContentScript, buildBeforeContentScript } from './injectedScripts';
import { useRefusedAddressMessage } from './refusedAddress';
import {
  isTrustedAddress,
  mayCarrySessionToken,
  useTrustedOrigins,
  withOwnSessionToken,
} from './trustedOrigins';
import type { TShareArgs, TWebViewScreenParams } from './types';
import { usePostLoginFareSelection } from './usePostLoginFareSelection';
import { useWebView } from './WebViewContext';
import { useWebViewMessageHandler } from './useWebViewMessageHandler';
import { useWebViewNavigation } from './useWebViewNavigation';
import { useWebViewReports } from './useWebViewReports';
import { WebViewLoadFailed } from './WebViewLoadFailed';
import { judgeFrameAddress } from './webAddress';
import { initialWebViewScreenState, useWebViewScreenState } from './webViewScreenState';
import { WebViewNavigationHeader } from './WebViewNavigationHeader';

/**
 * When showHeader is false, the screen starts without the header, and the layout changes too: the
 * page gets a plain full-size view instead of the safe-area one, so the header must then bring its
 * own top inset.
 */
export type TWebViewScreenViewProps = {
  route: { params: TWebViewScreenParams };
  showHeader?: boolean;
  handleShare?: (args: TShareArgs) => void;
  supportedNavigationHomeOrigins?: readonly string[];
  supportedNavigationBookOrigins?: readonly string[];
  webViewLoadingIndicator?: ComponentType;
  keycloakRedirectUri?: string;
  hideHeaderUrlPattern?: readonly string[];
  showHeaderUrlPattern?: readonly string[];
};

/**
 * One shared array serves as the default for several props, so an omitted prop keeps the same
 * reference from render to render instead of a fresh array each time.
 */
const NONE: readonly string[] = [];
/**
 * Used only when the prop is left out; passing an empty list replaces this default rather than
 * adding to it.
 */
const DEFAULT_HIDE_PATTERN = [NIMBARA_WEB_DOMAIN];

export function WebViewScreenView({
  route,
  showHeader = true,
  handleShare,
  supportedNavigationHomeOrigins = NONE,
  supportedNavigationBookOrigins = NONE,
  webViewLoadingIndicator: Loader,
  keycloakRedirectUri,
  hideHeaderUrlPattern = DEFAULT_HIDE_PATTERN,
  showHeaderUrlPattern = NONE,
}: TWebViewScreenViewProps) {
  const { params } = route;
  const dispatch = useDispatch();
  const { goBack, openTab } = useNavigation();
  const { hasScrolledPage, setHasScrolledPage } = useWebView();
  const { bookingFlowPassengersUrl } = useRedirectUrls();
  const sessionToken = useSelector(getSessionToken);
  const insets = useSafeAreaInsets();
  const trustedOrigins = useTrustedOrigins();
  // the session as the screen opened: a later renewal does not reload the page
  const [openingToken] = useState(sessionToken);
  // Analytics parameters are added first, then the token captured at opening. Using the live token
  // here would change the address on each renewal and so load the page again in the middle of a
  // flow.
  const startAddress = withOwnSessionToken(
    withUrlAmplitudeParams(params.uri, (address) => isTrustedAddress(address, trustedOrigins)),
    openingToken,
  );
  // Judged once: a screen opened on an address the web view must not load leaves at once.
  const [refused] = useState(
    () =>
      judgeFrameAddress(startAddress) !== 'load' ||
      !mayCarrySessionToken(startAddress, sessionToken, bookingFlowPassengersUrl),
  );
  const showRefusedAddress = useRefusedAddressMessage();
  // The header starts shown only if showHeader is true and hideHeaderOnLoading is not set, so with
  // showHeader true and hideHeaderOnLoading true it starts hidden.
  const [state, screen] = useWebViewScreenState(() =>
    initialWebViewScreenState(startAddress, showHeader && !params.hideHeaderOnLoading),
  );
  // Null until the web view mounts, which is why onBackPress calls it through an optional chain.
  const webViewRef = useRef<TPlatformWebViewHandle | null>(null);
  const reports = useWebViewReports(screen);
  usePostLoginFareSelection(params.isLastSegmentFareSelection ?? false);

  // The alert and the navigation are side effects, so they wait for this effect instead of running
  // during render. An accepted address returns at once.
  useEffect(() => {
    if (!refused) return;
    // never the address itself: it may hold the session token
    sentry.warn('A web-view address was refused');
    showRefusedAddress();
    goBack();
  }, [refused, goBack, showRefusedAddress]);

  // Unlike the start address, these settings carry the current session token, so after a renewal
  // the address checks work with the new token while the loaded page stays as it is.
  const { onShouldStartLoad, onNavigationStateChange } = useWebViewNavigation({
    screen,
    reports,
    settings: {
      startAddress,
      sessionToken,
      passengersUrl: bookingFlowPassengersUrl,
      trustedOrigins,
      keycloakRedirectUri,
      hasFareSelectionParams: !!params.fareSelectionParams,
      showHeaderUrlPattern,
      hideHeaderUrlPattern,
    },
  });

  // The handler gets the ref itself, not its current value, because the web view has not mounted
  // yet when this hook first runs.
  const pageEvents = useWebViewMessageHandler({
    screen,
    webView: webViewRef,
    reports,
    settings: {
      params,
      trustedOrigins,
      showHeader,
      supportedNavigationBookOrigins,
      supportedNavigationHomeOrigins,
      handleShare,
    },
  });

  // Reads the state at the moment of the press instead of the one captured by the render. Once a
  // booking is created or a check-in is done, back leaves the screen and does not step through the
  // web history, where earlier pages of the finished flow would be. Otherwise the page goes back
  // only when both canGoBack and webViewCanGoBack are true; if either is false, the screen closes.
  const onBackPress = () => {
    const now = screen.read();
    // Clearing the images does not use up the press: the navigation below still happens.
    if (now.boardingPassesImages.length) screen.update({ boardingPassesImages: [] });
    if (now.bookingCreated || now.checkedIn) goBack();
    else if (now.canGoBack && now.webViewCanGoBack) webViewRef.current?.goBack();
    else goBack();
  };
  // The booking flow is cleared before the tab opens, so the home screen does not start with the
  // state of the abandoned booking.
  const onHomePress = () => {
    dispatch(clearBookingFlow());
    openTab(TabScreen.Home);
  };
  // Two different limits keep the flag from flickering. An offset of 30 sets it, scrolling back to
  // 10 leaves it set, and only 0 or a negative offset, as in an iOS bounce, clears it. Exactly 24
  // does not set it.
  const onScroll = (offsetY: number) => {
    if (!hasScrolledPage && offsetY > SCROLLED_PAGE_OFFSET) setHasScrolledPage(true);
    else if (hasScrolledPage && offsetY <= 0) setHasScrolledPage(false);
  };

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (refused) return null;
  // Built once as an element so that both platform branches below place the same web view with the
  // same props.
  const webView = (
    <PlatformWebView
      ref={webViewRef}
      testID={WEBVIEW_TEST_ID}
      uri={startAddress}
      scriptOrigins={trustedOrigins}
      scriptBeforeContent={buildBeforeContentScript(insets.top, trustedOrigins)}
      scriptAfterContent={buildAfterContentScript(trustedOrigins, params.injectedJavascript)}
      onMessage={pageEvents.onMessage}
      onLoad={pageEvents.onLoad}
      onShouldStartLoad={onShouldStartLoad}
      onNavigationStateChange={onNavigationStateChange}
      onScroll={onScroll}
      renderLoading={Loader ? () => <Loader /> : undefined}
      renderError={(retry) => <WebViewLoadFailed onRetry={retry} onBack={goBack} />}
      sharedCookiesEnabled={params.sharedCookiesEnabled ?? false}
      userAgent={params.userAgent}
      debuggingEnabled={ENVIRONMENTS_ABLE_TO_DEBUG_WEBVIEW.includes(
        coreAppConfiguration.app.environment,
      )}
      paymentRequestEnabled={coreAppConfiguration.app.googlePayPaymentEnabled}
    />
  );
  // On Android the wrapper reduces its height when the keyboard opens, so a focused field in the
  // page stays reachable. The header offset is 0 under the safe-area view and insets.top
  // otherwise; with an inset of 47 and showHeader false, top is 47.
  const content = (
    <>
      {state.displayHeader ? (
        <WebViewNavigationHeader
          onBackPress={onBackPress}
          onHomePress={onHomePress}
          top={showHeader ? 0 : insets.top}
        />
      ) : null}
      {Platform.OS === 'android' ? (
        <KeyboardAvoidingView behavior="height" style={styles.fill}>
          {webView}
        </KeyboardAvoidingView>
      ) : (
        webView
      )}
      <BoardingPassesWebModal
        visible={state.boardingPassesModalVisible}
        onClose={() => screen.update({ boardingPassesModalVisible: false })}
        boardingPassImages={state.boardingPassesImages}
      />
    </>
  );
  return showHeader ? (
    <SafeAreaTopView>{content}</SafeAreaTopView>
  ) : (
    <View style={styles.fill}>{content}</View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
