import { createContext } from 'react';

import type { KeycloakAppClient } from './KeycloakAppClient';

export type TKeycloakClientContext = { initialized: boolean; authClient?: KeycloakAppClient };

export const keycloakClientContext = createContext<TKeycloakClientContext>({ initialized: false });
