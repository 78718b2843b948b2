import { useEffect } from 'react';

import { encryptedStorage, StorageKey } from '@nimbara/core';
import { useKeycloak, useKeycloakClient } from '@nimbara/shell';

import { addToLocalProbe } from './localProbe';

async function keptTokenCount(): Promise<number> {
  const kept = await Promise.all([
    encryptedStorage.get(StorageKey.KEYCLOAK_TOKEN),
    encryptedStorage.get(StorageKey.KEYCLOAK_REFRESH_TOKEN),
  ]);
  return kept.filter(Boolean).length;
}

// Gives the local test handle what no control shows: whether a member is signed in, whether
// the client has started, and whether a kept session is there for a restore (both tokens),
// with how many of the two tokens are kept (a sign-out leaves none).
export function LocalProbeSignInState() {
  const { isUserAuthenticated } = useKeycloak();
  const { initialized } = useKeycloakClient();
  useEffect(
    () =>
      addToLocalProbe({
        isUserAuthenticated: () => isUserAuthenticated,
        isSignInReady: () => initialized,
        hasKeptSignIn: async () => (await keptTokenCount()) === 2,
        keptTokenCount,
      }),
    [isUserAuthenticated, initialized],
  );
  return null;
}
