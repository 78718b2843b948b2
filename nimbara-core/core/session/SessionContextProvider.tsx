import React, {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNetwork } from '../hooks/useNetwork';
import { createSession } from '../state/session/actions';
import { getSessionToken } from '../state/session/selectors';
import type { TSessionState } from '../state/session/types';
import { SessionContext } from './SessionContext';
import { useSessionIdCookie } from './useSessionIdCookie';

type TStateWithSession = { session: TSessionState };

export type TSessionGateLoaderProps = {
  children?: ReactNode;
  displayActivityIndicator?: boolean;
  onRetry?: () => void;
};

// The kit draws the app's full-screen loader, and the kit builds on this area; the tenant
// root hands it in. This plain spinner only serves where none is given (tests, tools).
function PlainLoader({ children, displayActivityIndicator = true }: TSessionGateLoaderProps) {
  return (
    <>
      {children}
      {displayActivityIndicator ? (
        <View testID="session-gate-loader" style={StyleSheet.absoluteFill}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </>
  );
}

// Holds the screens back until a platform session exists. Once a session has existed, its
// renewal (after a refused session) keeps the screens mounted under the loader, so an open web
// view or a half-filled form survives, while the loader keeps new screens from being opened.
export function SessionContextProvider({
  children,
  Loader = PlainLoader,
}: {
  children?: ReactNode;
  Loader?: ComponentType<TSessionGateLoaderProps>;
}) {
  const dispatch = useDispatch();
  useSessionIdCookie();
  const { connectionStatus } = useNetwork();
  const sessionToken = useSelector((state: TStateWithSession) => getSessionToken(state));
  // Only a change of connectivity asks for a session; a later loss of the token alone does not.
  const tokenRef = useRef(sessionToken);
  useEffect(() => {
    tokenRef.current = sessionToken;
  }, [sessionToken]);
  const [hadSession, setHadSession] = useState(false);
  if (sessionToken && !hadSession) setHadSession(true);

  useEffect(() => {
    if (connectionStatus && !tokenRef.current) dispatch(createSession());
  }, [connectionStatus, dispatch]);
  const known = connectionStatus !== undefined;
  // After the loader's time limit the traveller can ask again.
  const retry = useCallback(() => {
    if (!tokenRef.current) dispatch(createSession());
  }, [dispatch]);

  const value = useMemo(() => ({ sessionToken }), [sessionToken]);
  const open = !!sessionToken || (known && !connectionStatus);

  // One element type in both states, so the screens are not remounted when the loader comes
  // and goes.
  const content =
    open || hadSession ? (
      <Loader displayActivityIndicator={!open} onRetry={retry}>
        {children}
      </Loader>
    ) : (
      <Loader onRetry={retry} />
    );

  return <SessionContext.Provider value={value}>{content}</SessionContext.Provider>;
}
