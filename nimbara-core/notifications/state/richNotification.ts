import { isCalendarDay, TripTypes, type TAirport, type TRoute } from '@nimbara/core';
import { getAvailableDestinationAirportIATAs } from '@nimbara/core';
import {
  arePassengerCountsValid,
  TAggregatedCabinClass,
  TAllCabinClasses,
  TBusinessFirstCabinClasses,
  TCabinClass,
  type TFlightSearchParamsPayload,
  type TPassengerLimits,
  type TSearchCabinClass,
} from '@nimbara/flight-search';
import {
  isIdentityPage,
  isTrustedAddress,
  judgeFrameAddress,
  parseWebAddress,
  type TRemoteMessage,
} from '@nimbara/shell';

import { convertPassengersIntoArray, getImageUrlFromRemoteMessage } from './messageHelpers';

export enum RemotePushNotificationActionType {
  Book = 'NOTIFICATION_ACTION_BOOK',
  ManageBooking = 'NOTIFICATION_ACTION_MANAGE_BOOKING',
  OpenWebView = 'NOTIFICATION_ACTION_OPEN_WEBVIEW',
}

// A rich message with every field filled: texts default to "", the passengers to one adult,
// the trip type to a round trip and the cabin to all cabins.
export type TRichNotification = {
  title: string;
  body: string;
  screenTitle: string;
  screenBody: string;
  itineraryPartKey: string;
  webViewUrl: string;
  outboundDate: string;
  inboundDate: string;
  originAirportIATA: string;
  destinationAirportIATA: string;
  couponValue: string;
  termsAndConditionsTitle: string;
  termsAndConditionsBody: string;
  actionType?: string;
  imageUrl: string;
  passengers: number[];
  tripType: string;
  cabin: TSearchCabinClass;
};

const ONE_ADULT = [1, 0, 0];

const KNOWN_CABINS = new Set<string>([
  ...Object.values(TCabinClass),
  ...Object.values(TAggregatedCabinClass),
  ...Object.values(TBusinessFirstCabinClasses),
]);

const cabinOf = (value: string): TSearchCabinClass =>
  KNOWN_CABINS.has(value) ? (value as TSearchCabinClass) : TAllCabinClasses.All;

export function buildRichNotification(
  message: TRemoteMessage | undefined,
  onAndroid?: boolean,
): TRichNotification {
  const data = message?.data ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const field = (key: string) => text(data[key]);
  const passengers = convertPassengersIntoArray(data.passengers);
  return {
    title: text(message?.notification?.title),
    body: text(message?.notification?.body),
    screenTitle: field('screenTitle'),
    screenBody: field('screenBody'),
    itineraryPartKey: field('itineraryPartKey'),
    webViewUrl: field('webViewUrl'),
    outboundDate: field('outboundDate'),
    inboundDate: field('inboundDate'),
    originAirportIATA: field('originAirportIATA'),
    destinationAirportIATA: field('destinationAirportIATA'),
    couponValue: field('couponValue'),
    termsAndConditionsTitle: field('termsAndConditionsTitle'),
    termsAndConditionsBody: field('termsAndConditionsBody'),
    actionType: field('actionType') || undefined,
    imageUrl: (message && getImageUrlFromRemoteMessage(message, onAndroid)) || '',
    passengers: passengers.length === 3 ? passengers : ONE_ADULT,
    tripType: field('tripType') || TripTypes.RT,
    cabin: cabinOf(field('cabin')),
  };
}

// The description: the message's own text, else the notification body.
export const richNotificationText = (record: TRichNotification): string =>
  record.screenBody || record.body;

export type TPushSearchContext = {
  airports: readonly TAirport[];
  routes: readonly TRoute[];
  // "YYYY-MM-DD" of the traveller's today
  today: string;
  limits: TPassengerLimits;
};

const TRIP_TYPES = new Set<string>(Object.values(TripTypes));

// A push message's values are outside input: each is checked before it fills the search, and
// one that does not hold is left out or falls back, so the form never holds what it could not
// have chosen itself.
export function readPushSearch(
  record: TRichNotification,
  { airports, routes, today, limits }: TPushSearchContext,
): TFlightSearchParamsPayload {
  const origin = record.originAirportIATA;
  const destination = record.destinationAirportIATA;
  const hasRoute =
    airports.some((airport) => airport.iata === origin) &&
    getAvailableDestinationAirportIATAs(routes, airports, origin).includes(destination);
  const outboundDate =
    isCalendarDay(record.outboundDate) && record.outboundDate >= today
      ? record.outboundDate
      : undefined;
  // a return may not come before the departure it follows
  const inboundDate =
    isCalendarDay(record.inboundDate) && record.inboundDate >= (outboundDate ?? today)
      ? record.inboundDate
      : undefined;
  return {
    outboundDate,
    inboundDate,
    originAirportIATA: hasRoute ? origin : undefined,
    destinationAirportIATA: hasRoute ? destination : undefined,
    tripType: TRIP_TYPES.has(record.tripType) ? (record.tripType as TripTypes) : TripTypes.RT,
    passengers: arePassengerCountsValid(record.passengers, limits) ? record.passengers : ONE_ADULT,
    cabin: record.cabin,
  };
}

type TWebPageTarget = 'webView' | 'browser';

// Only pages on an origin the app trusts open inside the app, the identity server's excepted
// (its pages belong to the sign-in, which opens them itself); another page the frame would load
// goes to the system browser; anything else (the app's own origin among it) has no way to
// open. Judged as parsed.
function webPageTarget(
  address: string,
  trustedOrigins: readonly string[],
): TWebPageTarget | undefined {
  if (!address || address === 'about:blank' || judgeFrameAddress(address) !== 'load')
    return undefined;
  return isTrustedAddress(address, trustedOrigins) && !isIdentityPage(address)
    ? 'webView'
    : 'browser';
}

export type TDetailsAction =
  | { kind: 'book' }
  | { kind: 'manageBooking' }
  | { kind: 'webPage'; target: TWebPageTarget; address: string };

// The one button a message's details offer, if any.
export function detailsActionOf(
  record: TRichNotification,
  {
    isMmbDataAvailable,
    trustedOrigins,
  }: { isMmbDataAvailable: boolean; trustedOrigins: readonly string[] },
): TDetailsAction | undefined {
  switch (record.actionType) {
    case RemotePushNotificationActionType.Book:
      return { kind: 'book' };
    case RemotePushNotificationActionType.ManageBooking:
      return isMmbDataAvailable ? { kind: 'manageBooking' } : undefined;
    case RemotePushNotificationActionType.OpenWebView: {
      const target = webPageTarget(record.webViewUrl, trustedOrigins);
      const address = parseWebAddress(record.webViewUrl)?.href;
      return target && address ? { kind: 'webPage', target, address } : undefined;
    }
    default:
      return undefined;
  }
}
