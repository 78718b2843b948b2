/*
 * Posts messages into a rendered web view and checks what the app does with them, depending on the
 * origin of the page that sent them. A test renders a host, puts the store or history into the
 * needed state, posts, and then looks at dispatched actions, navigation mocks, native module mocks
 * or the screen. One table of message types is run twice, from a trusted and from an untrusted
 * page, and the later groups cover malformed payloads and the rules of single messages. Mock calls
 * are cleared before each test, since several mocks belong to modules that the tests share.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { displayActivityIndicatorOnDemand, IndicatorType } from '@nimbara/core';

import { PASSENGERS_URL, renderWebView, TRUSTED_PAGE, UNTRUSTED_PAGE } from './webViewTestHost';

// Jest lifts this call above the imports, so the factory cannot use an imported name; it requires
// the test host at the moment the hook is called.
jest.mock('../signIn/navigation/useKeycloakNavigation', () => ({
  useKeycloakNavigation: () => require('./webViewTestHost').afterLoginMoves,
}));

const Print = require('expo-print');
const Calendar = require('expo-calendar/legacy');

type THost = ReturnType<typeof renderWebView> & { shareSpy: jest.Mock };

/**
 * Wrapped in act so the loader is in the store and rendered before a message tries to end it.
 */
const showLoader = (host: ReturnType<typeof renderWebView>) =>
  act(() => {
    host.store.dispatch(
      displayActivityIndicatorOnDemand({
        type: IndicatorType.BuildingYourTrip,
        message: 'default',
      }),
    );
  });
/**
 * Entries stay in the store when hidden, so visibility is read from the flag and not from an entry
 * being present.
 */
const loaderVisible = (host: ReturnType<typeof renderWebView>) =>
  Object.values(host.state().request.displayActivityIndicator).some((e) => e.isVisible);
/**
 * A two-hour event, 10:30 to 12:30 UTC, packed into a data address. Encoding preserves the CRLF
 * line ends that calendar text uses.
 */
const calendarLink = `data:text/calendar;charset=utf8,${encodeURIComponent(
  'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nBEGIN:VEVENT\r\nUID:1\r\nSUMMARY:Flight\r\nDTSTART:20240105T103000Z\r\nDTEND:20240105T123000Z\r\nEND:VEVENT\r\nEND:VCALENDAR',
)}`;

