import React, { type ReactNode, useEffect, useMemo, useRef } from 'react';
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
  const tokenRef = useRef(sessionToken);
  tokenRef.current = sessionToken;
  const hadSession = useRef(false);

  useEffect(() => {
    if (connectionStatus && !tokenRef.current) dispatch(createSession());
  }, [connectionStatus, dispatch]);
  const known = connectionStatus !== undefined;

  const value = useMemo(() => ({ sessionToken }), [sessionToken]);
  const open = !!sessionToken || (known && !connectionStatus);
  if (sessionToken) hadSession.current = true;

  // One element type in both states, so the screens are not remounted when the loader comes
  // and goes.
  const content =
    open || hadSession.current ? (
      <FullScreenActivityIndicator displayActivityIndicator={!open}>
        {children}
      </FullScreenActivityIndicator>
    ) : (
      <FullScreenActivityIndicator />
    );

  return <SessionContext.Provider value={value}>{content}</SessionContext.Provider>;
}
