/*
 * Checks the round trip of the identity cookies between the web view's store and the encrypted
 * store. Both stores are emptied before each test, so what a test finds there was written by that
 * test. The first test saves, loses and restores a cookie; the second covers a save with nothing
 * to keep, and the removal.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { encryptedStorage, StorageKey } from '@nimbara/core';
import { clearCookies, getAllCookies, setCookie } from '@nimbara/platform/cookies';

import {
  getWebKitCookies,
  removeKeycloakCookiesFromEncryptedStorage,
  saveKeycloakCookiesInEncryptedStorage,
  setKeycloakCookiesInWebKitStorage,
} from './keycloakCookies';

// the suite's platform is iOS, where the web view keeps a cookie store of its own
beforeAll(() => expect(Platform.OS).toBe('ios'));

const identity = { name: 'KEYCLOAK_IDENTITY', value: 'v1', domain: 'id.example.test' };
/**
 * Its name is not among the identity cookie names, so the save has to filter it out.
 */
const other = { name: 'tracking', value: 'x', domain: 'id.example.test' };

beforeEach(async () => {
  await clearCookies('webView');
  await encryptedStorage.storeEncrypted(StorageKey.KeycloakCookies, {});
  // Keeps the output quiet and also records the calls, which the first test uses to learn that the
  // cookie has been set.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('identity cookies on iOS', () => {
  it('saves only identity cookies and puts back what the web view lost', async () => {
    await setCookie('https://id.example.test', identity, 'webView');
    await setCookie('https://id.example.test', other, 'webView');
    await saveKeycloakCookiesInEncryptedStorage(await getWebKitCookies());
    expect(await encryptedStorage.get(StorageKey.KeycloakCookies)).toEqual({
      KEYCLOAK_IDENTITY: identity,
    });

    // Emptying the web view makes the next read return no identity cookie, so the saved record
    // counts as lost and is set again.
    await clearCookies('webView');
    await setKeycloakCookiesInWebKitStorage(await getWebKitCookies());
    // the cookie is set in the background, which says so when it is done
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/^Successfully set KEYCLOAK_IDENTITY/),
        expect.anything(),
      ),
    );
    // The read returns a result object; a failed one makes this expression false, which fails the
    // match.
    const after = await getAllCookies('webView');
    expect(after.ok && after.value.KEYCLOAK_IDENTITY).toMatchObject({ value: 'v1' });
  });

  it('leaves the saved object in place when the web view holds no identity cookie', async () => {
    await encryptedStorage.storeEncrypted(StorageKey.KeycloakCookies, {
      KEYCLOAK_IDENTITY: identity,
    });
    // Filtering leaves no names here, so the save returns before writing and the earlier record
    // survives.
    await saveKeycloakCookiesInEncryptedStorage({ tracking: other });
    expect(await encryptedStorage.get(StorageKey.KeycloakCookies)).toEqual({
      KEYCLOAK_IDENTITY: identity,
    });
    await removeKeycloakCookiesFromEncryptedStorage();
    expect(await encryptedStorage.get(StorageKey.KeycloakCookies)).toEqual({});
  });
});
