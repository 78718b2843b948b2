/*
 * Runs the onboarding pager in a real navigator and checks its step bars, its completion online
 * and offline, and the outcome of a login. Two feature flags choose the steps shown, a hand-made
 * sign-in context replaces the real login, and a plain `root` route marks that onboarding has been
 * left. Results are read in two places: the current route and the stored AppConfig record. That
 * record is removed before each test, since a leftover would change what the next one reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { CoreAppStateKeys, initialConfigState, storage, StorageKey } from '@nimbara/core';
import { flightSearchReducer } from '@nimbara/flight-search';
import * as systemAlert from '@nimbara/platform/alert';
import { networkState } from '@nimbara/platform/network';
import { KeycloakContext, type TKeycloakContext } from '@nimbara/shell';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { TenantTexts } from '../texts/testing/TenantTexts';
import { Onboarding } from './Onboarding';

const PRIVACY_FLAG = 'ONBOARDING_PRIVACY_POLICY_MOBILE_APP';
const NATIONAL_FLAG = 'ONBOARDING_NATIONAL_MOBILE_APP';

type TFlags = { privacy: boolean; national: boolean };

// A config slice that holds a remote config (a language list) with the two step flags.
const configWith = ({ privacy, national }: TFlags) => {
  const held = {
    ...initialConfigState,
    languages: [],
    featureDisplayConfig: [
      { feature: PRIVACY_FLAG, isDisplayed: privacy },
      { feature: NATIONAL_FLAG, isDisplayed: national },
    ],
  };
  // A reducer that ignores its actions: the state starts as `held` and is returned unchanged, so
  // nothing dispatched during a test can alter the flags.
  return (state = held) => state;
};

// The sign-in context as a test drives it: `signIn` flips the member to signed in.
const signIn: { now?: () => void } = {};
const startLoginFlow = jest.fn();

function OnboardingWithSignIn() {
  const [isUserAuthenticated, setIsUserAuthenticated] = useState(false);
  // The setter is published once the component has mounted, and each new render of the wrapper
  // replaces it. A test must therefore render before it calls `signIn.now`.
  useEffect(() => {
    signIn.now = () => setIsUserAuthenticated(true);
  }, []);
  const value: TKeycloakContext = {
    logoutUser: async () => undefined,
    startLoginFlow,
    keycloak: undefined,
    isUserProfileDisplayFeatureOn: false,
    isUserAuthenticated,
    isUserProfileDataAvailable: false,
    askForMissingProfile: () => undefined,
  };
  return (
    <TenantTexts>
      <KeycloakContext.Provider value={value}>
        <Onboarding />
      </KeycloakContext.Provider>
    </TenantTexts>
  );
}

const Root = () => <Text testID="root-screen">root</Text>;

function renderOnboarding(flags: TFlags) {
  return renderWithNavigation(
    [
      { name: 'onboarding', component: OnboardingWithSignIn },
      { name: 'root', component: Root },
    ],
    {
      reducers: {
        [CoreAppStateKeys.Config]: configWith(flags),
        [CoreAppStateKeys.FlightSearch]: flightSearchReducer,
      },
    },
  );
}

/**
 * Reads the route at call time, so the same view can be asked before and after a step.
 */
const route = (view: ReturnType<typeof renderOnboarding>) =>
  view.navigationRef.getCurrentRoute()?.name;

// The pager draws every step side by side: a button is pressed on its own step.
const press = async (step: string, testID: string) => {
  const button = within(screen.getByTestId(step)).getByTestId(testID);
  // The async act also waits for promise work started by the press, such as storage writes, before
  // the test goes on.
  await act(async () => {
    fireEvent.press(button);
  });
};

function goOffline() {
  // Both ways of learning the network state are replaced, so a one-off fetch and a subscription
  // agree on being offline. The listener is called during subscribing, and the returned function
  // stands in for the unsubscribe.
  jest.spyOn(networkState, 'fetch').mockImplementation(async () => ({ isConnected: false }));
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected: false });
    return () => undefined;
  });
}

/**
 * Counts the bars inside one step only. The queryAll form gives an empty list where getAll would
 * throw, so a missing bar is reported as 0.
 */
const barsShown = (step: string) => ({
  active: within(screen.getByTestId(step)).queryAllByTestId('onboarding-step-bar-active').length,
  others: within(screen.getByTestId(step)).queryAllByTestId('onboarding-step-bar').length,
});

