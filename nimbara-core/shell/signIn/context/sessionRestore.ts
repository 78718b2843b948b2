import { coreAppConfiguration, encryptedStorage, StorageKey } from '@nimbara/core';

import { endKeycloakSession } from '../../state/user/api';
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

export type TStoredTokens = { token: string; refreshToken: string };

export async function readStoredTokens(): Promise<TStoredTokens> {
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

// The token-expired callback: refresh (the client keeps the rotated pair, below), or sign out.
export function installTokenExpiredCallback(
  client: KeycloakAppClient,
  forcedLogout: () => Promise<void>,
) {
  client.setRefreshedTokensKeeper(storeTokens);
  client.onTokenExpired = async () => {
    try {
      await client.updateToken(5);
    } catch (error) {
      console.warn(
        `Error during refreshing Keycloak session : ${String(error)}. Logging user out.`,
      );
      await forcedLogout();
      await storeTokens('', '');
    }
  };
}

// Half a pair found at the start (a token deleted or broken on the device) restores no
// sign-in: both are emptied and a refresh token's server session is ended, as a sign-out does,
// so no live credential stays behind an app that shows the member signed out.
export async function discardHalfPair({ token, refreshToken }: TStoredTokens): Promise<void> {
  if (!token === !refreshToken) return;
  if (refreshToken)
    await endKeycloakSession({
      refresh_token: refreshToken,
      client_id: coreAppConfiguration.keycloak.client,
    });
  await storeTokens('', '');
}

const restoredBy = new WeakSet<KeycloakAppClient>();

export async function restoreSession(
  client: KeycloakAppClient,
  onRestored: () => void,
  forcedLogout: () => Promise<void>,
): Promise<void> {
  const stored = await readStoredTokens();
  const { token, refreshToken } = stored;
  // a client's first restore is the start: none after it can meet a pair a sign-out is emptying
  const isStart = !restoredBy.has(client);
  restoredBy.add(client);
  if (!token || !refreshToken) {
    if (isStart && loginHandOvers === 0) await discardHalfPair(stored);
    return;
  }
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
