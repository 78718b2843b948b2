/*
 * Renders the update screen inside a small navigator with its real version check, and follows it
 * to one of its ends: held with an update button, held with a skip as well, or passed on to Home.
 * The store's version is set on a double and the installed one is fixed, so their difference
 * decides the outcome. The platform decides which store is asked and which page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults, injectFault } from '@dev/faults';
import { clearStoreVersion, setStoreVersion } from '@dev/storeRoutes';
import {
  CoreAppStateKeys,
  coreAppConfiguration,
  initialConfigState,
  sentry,
  storage,
  StorageKey,
} from '@nimbara/core';
import * as deviceInfo from '@nimbara/platform/deviceInfo';
import * as linking from '@nimbara/platform/linking';
import { defaultTenantCustomBehaviourContext, TenantCustomBehaviourContext } from '@nimbara/shell';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { playStorePageAddress } from '../state/storeLookup';
import { ForceUpdateScreenView } from './ForceUpdateScreenView';

const IDENTITIES = {
  androidBundleId: 'com.vareshair.app',
  iosBundleId: 'com.vareshair.app',
  appStoreUrl: 'https://apps.apple.com/app/varesh-air/id0000000000',
  appGalleryUrl: 'https://appgallery.huawei.com/app/C000000000',
};

// A single find below may wait 15 seconds, which is beyond Jest's default limit of 5 for a whole
// test.
jest.setTimeout(30000);

const double = installDoubleFetch();

const config = (
  state = {
    ...initialConfigState,
    featureDisplayConfig: [{ feature: 'FORCE_UPDATE_MOBILE_APP', isDisplayed: true }],
  },
) => state;

/**
 * The store identities reach the screen through the tenant context, so the provider must wrap it;
 * the other behaviours keep their defaults.
 */
function UpdateScreen() {
  return (
    <TenantCustomBehaviourContext.Provider
      value={{ ...defaultTenantCustomBehaviourContext, forceUpdate: IDENTITIES }}
    >
      <ForceUpdateScreenView />
    </TenantCustomBehaviourContext.Provider>
  );
}
const Root = () => <Text testID="root-screen">root</Text>;

function renderUpdateScreen(platform: string) {
  // The platform is replaced before rendering because the screen's check depends on it;
  // restoreAllMocks in afterEach puts the configured value back.
  jest.replaceProperty(coreAppConfiguration.app, 'deploymentPlatform', platform);
  return renderWithNavigation(
    [
      { name: 'forceUpdate', component: UpdateScreen },
      { name: 'root', component: Root },
    ],
    { reducers: { [CoreAppStateKeys.Config]: config } },
  );
}

const lookedUp = () => double.calls.map((call) => new URL(call.url).pathname);

beforeEach(async () => {
  // Emptying the array in place keeps the double's own reference valid, and lookedUp() then sees
  // the current test's requests alone.
  double.calls.length = 0;
  await storage.remove(StorageKey.AppUpdateWarningTime);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // With 1.0.0 installed, a store version of 1.1.0 leads to an update, 1.0.3 to a warning that can
  // be skipped, and 1.0.0 straight to Home.
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.0.0');
});
afterEach(() => {
  clearFaults();
  clearStoreVersion();
  jest.restoreAllMocks();
});

// Huawei builds read the version off Google Play and send the traveller to AppGallery.
describe('an installed version a minor behind the store', () => {
  test.each([
    ['android', '/playstore/store/apps/details', playStorePageAddress(IDENTITIES.androidBundleId)],
    ['huawei', '/playstore/store/apps/details', IDENTITIES.appGalleryUrl],
    ['ios', '/appstore/lookup', IDENTITIES.appStoreUrl],
  ])('on %s asks %s and "Update" opens %s', async (platform, asked, opened) => {
    const open = jest.spyOn(linking, 'openUrl').mockResolvedValue({ ok: true, value: undefined });
    setStoreVersion('1.1.0');
    renderUpdateScreen(platform);

    await screen.findByTestId('force-update-confirm', {}, { timeout: 15000 });
    // Comparing the whole list also proves that the store was asked once and that no other address
    // was called.
    expect(lookedUp()).toEqual([asked]);
    // an update is not to be skipped
    expect(screen.queryByTestId('force-update-deny')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('force-update-confirm'));
    });
    expect(open.mock.calls).toEqual([[opened]]);
  });
});

describe('what the check ends with', () => {
  test('a loader while it runs, then Home when the store says the same version', async () => {
    setStoreVersion('1.0.0');
    const view = renderUpdateScreen('android');
    // Read without waiting, so the loader has to be there on the first render, before the store
    // has answered.
    expect(screen.getByTestId('force-update-loader')).toBeOnTheScreen();
    await screen.findByTestId('root-screen', {}, { timeout: 15000 });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('root');
  });

  test('a failed look-up opens Home', async () => {
    // This version would hold the traveller if it were read, so reaching Home can only come from
    // the failed look-up.
    setStoreVersion('1.1.0');
    injectFault({ pathIncludes: 'store', kind: 'html500' });
    renderUpdateScreen('huawei');
    await screen.findByTestId('root-screen', {}, { timeout: 15000 });
    expect(screen.queryByTestId('force-update-confirm')).toBeNull();
  });

  test('a warning is skipped to Home, and the skip moment is kept', async () => {
    setStoreVersion('1.0.3');
    renderUpdateScreen('android');
    const skip = await screen.findByTestId('force-update-deny', {}, { timeout: 15000 });
    await act(async () => {
      fireEvent.press(skip);
    });
    await screen.findByTestId('root-screen');
    const kept = await storage.load<string>(StorageKey.AppUpdateWarningTime);
    // A record that was never written turns into the text "undefined" or "null", which parses to
    // NaN and fails the check.
    expect(Number.isNaN(Date.parse(String(kept)))).toBe(false);
  });

  test('a skip whose write fails still opens Home', async () => {
    setStoreVersion('1.0.3');
    const full = new Error('disk full');
    // Only the save is made to fail; the test then expects both the report and the move to Home.
    jest.spyOn(storage, 'save').mockRejectedValue(full);
    const report = jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
    renderUpdateScreen('android');
    const skip = await screen.findByTestId('force-update-deny', {}, { timeout: 15000 });
    await act(async () => {
      fireEvent.press(skip);
    });
    await screen.findByTestId('root-screen');
    expect(report).toHaveBeenCalledWith(
      'Failed to save appUpdateWarningTime key in localStorage.',
      full,
    );
  });
});
