import { CommonActions } from '@react-navigation/native';
import type { MutableRefObject } from 'react';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { trackInsiderMobileWebViewEvent } from '@nimbara/analytics';
import {
  activityIndicatorDetails,
  displayActivityIndicatorOnDemand,
  hideOnDemandActivityIndicator,
  IndicatorMessageKey,
  IndicatorType,
} from '@nimbara/core';
import type { TPlatformWebViewHandle, TWebViewPageMessage } from '@nimbara/platform/webView';

import { userProfileSelectors } from '../state/user/selectors';
import { pushNotificationsSelectors } from '../state/pushNotifications/selectors';
import { bookingFlowSelectors } from '../state/bookingFlow/bookingFlowSelectors';
import { clearBookingFlow } from '../state/bookingFlow/bookingFlowActions';

import { useRedirectUrls } from '../hooks/useRedirectUrls';
import { useNavigation } from '../navigation/NavigationContext';
import type { TByRouteName, TTabParamList } from '../navigation/paramLists';
import { CoreScreensName, TabScreen } from '../routes/screenNames';
import type { TLogoutUserOptions } from '../signIn/context/KeycloakContext';
import { LOGIN_SPINNER_DURATION_IN_MILLIS } from './constants';
import { resolveInsiderEvent } from './insiderEvent';
import { addBoardingPassToWallet, addFlightToCalendar, printPageHtml } from './pageActions';
import { isKnownMessageType, parseWebViewMessage, textMember } from './parseWebViewMessage';
import { isTrustedAddress } from './trustedOrigins';
import {
  type TBookingCreatedRecord,
  type TShareArgs,
  TSupportedNavigationOrigin,
  type TWebViewScreenParams,
  WebViewMessageEventType as Type,
} from './types';

export type TWebViewMessageHandlerArgs = {
  params: TWebViewScreenParams;
  trustedOrigins: readonly string[];
  showHeader: boolean;
  supportedNavigationBookOrigins: readonly string[];
  supportedNavigationHomeOrigins: readonly string[];
  setDisplayHeader: (shown: boolean) => void;
  setWebViewTitle: (title: string) => void;
  logoutUser: (options?: TLogoutUserOptions) => Promise<void>;
  setBoardingPassesImages: (images: string[]) => void;
  setBoardingPassesModalVisible: (visible: boolean) => void;
  handleBookingCreatedMessage: (record: TBookingCreatedRecord, isNimbaraBooking?: boolean) => void;
  handleBookingInitiatedMessage: (isNimbaraBooking?: boolean) => void;
  handleCheckedInMessage: () => void;
  handleShare?: (args: TShareArgs) => void;
  checkedInRef: MutableRefObject<boolean>;
  bookingCreatedRef: MutableRefObject<TBookingCreatedRecord | undefined>;
  canGoBackRef: MutableRefObject<boolean>;
  webViewCanGoBackRef: MutableRefObject<boolean>;
  webViewRef: MutableRefObject<TPlatformWebViewHandle | null>;
};

// Messages that every page gets from the app's own script.
const FROM_ANY_PAGE = new Set<string>([Type.OnContentLoad, Type.IntervalUpdate]);
const REMOVED_ON_LOGOUT = new Set<string>([CoreScreensName.UserAccount, CoreScreensName.Webview]);

// The slices this handler reads, by the selectors it reads them with.
type TStateRead = Parameters<typeof activityIndicatorDetails>[0] &
  Parameters<typeof pushNotificationsSelectors.getNotificationsAuthorized>[0] &
  Parameters<typeof bookingFlowSelectors.getCurrencyForCurrentBound>[0];

