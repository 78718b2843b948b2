/*
 * Looks one cookie up in both the web view's and the system's cookie store and hands a changed
 * value to redux. The effect runs on mount and again when the held id or the session token
 * changes, so a new session leads to a fresh read.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCookies } from '@nimbara/platform/cookies';

import { coreAppConfiguration } from '../config/coreAppConfiguration';
import { setSessionCookie } from '../state/session/actions';
import { getSessionIdCookie, getSessionToken } from '../state/session/selectors';
import type { TSessionState } from '../state/session/types';

export const SESSION_ID_COOKIE_NAME = 'Brontal-Session-Id';

type TStateWithSession = { session: TSessionState };

async function readSessionIdCookie(url: string): Promise<string> {
  const [webView, system] = await Promise.all([
    getCookies(url, 'webView'),
    getCookies(url, 'system'),
  ]);
  for (const read of [webView, system]) {
    if (!read.ok) console.log('Error while reading Nimbara Session Id cookie.', read.message);
  }
  const valueOf = (read: typeof webView) =>
    read.ok ? (read.value[SESSION_ID_COOKIE_NAME]?.value ?? '') : '';
  // The web view's value wins. Using || lets an empty or failed read there fall through to the
  // system store, and the result is '' when neither holds the cookie.
  return valueOf(webView) || valueOf(system);
}

// Copies the platform's session-id cookie into the session slice.
export function useSessionIdCookie(): { sessionId: string } {
  const dispatch = useDispatch();
  const sessionId = useSelector((state: TStateWithSession) => getSessionIdCookie(state));
  const sessionToken = useSelector((state: TStateWithSession) => getSessionToken(state));

  useEffect(() => {
    let active = true;
    readSessionIdCookie(coreAppConfiguration.api.nimbaraApiUrl).then((value) => {
      // An empty read leaves the held id alone. Once a new id is stored the effect runs again,
      // finds the same value and dispatches nothing, which ends the loop.
      if (active && value && value !== sessionId) dispatch(setSessionCookie(value));
    });
    return () => {
      active = false;
    };
  }, [dispatch, sessionId, sessionToken]);

  return { sessionId };
}
