import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { userProfileSelectors } from '../../state/user/selectors';

import {
  getWebKitCookies,
  removeKeycloakCookiesFromEncryptedStorage,
  saveKeycloakCookiesInEncryptedStorage,
  setKeycloakCookiesInWebKitStorage,
} from './keycloakCookies';

// On iOS the web view keeps its own cookie store; the identity cookies are mirrored into
// the encrypted store so web pages opened later still see the member signed in.
export function useKeycloakCookies({ isUserAuthenticated }: { isUserAuthenticated: boolean }) {
  const isNativeModalLogin = useSelector(userProfileSelectors.isNativeModalLoginFeatureOn);
  // The sign-in as the last run saw it (none before the first), so a run for the road alone
  // is never a fresh sign-in.
  const lastSeen = useRef(false);

  useEffect(() => {
    const wasAuthenticated = lastSeen.current;
    lastSeen.current = isUserAuthenticated;
    if (Platform.OS !== 'ios' || isNativeModalLogin) return;
    if (isUserAuthenticated) {
      const isFreshSignIn = !wasAuthenticated;
      void (async () => {
        const cookies = await getWebKitCookies();
        if (isFreshSignIn) void saveKeycloakCookiesInEncryptedStorage(cookies);
        await setKeycloakCookiesInWebKitStorage(cookies);
      })();
    } else if (wasAuthenticated) {
      void removeKeycloakCookiesFromEncryptedStorage();
    }
  }, [isUserAuthenticated, isNativeModalLogin]);
}
