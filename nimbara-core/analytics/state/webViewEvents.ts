/*
 * Supplies the event names the analytics code shares, and two ways to tie a web page to the app's
 * analytics. An event reported by a page goes through trackInsiderMobileWebViewEvent, which picks
 * an action base from the event's name and builds an action for Insider alone, gated by consent.
 * An address about to be opened goes through withUrlAmplitudeParams, which either returns it as
 * given or adds the session and device ids to its query. The module holds no state of its own:
 * tracking permission and ids are read afresh on each call.
 */
import { isAmplitudeTrackingAllowed } from '@nimbara/platform/amplitude';

import { amplitudeSessionIds } from '@nimbara/core';

import {
  createAnalyticsAction,
  insiderTrackingConfig,
  isInsiderConsentGiven,
} from './analyticsAction';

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
  NIMBARA_SEARCH = 'Search Modal - Nimbara Search Button Clicked',
  DX_SEARCH = 'Search Modal - DX Search Button Clicked',
  SEARCH_INITIATED = 'Search Initiated',
  SEARCH_COMPLETED = 'Search Completed',
  DX_FLIGHT_SEARCH_RESULTS = 'Sabre DX Flight Search Results',
  NIMBARA_FLIGHT_SEARCH_RESULTS = 'Nimbara Flight Search Results',
  FARE_SELECTION = 'Fare selection',
  FARE_PRICE = 'Fare price',
}

export enum AnalyticsPageEvents {
  BOOK_PAGE_VIEW = 'Book Page View',
  HOME_PAGE_VIEW = 'Home Page View',
  MENU_PAGE_VIEW = 'Menu Page View',
  NEW_DIGITAL_EXPERIENCE_MODAL = 'New Digital Experience Modal View',
  TRIPS_PAGE_VIEW = 'Trips Page View',
}

/**
 * Keyed by route name. The map is partial, so a route without an entry yields undefined, and the
 * navigation container then sends no page event for it.
 */
export const screenNamesToAnalyticsMapping: Partial<Record<string, AnalyticsPageEvents>> = {
  home: AnalyticsPageEvents.HOME_PAGE_VIEW,
  myTrips: AnalyticsPageEvents.TRIPS_PAGE_VIEW,
  book: AnalyticsPageEvents.BOOK_PAGE_VIEW,
  menu: AnalyticsPageEvents.MENU_PAGE_VIEW,
};

export enum AnalyticsSuperPropertiesParamMap {
  APP_VERSION = 'App Version',
  PLATFORM = 'Deployment Platform',
}

export enum AnalyticsBookingEvents {
  BOOKING_INITIATED = 'Booking Initiated',
}

export enum PriceVariantEnum {
  ABSOLUTE = 'Absolute',
  COMPARATIVE = 'Comparative',
}

export enum FarePriceSegment {
  OutboundOW = 'Outbound (OW)',
  OutboundRT = 'Outbound (RT)',
  InboundRT = 'Inbound (RT)',
}

export enum BookingFareSelectionCabinNudge {
  OW = 'OW',
  RT = 'RT',
  RT1 = 'RT1',
  RT2 = 'RT2',
  None = 'None',
}

// Insider event names accepted from web pages.
export enum InsiderWebViewEvents {
  Checkout = 'checkout',
  Category = 'category',
  Purchase = 'purchase',
  CheckinCompleted = 'checkin_completed',
  FlightCancelled = 'flight_cancelled',
  User = 'user',
  AddToCart = 'add_to_cart',
  RemoveFromCart = 'remove_from_cart',
  VisitCartPage = 'cart',
}

/**
 * Not one of the listed event names, so this name itself resolves to the general action base.
 */
export const INSIDER_WEB_CUSTOM_EVENT_NAME = 'custom_event';

export const INSIDER_MOBILE_WEBVIEW_EVENT = 'INSIDER_MOBILE_WEBVIEW_EVENT';

export const INSIDER_WEB_CATEGORY = 'INSIDER_WEB_CATEGORY';
export const INSIDER_WEB_CHECKOUT = 'INSIDER_WEB_CHECKOUT';
export const INSIDER_WEB_PURCHASE = 'INSIDER_WEB_PURCHASE';
export const INSIDER_WEB_CHECKIN_COMPLETED = 'INSIDER_WEB_CHECKIN_COMPLETED';
export const INSIDER_WEB_FLIGHT_CANCELLED = 'INSIDER_WEB_FLIGHT_CANCELLED';
export const INSIDER_WEB_USER = 'INSIDER_WEB_USER';
export const INSIDER_WEB_ADD_TO_CART = 'INSIDER_WEB_ADD_TO_CART';
export const INSIDER_WEB_REMOVE_FROM_CART = 'INSIDER_WEB_REMOVE_FROM_CART';
export const INSIDER_WEB_CART = 'INSIDER_WEB_CART';