export function useWebViewMessageHandler(args: TWebViewMessageHandlerArgs) {
  const dispatch = useDispatch();
  const store = useStore();
  const { goBack, openTab, navigationRef } = useNavigation();
  const { bookingFlowPassengersUrl } = useRedirectUrls();

  return useCallback(
    (event: TWebViewPageMessage) => {
      const message = parseWebViewMessage(event.data);
      if (!message) return;
      const { type, payload } = message;
      if (!FROM_ANY_PAGE.has(type) && !isTrustedAddress(event.url, args.trustedOrigins)) {
        // The content of an untrusted page's message is never written anywhere.
        console.warn(`Ignored a "${isKnownMessageType(type) ? type : 'unknown'}" web page message`);
        return;
      }
      // read by several areas' selectors
      const state = store.getState() as TStateRead;
      const { params } = args;
      const onPassengersPage =
        !!bookingFlowPassengersUrl && params.uri === bookingFlowPassengersUrl;
      const hideVisibleIndicator = () => {
        const indicator = activityIndicatorDetails(state);
        if (!indicator.isVisible) return false;
        dispatch(
          hideOnDemandActivityIndicator({ type: indicator.type, message: indicator.messageKey }),
        );
        return true;
      };
      const leaveTo = (tab: keyof TByRouteName<TTabParamList>) => {
        dispatch(clearBookingFlow());
        openTab(tab);
      };

      switch (type) {
        case Type.IntervalUpdate:
          args.setWebViewTitle(event.title);
          return;
        case Type.OnContentLoad: {
          const indicator = activityIndicatorDetails(state);
          if (!indicator.isVisible || userProfileSelectors.getPostLoginSelectFareParams(state))
            return;
          if (!onPassengersPage) hideVisibleIndicator();
          if (args.showHeader && params.hideHeaderOnLoading) args.setDisplayHeader(true);
          return;
        }
        case Type.BookingCreated: {
          const recordLocator = textMember(payload, 'recordLocator');
          const passengerLastName = textMember(payload, 'passengerLastName');
          if (args.bookingCreatedRef.current || !recordLocator || !passengerLastName) return;
          args.handleBookingCreatedMessage({ recordLocator, passengerLastName }, true);
          return;
        }
        case Type.ChatbotClosed:
          goBack();
          return;
        case Type.PrintFlight: {
          const html = textMember(payload, 'html');
          if (html !== undefined) void printPageHtml(html);
          return;
        }
        case Type.SurveyCompleted:
          params.onClose?.(payload);
          return;
        case Type.AddFlightToCalendar: {
          const url = textMember(payload, 'url');
          if (url) void addFlightToCalendar(url);
          return;
        }
        case Type.HideNativeAppLoader:
          hideVisibleIndicator();
          if (onPassengersPage) args.handleBookingInitiatedMessage(true);
          return;
        case Type.CheckInConfirmationScreen:
          if (!args.checkedInRef.current) args.handleCheckedInMessage();
          return;
        case Type.DownloadBoardingPassesAsImages: {
          const source = Array.isArray(payload?.source) ? payload.source : [];
          const images = source.filter(
            (item): item is string => typeof item === 'string' && !!item,
          );
          if (!images.length) return;
          args.setBoardingPassesImages(images);
          args.setBoardingPassesModalVisible(true);
          return;
        }
        case Type.AddBoardingPassToIosWallet: {
          const base64 = textMember(payload, 'base64');
          if (base64) void addBoardingPassToWallet(base64);
          return;
        }
        case Type.ShareFromWebApp:
          args.handleShare?.({
            message: textMember(payload, 'message'),
            subject: textMember(payload, 'subject'),
            url: textMember(payload, 'url'),
          });
          return;
        case Type.OnLoginFormSubmit: {
          const durations =
            Platform.OS === 'android'
              ? LOGIN_SPINNER_DURATION_IN_MILLIS.android
              : LOGIN_SPINNER_DURATION_IN_MILLIS.ios;
          const withChoice = !!userProfileSelectors.getPostLoginSelectFareParams(state);
          dispatch(
            displayActivityIndicatorOnDemand({
              type: IndicatorType.Spinner,
              message: IndicatorMessageKey.WebViewLoginSubmit,
              maxIndicatorDurationInMillis: withChoice
                ? durations.withFareChoice
                : durations.withoutFareChoice,
            }),
          );
          return;
        }
        case Type.KeycloakLogout: {
          const shouldCloseWebView = payload?.shouldCloseWebView === true;
          void args
            .logoutUser({
              skipBrowserLogout: true,
              skipNavigateAfterLogout: true,
              forceKillSession: true,
            })
            .then(() => {
              if (!shouldCloseWebView || !navigationRef?.isReady()) return;
              const root = navigationRef.getRootState();
              if (!root) return;
              const routes = root.routes.filter((route) => !REMOVED_ON_LOGOUT.has(route.name));
              const index = Math.max(0, root.index - (root.routes.length - routes.length));
              navigationRef.dispatch(
                CommonActions.reset({ ...root, routes, index } as typeof root),
              );
            });
          return;
        }
        case Type.NavigatedToPreviousScreen: {
          const origin = textMember(payload, 'origin');
          const backOrigins: readonly string[] = params.supportedNavigationBackOrigins ?? [];
          if (backOrigins.includes(TSupportedNavigationOrigin.NavigationBarFinalPage)) {
            params.onWebViewFlowCompleted?.();
          }
          if (origin === undefined) return;
          if (backOrigins.includes(origin)) goBack();
          else if (args.supportedNavigationBookOrigins.includes(origin)) leaveTo(TabScreen.Book);
          else if (args.supportedNavigationHomeOrigins.includes(origin)) leaveTo(TabScreen.Home);
          return;
        }
        case Type.NavigateToPreviousWebViewPage:
          if (args.canGoBackRef.current && args.webViewCanGoBackRef.current) {
            args.webViewRef.current?.goBack();
          }
          return;
        case Type.InsiderWebEvent: {
          const event = resolveInsiderEvent(payload, {
            notificationsAuthorized: pushNotificationsSelectors.getNotificationsAuthorized(state),
            currency: bookingFlowSelectors.getCurrencyForCurrentBound(state),
          });
          if (event) dispatch(trackInsiderMobileWebViewEvent(event.name, event.data));
          return;
        }
        default:
      }
    },
    [args, store, dispatch, goBack, openTab, navigationRef, bookingFlowPassengersUrl],
  );
}
