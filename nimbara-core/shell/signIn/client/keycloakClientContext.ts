import { createContext } from 'react';

import type { KeycloakAppClient } from './KeycloakAppClient';

// `revision` counts the client's changes of sign-in and tokens, which happen inside the one
// client instance. `ensureClient` gives the client once it is loaded and initialised.
export type TKeycloakClientContext = {
  initialized: boolean;
  authClient?: KeycloakAppClient;
  revision: number;
  ensureClient: () => Promise<KeycloakAppClient>;
};

export const keycloakClientContext = createContext<TKeycloakClientContext>({
  initialized: false,
  revision: 0,
  ensureClient: () => Promise.reject(new Error('No identity client is provided')),
});