beforeEach(async () => {
  await storage.remove(StorageKey.AppConfig);
  // Drops the recorded calls and the implementation that the native modal test installs, so the
  // web road tests start with a login function that does nothing.
  startLoginFlow.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the step bars', () => {
  test('three steps draw three bars; the active one follows the page and not the section', async () => {
    renderOnboarding({ privacy: true, national: true });
    await screen.findByTestId('onboarding-privacy-step', {}, { timeout: 15000 });
    expect(barsShown('onboarding-privacy-step')).toEqual({ active: 1, others: 2 });
    const privacy = within(screen.getByTestId('onboarding-privacy-step'));
    expect(privacy.getByText('Improve your experience')).toBeOnTheScreen();
    expect(privacy.getByText('Notify Me!')).toBeOnTheScreen();
    expect(privacy.getByText('Not now')).toBeOnTheScreen();
    // Gives the position of the active bar among its siblings, or -1 when there is none. Children
    // of a test instance may be plain strings, which have no props and are skipped.
    const activeAt = () =>
      within(screen.getByTestId('onboarding-privacy-step'))
        .getByTestId('onboarding-step-bars')
        .children.findIndex(
          (bar) => typeof bar !== 'string' && bar.props.testID === 'onboarding-step-bar-active',
        );
    expect(activeAt()).toBe(0);

    await press('onboarding-privacy-step', 'onboarding-reject-btn');
    // The bars measured are still those of the privacy step, yet the index moved from 0 to 1: a
    // step's bars show the pager's page and not the step they are drawn in.
    expect(activeAt()).toBe(1);
    // "Yes" opens the conditions in the same place
    await press('onboarding-national-step', 'onboarding-accept-btn');
    await screen.findByTestId('onboarding-national-conditions');
    expect(activeAt()).toBe(1);
    expect(barsShown('onboarding-national-conditions')).toEqual({ active: 1, others: 2 });
  });

  test('a single step draws no bars', async () => {
    // With both flags off only the login step is left.
    renderOnboarding({ privacy: false, national: false });
    await screen.findByTestId('onboarding-login-step', {}, { timeout: 15000 });
    expect(screen.queryByTestId('onboarding-step-bars')).toBeNull();
  });
});

describe('completing the last step', () => {
  test('offline it says so, stays and keeps onboarding open', async () => {
    goOffline();
    // The alert is replaced by an empty function, so the call can be counted without opening a
    // system dialog.
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    const view = renderOnboarding({ privacy: true, national: false });
    await screen.findByTestId('onboarding-privacy-step', {}, { timeout: 15000 });
    await press('onboarding-privacy-step', 'onboarding-reject-btn');
    // With the national flag off, login is the second and last step, so rejecting it is what tries
    // to complete onboarding.
    await press('onboarding-login-step', 'onboarding-reject-btn');

    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('onboarding-login-step')).toBeOnTheScreen();
    expect(route(view)).toBe('onboarding');
    // the consent step's own write stands; onboarding is not marked done
    expect(await storage.load(StorageKey.AppConfig)).toEqual({
      policyAccepted: true,
      insiderConsentAccepted: false,
    });
  });

  test('online it marks onboarding done and opens the tabs', async () => {
    const view = renderOnboarding({ privacy: true, national: false });
    await screen.findByTestId('onboarding-privacy-step', {}, { timeout: 15000 });
    await press('onboarding-privacy-step', 'onboarding-reject-btn');
    await press('onboarding-login-step', 'onboarding-reject-btn');

    await screen.findByTestId('root-screen');
    expect(route(view)).toBe('root');
    // toMatchObject looks only at the listed field, because the record also holds what the consent
    // step wrote.
    expect(await storage.load(StorageKey.AppConfig)).toMatchObject({ showOnboarding: false });
  });
});

describe('a login on the web road from the login step', () => {
  // The first entry of each row fills `%s` in the test name, and the second says whether the
  // sign-in is made to succeed.
  test.each([
    ['an exchange that signs the member in finishes onboarding', true],
    ['a failed exchange leaves the traveller on the login step', false],
  ])('%s', async (_case, signsIn) => {
    const view = renderOnboarding({ privacy: true, national: false });
    await screen.findByTestId('onboarding-privacy-step', {}, { timeout: 15000 });
    await press('onboarding-privacy-step', 'onboarding-reject-btn');
    await press('onboarding-login-step', 'onboarding-accept-btn');
    // The mock does nothing here and leaves the modal callback alone, which is how the web road
    // looks to the login step.
    expect(startLoginFlow).toHaveBeenCalledTimes(1);
    // the web view came and went; only the exchange's outcome decides
    expect(route(view)).toBe('onboarding');
    // Only the successful case flips the context; in the failed case nothing happens after the
    // login call.
    if (signsIn) await act(async () => signIn.now?.());

    expect(route(view)).toBe(signsIn ? 'root' : 'onboarding');
    const record = (await storage.load(StorageKey.AppConfig)) as { showOnboarding?: boolean };
    // Undefined means the field was never written: the record exists from the consent step, but
    // onboarding was not marked done.
    expect(record?.showOnboarding).toBe(signsIn ? false : undefined);
    if (!signsIn) expect(screen.getByTestId('onboarding-login-step')).toBeOnTheScreen();
  });

  test('the native modal road is left to the modal', async () => {
    // Calling the setter from within the login flow is what marks the native modal road in this
    // test.
    startLoginFlow.mockImplementation(({ setIsLoginModalVisible }) =>
      setIsLoginModalVisible(false),
    );
    const view = renderOnboarding({ privacy: true, national: false });
    await screen.findByTestId('onboarding-privacy-step', {}, { timeout: 15000 });
    await press('onboarding-privacy-step', 'onboarding-reject-btn');
    await press('onboarding-login-step', 'onboarding-accept-btn');
    // The same sign-in that finishes onboarding on the web road must leave both the route and the
    // record untouched here.
    await act(async () => signIn.now?.());
    expect(route(view)).toBe('onboarding');
    expect(await storage.load(StorageKey.AppConfig)).not.toHaveProperty('showOnboarding');
  });
});
