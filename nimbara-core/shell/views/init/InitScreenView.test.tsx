/*
 * Drives InitScreenView up to the moment it hands over to another screen: how long the splash
 * holds, which route opens, and what happens when the config load is slow, fails or finds no
 * connection. Each test mounts the view in a real navigator through mount, moves fake time with
 * advance, then reads the current route and the recorded action types. The stored appConfig
 * record, the signIn object and the splash mock are shared and reset before each test, so a test
 * sets its own values before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults, injectFault } from '@dev/faults';
import { configDocument } from '@dev/fixtures/config';
import { routes } from '@dev/routes';
import type { Reducer } from 'redux';

import {
  configReducer,
  createAction,
  initialConfigState,
  LOAD_CONFIG,
  loadConfig,
  sentry,
} from '@nimbara/core';
import { networkState } from '@nimbara/platform/network';
import { hideSplash } from '@nimbara/platform/splashScreen';
import { plainDeviceStore } from '@nimbara/platform/storage';

import { KeycloakContext } from '../../signIn/context/KeycloakContext';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { InitScreenView } from './InitScreenView';
import { forgetStoredAppConfig } from './readStoredAppConfig';

const double = installDoubleFetch(routes);

jest.mock('@nimbara/platform/splashScreen', () => ({
  hideSplash: jest.fn(async () => ({ ok: true, value: undefined })),
}));
/**
 * Read by Init while it renders. Changing it causes no render, so a test sets it before calling
 * mount.
 */
const signIn = { isUserAuthenticated: false };

type TProps = React.ComponentProps<typeof InitScreenView>;
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const OTHER_ROUTES = ['root', 'onboarding', 'forceUpdate'].map((name) => ({
  name,
  component: Named,
}));

function mount(props: TProps, sessionToken = 'token-1', reducers?: Record<string, Reducer>) {
  // The effect below hands the state setter out of the component, so rerender can merge new props
  // into the same mounted view. Mounting again would restart the wait that the tests measure.
  const control: { set?: (next: Partial<TProps>) => void } = {};
  const Init = () => {
    const [current, setCurrent] = useState(props);
    useEffect(() => {
      control.set = (next) => setCurrent((before) => ({ ...before, ...next }));
    }, []);
    const keycloak = useContext(KeycloakContext);
    return (
      <KeycloakContext.Provider value={{ ...keycloak, ...signIn }}>
        <InitScreenView {...current} />
      </KeycloakContext.Provider>
    );
  };
  // The init route comes first because renderWithNavigation starts on the first route when no
  // initialRouteName is given.
  const harness = renderWithNavigation([{ name: 'init', component: Init }, ...OTHER_ROUTES], {
    sessionToken,
    reducers,
  });
  const route = () => harness.navigationRef.getCurrentRoute()?.name;
  const rerender = (next: Partial<TProps>) => control.set?.(next);
  return { ...harness, route, rerender };
}

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting React
 * updates before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const storeRecord = (record: object) =>
  plainDeviceStore.setItem('appConfig', JSON.stringify(record));

beforeEach(async () => {
  jest.useFakeTimers();
  await plainDeviceStore.clear();
  forgetStoredAppConfig();
  signIn.isUserAuthenticated = false;
  // Clears only the recorded calls; the implementation given in the mock factory stays.
  jest.mocked(hideSplash).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InitScreenView', () => {
  test('holds the splash for the minimum, then hides it and opens the decision', async () => {
    await storeRecord({ showOnboarding: false });
    const { route } = mount({ minSplashScreenDisplayTime: 800, isForceUpdateNeeded: false });
    await advance(799);
    expect(hideSplash).not.toHaveBeenCalled();
    expect(route()).toBe('init');
    await advance(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(route()).toBe('root');
  });

  test('the default minimum is 1000 ms and load actions go out once a token exists', async () => {
    const { route, types } = mount({
      isForceUpdateNeeded: false,
      isOnboardingEnabled: true,
      actionsOnLoad: [createAction('[CONFIG] LOAD_CONFIG_REQUEST'), false],
    });
    // Checked before any time passes: the request goes out on mount and does not wait for the
    // splash minimum.
    expect(types()).toContain('[CONFIG] LOAD_CONFIG_REQUEST');
    await advance(999);
    expect(route()).toBe('init');
    await advance(1);
    expect(route()).toBe('onboarding');
  });

  test('with the force-update answer unknown the splash stays up', async () => {
    // isForceUpdateNeeded is left undefined, which is not the same as false: 5000 ms is far past
    // the 800 ms minimum and still nothing opens.
    const { route } = mount({ minSplashScreenDisplayTime: 800 });
    await advance(5000);
    expect(hideSplash).not.toHaveBeenCalled();
    expect(route()).toBe('init');
  });

  test('a run restarted 300 ms in waits only the remaining 500 ms and opens forceUpdate once', async () => {
    const { route, rerender, navigationRef } = mount({ minSplashScreenDisplayTime: 800 });
    await advance(300);
    // The minimum counts from the mount, not from the latest props: 300 + 499 = 799 ms is still
    // too early, 800 ms is enough. The short-lived false must not leave a move to root behind.
    act(() => rerender({ isForceUpdateNeeded: false }));
    act(() => rerender({ isForceUpdateNeeded: true }));
    await advance(499);
    expect(route()).toBe('init');
    await advance(1);
    expect(route()).toBe('forceUpdate');
    // Gives a timer left over from a replaced run time to fire; it would show up as a second
    // hideSplash call or an extra route.
    await advance(2000);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'init',
      'forceUpdate',
    ]);
  });

  test('an outcome without a route opens the root tabs and is reported', async () => {
    const report = jest.spyOn(sentry, 'error').mockImplementation(() => {});
    // This record leads to the privacyPolicy outcome, which has no screen among the routes mounted
    // here.
    await storeRecord({ insiderConsentAccepted: true });
    const { route } = mount({ minSplashScreenDisplayTime: 800, isForceUpdateNeeded: false });
    await advance(800);
    expect(route()).toBe('root');
    expect(report).toHaveBeenCalledWith(expect.stringContaining('"privacyPolicy"'), undefined);
  });

  test.each([
    ['a signed-in member goes to the root tabs', true, 'root'],
    ['a signed-out traveller goes to onboarding', false, 'onboarding'],
  ])('unreadable record: %s', async (_label, isUserAuthenticated, expected) => {
    jest.spyOn(sentry, 'warn').mockImplementation(() => {});
    // The text cannot be parsed, so no stored choice is available. Both rows enable onboarding,
    // which leaves the sign-in flag alone to separate root from onboarding.
    await plainDeviceStore.setItem('appConfig', '{not json');
    signIn.isUserAuthenticated = isUserAuthenticated;
    const { route } = mount({
      minSplashScreenDisplayTime: 800,
      isForceUpdateNeeded: false,
      isOnboardingEnabled: true,
    });
    await advance(800);
    expect(route()).toBe(expected);
  });
});

