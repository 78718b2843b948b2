import { coreAppConfiguration } from '@nimbara/core';

import { KeycloakAppClient } from './KeycloakAppClient';

// The app's one identity client.
export const keycloak = new KeycloakAppClient({
  url: coreAppConfiguration.keycloak.url,
  realm: coreAppConfiguration.keycloak.realm,
  clientId: coreAppConfiguration.keycloak.client,
});
