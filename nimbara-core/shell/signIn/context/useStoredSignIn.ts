import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { clearUserProfile, setIsSessionRestored } from '../../state/user/actions';

import { installTokenExpiredCallback, restoreSession, storeTokens } from './sessionRestore';
import type { TSignIn } from './signInState';

// The sign-in kept on the device: restored at mount and after every sign-out, written again
// at every change of the client's tokens; while nobody is signed in the user slice is empty.
export function useStoredSignIn(signIn: TSignIn, forcedLogout: () => Promise<void>) {
  const dispatch = useDispatch();
  const { client, authenticated, token, refreshToken } = signIn;

  // The expiry callback belongs to this tree: dropped when it unmounts, so a refresh that
  // answers later arms no timer for a tree that is gone.
  useEffect(
    () => () => {
      if (client) client.onTokenExpired = undefined;
    },
    [client],
  );

  useEffect(() => {
    if (!client || authenticated) return;
    installTokenExpiredCallback(client, forcedLogout);
    void restoreSession(client, () => dispatch(setIsSessionRestored(true)), forcedLogout);
  }, [client, authenticated, forcedLogout, dispatch]);

  useEffect(() => {
    if (authenticated) void storeTokens(token, refreshToken);
    else dispatch(clearUserProfile());
  }, [authenticated, token, refreshToken, dispatch]);
}
