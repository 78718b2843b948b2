// Gathering module of the sign-in: re-exports only.
export { REDIRECT_URI, KeycloakPostLoginRedirectUriParams, KeycloakCookies } from './constants';
export { loadKeycloak } from './client/keycloak';
// a type only: the client's library loads on first use
export type { KeycloakAppClient } from './client/KeycloakAppClient';
export { LocalStorage } from './client/LocalStorage';
export { KeycloakClientProvider } from './client/KeycloakClientProvider';
export { KeycloakClientProvider as ReactNativeKeycloakProvider } from './client/KeycloakClientProvider';
export { keycloakClientContext } from './client/keycloakClientContext';
export { useKeycloakClient } from './client/useKeycloakClient';
export { KeycloakContext } from './context/KeycloakContext';
export type {
  TKeycloakContext,
  TLogoutUserOptions,
  TStartLoginFlowOptions,
} from './context/KeycloakContext';
export { KeycloakContextProvider } from './context/KeycloakContextProvider';
export { useKeycloak } from './context/useKeycloak';
export {
  getWebKitCookies,
  saveKeycloakCookiesInEncryptedStorage,
  setKeycloakCookiesInWebKitStorage,
  removeKeycloakCookiesFromEncryptedStorage,
} from './cookies/keycloakCookies';
export { useKeycloakCookies } from './cookies/useKeycloakCookies';
export { useKeycloakNavigation } from './navigation/useKeycloakNavigation';
export { useLogoutOnFirstAppVersionWithSSO } from './useLogoutOnFirstAppVersionWithSSO';
export {
  LoginFormFields,
  ValidationRules,
  LOGIN_INPUT_RULES,
  getErrorMessage,
} from './views/loginForm';
export { LazyLoginModal as LoginModal } from './views/LazyLoginModal';
export { LoginButton } from './views/LoginButton';
export { UserProfile } from './views/UserProfile';
