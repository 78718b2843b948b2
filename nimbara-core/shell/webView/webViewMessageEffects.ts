import { trackInsiderMobileWebViewEvent } from '@nimbara/analytics';
import {
  displayActivityIndicatorOnDemand,
  hideOnDemandActivityIndicator,
  IndicatorMessageKey,
  IndicatorType,
  type TAction,
} from '@nimbara/core';
import type { TWebViewPageMessage } from '@nimbara/platform/webView';

import { clearBookingFlow } from '../state/bookingFlow/bookingFlowActions';

import { TabScreen } from '../routes/screenNames';
import { LOGIN_SPINNER_DURATION_IN_MILLIS } from './constants';
import { resolveInsiderEvent } from './insiderEvent';
import { isKnownMessageType, parseWebViewMessage, textMember } from './parseWebViewMessage';
import { isTrustedAddress } from './trustedOrigins';
import {
  type TBookingCreatedRecord,
  type TShareArgs,
  TSupportedNavigationOrigin,
  type TSurveyPayload,
  WebViewMessageEventType as Type,
} from './types';
import type { TWebViewScreenState } from './webViewScreenState';

// What a message handler sees of the web view when a message arrives: the screen's state
// and settings, and what it needs of the store.
export type TWebViewMessageView = {
  screen: Pick<
    TWebViewScreenState,
    'bookingInitiated' | 'bookingCreated' | 'checkedIn' | 'canGoBack' | 'webViewCanGoBack'
  >;
  trustedOrigins: readonly string[];
  showHeader: boolean;
  hideHeaderOnLoading: boolean;
  onPassengersPage: boolean;
  backOrigins: readonly string[];
  bookOrigins: readonly string[];
  homeOrigins: readonly string[];
  canShare: boolean;
  indicator: { isVisible?: boolean; type?: string; messageKey?: string };
  hasPostLoginFareChoice: boolean;
  notificationsAuthorized: boolean;
  currency: string;
  platform: string;
};

export type TWebViewEffect =
  | { kind: 'ignored'; type: string }
  | { kind: 'dispatch'; action: TAction }
  | { kind: 'setTitle'; title: string }
  | { kind: 'showHeader' }
  | { kind: 'reportBookingCreated'; record: TBookingCreatedRecord }
  | { kind: 'reportBookingInitiated' }
  | { kind: 'reportCheckedIn' }
  | { kind: 'leave' }
  | { kind: 'openTab'; tab: TabScreen.Home | TabScreen.Book }
  | { kind: 'stepBackInPage' }
  | { kind: 'print'; html: string }
  | { kind: 'addToCalendar'; url: string }
  | { kind: 'addToWallet'; base64: string }
  | { kind: 'showBoardingPasses'; images: string[] }
  | { kind: 'share'; args: TShareArgs }
  | { kind: 'surveyCompleted'; payload?: TSurveyPayload }
  | { kind: 'flowCompleted' }
  | { kind: 'logout'; closeWebView: boolean };

const NOTHING: TWebViewEffect[] = [];

// The app's loader goes when a page has loaded, except on the passengers page (its own
// "hideNativeAppLoader" ends it) and while a login made to pay in miles is pending.
function contentLoadedEffects(view: TWebViewMessageView): TWebViewEffect[] {
  if (!view.indicator.isVisible || view.hasPostLoginFareChoice) return NOTHING;
  const effects: TWebViewEffect[] = [];
  if (!view.onPassengersPage) effects.push(hideIndicator(view));
  if (view.showHeader && view.hideHeaderOnLoading) effects.push({ kind: 'showHeader' });
  return effects;
}

// The frame's own load event: for a page elsewhere, which gets no script of the app, it
// stands in for the content-load message; a trusted page's own message decides.
export function webViewLoadEffects(view: TWebViewMessageView, url: string): TWebViewEffect[] {
  return isTrustedAddress(url, view.trustedOrigins) ? NOTHING : contentLoadedEffects(view);
}

function hideIndicator(view: TWebViewMessageView): TWebViewEffect {
  const { type, messageKey } = view.indicator;
  return {
    kind: 'dispatch',
    action: hideOnDemandActivityIndicator({ type, message: messageKey }),
  };
}

const leaveTo = (tab: TabScreen.Home | TabScreen.Book): TWebViewEffect[] => [
  { kind: 'dispatch', action: clearBookingFlow() },
  { kind: 'openTab', tab },
];

function navigatedBack(view: TWebViewMessageView, origin: string | undefined): TWebViewEffect[] {
  const effects: TWebViewEffect[] = [];
  if (view.backOrigins.includes(TSupportedNavigationOrigin.NavigationBarFinalPage)) {
    effects.push({ kind: 'flowCompleted' });
  }
  if (origin === undefined) return effects;
  if (view.backOrigins.includes(origin)) effects.push({ kind: 'leave' });
  else if (view.bookOrigins.includes(origin)) effects.push(...leaveTo(TabScreen.Book));
  else if (view.homeOrigins.includes(origin)) effects.push(...leaveTo(TabScreen.Home));
  return effects;
}