beforeEach(() => {
  // Without this, a print or calendar call left from a trusted run would make the untrusted run
  // look as if it had acted.
  jest.clearAllMocks();
  // Silences the console and records it as well: refused messages are read back from warn, the
  // wallet attempt from log.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Each message type: what it does from a trusted page, and whether a page elsewhere may do it.
type TCase = {
  type: string;
  payload?: object;
  prepare?: (host: THost) => void;
  /**
   * Must give false when nothing happened, because the untrusted run relies on the same probe to
   * prove a refusal.
   */
  acted: (host: THost) => boolean | Promise<boolean>;
  /**
   * Left out means refused from an untrusted page.
   */
  fromAnyPage?: boolean;
};
const cases: TCase[] = [
  {
    type: 'intervalUpdate',
    // The one row open to any page; its effect is the page title appearing on screen.
    acted: () => screen.queryByText('Page title') !== null,
    fromAnyPage: true,
  },
  // A page elsewhere cannot end the app's loader by posting the app's own message.
  { type: 'onContentLoad', prepare: showLoader, acted: (host) => !loaderVisible(host) },
  {
    type: 'bookingCreated',
    payload: { recordLocator: 'ABC123', passengerLastName: 'Doe' },
    acted: (host) => host.types().includes('[MY_TRIPS] BOOKING_CREATED'),
  },
  { type: 'chatbotClosed', acted: (host) => host.navigation.goBack.mock.calls.length > 0 },
  {
    type: 'printFlight',
    payload: { html: '<p>Trip</p>' },
    acted: async () => {
      // An empty async act lets pending promises settle, so the print call has been made, if it is
      // going to be, before it is counted.
      await act(async () => undefined);
      return Print.printAsync.mock.calls.length > 0;
    },
  },
  {
    type: 'surveyCompleted',
    payload: { score: 9 },
    prepare: () => undefined,
    acted: (host) => (host.params.onClose as jest.Mock).mock.calls.length > 0,
  },
  {
    type: 'addFlightToCalendar',
    payload: { url: calendarLink },
    acted: async () => {
      await waitFor(() => undefined);
      await act(async () => undefined);
      return Calendar.createEventInCalendarAsync.mock.calls.length > 0;
    },
  },
  { type: 'hideNativeAppLoader', prepare: showLoader, acted: (host) => !loaderVisible(host) },
  {
    type: 'checkInConfirmationPage',
    acted: (host) => host.amplitudeTrackEvent.mock.calls.length > 0,
  },
  {
    type: 'downloadBoardingPassesAsImages',
    payload: { source: ['aW1n', ''] },
    // One filled entry beside a blank is enough for the carousel; a list of blanks is tested
    // further down and opens none.
    acted: () => screen.queryAllByTestId('BoardingPassesWebCarousel').length === 1,
  },
  {
    type: 'addBoardingPassToIosWallet',
    payload: { base64: 'cGFzcw==' },
    // The attempt shows through its failure: adding the pass does not succeed in this setup, and
    // the logged error proves that the message was acted on.
    acted: async () => {
      await act(async () => undefined);
      return (console.log as jest.Mock).mock.calls.some((call) =>
        String(call[0]).startsWith('Error while adding boarding passes to iOS wallet'),
      );
    },
  },
  {
    type: 'shareContent',
    payload: { message: 'Look', url: 'https://www.vareshair.com' },
    acted: (host) => host.shareSpy.mock.calls.length > 0,
  },
  {
    type: 'loginFormSubmitted',
    acted: (host) => host.types().includes('[REQUEST] DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND'),
  },
  {
    type: 'userLogout',
    payload: { shouldCloseWebView: true },
    // Both halves are required, the logout itself and the navigation change that removes the
    // closed routes.
    acted: async (host) => {
      await act(async () => undefined);
      return (
        host.logoutUser.mock.calls.length > 0 && host.navigationRef.dispatch.mock.calls.length > 0
      );
    },
  },
  {
    type: 'navigatedBack',
    payload: { origin: 'headerLogoImage' },
    // Opens a tab because host() lists headerLogoImage among the home origins.
    acted: (host) => host.navigation.openTab.mock.calls.length > 0,
  },
  {
    type: 'navigatedToPreviousPage',
    // Gives the view a second page to return from, so in the untrusted run the missing step back
    // is due to the sender and not to an empty history.
    prepare: (host) => host.navigate(`${TRUSTED_PAGE}/second`, true),
    acted: () => require('react-native-webview').__goBack.mock.calls.length > 0,
  },
  {
    type: 'insiderWebEvent',
    payload: { eventType: 'cart', eventPayload: { items: 1 } },
    acted: (host) => host.types().some((type) => type.startsWith('[ANALYTICS] INSIDER_WEB_')),
  },
];

/**
 * Renders a fresh web view with its own spies. The share function and onClose are replaced here,
 * so the share and survey rows can count calls without any preparation.
 */
function host(): THost {
  const shareSpy = jest.fn();
  const rendered = renderWebView({
    params: { onClose: jest.fn() },
    props: { handleShare: shareSpy, supportedNavigationHomeOrigins: ['headerLogoImage'] },
  });
  return Object.assign(rendered, { shareSpy });
}

describe('page messages by origin', () => {
  test('the table covers every message type', () => {
    const { WebViewMessageEventType } = require('./types');
    // Both lists are sorted and compared whole, so a new message type without a row fails, and so
    // does a leftover or repeated row.
    expect(cases.map((c) => c.type).sort()).toEqual(Object.values(WebViewMessageEventType).sort());
  });

  test.each(cases)('"$type" from a trusted page acts', async (c) => {
    const h = host();
    c.prepare?.(h);
    // With no page given, post sends from the trusted page the host was rendered with.
    h.post({ type: c.type, payload: c.payload });
    expect(await c.acted(h)).toBe(true);
  });

  test.each(cases)('"$type" from an untrusted page', async (c) => {
    const h = host();
    c.prepare?.(h);
    h.post({ type: c.type, payload: c.payload }, UNTRUSTED_PAGE);
    // For the loader rows false means that the loader shown by prepare is still visible.
    expect(await c.acted(h)).toBe(c.fromAnyPage === true);
  });

  test('an untrusted message is logged by its type only', () => {
    const h = host();
    h.post({ type: 'shareContent', payload: { message: 'secret-text' } }, UNTRUSTED_PAGE);
    // Joins the arguments of all warnings, so text passed as a second argument cannot slip past
    // the checks.
    const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('shareContent');
    expect(logged).not.toContain('secret-text');
    expect(logged).not.toContain('elsewhere');
  });
});

describe('malformed messages', () => {
  // Covers broken JSON, valid JSON that is not an object, and objects with a missing or empty
  // type. The last row is a real message name, but as a bare string it is no message.
  test.each(['plain text', '42', '{"type":', '{"payload":{}}', '{"type":""}', '"intervalUpdate"'])(
    '%s is ignored',
    (data) => {
      const h = host();
      h.post(data);
      // Actions starting with "@@" are left out because they are store housekeeping, not the
      // result of a message.
      expect(h.dispatched.filter((a) => !a.type.startsWith('@@'))).toEqual([]);
      expect(screen.queryByText('Page title')).toBeNull();
    },
  );

  test.each([
    ['bookingCreated', { recordLocator: 'ABC123' }],
    ['bookingCreated', { recordLocator: 7, passengerLastName: 'Doe' }],
    ['downloadBoardingPassesAsImages', { source: ['', ''] }],
    ['downloadBoardingPassesAsImages', { source: 'aW1n' }],
    [
      'insiderWebEvent',
      { eventType: 'custom_event', eventPayload: { value: { event_name: 'x' } } },
    ],
  ])('"%s" with payload %j does nothing', (type, payload) => {
    // Each row has a known type and a trusted sender, so the payload alone must stop it: a missing
    // surname, a numeric locator, blank images, a string in place of a list, or an event name that
    // is not reported.
    const h = host();
    h.post({ type, payload });
    expect(h.types().filter((t) => !t.startsWith('@@'))).toEqual([]);
    expect(screen.queryAllByTestId('BoardingPassesWebCarousel')).toHaveLength(0);
  });
});

describe('message rules', () => {
  // The incomplete first message does not use up the single report. The second one is reported,
  // and the third is ignored although it names a different booking.
  test('a second bookingCreated reports nothing more; one without a name leaves room', () => {
    const h = host();
    h.post({ type: 'bookingCreated', payload: { recordLocator: 'ABC123' } });
    h.post({
      type: 'bookingCreated',
      payload: { recordLocator: 'ABC123', passengerLastName: 'Doe' },
    });
    h.post({
      type: 'bookingCreated',
      payload: { recordLocator: 'XYZ999', passengerLastName: 'Roe' },
    });
    const created = h.dispatched.filter((a) => a.type === '[MY_TRIPS] BOOKING_CREATED');
    expect(created.map((a) => a.payload)).toEqual([
      expect.objectContaining({
        recordLocator: 'ABC123',
        passengerLastName: 'Doe',
        isNimbaraBooking: true,
      }),
    ]);
  });

  // Two posts give one BOOKING_INITIATED, while the loader is gone after them.
  test('hideNativeAppLoader on the passengers page reports the booking initiated once', () => {
    const h = renderWebView({ params: { uri: PASSENGERS_URL } });
    showLoader(h);
    h.post({ type: 'hideNativeAppLoader' }, PASSENGERS_URL);
    h.post({ type: 'hideNativeAppLoader' }, PASSENGERS_URL);
    expect(h.types().filter((t) => t === '[BOOKING_FLOW] BOOKING_INITIATED')).toHaveLength(1);
    expect(loaderVisible(h)).toBe(false);
  });

  test.each([
    ['on the passengers page the loader stays', PASSENGERS_URL, {}, true],
    ['elsewhere it goes', TRUSTED_PAGE, {}, false],
    [
      'with a stored fare choice it stays',
      TRUSTED_PAGE,
      { postLoginSelectFareParams: [{}, 'o1'] },
      true,
    ],
  ])('onContentLoad: %s', (_name, uri, user, stays) => {
    // On the passengers page onContentLoad leaves the loader to hideNativeAppLoader, which the
    // test above shows ending it. A stored fare choice keeps it up on other pages too.
    const h = renderWebView({ params: { uri }, user });
    showLoader(h);
    h.post({ type: 'onContentLoad' }, uri);
    expect(loaderVisible(h)).toBe(stays);
  });

  test.each([
    ['navigationBarFinalPage', ['navigationBarFinalPage'], 'goBack'],
    ['headerLogoImage', ['navigationBarFinalPage'], 'home'],
    ['multicityFlightsPage', ['navigationBarFinalPage'], 'none'],
  ])('navigatedBack from %s on the manage-booking screen', (origin, back, outcome) => {
    // The first row's origin stands in both lists and goes back, so the back list wins over the
    // home list. The last row's origin is in neither and moves nowhere, yet the completion
    // callback still runs once.
    const onWebViewFlowCompleted = jest.fn();
    const h = renderWebView({
      params: { supportedNavigationBackOrigins: back as never, onWebViewFlowCompleted },
      props: { supportedNavigationHomeOrigins: ['headerLogoImage', 'navigationBarFinalPage'] },
    });
    h.post({ type: 'navigatedBack', payload: { origin } });
    expect(onWebViewFlowCompleted).toHaveBeenCalledTimes(1);
    expect(h.navigation.goBack).toHaveBeenCalledTimes(outcome === 'goBack' ? 1 : 0);
    expect(h.navigation.openTab.mock.calls).toEqual(outcome === 'home' ? [['home']] : []);
  });

  test('userLogout drops the account and web-view routes and lowers the index', async () => {
    const h = host();
    h.post({ type: 'userLogout', payload: { shouldCloseWebView: true } });
    await act(async () => undefined);
    expect(h.logoutUser).toHaveBeenCalledWith({
      skipBrowserLogout: true,
      skipNavigateAfterLogout: true,
      forceKillSession: true,
    });
    // Index 1 is the last of the two routes that remain; keeping the old index after removing
    // routes would point past the end of the list.
    const reset = h.navigationRef.dispatch.mock.calls[0][0];
    expect(reset.payload).toEqual(
      expect.objectContaining({ index: 1, routes: [{ name: 'root' }, { name: 'settings' }] }),
    );
  });

  test.each([
    [
      'custom_event with a list naming purchase',
      { eventType: 'custom_event', eventPayload: { value: [{ event_name: 'purchase' }] } },
      'purchase',
    ],
    [
      'custom_event with an object naming purchase',
      { eventType: 'custom_event', eventPayload: { value: { event_name: 'purchase' } } },
      'purchase',
    ],
    ['user', { eventType: 'user', eventPayload: {} }, 'user'],
  ])('insiderWebEvent: %s', (_name, payload, name) => {
    // The message itself names no currency. The outbound price placed here is in EUR, the currency
    // that the purchase payload is expected to carry.
    const h = renderWebView({
      bookingFlow: {
        currentBound: 'OUTBOUND',
        flightsSearchOutcome: {
          OUTBOUND: {
            part: {
              flightOptions: [],
              lowestPricePerDay: [{ date: '2025-05-10', price: { value: 1, currency: 'EUR' } }],
            },
          },
        },
      },
    });
    h.post({ type: 'insiderWebEvent', payload });
    // Finds the first matching analytics action and reads the tool it configures, so the event
    // name is checked where it is handed on.
    const action = h.dispatched.find((a) => a.type.startsWith('[ANALYTICS] INSIDER_'));
    const tool = (action?.payload as { toolsConfig: { name: string; payloadArg: object }[] })
      .toolsConfig[0];
    expect(tool.name).toBe(name);
    expect(tool.payloadArg).toEqual(
      expect.objectContaining(
        name === 'purchase' ? { currency: 'EUR' } : { notificationsAuthorized: true },
      ),
    );
  });

  // These links are not calendar data. An https address is handed to the system to open, while
  // other schemes lead to no call at all.
  test.each([
    ['an https address opens in the system', 'https://www.vareshair.com/ics', 1],
    ['a javascript address is refused', 'javascript:alert(1)', 0],
    ['an http address is refused', 'http://www.vareshair.com/ics', 0],
  ])('addFlightToCalendar: %s', async (_name, url, opened) => {
    const h = host();
    h.post({ type: 'addFlightToCalendar', payload: { url } });
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });

  test.each([
    ['android', true, 30000],
    ['ios', true, 10000],
    ['ios', false, 1000],
  ])('loginFormSubmitted on %s (fare choice %s) lasts %i ms', (os, withChoice, duration) => {
    const { Platform } = require('react-native');
    const original = Platform.OS;
    // Platform is one object shared by the whole test file, so the finally block has to restore it
    // even when an expectation fails.
    Platform.OS = os;
    try {
      const h = renderWebView({
        user: withChoice ? { postLoginSelectFareParams: [{}, 'o1'] } : {},
      });
      h.post({ type: 'loginFormSubmitted' });
      const action = h.dispatched.find(
        (a) => a.type === '[REQUEST] DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND',
      );
      // A stored fare choice stretches the spinner from 1000 to 10000 ms on iOS, and on Android
      // the same choice gives 30000 ms.
      expect(action?.payload).toEqual({
        type: 'Spinner',
        message: 'webViewLoginSubmit',
        maxIndicatorDurationInMillis: duration,
      });
    } finally {
      Platform.OS = original;
    }
  });
});
