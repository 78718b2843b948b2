import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreAppStateKeys, initialConfigState, storage, StorageKey } from '@nimbara/core';
import { flightSearchReducer } from '@nimbara/flight-search';
import { renderWithNavigation } from '@nimbara/shell/testing';
import { letFramesSettle } from '@testing/settleFrames';

import { defaultCustomComponentStylings } from '@nimbara/kit';

import { TenantTexts } from '../texts/testing/TenantTexts';
import { SettingsScreen } from './SettingsScreen';

const PRIVACY_FLAG = 'ONBOARDING_PRIVACY_POLICY_MOBILE_APP';

// The config slice with the privacy flag as given; consent changes reach it as the app's do.
function configWith(privacyFlag: boolean, isInsiderConsentAccepted?: boolean) {
  // This object becomes the slice's first state through the reducer's default argument, as Redux
  // starts a reducer with undefined.
  const start = {
    ...initialConfigState,
    isInsiderConsentAccepted,
    featureDisplayConfig: [{ feature: PRIVACY_FLAG, isDisplayed: privacyFlag }],
  };
  // Only the consent action changes the slice; the rest return the same object, so the privacy
  // flag holds for the whole test.
  return (
    state = start,
    action: { type: string; payload?: { isInsiderConsentAccepted?: boolean } },
  ) =>
    action.type === '[CONFIG] SET_INSIDER_CONSENT'
      ? { ...state, isInsiderConsentAccepted: action.payload?.isInsiderConsentAccepted }
      : state;
}

const SettingsInEnglish = () => (
  <TenantTexts>
    <SettingsScreen />
  </TenantTexts>
);

/**
 * Leaving out `consent` starts the slice with an undefined consent, which the screen shows as off.
 */
function renderSettings(privacyFlag: boolean, consent?: boolean) {
  return renderWithNavigation([{ name: 'settings', component: SettingsInEnglish }], {
    reducers: {
      [CoreAppStateKeys.Config]: configWith(privacyFlag, consent),
      [CoreAppStateKeys.FlightSearch]: flightSearchReducer,
    },
  });
}

/**
 * The fallback to an empty object turns a missing slice into an undefined value, so the
 * expectation fails with a readable message and not with a thrown error.
 */
const slice = (store: { getState: () => unknown }, key: string) =>
  (store.getState() as Record<string, Record<string, unknown>>)[key] ?? {};

// The consent test compares the whole stored record, so one left by an earlier test could change
// its result.
beforeEach(() => storage.remove(StorageKey.AppConfig));

describe('the settings rows', () => {
  letFramesSettle({ animations: true });

  test.each([
    [true, ['settings-screen-vareshi-national-toggle', 'settings-improve-experience-toggle']],
    [false, ['settings-screen-vareshi-national-toggle']],
  ])('with the privacy flag %s', async (flag, shown) => {
    renderSettings(flag);
    await screen.findByTestId('settings-screen', {}, { timeout: 15000 });
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    // The loop above only proves presence. This comparison also proves absence: with the flag
    // false, the consent row must not be there.
    expect(screen.queryByTestId('settings-improve-experience-toggle') !== null).toBe(flag);
    expect(screen.getByTestId('settings-screen-notifications-toggle')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-language-btn')).toBeOnTheScreen();
  });

  test('the rows read as the airline writes them, the chevron in the menu chevron colour', async () => {
    renderSettings(true);
    await screen.findByTestId('settings-screen', {}, { timeout: 15000 });
    for (const text of [
      'Settings',
      'Zazavev national',
      'Offers for local routes',
      'Improve experience',
      'Notifications',
      'Language',
      'English',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ testID: 'settings-row-chevron' }).props.color).toBe(
      defaultCustomComponentStylings.menuScreen.menuItemChevronIconColor,
    );
  });

  test('the consent switch writes the record, then the slice', async () => {
    const { store } = renderSettings(true, true);
    await screen.findByTestId('settings-improve-experience-toggle', {}, { timeout: 15000 });
    // The async act lets the promise work begun by the press run before storage and the store are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-improve-experience-toggle'));
    });
    // Consent started as true, so one press must store false.
    expect(await storage.load(StorageKey.AppConfig)).toEqual({ insiderConsentAccepted: false });
    expect(slice(store, CoreAppStateKeys.Config).isInsiderConsentAccepted).toBe(false);
  });

  test('the national switch takes its new value from the store', async () => {
    const { store } = renderSettings(false);
    await screen.findByTestId('settings-screen-vareshi-national-toggle', {}, { timeout: 15000 });
    fireEvent.press(screen.getByTestId('settings-screen-vareshi-national-toggle'));
    // Each press asks for the opposite of what the store holds: from a status that is not true,
    // the three presses give true, false, true. The checks follow the second and the third.
    fireEvent.press(screen.getByTestId('settings-screen-vareshi-national-toggle'));
    expect(slice(store, CoreAppStateKeys.FlightSearch).isNationalStatusConfirmed).toBe(false);
    fireEvent.press(screen.getByTestId('settings-screen-vareshi-national-toggle'));
    expect(slice(store, CoreAppStateKeys.FlightSearch).isNationalStatusConfirmed).toBe(true);
  });
});
