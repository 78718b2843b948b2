import { amplitudeSessionIds, ANALYTICS_EVENT, createAction } from '@nimbara/core';

export enum AnalyticsCheckInEvents {
  CHECK_IN_COMPLETED = 'Check-In Completed',
  CHECK_IN_INITIATED = 'Check-In Started',
}

export enum AnalyticsReservationEvents {
  RESERVATION_VIEWED = 'Reservation Viewed',
}

// A bid sent from the upgrade card of the home or the menu tab.
export enum AnalyticsPlusgradeEvents {
  SUBMIT_HOME_PAGE = 'Submit Bid Home Page',
  SUBMIT_MENU = 'Submit Bid Menu',
}

// Who serves the check-in page: the booking engine's upgrade offer, or the platform.
export enum AnalyticsBookingCreatedSource {
  DX = 'DX',
  NIMBARA = 'Nimbara',
}

export enum AnalyticsFlightSearchEvents {
  DX_FLIGHT_SEARCH_RESULTS = 'Sabre DX Flight Search Results',
  NIMBARA_FLIGHT_SEARCH_RESULTS = 'Nimbara Flight Search Results',
  NIMBARA_SEARCH = 'Search Modal - Nimbara Search Button Clicked',
  DX_SEARCH = 'Search Modal - DX Search Button Clicked',
  SEARCH_INITIATED = 'Search Initiated',
}

export enum AnalyticsPageEvents {
  NEW_DIGITAL_EXPERIENCE_MODAL = 'New Digital Experience Modal View',
}

// Insider event names accepted from web pages.
export const InsiderWebViewEvents = [
  'checkout',
  'category',
  'purchase',
  'checkin_completed',
  'flight_cancelled',
  'user',
  'add_to_cart',
  'remove_from_cart',
  'cart',
] as const;

export const INSIDER_WEB_CUSTOM_EVENT_NAME = 'custom_event';

export const INSIDER_MOBILE_WEBVIEW_EVENT = 'INSIDER_MOBILE_WEBVIEW_EVENT';

export const trackInsiderMobileWebViewEvent = (name: string, payload: Record<string, unknown>) =>
  createAction(`${ANALYTICS_EVENT} ${INSIDER_MOBILE_WEBVIEW_EVENT}`, {
    toolsConfig: [{ tool: 'INSIDER', name, payloadArg: payload }],
  });

// A deep-link address carries the Amplitude session and device ids, so the page continues the
// app's analytics session; until the Amplitude client is started both are empty.
export function withUrlAmplitudeParams(address: string): string {
  if (!address.includes('deeplink')) return address;
  const { sessionId, deviceId } = amplitudeSessionIds();
  return `${address}&amplitudeSessionId=${sessionId ?? ''}&amplitudeDeviceId=${deviceId ?? ''}`;
}
