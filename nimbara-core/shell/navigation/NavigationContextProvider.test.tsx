/*
 * Drives the navigation operations through a real navigation container and checks where they lead.
 * A probe screen hands the context value out to the tests, which call its operations inside act
 * and then read the current route, its params or the slice. Network state, the alert, the error
 * report and the system's link opener are replaced by spies where a test needs them. Spies that
 * affect mounting, such as the network one, have to be in place before mount runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import * as systemAlert from '@nimbara/platform/alert';
import { Linking, Text } from 'react-native';

import { sentry } from '@nimbara/core';
import { networkState } from '@nimbara/platform/network';

import { CoreScreensName, TabScreen } from '../routes/screenNames';
import { navigationSelectors } from '../state/navigation/selectors';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { useNavigation } from './NavigationContext';
import type { TNavigationContext } from './types';
import type { TWebViewScreenParams } from '../webView/types';

/**
 * Shared by all tests and overwritten by each mount, so a test must mount before it reads the
 * context.
 */
const held: { context?: TNavigationContext } = {};
function Probe() {
  const value = useNavigation();
  // Has no dependency list, so it runs after every draw of the probe and replaces the held value
  // when a connectivity change rebuilds the operations.
  useEffect(() => {
    held.context = value;
  });
  return <Text>probe</Text>;
}
/**
 * Shows the params as text; null stands in for missing params because JSON.stringify(undefined)
 * would give no string.
 */
function ShowParams({ route }: { route: { params?: object } }) {
  return <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>;
}

function mount() {
  const harness = renderWithNavigation([
    { name: 'start', component: Probe },
    { name: CoreScreensName.Root, component: ShowParams },
    { name: CoreScreensName.Webview, component: ShowParams },
  ]);
  const current = () => harness.navigationRef.getCurrentRoute()?.name;
  return { ...harness, current };
}

/**
 * Calls the listener at once on subscribing, so the status is known from mounting on, and returns
 * an unsubscribe function that does nothing.
 */
const online = (isConnected: boolean) =>
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected });
    return () => undefined;
  });

afterEach(() => jest.restoreAllMocks());

describe('openWebView', () => {
  test.each([
    ['offline, empty uri', false, ''],
    ['offline, with uri', false, 'https://example.com'],
  ])('%s: the no-connection alert, no navigation', async (_label, isConnected, uri) => {
    online(isConnected);
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => {});
    const { current } = mount();
    // Lets effects and promises left over from mounting settle before an operation is called.
    await act(async () => {});
    // The connection is tested before the address, so even the empty uri raises the alert instead
    // of being silently ignored.
    act(() => held.context!.openWebView({ uri }));
    expect(alert).toHaveBeenCalledWith('noInternet.title', 'noInternet.message', [
      expect.objectContaining({ text: 'noInternet.dismiss' }),
    ]);
    expect(current()).toBe('start');
  });

  test('online: no uri does nothing; a uri opens the web view with the params', async () => {
    online(true);
    const alert = jest.spyOn(systemAlert, 'showAlert');
    const { current } = mount();
    await act(async () => {});
    // A caller with no address (a missing template) gets nothing opened.
    act(() => held.context!.openWebView({} as TWebViewScreenParams));
    expect(current()).toBe('start');
    act(() => held.context!.openWebView({ uri: 'https://example.com', hideHeaderOnLoading: true }));
    expect(current()).toBe(CoreScreensName.Webview);
    expect(screen.getByTestId('params')).toHaveTextContent(
      '{"uri":"https://example.com","hideHeaderOnLoading":true}',
    );
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('screens, tabs and the slice', () => {
  // Root is a plain screen here, with no tab navigator inside, so it is itself the focused leaf
  // and keeps the nested screen and params as its own.
  test('openTab opens root with the tab and its params; the slice follows the focused leaf', async () => {
    const { current, state, navigationRef } = mount();
    await act(async () => {});
    // The slice is still empty while the first screen shows; it gets a name only after the first
    // navigation.
    expect(navigationSelectors.getCurrentNimbaraRoute(state())).toBe('');
    act(() => held.context!.openTab(TabScreen.Book, { isStopoverFlow: true }));
    expect(current()).toBe(CoreScreensName.Root);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'book',
      params: { isStopoverFlow: true },
    });
    expect(navigationSelectors.getCurrentNimbaraRoute(state())).toBe('root');
    act(() => held.context!.goBack());
    expect(current()).toBe('start');
  });

  test('openTab returns to the root screen the stack holds, closing the screens above it', async () => {
    // Needed because openWebView refuses to navigate without a connection, and the web view has to
    // lie above root for this test.
    online(true);
    const { current, navigationRef } = mount();
    await act(async () => {});
    act(() => held.context!.openTab(TabScreen.Home));
    act(() => held.context!.openWebView({ uri: 'https://example.com' }));
    expect(current()).toBe(CoreScreensName.Webview);
    act(() => held.context!.openTab(TabScreen.Book));
    // Root is popped back to, not pushed again: start, root, webview becomes start, root. Without
    // the pop option a second root would lie on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'start',
      CoreScreensName.Root,
    ]);
    // openTab also passes params as undefined here; toEqual ignores undefined properties, so the
    // shorter object matches.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'book' });
  });

  test('a route name without a screen opens the root tabs and is reported', async () => {
    const report = jest.spyOn(sentry, 'error').mockImplementation(() => {});
    const { current } = mount();
    await act(async () => {});
    // The harness registers no check-in screen, which makes this name one that the navigator
    // cannot reach.
    act(() => held.context!.openScreen(CoreScreensName.CheckIn, { recordLocator: 'ABC123' }));
    expect(current()).toBe(CoreScreensName.Root);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('"checkIn"'), undefined);
  });

  test('openInDefaultBrowser hands the address to the system', async () => {
    // Resolves without leaving the test; the address passed is what matters.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    await act(async () => {});
    act(() => held.context!.openInDefaultBrowser({ uri: 'https://example.com/page' }));
    expect(open).toHaveBeenCalledWith('https://example.com/page');
  });

  // The login sheet's forgot-password and create-account links come from remote settings.
  test.each([
    ['user information', 'https://user:pw@example.com/reset'],
    ['plain HTTP to another host', 'http://example.com/reset'],
    ['an intent address', 'intent://reset#Intent;scheme=https;end'],
    ['the app scheme', 'vuzeriver://home'],
    ['a backslash', 'https://example.com\\@evil.example/reset'],
    ['a script', 'javascript:alert(1)'],
    ['no address', ''],
  ])('openInDefaultBrowser opens nothing for %s', async (_name, uri) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock function, spyOn returns that same one along with its recorded
    // calls, so they are cleared before asserting that none was made.
    open.mockClear();
    mount();
    await act(async () => {});
    act(() => held.context!.openInDefaultBrowser({ uri }));
    expect(open).not.toHaveBeenCalled();
  });

  test('openInDefaultBrowser opens the local double over plain HTTP', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    await act(async () => {});
    // The exception to the plain HTTP row above: the loopback host is let through, port and path
    // unchanged.
    act(() => held.context!.openInDefaultBrowser({ uri: 'http://127.0.0.1:8080/reset' }));
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8080/reset');
  });
});

test('useNavigation outside the provider says so', () => {
  // React logs errors thrown while drawing; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Bare = () => {
    useNavigation();
    return <Text />;
  };
  // A string given to toThrow matches any part of the message, so only the provider's name is
  // fixed here.
  expect(() => render(<Bare />)).toThrow('NavigationContextProvider');
});
