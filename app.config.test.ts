/*
 * Checks which environment keys reach the app bundle and which settings stop a build. The settings
 * are read once, and each case spreads them and overrides a few keys, so the cases rely on that
 * record for the other mandatory keys. Refusals show up as thrown errors, matched by part of their
 * message.
 */
import { readDotEnv } from '@testing/testEnvironment';

import { buildEmbeddedEnvironment, isTestProbeBuild, WITHHELD_SECRET_MARKER } from './app.config';

describe('build-time environment reader', () => {
  const full = readDotEnv();

  test('embeds known keys only and never the value of a secret', () => {
    const embedded = buildEmbeddedEnvironment({
      ...full,
      CUSTOMER_IO_API_KEY: 'cio-secret',
      ATPCO_ROUTEHAPPY_API_KEY: 'rh-secret',
      SOME_OTHER_VAR: 'x',
    });
    expect(embedded.TENANT).toBe('ZQ');
    expect(embedded.CUSTOMER_IO_API_KEY).toBe(WITHHELD_SECRET_MARKER);
    expect(embedded.ATPCO_ROUTEHAPPY_API_KEY).toBe(WITHHELD_SECRET_MARKER);
    expect(JSON.stringify(embedded)).not.toMatch(/secret/);
    expect(embedded).not.toHaveProperty('SOME_OTHER_VAR');
    // This key is a known secret too, but nothing set it here, so it gets no marker: the marker
    // appears only for a secret that had a value.
    expect(embedded).not.toHaveProperty('CUSTOMER_IO_APP_API_KEY');
  });

  test('fails on a missing mandatory secret like any mandatory key', () => {
    // An empty string counts as missing for a mandatory key, while an optional one is embedded as
    // it is.
    expect(() => buildEmbeddedEnvironment({ ...full, ATPCO_ROUTEHAPPY_API_KEY: '' })).toThrow(
      'Mandatory environment variable not set! Missing ATPCO_ROUTEHAPPY_API_KEY',
    );
  });

  test('keeps an empty optional value apart from an absent one', () => {
    const embedded = buildEmbeddedEnvironment({ ...full, SENTRY_DSN: '' });
    expect(embedded.SENTRY_DSN).toBe('');
    expect(embedded).not.toHaveProperty('MS_CLARITY_ID');
  });

  test.each([
    ['unset', {}, false],
    ['empty', { EXPO_PUBLIC_TEST_PROBE: '' }, false],
    ['on in a local build', { EXPO_PUBLIC_TEST_PROBE: 'true' }, true],
  ])('the test handle setting %s', (_case, setting, on) => {
    // The last row gives true only while the shared settings name the local environment.
    expect(isTestProbeBuild({ ...full, ...setting })).toBe(on);
  });

  test.each([
    ['a release build', { ENVIRONMENT: 'production', EXPO_PUBLIC_TEST_PROBE: 'true' }, 'local'],
    ['a value other than true', { EXPO_PUBLIC_TEST_PROBE: '1' }, '"true" or unset'],
  ])('the test handle setting is refused in %s', (_case, setting, message) => {
    expect(() => isTestProbeBuild({ ...full, ...setting })).toThrow(message);
  });
});
