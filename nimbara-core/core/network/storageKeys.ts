// Keys of the plain and the encrypted store.
export enum StorageKey {
  AppConfig = 'appConfig',
  AppOpen = 'appOpen',
  PushNotifications = 'pushNotifications',
  /**
   * The text, not the member name, is the key on the device; changing it would orphan records
   * already stored.
   */
  LoyaltyAccountDeleteRequestedCustomerIO = 'userAccountDeleteRequestCustomerIO',
  KEYCLOAK_TOKEN = 'keycloakToken',
  KEYCLOAK_REFRESH_TOKEN = 'keycloakRefreshToken',
  LastTimeInAppReviewPrompt = 'lastTimeInAppReviewPrompt',
  AppUpdateWarningTime = 'appUpdateWarningTime',
  KeycloakCookies = 'keycloakCookies',
  LastSavedVersionNumber = 'lastSavedVersionNumber',
  SessionToken = 'sessionToken',
}

/**
 * Fields are optional because updates are merged in, so a record may hold just the flags written
 * so far.
 */
export type TStoredAppConfig = {
  showOnboarding?: boolean;
  policyAccepted?: boolean;
  insiderConsentAccepted?: boolean;
};
