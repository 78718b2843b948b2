/*
 * Reads the sign-in context and returns it as a tuple that also carries named fields, so callers
 * can take the client by position or by name.
 */
import { useContext } from 'react';

import type { KeycloakAppClient } from './KeycloakAppClient';
import { keycloakClientContext } from './keycloakClientContext';

export type TKeycloakClientTuple = [KeycloakAppClient | undefined, boolean] & {
  initialized: boolean;
  keycloak: KeycloakAppClient | undefined;
  revision: number;
  ensureClient: () => Promise<KeycloakAppClient>;
};

export function useKeycloakClient(): TKeycloakClientTuple {
  const { initialized, authClient, revision, ensureClient } = useContext(keycloakClientContext);
  // The cast comes before the fields exist; the assignments below make it true.
  const result = [authClient, initialized] as TKeycloakClientTuple;
  result.initialized = initialized;
  result.keycloak = authClient;
  result.revision = revision;
  result.ensureClient = ensureClient;
  return result;
}
