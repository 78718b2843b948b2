/*
 * Runs the onboarding writes against the stored app configuration record and checks the order of
 * effects when consent is given or refused. Only the permission request is replaced; stored()
 * reads back what the code under test wrote.
 */
import { requestNotificationsPermission, storage, StorageKey } from '@nimbara/core';
import { getMarketingAccess } from '@nimbara/platform/marketingAccess';

import { applyInsiderConsent, markOnboardingAsComplete } from './onboardingRecord';

// The actual module is spread first so that storage and StorageKey keep working and just the
// system prompt is faked.
jest.mock('@nimbara/core', () => ({
  ...jest.requireActual('@nimbara/core'),
  requestNotificationsPermission: jest.fn(),
}));

const permission = jest.mocked(requestNotificationsPermission);
const stored = () => storage.load<Record<string, unknown>>(StorageKey.AppConfig);

beforeEach(async () => {
  // Writes merge into the record, so fields left by an earlier test would show up in the exact
  // comparisons below.
  await storage.remove(StorageKey.AppConfig);
  permission.mockReset();
});

describe('the consent step', () => {
  test.each([
    [
      true,
      true,
      [
        '[CONFIG] SET_INSIDER_CONSENT',
        'permission',
        '[PUSH_NOTIFICATIONS] SET_NOTIFICATIONS_AUTHORIZED',
      ],
    ],
    [false, false, ['[CONFIG] SET_INSIDER_CONSENT']],
  ])('consent %s: access %s, then in order %j', async (accepted, access, expected) => {
    // The fake permission and the fake dispatch push into one array, which makes their relative
    // order comparable.
    const order: string[] = [];
    permission.mockImplementation(async () => {
      order.push('permission');
      return false;
    });
    const dispatch = jest.fn((action: { type: string }) => {
      order.push(action.type);
      return action;
    });
    await applyInsiderConsent(accepted, dispatch as never);
    expect(order).toEqual(expected);
    expect(getMarketingAccess()).toBe(access);
    expect(await stored()).toEqual({ policyAccepted: true, insiderConsentAccepted: accepted });
  });

  test('a refused permission is kept as not authorised', async () => {
    permission.mockResolvedValue(false);
    const dispatch = jest.fn();
    await applyInsiderConsent(true, dispatch);
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: { areNotificationsAuthorized: false } }),
    );
  });

  test('completion merges into the record and keeps the consent', async () => {
    // Refusing first leaves a false in the record that a completion write replacing the whole
    // record would lose.
    await applyInsiderConsent(false, jest.fn());
    await markOnboardingAsComplete();
    expect(await stored()).toEqual({
      policyAccepted: true,
      insiderConsentAccepted: false,
      showOnboarding: false,
    });
  });
});
