/*
 * Reads the app's environment values and groups them by area into one object that the rest of the
 * app can import. Each value goes through a helper that either throws, falls back to a default or
 * turns text into a boolean. The work happens while the module loads, so a missing mandatory value
 * surfaces as a failed import rather than at first use.
 */
import { Platform } from 'react-native';

import {
  getMandatoryProperty,
  getOptionalFlag,
  getOptionalProperty,
  LOCAL_ENVIRONMENT,
} from './environment';

// Built once at first load, in the order of the keys; the first missing mandatory key stops it.
function buildCoreAppConfiguration() {
  const environment = getOptionalProperty('ENVIRONMENT', LOCAL_ENVIRONMENT);
  // An empty text counts as missing here. If TENANT and KEYCLOAK_URL are both absent, the error
  // names just TENANT, and the second shows up on the next start.
  const tenant = getMandatoryProperty('TENANT');
  const dsn = getOptionalProperty('SENTRY_DSN', '');
  const releaseVersion = getOptionalProperty('BUILD_NUMBER', '');
  const distVersion = getOptionalProperty('BUILD_NUMBER', '');
  // The default is the text 'false', not a boolean, because it passes through the same comparison
  // as a value that was set.
  const networkLoggerForDebugEnabled = getOptionalFlag('ENABLE_NETWORK_LOGGER_FOR_DEBUG', 'false');
  const googlePayPaymentEnabled = getOptionalFlag('GOOGLE_PAY_PAYMENT_ENABLED', 'false');
  const apiKey = getOptionalProperty('AMPLITUDE_API_KEY', '');
  const deploymentKey = getOptionalProperty('AMPLITUDE_DEPLOYMENT_KEY', '');
  const msClarityId = getOptionalProperty('MS_CLARITY_ID', '');
  // Without a set target this is the platform the app runs on, such as "ios" or "android".
  const deploymentPlatform = getOptionalProperty('TARGET_PLATFORM', Platform.OS);
  const insiderPartnerName = getOptionalProperty('INSIDER_PARTNER_NAME', '');
  const iosAppGroupId = getOptionalProperty('IOS_APP_GROUP_ID', '');
  const apiGatewayUrl = getMandatoryProperty('API_GATEWAY_URL');
  const nimbaraApiUrl = getMandatoryProperty('NIMBARA_API_URL');
  // An unset optional address becomes an empty string, not undefined, so callers must test for
  // emptiness before building a request from it.
  const datePickerApiUrl = getOptionalProperty('DATE_PICKER_API_URL', '');
  const loyaltyApiUrl = getOptionalProperty('LOYALTY_API_URL', '');
  const ephemeralPassengersUrl = getOptionalProperty('EPHEMERAL_PASSENGERS_URL', '');
  // A key of its own: setting TENANT does not fill it, and both must be present.
  const tenantName = getMandatoryProperty('SESSION_TENANT_NAME');
  const keycloakUrl = getMandatoryProperty('KEYCLOAK_URL');
  const realm = getMandatoryProperty('KEYCLOAK_REALM');
  const client = getMandatoryProperty('KEYCLOAK_CLIENT');
  const holidayProductId = getOptionalProperty('HOLIDAY_WIDGET_PRODUCT_ID', '');
  const siteId = getOptionalProperty('CUSTOMER_IO_SITE_ID', '');
  const customerIoApiKey = getOptionalProperty('CUSTOMER_IO_API_KEY', '');
  const appApiKey = getOptionalProperty('CUSTOMER_IO_APP_API_KEY', '');
  const stopoverProductId = getOptionalProperty('TUI_STOPOVER_PRODUCT_ID', '');
  // The public store look-ups of the version check; without a base there is no check.
  const appStoreLookupUrl = getOptionalProperty('APP_STORE_LOOKUP_URL', '');
  const playStoreUrl = getOptionalProperty('PLAY_STORE_URL', '');

  // The grouping is what importers see; renaming a field here changes the derived type and so
  // breaks their compile, not their run.
  return {
    app: {
      environment,
      tenant,
      sentry: { dsn, releaseVersion, distVersion },
      networkLoggerForDebugEnabled,
      googlePayPaymentEnabled,
      amplitude: { apiKey, deploymentKey },
      msClarity: { id: msClarityId },
      deploymentPlatform,
      insiderPartnerName,
      iosAppGroupId,
    },
    api: {
      apiGatewayUrl,
      nimbaraApiUrl,
      datePickerApiUrl,
      loyaltyApiUrl,
      ephemeralPassengersUrl,
      appStoreLookupUrl,
      playStoreUrl,
    },
    session: { tenantName },
    keycloak: { url: keycloakUrl, realm, client },
    holiday: { productId: holidayProductId },
    customerIO: { siteId, apiKey: customerIoApiKey, appApiKey },
    stopover: { productId: stopoverProductId },
  };
}

/**
 * Derived from the builder, so a new value needs no second declaration.
 */
export type TCoreAppConfiguration = ReturnType<typeof buildCoreAppConfiguration>;

/**
 * Evaluated on import and then shared, so environment values changed later are not picked up.
 */
export const coreAppConfiguration: TCoreAppConfiguration = buildCoreAppConfiguration();
