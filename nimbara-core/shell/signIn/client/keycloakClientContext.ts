import { createContext } from 'react';

import type { KeycloakAppClient } from './KeycloakAppClient';

// `revision` counts the client's changes of sign-in and tokens, which happen inside the one
// client instance.
export type TKeycloakClientContext = {
  initialized: boolean;
  authClient?: KeycloakAppClient;
  revision: number;
};

export const keycloakClientContext = createContext<TKeycloakClientContext>({
  initialized: false,
  revision: 0,
});
