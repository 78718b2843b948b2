import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { usePrevious } from '@nimbara/core';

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
  const wasAuthenticated = usePrevious(isUserAuthenticated);

  useEffect(() => {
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
    // acts on changes of the sign-in and the road only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserAuthenticated, isNativeModalLogin]);
}