describe('InitScreenView with no config kept from an earlier start', () => {
  const fresh = { config: configReducer };
  // Differs from the plain reducer only in its starting state, where languages are already filled
  // in. The default applies when the store is created; after that configReducer handles every
  // action.
  const kept: Reducer = (
    state = { ...initialConfigState, languages: configDocument().languages },
    action,
  ) => configReducer(state, action);
  const props = {
    minSplashScreenDisplayTime: 800,
    isForceUpdateNeeded: false,
    isOnboardingEnabled: true,
    actionsOnLoad: [loadConfig()],
  };
  // Counts requests that reached the fetch double, which can be fewer than the request actions
  // dispatched.
  const configCalls = () => double.calls.filter((call) => call.url.endsWith('/api/config'));
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => clearFaults());

  test('the decision waits for the config load, then opens the first screen', async () => {
    // The answer takes 3000 ms against a minimum of 800 ms, so at 2000 ms only the load can be
    // holding the screen back.
    injectFault({ pathIncludes: '/api/config', kind: 'slow', delayMs: 3000, times: 1 });
    const { route, types } = mount(props, 'token-1', fresh);
    await advance(2000);
    expect(route()).toBe('init');
    expect(hideSplash).not.toHaveBeenCalled();
    await advance(1000);
    expect(types()).toContain(LOAD_CONFIG.SUCCESS);
    await advance(0);
    expect(route()).toBe('onboarding');
  });

  test('a failed load shows the failure with Retry; the retry loads and goes on', async () => {
    // Only the first request fails, so the one sent by Retry gets the normal answer.
    injectFault({ pathIncludes: '/api/config', kind: 'html500', times: 1 });
    const { route, types } = mount(props, 'token-1', fresh);
    await advance(800);
    expect(route()).toBe('init');
    expect(screen.getByTestId('init-load-failure')).toBeTruthy();
    expect(screen.getByText('noInternet.message')).toBeTruthy();
    // The splash has to go here too, or it would cover the failure message and its button.
    expect(hideSplash).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('init-retry')));
    await advance(0);
    // One request comes from the mount and one from the button.
    expect(types().filter((type) => type === LOAD_CONFIG.REQUEST)).toHaveLength(2);
    expect(route()).toBe('onboarding');
  });

  test('offline it shows the failure, and the loads go out again when connectivity returns', async () => {
    const listeners: ((state: { isConnected: boolean }) => void)[] = [];
    jest.spyOn(networkState, 'fetch').mockImplementation(async () => ({ isConnected: false }));
    // Reports offline as soon as something subscribes and keeps the listener, so the test can
    // announce the connection later.
    jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
      listener({ isConnected: false });
      listeners.push(listener);
      return () => undefined;
    });
    const { route, types } = mount(props, 'token-1', fresh);
    await advance(800);
    expect(screen.getByTestId('init-load-failure')).toBeTruthy();
    expect(configCalls()).toHaveLength(0);
    // Changed before the listeners are told, so a fetch made in response to the news already sees
    // the connection.
    jest.mocked(networkState.fetch).mockImplementation(async () => ({ isConnected: true }));
    await act(async () => listeners.forEach((listener) => listener({ isConnected: true })));
    await advance(0);
    // The number of request actions is left open, but exactly one call may reach the server.
    expect(types().filter((type) => type === LOAD_CONFIG.REQUEST).length).toBeGreaterThan(1);
    expect(configCalls()).toHaveLength(1);
    expect(route()).toBe('onboarding');
  });

  test('with a kept config a failed load changes nothing: the first screen opens', async () => {
    // Without a times limit the fault is not restricted to the first request, so a later
    // successful load cannot be what opens the screen.
    injectFault({ pathIncludes: '/api/config', kind: 'html500' });
    const { route } = mount(props, 'token-1', { config: kept });
    await advance(800);
    expect(route()).toBe('onboarding');
    expect(screen.queryByTestId('init-load-failure')).toBeNull();
  });
});