function loginSpinner(view: TWebViewMessageView): TWebViewEffect {
  const durations =
    view.platform === 'android'
      ? LOGIN_SPINNER_DURATION_IN_MILLIS.android
      : LOGIN_SPINNER_DURATION_IN_MILLIS.ios;
  return {
    kind: 'dispatch',
    action: displayActivityIndicatorOnDemand({
      type: IndicatorType.Spinner,
      message: IndicatorMessageKey.WebViewLoginSubmit,
      maxIndicatorDurationInMillis: view.hasPostLoginFareChoice
        ? durations.withFareChoice
        : durations.withoutFareChoice,
    }),
  };
}

// One page message, as the effects to run. Only the title tick is taken from any page: the
// app's own script posts it everywhere; any other message counts only from a trusted page.
export function webViewMessageEffects(
  view: TWebViewMessageView,
  event: TWebViewPageMessage,
): TWebViewEffect[] {
  const message = parseWebViewMessage(event.data);
  if (!message) return NOTHING;
  const { type, payload } = message;
  if (type !== Type.IntervalUpdate && !isTrustedAddress(event.url, view.trustedOrigins)) {
    return [{ kind: 'ignored', type: isKnownMessageType(type) ? type : 'unknown' }];
  }
  switch (type) {
    case Type.IntervalUpdate:
      return [{ kind: 'setTitle', title: event.title }];
    case Type.OnContentLoad:
      return contentLoadedEffects(view);
    case Type.BookingCreated: {
      const recordLocator = textMember(payload, 'recordLocator');
      const passengerLastName = textMember(payload, 'passengerLastName');
      if (view.screen.bookingCreated || !recordLocator || !passengerLastName) return NOTHING;
      return [{ kind: 'reportBookingCreated', record: { recordLocator, passengerLastName } }];
    }
    case Type.ChatbotClosed:
      return [{ kind: 'leave' }];
    case Type.PrintFlight: {
      const html = textMember(payload, 'html');
      return html === undefined ? NOTHING : [{ kind: 'print', html }];
    }
    case Type.SurveyCompleted:
      return [{ kind: 'surveyCompleted', payload }];
    case Type.AddFlightToCalendar: {
      const url = textMember(payload, 'url');
      return url ? [{ kind: 'addToCalendar', url }] : NOTHING;
    }
    case Type.HideNativeAppLoader: {
      const effects = view.indicator.isVisible ? [hideIndicator(view)] : [];
      // One hand-off reports one initiated booking, however often the page says it is ready.
      if (view.onPassengersPage && !view.screen.bookingInitiated) {
        effects.push({ kind: 'reportBookingInitiated' });
      }
      return effects;
    }
    case Type.CheckInConfirmationScreen:
      return view.screen.checkedIn ? NOTHING : [{ kind: 'reportCheckedIn' }];
    case Type.DownloadBoardingPassesAsImages: {
      const source = Array.isArray(payload?.source) ? payload.source : [];
      const images = source.filter((item): item is string => typeof item === 'string' && !!item);
      return images.length ? [{ kind: 'showBoardingPasses', images }] : NOTHING;
    }
    case Type.AddBoardingPassToIosWallet: {
      const base64 = textMember(payload, 'base64');
      return base64 ? [{ kind: 'addToWallet', base64 }] : NOTHING;
    }
    case Type.ShareFromWebApp:
      if (!view.canShare) return NOTHING;
      return [
        {
          kind: 'share',
          args: {
            message: textMember(payload, 'message'),
            subject: textMember(payload, 'subject'),
            url: textMember(payload, 'url'),
          },
        },
      ];
    case Type.OnLoginFormSubmit:
      return [loginSpinner(view)];
    case Type.KeycloakLogout:
      return [{ kind: 'logout', closeWebView: payload?.shouldCloseWebView === true }];
    case Type.NavigatedToPreviousScreen:
      return navigatedBack(view, textMember(payload, 'origin'));
    case Type.NavigateToPreviousWebViewPage:
      return view.screen.canGoBack && view.screen.webViewCanGoBack
        ? [{ kind: 'stepBackInPage' }]
        : NOTHING;
    case Type.InsiderWebEvent: {
      const insider = resolveInsiderEvent(payload, {
        notificationsAuthorized: view.notificationsAuthorized,
        currency: view.currency,
      });
      if (!insider) return NOTHING;
      return [
        { kind: 'dispatch', action: trackInsiderMobileWebViewEvent(insider.name, insider.data) },
      ];
    }
    default:
      return NOTHING;
  }
}
