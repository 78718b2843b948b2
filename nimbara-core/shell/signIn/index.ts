// Gathering module of the sign-in: re-exports only.
export {
  REDIRECT_URI,
  /** @public */ KeycloakPostLoginRedirectUriParams,
  /** @public */ KeycloakCookies,
} from './constants';
export { loadKeycloak } from './client/keycloak';
// a type only: the client's library loads on first use
export type { KeycloakAppClient } from './client/KeycloakAppClient';
export { /** @public */ LocalStorage } from './client/LocalStorage';
export { /** @public */ KeycloakClientProvider } from './client/KeycloakClientProvider';
export { KeycloakClientProvider as ReactNativeKeycloakProvider } from './client/KeycloakClientProvider';
export { /** @public */ keycloakClientContext } from './client/keycloakClientContext';
export { useKeycloakClient } from './client/useKeycloakClient';
export { KeycloakContext } from './context/KeycloakContext';
export type { TKeycloakContext } from './context/KeycloakContext';
export { KeycloakContextProvider } from './context/KeycloakContextProvider';
export { useKeycloak } from './context/useKeycloak';
export {
  /** @public */ getWebKitCookies,
  /** @public */ saveKeycloakCookiesInEncryptedStorage,
  /** @public */ setKeycloakCookiesInWebKitStorage,
  /** @public */ removeKeycloakCookiesFromEncryptedStorage,
} from './cookies/keycloakCookies';
export { /** @public */ useKeycloakCookies } from './cookies/useKeycloakCookies';
export { /** @public */ useKeycloakNavigation } from './navigation/useKeycloakNavigation';
export {
  /** @public */ useLogoutOnFirstAppVersionWithSSO,
} from './useLogoutOnFirstAppVersionWithSSO';
export {
  /** @public */ LoginFormFields,
  /** @public */ ValidationRules,
  /** @public */ LOGIN_INPUT_RULES,
  /** @public */ getErrorMessage,
} from './views/loginForm';
export { LazyLoginModal as LoginModal } from './views/LazyLoginModal';
export { LoginButton } from './views/LoginButton';
export { UserProfile } from './views/UserProfile';
