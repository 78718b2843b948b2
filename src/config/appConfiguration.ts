/*
 * Builds the tenant app's configuration once, when the module first loads, by adding three groups
 * to the core's. The mandatory keys are read first and in order, so a missing one stops the import
 * and the earliest missing key is the one named.
 */
import { coreAppConfiguration, getMandatoryProperty, getOptionalFlag } from '@nimbara/core';

// The core groups are shared, not copied; the tenant app adds three of its own.
function buildAppConfiguration() {
  const firebaseNotificationsSenderId = getMandatoryProperty('FIREBASE_NOTIFICATIONS_SENDER_ID');
  const apiUrl = getMandatoryProperty('ATPCO_ROUTEHAPPY_API_URL');
  const apiKey = getMandatoryProperty('ATPCO_ROUTEHAPPY_API_KEY');
  const sentryEnabled = getOptionalFlag('SENTRY_INIT_ENABLED', 'true');
  const amplitudeEnabled = getOptionalFlag('AMPLITUDE_INIT_ENABLED', 'true');
  return {
    ...coreAppConfiguration,
    notifications: { firebaseNotificationsSenderId },
    routeHappy: { apiUrl, apiKey },
    detox: { sentryEnabled, amplitudeEnabled },
  };
}

export type TAppConfiguration = ReturnType<typeof buildAppConfiguration>;

export const appConfiguration: TAppConfiguration = buildAppConfiguration();
