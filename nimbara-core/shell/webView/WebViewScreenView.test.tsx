import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { displayActivityIndicatorOnDemand } from '@nimbara/core';
import * as systemAlert from '@nimbara/platform/alert';

import { ActivityIndicator } from '@nimbara/kit';

import { RenderNothing } from '../components/RenderNothing';
import { mayCarrySessionToken } from './trustedOrigins';
import {
  BOOKING_ENGINE,
  IDENTITY_PAGES,
  PASSENGERS_URL,
  renderWebView,
  TRUSTED_PAGE,
  UNTRUSTED_PAGE,
} from './webViewTestHost';

jest.mock('../signIn/navigation/useKeycloakNavigation', () => ({
  useKeycloakNavigation: () => require('./webViewTestHost').afterLoginMoves,
}));

const { __goBack: webViewGoBack } = require('react-native-webview');
const PAX = `${BOOKING_ENGINE}/dx/?x`;
const LOCAL_PAX = 'http://127.0.0.1:8180/booking-engine';
const LOGIN = 'vuzeriver://home#state=s1&session_state=ss1&code=c1';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('load interception', () => {
  test.each([
    ['the login redirect from the identity page', `${IDENTITY_PAGES}/login`, LOGIN, {}, 'login'],
    [
      'a login redirect during a miles login',
      `${IDENTITY_PAGES}/login`,
      LOGIN,
      { fareSelectionParams: [{}, 'o1'] },
      'authorization only',
    ],
    ['the logout redirect', `${IDENTITY_PAGES}/logout`, 'vuzeriver://home', {}, 'logout'],
    [
      'login parameters only before the "#"',
      `${IDENTITY_PAGES}/login`,
      'vuzeriver://home?state=s&session_state=t&code=c',
      {},
      'logout',
    ],
    ['a login redirect from an untrusted page', UNTRUSTED_PAGE, LOGIN, {}, 'nothing'],
  ])('%s is cancelled', (_name, page, redirect, params, outcome) => {
    const h = renderWebView({ params: params as object });
    h.navigate(page);
    expect(h.shouldStart(redirect)).toBe(false);
    const authorized = h.dispatched.filter((a) => a.type === '[USER] SET_AUTHORIZATION_RESPONSE');
    expect(authorized.map((a) => a.payload)).toEqual(
      outcome === 'login' || outcome === 'authorization only' ? [redirect] : [],
    );
    expect(h.afterLogin.navigateAfterLogin).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
    expect(h.afterLogin.navigateAfterLogout).toHaveBeenCalledTimes(outcome === 'logout' ? 1 : 0);
  });

  test.each([
    [
      'a payment-app link from a trusted page goes to the system',
      TRUSTED_PAGE,
      'upi://pay?pa=x',
      false,
      1,
    ],
    [
      'a payment-app link from an untrusted page goes nowhere',
      UNTRUSTED_PAGE,
      'phonepe://pay?pa=x',
      false,
      0,
    ],
    ['an ordinary address loads', UNTRUSTED_PAGE, 'https://pages.elsewhere.test/next', true, 0],
    ['a request without an address loads', TRUSTED_PAGE, '', true, 0],
  ])('%s', async (_name, page, url, loads, opened) => {
    const h = renderWebView();
    h.navigate(page);
    expect(h.shouldStart(url)).toBe(loads);
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });
});

describe('header and loader', () => {
  test.each([
    ['a plain page starts with the header', {}, {}, true],
    ['hideHeaderOnLoading starts without it', { hideHeaderOnLoading: true }, {}, false],
    ['showHeader false starts without it', {}, { showHeader: false }, false],
  ])('%s', (_name, params, props, shown) => {
    renderWebView({ params, props });
    expect(screen.queryByTestId('webview-header') !== null).toBe(shown);
  });

  test.each([
    ['a platform-domain page hides it', 'http://127.0.0.1:8080/nimbara/x', false],
    [
      'a show-header origin keeps it',
      'http://127.0.0.1:8080/nimbara/x?from=https://www.vareshair.com',
      true,
    ],
    ['any other page shows it', 'https://pages.elsewhere.test/', true],
  ])('navigation: %s', (_name, url, shown) => {
    const h = renderWebView({
      params: { uri: 'https://pages.elsewhere.test/start' },
      props: { showHeader: false, showHeaderUrlPattern: ['https://www.vareshair.com'] },
    });
    h.navigate(url);
    expect(screen.queryByTestId('webview-header') !== null).toBe(shown);
  });

  test('onContentLoad shows a header that waited for the page', () => {
    const h = renderWebView({ params: { hideHeaderOnLoading: true } });
    act(() => {
      h.store.dispatch({
        type: '[REQUEST] DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND',
        payload: { message: 'default' },
      });
    });
    h.post({ type: 'onContentLoad' });
    expect(screen.getByTestId('webview-header')).toBeTruthy();
  });

  test.each([
    ['the kit loader', ActivityIndicator],
    ['the empty loader', RenderNothing],
  ])('the web view shows %s while loading', (_name, loader) => {
    const h = renderWebView({ props: { webViewLoadingIndicator: loader } });
    expect(h.webView().props.startInLoadingState).toBe(true);
    expect(h.webView().props.renderLoading()).toBeTruthy();
  });
});

