import { CommonActions } from '@react-navigation/native';
import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { activityIndicatorDetails } from '@nimbara/core';
import type { TPlatformWebViewHandle, TWebViewPageMessage } from '@nimbara/platform/webView';

import { userProfileSelectors } from '../state/user/selectors';
import { pushNotificationsSelectors } from '../state/pushNotifications/selectors';
import { bookingFlowSelectors } from '../state/bookingFlow/bookingFlowSelectors';

import { useRedirectUrls } from '../hooks/useRedirectUrls';
import { useNavigation } from '../navigation/NavigationContext';
import { CoreScreensName } from '../routes/screenNames';
import { useKeycloak } from '../signIn/context/useKeycloak';
import { addBoardingPassToWallet, addFlightToCalendar, printPageHtml } from './pageActions';
import type { TShareArgs, TWebViewScreenParams } from './types';
import { useWebView } from './WebViewContext';
import {
  type TWebViewEffect,
  type TWebViewMessageView,
  webViewLoadEffects,
  webViewMessageEffects,
} from './webViewMessageEffects';
import type { TWebViewReports } from './useWebViewReports';
import type { TWebViewScreenStore } from './webViewScreenState';

// The screen's settings for its pages' messages, read when a message arrives.
type TWebViewMessageSettings = {
  params: TWebViewScreenParams;
  trustedOrigins: readonly string[];
  showHeader: boolean;
  supportedNavigationBookOrigins: readonly string[];
  supportedNavigationHomeOrigins: readonly string[];
  handleShare?: (args: TShareArgs) => void;
};

type TArgs = {
  screen: TWebViewScreenStore;
  webView: RefObject<TPlatformWebViewHandle | null>;
  reports: TWebViewReports;
  settings: TWebViewMessageSettings;
};

const REMOVED_ON_LOGOUT = new Set<string>([CoreScreensName.UserAccount, CoreScreensName.Webview]);

// The slices of several areas that the rules read.
type TState = Parameters<typeof activityIndicatorDetails>[0] &
  Parameters<typeof pushNotificationsSelectors.getNotificationsAuthorized>[0] &
  Parameters<typeof bookingFlowSelectors.getCurrencyForCurrentBound>[0];

// The web view as the message rules see it at this moment.
function readMessageView(
  state: TState,
  screen: TWebViewScreenStore,
  settings: TWebViewMessageSettings,
  passengersUrl: string,
): TWebViewMessageView {
  const { params } = settings;
  return {
    screen: screen.read(),
    trustedOrigins: settings.trustedOrigins,
    showHeader: settings.showHeader,
    hideHeaderOnLoading: params.hideHeaderOnLoading ?? false,
    onPassengersPage: !!passengersUrl && params.uri === passengersUrl,
    backOrigins: params.supportedNavigationBackOrigins ?? [],
    bookOrigins: settings.supportedNavigationBookOrigins,
    homeOrigins: settings.supportedNavigationHomeOrigins,
    canShare: !!settings.handleShare,
    indicator: activityIndicatorDetails(state),
    hasPostLoginFareChoice: !!userProfileSelectors.getPostLoginSelectFareParams(state),
    notificationsAuthorized: pushNotificationsSelectors.getNotificationsAuthorized(state),
    currency: bookingFlowSelectors.getCurrencyForCurrentBound(state),
    platform: Platform.OS,
  };
}

// The web view's page-message and load callbacks: the rules decide, these only run what
// they say. Their identities stay the same for the life of the screen.
export function useWebViewMessageHandler(args: TArgs) {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const { logoutUser } = useKeycloak();
  const { setWebViewTitle } = useWebView();
  const { bookingFlowPassengersUrl } = useRedirectUrls();
  const current = { ...args, navigation, logoutUser, setWebViewTitle, bookingFlowPassengersUrl };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const runEffects = (decide: (view: TWebViewMessageView) => TWebViewEffect[]) => {
    const now = latest.current;
    const view = readMessageView(
      store.getState() as TState,
      now.screen,
      now.settings,
      now.bookingFlowPassengersUrl,
    );
    for (const effect of decide(view)) run(effect);

    function run(effect: TWebViewEffect) {
      const { params, handleShare } = now.settings;
      switch (effect.kind) {
        case 'ignored':
          // The content of an untrusted page's message is never written anywhere.
          return console.warn(`Ignored a "${effect.type}" web page message`);
        case 'dispatch':
          return void dispatch(effect.action);
        case 'setTitle':
          return now.setWebViewTitle(effect.title);
        case 'showHeader':
          return now.screen.update({ displayHeader: true });
        case 'reportBookingCreated':
          return now.reports.bookingCreated(effect.record, true);
        case 'reportBookingInitiated':
          return now.reports.bookingInitiated(true);
        case 'reportCheckedIn':
          return now.reports.checkedIn();
        case 'leave':
          return now.navigation.goBack();
        case 'openTab':
          return now.navigation.openTab(effect.tab);
        case 'stepBackInPage':
          return now.webView.current?.goBack();
        case 'print':
          return void printPageHtml(effect.html);
        case 'addToCalendar':
          return void addFlightToCalendar(effect.url);
        case 'addToWallet':
          return void addBoardingPassToWallet(effect.base64);
        case 'showBoardingPasses':
          return now.screen.update({
            boardingPassesImages: effect.images,
            boardingPassesModalVisible: true,
          });
        case 'share':
          return handleShare?.(effect.args);
        case 'surveyCompleted':
          return params.onClose?.(effect.payload);
        case 'flowCompleted':
          return params.onWebViewFlowCompleted?.();
        case 'logout':
          return void signOutFromPage(effect.closeWebView);
      }
    }

    // The member is signed out in the app and at the identity server, without its pages;
    // closing drops the account and web-view screens and keeps the rest in order.
    async function signOutFromPage(closeWebView: boolean) {
      await now.logoutUser({
        skipBrowserLogout: true,
        skipNavigateAfterLogout: true,
        forceKillSession: true,
      });
      const { navigationRef } = now.navigation;
      if (!closeWebView || !navigationRef?.isReady()) return;
      const root = navigationRef.getRootState();
      if (!root) return;
      const routes = root.routes.filter((route) => !REMOVED_ON_LOGOUT.has(route.name));
      const index = Math.max(0, root.index - (root.routes.length - routes.length));
      navigationRef.dispatch(CommonActions.reset({ ...root, routes, index } as typeof root));
    }
  };

  const onMessage = (event: TWebViewPageMessage) =>
    runEffects((view) => webViewMessageEffects(view, event));
  const onLoad = ({ url }: { url: string }) => runEffects((view) => webViewLoadEffects(view, url));
  return { onMessage, onLoad };
}
