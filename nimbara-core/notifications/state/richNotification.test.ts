/*
 * Follows a push message from its raw form to what its details can offer. The message is first
 * built into a record with defaults filled in, and that record is then read two ways: as values
 * for the flight search and as the single action button. The search tests start from a record
 * whose values hold and spoil one part at a time, against fixed airports, routes, limits and day.
 * The button tests mock the app's own origin and check where a web address may open, if at all.
 */
import { coreAppConfiguration, type TAirport, type TRoute } from '@nimbara/core';
import * as appLink from '@nimbara/platform/appLink';
import type { TRemoteMessage } from '@nimbara/shell';

import {
  buildRichNotification,
  detailsActionOf,
  readPushSearch,
  RemotePushNotificationActionType,
  type TRichNotification,
} from './richNotification';

const message = (
  data: Record<string, string> = {},
  notification: TRemoteMessage['notification'] = { title: 'Spring', body: 'Fly for less' },
): TRemoteMessage => ({ messageId: 'm1', sentTime: 1, notification, data });

describe('the rich record', () => {
  test('a missing message gives every default', () => {
    expect(buildRichNotification(undefined)).toEqual({
      title: '',
      body: '',
      screenTitle: '',
      screenBody: '',
      itineraryPartKey: '',
      webViewUrl: '',
      outboundDate: '',
      inboundDate: '',
      originAirportIATA: '',
      destinationAirportIATA: '',
      couponValue: '',
      termsAndConditionsTitle: '',
      termsAndConditionsBody: '',
      actionType: undefined,
      imageUrl: '',
      passengers: [1, 0, 0],
      tripType: 'RT',
      cabin: 'All',
    });
  });

  // A list that does not hold exactly three counts is dropped whole: '2,1' does not become [2, 1,
  // 0].
  test.each([
    ['2,1,0', [2, 1, 0]],
    ['2,1', [1, 0, 0]],
    ['', [1, 0, 0]],
    ['3', [1, 0, 0]],
  ])('passengers %j read as %j', (passengers, expected) => {
    expect(buildRichNotification(message({ passengers })).passengers).toEqual(expected);
  });

  test.each([
    ['First', 'First'],
    ['BusinessFirst', 'BusinessFirst'],
    ['Economy', 'Economy'],
    ['Premium', 'All'],
    ['', 'All'],
    ['first', 'All'],
  ])('the cabin %j becomes %j', (cabin, expected) => {
    expect(buildRichNotification(message({ cabin })).cabin).toBe(expected);
  });

  // A text that is no trip type survives here, since building the record only fills an empty one;
  // readPushSearch checks it later.
  test.each([
    ['', 'RT'],
    ['OW', 'OW'],
    ['SOMETHING', 'SOMETHING'],
  ])('the trip type %j becomes %j', (tripType, expected) => {
    expect(buildRichNotification(message({ tripType })).tripType).toBe(expected);
  });

  test('an empty action type is no action', () => {
    expect(buildRichNotification(message({ actionType: '' })).actionType).toBeUndefined();
  });

  test.each([
    ['Android', true, 'https://img.example/a.png'],
    ['iOS', false, 'https://img.example/i.png'],
  ])('on %s the image is read from its own place', (_platform, onAndroid, expected) => {
    // The two places carry different addresses, so reading the wrong one for the platform shows in
    // the result.
    const both: TRemoteMessage = {
      messageId: 'm',
      notification: { android: { imageUrl: 'https://img.example/a.png' } },
      data: { fcm_options: { image: 'https://img.example/i.png' } },
    };
    expect(buildRichNotification(both, onAndroid).imageUrl).toBe(expected);
  });
});

const airport = (iata: string): TAirport => ({
  iata,
  countryCode: 'VR',
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});
/**
 * CDG is a known airport that no route reaches, which separates a missing route from an unknown
 * code. Passing today in keeps the date tests independent of the clock.
 */
const context = {
  airports: ['XHB', 'LHR', 'CDG'].map(airport),
  routes: [{ origin: 'XHB', destinations: ['LHR'] }] as TRoute[],
  today: '2027-03-10',
  limits: { maxAdultsAndChildrenCount: 9, maxInfantsCount: 4 },
};
const book = (fields: Partial<TRichNotification>): TRichNotification => ({
  ...buildRichNotification(message({ actionType: RemotePushNotificationActionType.Book })),
  originAirportIATA: 'XHB',
  destinationAirportIATA: 'LHR',
  outboundDate: '2027-04-01',
  inboundDate: '2027-04-08',
  ...fields,
});

