import React, { useEffect, useRef, useState } from 'react';

import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginModal, useKeycloak } from '@nimbara/shell';

import { addToLocalProbe, isLocalWebBuild } from './localProbe';

// Gives the local test handle the sign-in context's controls and a login modal to open,
// for the browser suite while no screen of the app carries a login control yet.
export function LocalProbeSignIn() {
  const { startLoginFlow, logoutUser, isUserAuthenticated } = useKeycloak();
  const [isLoginModalVisible, setIsLoginModalVisible] = useState(false);
  const signedIn = useRef(isUserAuthenticated);
  useEffect(() => {
    signedIn.current = isUserAuthenticated;
  }, [isUserAuthenticated]);

  useEffect(
    () =>
      addToLocalProbe({
        startLoginFlow: () =>
          startLoginFlow({ redirectScreenAfterLogin: 'userAccount', setIsLoginModalVisible }),
        logoutUser: () => logoutUser(),
        isUserAuthenticated: () => signedIn.current,
        openLoginModal: () => setIsLoginModalVisible(true),
      }),
    [startLoginFlow, logoutUser],
  );

  if (!isLoginModalVisible || !isLocalWebBuild()) return null;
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
