/*
 * Checks that the stored token pair stays usable when writes overlap or break off. Both cases spy
 * on storeEncrypted, delay or fail chosen calls, pass the others to the original method and then
 * read back through readStoredTokens.
 */
import { encryptedStorage, StorageKey } from '@nimbara/core';

import { readStoredTokens, storeTokens } from './sessionRestore';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the kept sign-in', () => {
  it('keeps the newest pair when a slow write of an older pair is still running', async () => {
    jest.useFakeTimers();
    // Bound before the spy takes its place; looked up later, it would be the mock calling itself.
    const real = encryptedStorage.storeEncrypted.bind(encryptedStorage);
    // the first pair's writes are the slow ones, as an encryption that takes longer is
    jest.spyOn(encryptedStorage, 'storeEncrypted').mockImplementation(async (key, value) => {
      // Both entries of the first pair end in "-1" and wait 30 ms each. Unqueued, the second pair
      // would land first and be overwritten.
      if (String(value).endsWith('-1')) await new Promise((resolve) => setTimeout(resolve, 30));
      return real(key, value);
    });

    const both = Promise.all([
      storeTokens('token-1', 'refresh-1'),
      storeTokens('token-2', 'refresh-2'),
    ]);
    // The delays run on fake timers, so awaiting the writes before this would never finish.
    await jest.runAllTimersAsync();
    await both;

    expect(await readStoredTokens()).toEqual({ token: 'token-2', refreshToken: 'refresh-2' });
  });

  it('a write cut short after its first entry leaves a refresh token that restores', async () => {
    await storeTokens('token-1', 'refresh-1');
    const real = encryptedStorage.storeEncrypted.bind(encryptedStorage);
    const written: string[] = [];
    jest.spyOn(encryptedStorage, 'storeEncrypted').mockImplementation(async (key, value) => {
      if (written.length) throw new Error('the app was closed');
      written.push(String(key));
      return real(key, value);
    });

    await expect(storeTokens('token-2', 'refresh-2')).rejects.toThrow('the app was closed');

    expect(written).toEqual([StorageKey.KEYCLOAK_REFRESH_TOKEN]);
    // The token entry still holds token-1 here, so only the refresh token is compared.
    expect((await readStoredTokens()).refreshToken).toBe('refresh-2');
  });
});