describe('web view settings', () => {
  test.each([
    [{ sharedCookiesEnabled: true }, true],
    [{}, false],
  ])('cookie sharing follows %j', (params, shared) => {
    const h = renderWebView({ params });
    expect(h.webView().props.sharedCookiesEnabled).toBe(shared);
  });

  test('scripts run only on trusted origins and the start address is not one of them', () => {
    const h = renderWebView({
      params: { uri: UNTRUSTED_PAGE, injectedJavascript: 'window.extra = 1;' },
    });
    const { injectedJavaScript, injectedJavaScriptBeforeContentLoaded, source } = h.webView().props;
    expect(source).toEqual({ uri: UNTRUSTED_PAGE });
    // the pages the app opens: the identity server's, the booking engine's; not the APIs it
    // only calls (the platform double's origin)
    expect(injectedJavaScript).toContain(JSON.stringify(['http://127.0.0.1:8083', BOOKING_ENGINE]));
    expect(injectedJavaScript).not.toContain('elsewhere');
    expect(injectedJavaScript).toContain('window.extra = 1;');
    expect(injectedJavaScriptBeforeContentLoaded).toContain('window.nativeTopInset = 0');
  });

  test.each([
    ['the passengers page over https', `${BOOKING_ENGINE}/dx/?sessionToken=tok-1`, PAX, true],
    [
      'the passengers origin over http',
      'http://booking.vareshair.test/dx/?sessionToken=tok-1',
      PAX,
      false,
    ],
    ['another origin', 'https://pages.elsewhere.test/?sessionToken=tok-1', PAX, false],
    ['an address without the token', 'https://pages.elsewhere.test/', PAX, true],
    // the text check read the host after the "@"; the browser goes to the one before "\"
    [
      'a backslash before "@"',
      'http://127.0.0.1:8182\\@127.0.0.1:8180/booking-engine?sessionToken=tok-1',
      LOCAL_PAX,
      false,
    ],
    [
      'one escaped character in the token',
      'https://pages.elsewhere.test/?sessionToken=%74ok-1',
      PAX,
      false,
    ],
    [
      'a plain-HTTP host that is not this device',
      'http://pages.elsewhere.test/?sessionToken=tok-1',
      'http://pages.elsewhere.test/dx',
      false,
    ],
    [
      'the local double',
      'http://127.0.0.1:8180/booking-engine?sessionToken=tok-1',
      LOCAL_PAX,
      true,
    ],
  ])('an address with the session token: %s', (_name, uri, passengersUrl, opens) => {
    expect(mayCarrySessionToken(uri, 'tok-1', passengersUrl)).toBe(opens);
  });

  test('a screen opened with the token elsewhere leaves without loading', () => {
    const h = renderWebView({
      session: 'tok-1',
      params: { uri: 'https://pages.elsewhere.test/?t=tok-1' },
    });
    expect(screen.queryByTestId('my-webview')).toBeNull();
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("someone else's session in an address", () => {
  test.each([
    ['another token', `${BOOKING_ENGINE}/dx/?sessionToken=theirs#/passengers`],
    ['a second token beside the own', `${PASSENGERS_URL.replace('#', '&sessionToken=theirs#')}`],
  ])('the passengers page with %s opens with the own token alone', (_case, uri) => {
    renderWebView({ session: 'tok-1', params: { uri } });
    expect(screen.getByTestId('my-webview').props.source).toEqual({ uri: PASSENGERS_URL });
  });

  test('a page of another origin carrying one leaves without loading: the own token goes nowhere else', () => {
    jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    const h = renderWebView({
      session: 'tok-1',
      params: { uri: `${UNTRUSTED_PAGE}?sessionToken=theirs` },
    });
    expect(screen.queryByTestId('my-webview')).toBeNull();
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('addresses the frame loads', () => {
  const alert = () => jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
  // the host has no texts loaded: the keys stand for them
  const REFUSED = ['webView.defaultTitle', 'webView.refusedAddress'];

  test.each([
    ['a backslash before "@"', 'http://127.0.0.1:8182\\@127.0.0.1:8080/booking?sessionToken=tok-1'],
    ['one escaped character in the token', 'https://pages.elsewhere.test/?sessionToken=%74ok-1'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['a file', 'file:///data/app/secrets'],
    ['plain HTTP to another host', 'http://pages.elsewhere.test/'],
  ])('a screen opened on %s leaves with the message, loading nothing', (_name, uri) => {
    const shown = alert();
    const h = renderWebView({ session: 'tok-1', params: { uri } });
    expect(screen.queryByTestId('my-webview')).toBeNull();
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls).toEqual([REFUSED]);
  });

  test.each([
    ['a secure page', 'https://pages.elsewhere.test/next', true, true, false],
    ['the local double', 'http://127.0.0.1:8081/booking-engine', true, true, false],
    ['plain HTTP to another host', 'http://pages.elsewhere.test/next', true, false, true],
    ['a script address', 'javascript:alert(document.cookie)', true, false, true],
    ['a data address', 'data:text/html;base64,PHA+eDwvcD4=', true, false, true],
    ['a file', 'file:///etc/hosts', true, false, true],
    ['another app scheme', 'market://details?id=x', true, false, true],
    ['a link of the app itself, which the app keeps', 'vuzeriver://trips', true, false, false],
    ['a generated document in a frame of the page', 'about:srcdoc', false, true, false],
    [
      'the session token to another page',
      'https://pages.elsewhere.test/?t=%74ok-1',
      true,
      false,
      false,
    ],
  ])('%s', (_name, url, isTopFrame, loads, message) => {
    const shown = alert();
    const h = renderWebView({ session: 'tok-1' });
    h.navigate(TRUSTED_PAGE);
    expect(h.shouldStart(url, isTopFrame)).toBe(loads);
    expect(shown.mock.calls).toEqual(message ? [REFUSED] : []);
  });

  test.each([
    ['a page elsewhere ends the loader with its own load', UNTRUSTED_PAGE, 'load', false],
    ["a trusted page's load leaves it to the page's message", TRUSTED_PAGE, 'load', true],
    ['a trusted page ends it with its content-load message', TRUSTED_PAGE, 'message', false],
    ["a page elsewhere cannot end it with the app's message", UNTRUSTED_PAGE, 'message', true],
  ])('%s', (_name, page, event, stays) => {
    const h = renderWebView({ params: { uri: page } });
    act(() => {
      h.store.dispatch(displayActivityIndicatorOnDemand({ type: 'BuildingYourTripInWebview' }));
    });
    if (event === 'load') h.loaded(page);
    else h.post({ type: 'onContentLoad' }, page);
    const visible = Object.values(h.state().request.displayActivityIndicator).some(
      (entry) => entry.isVisible,
    );
    expect(visible).toBe(stays);
  });
});

describe('page recognition', () => {
  test('booking-engine pages on a trusted origin report once each', () => {
    const h = renderWebView();
    h.navigate(`${BOOKING_ENGINE}/dx/#/passengers`);
    h.navigate(`${BOOKING_ENGINE}/dx/#/passengers/2`);
    h.navigate(`${BOOKING_ENGINE}/dx/?recordLocator=ABC123&lastName=De+Vries#/confirmation`);
    h.navigate(`${BOOKING_ENGINE}/dx/#/check-in/confirmation`);
    h.navigate(`${BOOKING_ENGINE}/dx/#/flight-selection`);
    expect(
      h.dispatched.filter((a) => !a.type.startsWith('@@')).map((a) => [a.type, a.payload]),
    ).toEqual([
      ['[BOOKING_FLOW] BOOKING_INITIATED', { isNimbaraBooking: false }],
      [
        '[MY_TRIPS] BOOKING_CREATED',
        expect.objectContaining({
          recordLocator: 'ABC123',
          passengerLastName: 'De Vries',
          isNimbaraBooking: false,
        }),
      ],
    ]);
    expect(h.amplitudeTrackEvent.mock.calls).toEqual([
      ['Check-In Completed'],
      ['Sabre DX Flight Search Results'],
    ]);
  });

  test('the same pages on an untrusted origin report nothing', () => {
    const h = renderWebView();
    h.navigate('https://pages.elsewhere.test/#/passengers');
    h.navigate('https://pages.elsewhere.test/?recordLocator=A&lastName=B#/confirmation');
    expect(h.dispatched.filter((a) => !a.type.startsWith('@@'))).toEqual([]);
  });
});

describe('back and home', () => {
  test.each([
    ['the page can step back', true, undefined, 'page'],
    ['the page cannot step back', false, undefined, 'screen'],
    ['after a booking was created', true, 'bookingCreated', 'screen'],
    ['after the check-in confirmation', true, 'checkInConfirmationPage', 'screen'],
  ])('back when %s', (_name, canGoBack, message, outcome) => {
    const h = renderWebView();
    h.navigate(`${TRUSTED_PAGE}/2`, canGoBack);
    if (message)
      h.post({ type: message, payload: { recordLocator: 'A1', passengerLastName: 'B' } });
    fireEvent.press(screen.getByTestId('webview-back-button'));
    expect(webViewGoBack).toHaveBeenCalledTimes(outcome === 'page' ? 1 : 0);
    expect(h.navigation.goBack).toHaveBeenCalledTimes(outcome === 'screen' ? 1 : 0);
  });

  test('on the loyalty start page back leaves the screen', () => {
    const h = renderWebView({ params: { uri: 'http://127.0.0.1:8080/loyalty/start' } });
    h.navigate('http://127.0.0.1:8080/loyalty/start', true);
    fireEvent.press(screen.getByTestId('webview-back-button'));
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('home clears the booking flow and opens the home tab', () => {
    const h = renderWebView();
    fireEvent.press(screen.getByTestId('webview-home-button'));
    expect(h.types()).toContain('[BOOKING_FLOW] CLEAR_BOOKING_FLOW');
    expect(h.navigation.openTab).toHaveBeenCalledWith('home');
  });
});
