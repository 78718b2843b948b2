import { coreAppConfiguration } from '@nimbara/core';

import type { KeycloakAppClient } from './KeycloakAppClient';
import { removeCallbackEntries } from './LocalStorage';

// A login left unfinished by an earlier run can never complete (the page that would end it
// is gone), and none of this run has begun: its PKCE verifier goes at start, also when the
// client is not loaded.
removeCallbackEntries((globalThis as { localStorage?: Storage }).localStorage);

let loading: Promise<KeycloakAppClient> | undefined;

// The app's one identity client. Its library loads on first use (a restore, a sign-in),
// apart from the start; a load that failed is tried again on the next use.
export function loadKeycloak(): Promise<KeycloakAppClient> {
  loading ??= import('./KeycloakAppClient').then(
    ({ KeycloakAppClient: Client }) =>
      new Client({
        url: coreAppConfiguration.keycloak.url,
        realm: coreAppConfiguration.keycloak.realm,
        clientId: coreAppConfiguration.keycloak.client,
      }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
