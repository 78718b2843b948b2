/*
 * Gives the web view and the pages it shows a common vocabulary. The two enums exist at run time
 * and their string values are what a page sends, while the other declarations are types and check
 * nothing about a message that arrives.
 */
import type { TSelectedFare } from '@nimbara/core';

// The page-to-app message format and the route parameters of the web view.

export enum WebViewMessageEventType {
  IntervalUpdate = 'intervalUpdate',
  OnContentLoad = 'onContentLoad',
  BookingCreated = 'bookingCreated',
  ChatbotClosed = 'chatbotClosed',
  PrintFlight = 'printFlight',
  SurveyCompleted = 'surveyCompleted',
  AddFlightToCalendar = 'addFlightToCalendar',
  HideNativeAppLoader = 'hideNativeAppLoader',
  CheckInConfirmationScreen = 'checkInConfirmationPage',
  DownloadBoardingPassesAsImages = 'downloadBoardingPassesAsImages',
  AddBoardingPassToIosWallet = 'addBoardingPassToIosWallet',
  ShareFromWebApp = 'shareContent',
  OnLoginFormSubmit = 'loginFormSubmitted',
  KeycloakLogout = 'userLogout',
  /**
   * Easily confused with the next member: this one moves the app's own navigation, the next one
   * steps back in the web view's page history.
   */
  NavigatedToPreviousScreen = 'navigatedBack',
  NavigateToPreviousWebViewPage = 'navigatedToPreviousPage',
  InsiderWebEvent = 'insiderWebEvent',
}

// Places in a page from which it navigates back.
export enum TSupportedNavigationOrigin {
  BookingPassengersPage = 'bookingPassengersPage',
  MulticityFlightsPage = 'multicityFlightsPage',
  HeaderLogoImage = 'headerLogoImage',
  SessionExpirationModal = 'sessionExpirationModal',
  CheckinSelectedPassengersPage = 'checkinSelectedPassengersPage',
  NavigationBarFinalPage = 'navigationBarFinalPage',
  BookingFlightsPage = 'bookingFlightsPage',
}

export type TWebViewMessage = {
  /**
   * The union with string accepts unknown names, so the compiler cannot prove that a switch over
   * the type covers what a page may send.
   */
  type: WebViewMessageEventType | string;
  /**
   * Values are unknown because the page chooses them; each field needs a type check before use.
   */
  payload?: Record<string, unknown>;
};

// The stored fare-selection arguments: the selected-fare record and the offer id.
export type TFareSelectionParams = [TSelectedFare, string];

export type TSurveyPayload = Record<string, unknown>;

export type TWebViewScreenParams = {
  uri: string;
  userAgent?: string;
  sharedCookiesEnabled?: boolean;
  hideHeaderOnLoading?: boolean;
  injectedJavascript?: string;
  fareSelectionParams?: TFareSelectionParams;
  isLastSegmentFareSelection?: boolean;
  /**
   * Matched against the origin that a navigatedBack message carries.
   */
  supportedNavigationBackOrigins?: TSupportedNavigationOrigin[];
  supportedNavigationHomeOrigins?: TSupportedNavigationOrigin[];
  onWebViewFlowCompleted?: () => void;
  /**
   * Called when a surveyCompleted message is accepted; the payload is optional, so a callback must
   * cope with none.
   */
  onClose?: (payload?: TSurveyPayload) => void;
};

export type TBookingCreatedRecord = { recordLocator: string; passengerLastName: string };

export type TShareArgs = { message?: string; subject?: string; url?: string };
