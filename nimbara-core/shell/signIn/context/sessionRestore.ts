import { encryptedStorage, StorageKey } from '@nimbara/core';

import type { KeycloakAppClient } from '../client/KeycloakAppClient';

// Native logins whose tokens are stored and are being handed to the identity client.
let loginHandOvers = 0;

export async function handOverLogin(handOver: () => unknown): Promise<void> {
  loginHandOvers += 1;
  try {
    await handOver();
  } finally {
    loginHandOvers -= 1;
  }
}

export async function readStoredTokens() {
  const token = await encryptedStorage.get<string>(StorageKey.KEYCLOAK_TOKEN);
  const refreshToken = await encryptedStorage.get<string>(StorageKey.KEYCLOAK_REFRESH_TOKEN);
  return {
    token: typeof token === 'string' ? token : '',
    refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
  };
}

let writing: Promise<void> = Promise.resolve();

// Writes one after another, so an older pair never lands after a newer one (a rotated refresh
// token is spent: a restore from it signs the member out). The refresh token goes first: a
// restore refreshes anyway, so a write cut short between the two still restores.
export function storeTokens(token: string, refreshToken: string): Promise<void> {
  const write = writing.then(async () => {
    await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_REFRESH_TOKEN, refreshToken);
    await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_TOKEN, token);
  });
  writing = write.catch(() => undefined);
  return write;
}

// The token-expired callback: refresh, keep the stored copies current, or sign out.
export function installTokenExpiredCallback(
  client: KeycloakAppClient,
  forcedLogout: () => Promise<void>,
) {
  client.onTokenExpired = async () => {
    try {
      const refreshed = await client.updateToken(5);
      if (refreshed && client.token && client.refreshToken) {
        await storeTokens(client.token, client.refreshToken);
      }
    } catch (error) {
      console.warn(
        `Error during refreshing Keycloak session : ${String(error)}. Logging user out.`,
      );
      await forcedLogout();
      await storeTokens('', '');
    }
  };
}

// Returns true when a stored session was restored.
export async function restoreSession(
  client: KeycloakAppClient,
  onRestored: () => void,
  forcedLogout: () => Promise<void>,
): Promise<void> {
  const { token, refreshToken } = await readStoredTokens();
  if (!token || !refreshToken) return;
  // Tokens a native login is handing to the client, or that a sign-in meanwhile wrote, are a
  // login: restoring them would mark the member's new session as merely restored.
  if (loginHandOvers > 0 || client.authenticated) return;
  try {
    await client.init({ token, refreshToken });
    onRestored();
  } catch (error) {
    console.warn(
      'Failed to re-initialize Keycloak session with locally stored tokens. Logging user out.',
      error,
    );
    await forcedLogout();
  }
}
