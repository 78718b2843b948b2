import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { encryptedStorage, StorageKey } from '@nimbara/core';
import { LoginModal, useKeycloak, useKeycloakClient } from '@nimbara/shell';

import { addToLocalProbe } from './localProbe';

// Gives the local test handle the sign-in context's controls and a login modal to open,
// for the browser suite while no screen of the app carries a login control yet. Outside a
// local web build the handle does not exist, so the modal never opens.
export function LocalProbeSignIn() {
  const { startLoginFlow, logoutUser, isUserAuthenticated } = useKeycloak();
  const { initialized } = useKeycloakClient();
  const [isLoginModalVisible, setIsLoginModalVisible] = useState(false);

  useEffect(
    () =>
      addToLocalProbe({
        startLoginFlow: () =>
          startLoginFlow({ redirectScreenAfterLogin: 'userAccount', setIsLoginModalVisible }),
        logoutUser: () => logoutUser(),
        isUserAuthenticated: () => isUserAuthenticated,
        // the client has started, and whether a kept session is there for a restore
        isSignInReady: () => initialized,
        hasKeptSignIn: async () =>
          Boolean(await encryptedStorage.get(StorageKey.KEYCLOAK_REFRESH_TOKEN)),
        openLoginModal: () => setIsLoginModalVisible(true),
      }),
    [startLoginFlow, logoutUser, isUserAuthenticated, initialized],
  );

  if (!isLoginModalVisible) return null;
  // Screens get their safe area from the navigator; this host sits beside it.
  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill}>
      <LoginModal
        isVisible
        closeModal={() => setIsLoginModalVisible(false)}
        redirectScreen="userAccount"
      />
    </SafeAreaProvider>
  );
}
