import type { ConfigContext, ExpoConfig } from 'expo/config';
import { load as loadEnvFiles } from '@expo/env';

// The build-time reader: takes the app's environment keys from the build environment
// (and the committed .env, which the build environment overrides) and embeds them in the
// app configuration, where the running app reads them through expo-constants.

type TKeySpec = { name: string; mandatory: boolean; secret?: boolean };

// Secrets are checked here like any key but their values never enter the bundle: a
// client bundle is public. The app holds the marker below for a secret that was set.
export const WITHHELD_SECRET_MARKER = 'withheld';

const ENVIRONMENT_KEYS: TKeySpec[] = [
  { name: 'ENVIRONMENT', mandatory: false },
  { name: 'TENANT', mandatory: true },
  { name: 'SENTRY_DSN', mandatory: false },
  { name: 'BUILD_NUMBER', mandatory: false },
  { name: 'ENABLE_NETWORK_LOGGER_FOR_DEBUG', mandatory: false },
  { name: 'GOOGLE_PAY_PAYMENT_ENABLED', mandatory: false },
  { name: 'AMPLITUDE_API_KEY', mandatory: false },
  { name: 'AMPLITUDE_DEPLOYMENT_KEY', mandatory: false },
  { name: 'MS_CLARITY_ID', mandatory: false },
  { name: 'TARGET_PLATFORM', mandatory: false },
  { name: 'INSIDER_PARTNER_NAME', mandatory: false },
  { name: 'IOS_APP_GROUP_ID', mandatory: false },
  { name: 'API_GATEWAY_URL', mandatory: true },
  { name: 'NIMBARA_API_URL', mandatory: true },
  { name: 'DATE_PICKER_API_URL', mandatory: false },
  { name: 'LOYALTY_API_URL', mandatory: false },
  { name: 'EPHEMERAL_PASSENGERS_URL', mandatory: false },
  { name: 'SESSION_TENANT_NAME', mandatory: true },
  { name: 'KEYCLOAK_URL', mandatory: true },
  { name: 'KEYCLOAK_REALM', mandatory: true },
  { name: 'KEYCLOAK_CLIENT', mandatory: true },
  { name: 'HOLIDAY_WIDGET_PRODUCT_ID', mandatory: false },
  { name: 'CUSTOMER_IO_SITE_ID', mandatory: false },
  { name: 'CUSTOMER_IO_API_KEY', mandatory: false, secret: true },
  { name: 'CUSTOMER_IO_APP_API_KEY', mandatory: false, secret: true },
  { name: 'TUI_STOPOVER_PRODUCT_ID', mandatory: false },
  { name: 'FIREBASE_NOTIFICATIONS_SENDER_ID', mandatory: true },
  { name: 'ATPCO_ROUTEHAPPY_API_URL', mandatory: true },
  { name: 'ATPCO_ROUTEHAPPY_API_KEY', mandatory: true, secret: true },
  { name: 'SENTRY_INIT_ENABLED', mandatory: false },
  { name: 'AMPLITUDE_INIT_ENABLED', mandatory: false },
  { name: 'APP_STORE_LOOKUP_URL', mandatory: false },
  { name: 'PLAY_STORE_URL', mandatory: false },
  { name: 'MARKETING_MESSAGE_CENTRE_URL', mandatory: false },
];

export function buildEmbeddedEnvironment(
  source: Record<string, string | undefined>,
): Record<string, string> {
  const embedded: Record<string, string> = {};
  for (const key of ENVIRONMENT_KEYS) {
    const value = source[key.name];
    const present = value !== undefined && value !== '';
    if (key.mandatory && !present) {
      throw new Error(`Mandatory environment variable not set! Missing ${key.name}`);
    }
    if (value === undefined) continue;
    embedded[key.name] = key.secret && present ? WITHHELD_SECRET_MARKER : value;
  }
  return embedded;
}

// The browser suite's test handle (src/store/localProbe.ts) is built in only with this
// setting. The bundler inlines its value, so a build without it holds none of the handle's
// code; a build for anything but the local double refuses it.
export const TEST_PROBE_SETTING = 'EXPO_PUBLIC_TEST_PROBE';

export function isTestProbeBuild(source: Record<string, string | undefined>): boolean {
  const value = source[TEST_PROBE_SETTING];
  if (value === undefined || value === '') return false;
  if (value !== 'true') throw new Error(`${TEST_PROBE_SETTING} is either "true" or unset`);
  if (source.ENVIRONMENT !== 'local') {
    throw new Error(
      `${TEST_PROBE_SETTING} is for builds against the local double only (ENVIRONMENT=local)`,
    );
  }
  return true;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  loadEnvFiles(__dirname, { silent: true });
  isTestProbeBuild(process.env);
  return {
    ...config,
    name: 'Varesh Air',
    slug: 'varesh-air',
    scheme: 'vuzeriver',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.vareshair.app', supportsTablet: false },
    android: { package: 'com.vareshair.app' },
    web: { bundler: 'metro', output: 'single' },
    // The React Compiler memoises components and hooks; babel.config.js turns it on in Jest.
    experiments: { reactCompiler: true },
    extra: { env: buildEmbeddedEnvironment(process.env) },
  };
};
