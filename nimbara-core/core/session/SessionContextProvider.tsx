import React, { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNetwork } from '../hooks/useNetwork';
import { FullScreenActivityIndicator } from '../standins';
import { createSession } from '../state/session/actions';
import { getSessionToken } from '../state/session/selectors';
import type { TSessionState } from '../state/session/types';
import { SessionContext } from './SessionContext';
import { useSessionIdCookie } from './useSessionIdCookie';

type TStateWithSession = { session: TSessionState };

// Holds the screens back until a platform session exists. Once a session has existed, its
// renewal (after a refused session) keeps the screens mounted under the loader, so an open web
// view or a half-filled form survives, while the loader keeps new screens from being opened.
export function SessionContextProvider({ children }: { children?: ReactNode }) {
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

  const value = useMemo(() => ({ sessionToken }), [sessionToken]);
  const open = !!sessionToken || (known && !connectionStatus);

  // One element type in both states, so the screens are not remounted when the loader comes
  // and goes.
  const content =
    open || hadSession ? (
      <FullScreenActivityIndicator displayActivityIndicator={!open}>
        {children}
      </FullScreenActivityIndicator>
    ) : (
      <FullScreenActivityIndicator />
    );

  return <SessionContext.Provider value={value}>{content}</SessionContext.Provider>;
}
