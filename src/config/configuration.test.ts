/*
 * Checks how environment values become the core and tenant configurations: mandatory keys, flags
 * and defaults. Both are computed while their modules load, so a case must set its environment
 * first and then require fresh copies. The environment is reset after each test.
 */
import { Platform } from 'react-native';

import { readDotEnv, resetTestEnvironment, setTestEnvironment } from '@testing/testEnvironment';

// Each case loads the configuration modules afresh under its own environment.
function loadConfigurations(env: Record<string, string | undefined>) {
  setTestEnvironment(env);
  let loaded:
    | {
        core: typeof import('@nimbara/core').coreAppConfiguration;
        app: typeof import('./appConfiguration').appConfiguration;
      }
    | undefined;
  // The callback gets its own module registry, so the configuration code runs again for each call.
  // Both requires share that registry, which the identity check on the api group depends on.
  jest.isolateModules(() => {
    loaded = {
      core: require('@nimbara/core').coreAppConfiguration,
      app: require('./appConfiguration').appConfiguration,
    };
  });
  // The callback runs synchronously, so the value is set by now; if a require throws, this line is
  // not reached.
  return loaded!;
}

const full = readDotEnv();

afterEach(resetTestEnvironment);

describe('build configuration', () => {
  test.each([
    ['no environment at all', {}, 'TENANT'],
    ['an empty TENANT', { ...full, TENANT: '' }, 'TENANT'],
    [
      'a missing sender id',
      { ...full, FIREBASE_NOTIFICATIONS_SENDER_ID: undefined },
      'FIREBASE_NOTIFICATIONS_SENDER_ID',
    ],
    [
      'a missing platform address',
      { ...full, NIMBARA_API_URL: undefined, KEYCLOAK_URL: undefined },
      'NIMBARA_API_URL',
    ],
  ])('%s names the first missing mandatory key', (_label, env, missing) => {
    // An Error object makes toThrow compare the whole message, so with two addresses unset only
    // the first may be named.
    expect(() => loadConfigurations(env)).toThrow(
      new Error(`Mandatory environment variable not set! Missing ${missing}`),
    );
  });

  test('flags are on only for the exact text "true", and an empty value takes the default', () => {
    const { core, app } = loadConfigurations({
      ...full,
      GOOGLE_PAY_PAYMENT_ENABLED: 'True',
      ENABLE_NETWORK_LOGGER_FOR_DEBUG: 'true',
      SENTRY_INIT_ENABLED: '',
      AMPLITUDE_INIT_ENABLED: 'false',
    });
    // "True" differs in case from "true", so it counts as off.
    expect(core.app.googlePayPaymentEnabled).toBe(false);
    expect(core.app.networkLoggerForDebugEnabled).toBe(true);
    expect(app.detox.sentryEnabled).toBe(true);
    expect(app.detox.amplitudeEnabled).toBe(false);
  });

  test('defaults, the doubled build number and shared groups', () => {
    const { core, app } = loadConfigurations({
      ...full,
      ENVIRONMENT: undefined,
      TARGET_PLATFORM: undefined,
      BUILD_NUMBER: '417',
      NIMBARA_API_URL: ' http://x/ ',
    });
    expect(core.app.environment).toBe('local');
    expect(core.app.deploymentPlatform).toBe(Platform.OS);
    // The single BUILD_NUMBER, 417, fills both version fields.
    expect(core.app.sentry).toEqual({ dsn: '', releaseVersion: '417', distVersion: '417' });
    // The address keeps its spaces and trailing slash: nothing trims it.
    expect(core.api.nimbaraApiUrl).toBe(' http://x/ ');
    expect(app.api).toBe(core.api);
    expect(app.routeHappy.apiUrl).toBe(full.ATPCO_ROUTEHAPPY_API_URL);
  });
});