/**
 * The Record type demands an entry for every enum member, so a new event without a base does not
 * compile. The keys are the enum's values: 'cart' leads to INSIDER_WEB_CART. The same keys decide
 * which names count as listed.
 */
const insiderWebEventBases: Record<InsiderWebViewEvents, string> = {
  [InsiderWebViewEvents.Category]: INSIDER_WEB_CATEGORY,
  [InsiderWebViewEvents.Checkout]: INSIDER_WEB_CHECKOUT,
  [InsiderWebViewEvents.Purchase]: INSIDER_WEB_PURCHASE,
  [InsiderWebViewEvents.CheckinCompleted]: INSIDER_WEB_CHECKIN_COMPLETED,
  [InsiderWebViewEvents.FlightCancelled]: INSIDER_WEB_FLIGHT_CANCELLED,
  [InsiderWebViewEvents.User]: INSIDER_WEB_USER,
  [InsiderWebViewEvents.AddToCart]: INSIDER_WEB_ADD_TO_CART,
  [InsiderWebViewEvents.RemoveFromCart]: INSIDER_WEB_REMOVE_FROM_CART,
  [InsiderWebViewEvents.VisitCartPage]: INSIDER_WEB_CART,
};

/**
 * Own keys only: with a plain lookup or the in operator, a page's event called 'toString' would
 * match the member inherited from Object.prototype and give a function as its action base.
 */
const isInsiderWebViewEvent = (name: string): name is InsiderWebViewEvents =>
  Object.prototype.hasOwnProperty.call(insiderWebEventBases, name);

// A name outside the list (a custom event's own) keeps the general base.
export const getInsiderMobileWebViewAnalyticsEventActionBase = (name: string) =>
  isInsiderWebViewEvent(name) ? insiderWebEventBases[name] : INSIDER_MOBILE_WEBVIEW_EVENT;

// Insider receives the event under the page's own name, whatever the action base.
export const trackInsiderMobileWebViewEvent = (name: string, payload: Record<string, unknown>) =>
  createAnalyticsAction({
    actionBase: getInsiderMobileWebViewAnalyticsEventActionBase(name),
    toolsConfig: [
      insiderTrackingConfig({
        name,
        payloadArg: { ...payload },
        isTrackingEnabledSelector: isInsiderConsentGiven,
      }),
    ],
  });

// A deep-link page of a trusted origin carries the Amplitude session and device ids, so the
// page continues the app's analytics session. Nothing is added while tracking is not allowed
// or before the client has ids, and any other address stays as it is.
const SESSION_PARAM = 'amplitudeSessionId';
const DEVICE_PARAM = 'amplitudeDeviceId';

/**
 * Example with session 17 and device d1: '/deeplink?a=1#top' becomes
 * '/deeplink?a=1&amplitudeSessionId=17&amplitudeDeviceId=d1#top'.
 */
export function withUrlAmplitudeParams(
  address: string,
  isTrustedAddress: (address: string) => boolean,
): string {
  if (!address.includes('deeplink') || !isAmplitudeTrackingAllowed()) return address;
  if (!isTrustedAddress(address)) return address;
  const { sessionId, deviceId } = amplitudeSessionIds();
  // Both ids are needed. The session id is compared with undefined so that a 0 would still count,
  // while an empty device id counts as none.
  if (sessionId === undefined || !deviceId) return address;
  // The fragment is cut off first and put back last: parameters appended after '#' would belong to
  // the fragment, and a '?' inside it must not be taken for the start of the query.
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = base.indexOf('?');
  const query = new URLSearchParams(queryAt < 0 ? '' : base.slice(queryAt + 1));
  // Either parameter already present leaves the address alone, so a second pass adds nothing and a
  // pair is never mixed from two sources. The parsed query serves this lookup only; the result
  // keeps the original query text, with its encoding and order.
  if (query.has(SESSION_PARAM) || query.has(DEVICE_PARAM)) return address;
  // No query takes '?', an open end such as '/deeplink?' or '/deeplink?a=1&' takes nothing, and
  // '/deeplink?a=1' takes '&'.
  const joiner = queryAt < 0 ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  const added = `${SESSION_PARAM}=${encodeURIComponent(String(sessionId))}&${DEVICE_PARAM}=${encodeURIComponent(deviceId)}`;
  return `${base}${joiner}${added}${fragment}`;
}