describe('push values before they fill the search', () => {
  test('values that hold pass unchanged', () => {
    expect(readPushSearch(book({ passengers: [2, 1, 0], cabin: 'First' }), context)).toEqual({
      originAirportIATA: 'XHB',
      destinationAirportIATA: 'LHR',
      outboundDate: '2027-04-01',
      inboundDate: '2027-04-08',
      tripType: 'RT',
      passengers: [2, 1, 0],
      cabin: 'First',
    });
  });

  // One flag decides both airports: XHB and CDG are each known, yet XHB is dropped too because no
  // route joins them.
  test.each([
    ['no route between them', 'XHB', 'CDG'],
    ['a reversed route', 'LHR', 'XHB'],
    ['an unknown origin', 'ZZZ', 'LHR'],
    ['an unknown destination', 'XHB', 'ZZZ'],
    ['a code in lower case', 'xhb', 'LHR'],
  ])('%s sets neither airport', (_case, origin, destination) => {
    const search = readPushSearch(
      book({ originAirportIATA: origin, destinationAirportIATA: destination }),
      context,
    );
    expect([search.originAirportIATA, search.destinationAirportIATA]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Days in this form sort as text in calendar order, so '2027-03-09' falls below today,
  // '2027-03-10', and today itself still passes.
  test.each([
    ['today', '2027-03-10', '2027-03-10'],
    ['yesterday', '2027-03-09', undefined],
    ['no calendar day', '2027-02-30', undefined],
    ['another form', '01/04/2027', undefined],
    ['a time with the day', '2027-04-01T10:00', undefined],
    ['nothing', '', undefined],
  ])('an outbound date of %s (%s) gives %s', (_case, outboundDate, expected) => {
    expect(readPushSearch(book({ outboundDate }), context).outboundDate).toBe(expected);
  });

  // The record departs on 2027-04-01, so 2027-03-20 fails although it lies after today: the return
  // is measured from the outbound day when that one holds.
  test.each([
    ['after the departure', '2027-04-08', '2027-04-08'],
    ['before the departure', '2027-03-20', undefined],
    ['in the past', '2027-01-01', undefined],
  ])('an inbound date %s is %s', (_case, inboundDate, expected) => {
    expect(readPushSearch(book({ inboundDate }), context).inboundDate).toBe(expected);
  });

  // A refused set falls back as a whole to one adult. [8, 2, 0] makes 10 travellers against a
  // limit of 9; [1, 0, 2] keeps within 4 infants but has more infants than adults; [-1, 2, 0] adds
  // up to 1, so a check of the sum alone would let it through.
  test.each([
    [
      [2, 1, 0],
      [2, 1, 0],
    ],
    [
      [9, 0, 0],
      [9, 0, 0],
    ],
    [
      [8, 2, 0],
      [1, 0, 0],
    ],
    [
      [0, 1, 0],
      [1, 0, 0],
    ],
    [
      [1, 0, 2],
      [1, 0, 0],
    ],
    [
      [-1, 2, 0],
      [1, 0, 0],
    ],
    [
      [Number.NaN, 0, 0],
      [1, 0, 0],
    ],
  ])('passengers %j give %j', (passengers, expected) => {
    expect(readPushSearch(book({ passengers }), context).passengers).toEqual(expected);
  });

  test.each([
    ['OW', 'OW'],
    ['MULTICITY', 'MULTICITY'],
    ['SOMETHING', 'RT'],
    ['ow', 'RT'],
  ])('the trip type %s gives %s', (tripType, expected) => {
    expect(readPushSearch(book({ tripType }), context).tripType).toBe(expected);
  });
});

describe('the action button', () => {
  // the identity server's pages are trusted for the sign-in, which opens them itself
  const IDENTITY = coreAppConfiguration.keycloak.url;
  // With the identity server's origin on the list, its page can end in 'browser' only through the
  // exception for identity pages, not for being unlisted. `origin` strips the path from the
  // configured address, since the list holds origins.
  const trustedOrigins = [
    'http://127.0.0.1:8081',
    'https://www.vareshair.example',
    new URL(IDENTITY).origin,
  ];
  // the web build, served from the double's origin
  beforeEach(() => jest.spyOn(appLink, 'ownWebOrigin').mockReturnValue('http://127.0.0.1:8080'));
  afterEach(() => jest.restoreAllMocks());
  const web = (webViewUrl: string) =>
    detailsActionOf(
      {
        ...buildRichNotification(
          message({ actionType: RemotePushNotificationActionType.OpenWebView }),
        ),
        webViewUrl,
      },
      { isMmbDataAvailable: false, trustedOrigins },
    );

  test.each([
    ['a trusted page', 'https://www.vareshair.example/offers', 'webView'],
    ['a trusted local page', 'http://127.0.0.1:8081/promotion', 'webView'],
    ['another https page', 'https://elsewhere.example/offers', 'browser'],
    ['a page on another local port', 'http://127.0.0.1:8082/promotion', 'browser'],
    ['plain http to another host', 'http://elsewhere.example/offers', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<p>hi</p>', undefined],
    ['a file', 'file:///etc/hosts', undefined],
    ['user information before a trusted host', 'https://x@www.vareshair.example/', undefined],
    [
      'a trusted name as user information',
      'https://www.vareshair.example@evil.example/',
      undefined,
    ],
    ['the app link scheme', 'vuzeriver://home', undefined],
    ['no address', '', undefined],
    ['an identity server page', `${IDENTITY}/realms/halcyra/account`, 'browser'],
    ["the app's own origin", 'http://127.0.0.1:8080/', undefined],
    ["the app's own origin in capitals", 'HTTP://127.0.0.1:8080/home', undefined],
    ["the double's control path", 'http://127.0.0.1:8080/__double/faults', undefined],
    ["the app's own origin behind a dot path", 'http://127.0.0.1:8080/./../', undefined],
  ])('%s (%s): %s', (_case, address, target) => {
    // The address is expected in its parsed form. new URL throws on an empty text, so it runs only
    // for rows that have a target.
    expect(web(address)).toEqual(
      target ? { kind: 'webPage', target, address: new URL(address).href } : undefined,
    );
  });

  // Only managing a booking depends on the booking data; an unknown or missing action type gives
  // no button even when that data is there.
  test.each([
    [RemotePushNotificationActionType.Book, false, 'book'],
    [RemotePushNotificationActionType.ManageBooking, true, 'manageBooking'],
    [RemotePushNotificationActionType.ManageBooking, false, undefined],
    ['SOMETHING_ELSE', true, undefined],
    [undefined, true, undefined],
  ])('%s with booking data %s gives %s', (actionType, isMmbDataAvailable, kind) => {
    const record = { ...buildRichNotification(message()), actionType };
    expect(detailsActionOf(record, { isMmbDataAvailable, trustedOrigins })?.kind).toBe(kind);
  });
});
