import React, { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hideSplash } from '@nimbara/platform/splashScreen';

import { useConnectionStatus } from '../providers/NetworkContextProvider';
import { RequestStatus } from '../state/request/constants';
import { requestStatusSelector } from '../state/request/selectors';
import { CREATE_SESSION, createSession } from '../state/session/actions';
import { getSessionToken } from '../state/session/selectors';
import type { TSessionState } from '../state/session/types';
import { SessionContext } from './SessionContext';
import { useNoConnectionNotice } from './useNoConnectionNotice';
import { useSessionIdCookie } from './useSessionIdCookie';

type TStateWithSession = { session: TSessionState };

export type TSessionGateLoaderProps = {
  children?: ReactNode;
  displayActivityIndicator?: boolean;
  // The no-connection notice with its retry, in place of the loader.
  displayNoConnectionNotice?: boolean;
  onRetry?: () => void;
};

const acquisitionStatus = requestStatusSelector(CREATE_SESSION);

// The kit draws the app's full-screen loader and notice, and the kit builds on this area; the
// tenant root hands it in. This plain form only serves where none is given (tests, tools).
function PlainLoader({
  children,
  displayActivityIndicator = true,
  displayNoConnectionNotice,
  onRetry,
}: TSessionGateLoaderProps) {
  return (
    <>
      {children}
      {displayNoConnectionNotice ? (
        <Pressable
          accessibilityRole="button"
          testID="session-gate-retry"
          onPress={onRetry}
          style={StyleSheet.absoluteFill}
        >
          <Text>Retry</Text>
        </Pressable>
      ) : displayActivityIndicator ? (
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
  const connectionStatus = useConnectionStatus();
  const sessionToken = useSelector((state: TStateWithSession) => getSessionToken(state));
  const status = useSelector(acquisitionStatus);
  // Only a change of connectivity asks for a session; a later loss of the token alone does not,
  // nor does one while an acquisition is running.
  const latest = useRef({ sessionToken, status });
  useEffect(() => {
    latest.current = { sessionToken, status };
  }, [sessionToken, status]);
  const [hadSession, setHadSession] = useState(false);
  if (sessionToken && !hadSession) setHadSession(true);

  useEffect(() => {
    const { sessionToken: token, status: current } = latest.current;
    if (connectionStatus && !token && current !== RequestStatus.PENDING) dispatch(createSession());
  }, [connectionStatus, dispatch]);
  const known = connectionStatus !== undefined;
  // The notice's retry, and the loader's own after its time limit.
  const { isNoticeDue, retry } = useNoConnectionNotice(sessionToken, !!connectionStatus);

  const value = { sessionToken };
  const open = !!sessionToken || (known && !connectionStatus);
  const notice = !open && isNoticeDue;
  // The splash stands until the first screen decides; with no session that screen never
  // comes, and the notice with its retry must not stay hidden under the splash.
  useEffect(() => {
    if (notice) void hideSplash();
  }, [notice]);

  // One element type in both states, so the screens are not remounted when the loader comes
  // and goes.
  const content =
    open || hadSession ? (
      <Loader displayActivityIndicator={!open} displayNoConnectionNotice={notice} onRetry={retry}>
        {children}
      </Loader>
    ) : (
      <Loader displayNoConnectionNotice={notice} onRetry={retry} />
    );

  return <SessionContext.Provider value={value}>{content}</SessionContext.Provider>;
}
