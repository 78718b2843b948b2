import { useEffect } from 'react';

import { encryptedStorage, StorageKey } from '@nimbara/core';
import { useKeycloak, useKeycloakClient } from '@nimbara/shell';

import { addToLocalProbe } from './localProbe';

// Gives the local test handle what no control shows: whether a member is signed in, whether
// the client has started, and whether a kept session is there for a restore. The sign-out
// stays here until a restored session holds: the menu's road to it can meet a restore that
// signs the member out again a moment later.
export function LocalProbeSignInState() {
  const { isUserAuthenticated, logoutUser } = useKeycloak();
  const { initialized } = useKeycloakClient();
  useEffect(
    () =>
      addToLocalProbe({
        logoutUser: () => logoutUser(),
        isUserAuthenticated: () => isUserAuthenticated,
        isSignInReady: () => initialized,
        hasKeptSignIn: async () =>
          Boolean(await encryptedStorage.get(StorageKey.KEYCLOAK_REFRESH_TOKEN)),
      }),
    [isUserAuthenticated, logoutUser, initialized],
  );
  return null;
}
