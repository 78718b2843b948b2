import { useEffect, useMemo, useState, type ReactNode } from 'react';

import type { KeycloakAppClient } from './KeycloakAppClient';
import type { TAppInitOptions } from './KeycloakAppAdapter';
import { keycloakClientContext } from './keycloakClientContext';

type TProps = {
  authClient: KeycloakAppClient;
  initOptions?: TAppInitOptions;
  autoRefreshToken?: boolean;
  children?: ReactNode;
};

// Initialises the client at mount and re-renders the tree at every change of its sign-in.
export function KeycloakClientProvider({
  authClient,
  initOptions,
  autoRefreshToken,
  children,
}: TProps) {
  const [initialized, setInitialized] = useState(false);
  const [revision, setRevision] = useState(0);

  useEffect(() => {
    const unsubscribe = authClient.subscribe(() => setRevision((value) => value + 1));
    if (autoRefreshToken) authClient.refreshWhenExpiredByDefault();
    let mounted = true;
    authClient
      .init(initOptions)
      .catch((error: unknown) => console.warn('Identity client initialisation failed', error))
      .finally(() => mounted && setInitialized(true));
    return () => {
      mounted = false;
      unsubscribe();
    };
    // the client is initialised once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authClient]);

  // A fresh value per change, so every reader renders with the client's current fields.
  const value = useMemo(
    () => ({ initialized, authClient, revision }),
    [initialized, authClient, revision],
  );
  return <keycloakClientContext.Provider value={value}>{children}</keycloakClientContext.Provider>;
}
