import { useEffect } from 'react';

import { encryptedStorage, StorageKey } from '@nimbara/core';
import { useKeycloak, useKeycloakClient } from '@nimbara/shell';

import { addToLocalProbe } from './localProbe';

// Gives the local test handle what no control shows: whether a member is signed in, whether
// the client has started, and whether a kept session is there for a restore.
export function LocalProbeSignInState() {
  const { isUserAuthenticated } = useKeycloak();
  const { initialized } = useKeycloakClient();
  useEffect(
    () =>
      addToLocalProbe({
        isUserAuthenticated: () => isUserAuthenticated,
        isSignInReady: () => initialized,
        hasKeptSignIn: async () =>
          Boolean(await encryptedStorage.get(StorageKey.KEYCLOAK_REFRESH_TOKEN)),
      }),
    [isUserAuthenticated, initialized],
  );
  return null;
}
