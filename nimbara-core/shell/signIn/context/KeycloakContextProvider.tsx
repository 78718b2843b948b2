import { type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { featureDisplaySelectors } from '@nimbara/core';

import { userProfileSelectors } from '../../state/user/selectors';

import { useKeycloakClient } from '../client/useKeycloakClient';
import { useKeycloakCookies } from '../cookies/useKeycloakCookies';
import { KeycloakContext, type TKeycloakContext } from './KeycloakContext';
import { readSignIn } from './signInState';
import { useAuthorizationHandOver } from './useAuthorizationHandOver';
import { useMemberRequests } from './useMemberRequests';
import { useSignInActions } from './useSignInActions';
import { useStoredSignIn } from './useStoredSignIn';

// The app's one owner of the loyalty sign-in. The identity client is the only record of who
// is signed in; this provider reads it once per change and derives everything else from it.
export function KeycloakContextProvider({ children }: { children?: ReactNode }) {
  const { keycloak, revision, ensureClient } = useKeycloakClient();
  const signIn = readSignIn(keycloak, revision);
  const { logoutUser, forcedLogout, startLoginFlow } = useSignInActions(signIn, ensureClient);
  useStoredSignIn(signIn, forcedLogout);
  const { askForMissingProfile } = useMemberRequests(signIn);
  useAuthorizationHandOver(signIn);
  useKeycloakCookies({ isUserAuthenticated: signIn.isUserAuthenticated });

  const isUserProfileDisplayFeatureOn = !!useSelector(featureDisplaySelectors.UserProfile);
  const hasTier = !!useSelector(userProfileSelectors.getUserProfileState).loyaltyTier;
  // A new value at every change of the client, so readers of its fields render again.
  const value: TKeycloakContext = {
    logoutUser,
    startLoginFlow,
    keycloak: signIn.client,
    isUserProfileDisplayFeatureOn,
    isUserAuthenticated: signIn.isUserAuthenticated,
    isUserProfileDataAvailable: signIn.isUserAuthenticated && hasTier,
    askForMissingProfile,
  };
  return <KeycloakContext.Provider value={value}>{children}</KeycloakContext.Provider>;
}
