import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { discardHalfPair, readStoredTokens } from '../context/sessionRestore';

import type { KeycloakAppClient } from './KeycloakAppClient';
import type { TAppInitOptions } from './KeycloakAppAdapter';
import { keycloakClientContext } from './keycloakClientContext';

type TProps = {
  // The client, or how to load it: then it loads at mount only for a stored sign-in to
  // restore, and otherwise on first use (a sign-in).
  authClient: KeycloakAppClient | (() => Promise<KeycloakAppClient>);
  initOptions?: TAppInitOptions;
  autoRefreshToken?: boolean;
  children?: ReactNode;
};

type TWaiter = { resolve: (client: KeycloakAppClient) => void; reject: (error: unknown) => void };

// Initialises the client once it is there and re-renders the tree at every change of its
// sign-in.
export function KeycloakClientProvider({
  authClient,
  initOptions,
  autoRefreshToken,
  children,
}: TProps) {
  const [client, setClient] = useState(typeof authClient === 'function' ? undefined : authClient);
  const [initialized, setInitialized] = useState(false);
  const [revision, setRevision] = useState(0);
  const ready = useRef<KeycloakAppClient | undefined>(undefined);
  const waiters = useRef<TWaiter[]>([]);
  const loading = useRef(false);

  const ensureClient = useCallback((): Promise<KeycloakAppClient> => {
    if (ready.current) return Promise.resolve(ready.current);
    const waiting = new Promise<KeycloakAppClient>((resolve, reject) => {
      waiters.current.push({ resolve, reject });
    });
    if (typeof authClient === 'function' && !loading.current) {
      loading.current = true;
      authClient().then(setClient, (error: unknown) => {
        loading.current = false;
        console.warn('The identity client did not load', error);
        waiters.current.splice(0).forEach((waiter) => waiter.reject(error));
      });
    }
    return waiting;
  }, [authClient]);

  // Nothing to restore: the sign-in is ready without the client, which loads when asked for;
  // half a pair is discarded, not left behind.
  useEffect(() => {
    if (typeof authClient !== 'function') return;
    let mounted = true;
    void readStoredTokens()
      .catch(() => ({ token: '', refreshToken: '' }))
      .then((stored) => {
        if (!mounted) return;
        if (stored.token && stored.refreshToken) ensureClient().catch(() => setInitialized(true));
        else {
          void discardHalfPair(stored);
          setInitialized(true);
        }
      });
    return () => {
      mounted = false;
    };
  }, [authClient, ensureClient]);

  // The client starts with the options given when it arrives; later changes do not restart it.
  const startOptions = useRef({ initOptions, autoRefreshToken });
  useEffect(() => {
    startOptions.current = { initOptions, autoRefreshToken };
  });

  useEffect(() => {
    if (!client) return;
    const unsubscribe = client.subscribe(() => setRevision((value) => value + 1));
    if (startOptions.current.autoRefreshToken) client.refreshWhenExpiredByDefault();
    let mounted = true;
    client
      .init(startOptions.current.initOptions)
      .catch((error: unknown) => console.warn('Identity client initialisation failed', error))
      .finally(() => {
        if (!mounted) return;
        ready.current = client;
        setInitialized(true);
        waiters.current.splice(0).forEach((waiter) => waiter.resolve(client));
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [client]);

  // A fresh value per change, so every reader renders with the client's current fields.
  const value = useMemo(
    () => ({ initialized, authClient: client, revision, ensureClient }),
    [initialized, client, revision, ensureClient],
  );
  return <keycloakClientContext.Provider value={value}>{children}</keycloakClientContext.Provider>;
}
