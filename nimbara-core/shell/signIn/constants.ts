import { browserReturnAddress } from '@nimbara/platform/appLink';

// The scheme of the app's own links (app.config.ts registers it with the system).
export const APP_LINK_SCHEME = 'vuzeriver';

// The app's own link that every identity page ends on; the web view intercepts it.
export const REDIRECT_URI = browserReturnAddress() ?? `${APP_LINK_SCHEME}://home`;

// Present and non-empty after the "#" of the redirect: the end of a login.
export enum KeycloakPostLoginRedirectUriParams {
  State = 'state',
  SessionState = 'session_state',
  AuthorizationCode = 'code',
}

export enum KeycloakCookies {
  AuthSessionId = 'AUTH_SESSION_ID',
  AuthSessionIdLegacy = 'AUTH_SESSION_ID_LEGACY',
  KeycloakIdentity = 'KEYCLOAK_IDENTITY',
  KeycloakIdentityLegacy = 'KEYCLOAK_IDENTITY_LEGACY',
  KeycloakSession = 'KEYCLOAK_SESSION',
  KeycloakSessionLegacy = 'KEYCLOAK_SESSION_LEGACY',
}
