/*
 * Checks when the bundler cache may be reused, by comparing the settings recorded for one build
 * with variations of the same environment. The committed settings serve as the starting point, so
 * each case differs from the last build in at most one key.
 */
import { readDotEnv } from '../jest/testEnvironment';
import { buildSettingsOf, bundlerCacheDecision } from './buildSettings';

describe('bundler cache decision', () => {
  const local = readDotEnv();
  // Stands for the record an earlier build left behind.
  const last = buildSettingsOf(local);

  // An incomplete environment is reported before any comparison, so the empty TENANT is not listed
  // as a changed setting.
  test.each([
    ['the same settings', local, true, 'reused (the build settings are unchanged)'],
    [
      'another double port',
      { ...local, NIMBARA_API_URL: 'http://127.0.0.1:8700/nimbara' },
      false,
      'cleared (the build settings changed: NIMBARA_API_URL)',
    ],
    [
      'the test handle switched on',
      { ...local, EXPO_PUBLIC_TEST_PROBE: 'true' },
      false,
      'cleared (the build settings changed: EXPO_PUBLIC_TEST_PROBE)',
    ],
    [
      'an optional key set',
      { ...local, SENTRY_DSN: 'https://key@errors.example/1' },
      false,
      'cleared (the build settings changed: SENTRY_DSN)',
    ],
    // the build embeds only a marker for a secret, so its value does not change the build
    ['another secret value', { ...local, ATPCO_ROUTEHAPPY_API_KEY: 'other' }, true, 'reused'],
    ['a key the build does not read', { ...local, HOME_PAGE_COLOUR: 'red' }, true, 'reused'],
    [
      'a missing mandatory key',
      { ...local, TENANT: '' },
      false,
      'cleared (the settings are incomplete)',
    ],
  ])('%s', (_case, env, reuse, reason) => {
    const decision = bundlerCacheDecision(last, env);
    expect(decision.reuse).toBe(reuse);
    // A partial match, so the rows that expect just "reused" need not repeat the full reason.
    expect(decision.reason).toContain(reason);
  });

  test('a first build starts from an empty cache, and no reason shows a value', () => {
    expect(bundlerCacheDecision(undefined, local)).toMatchObject({
      reuse: false,
      reason: 'cleared (no earlier build here)',
    });
    const changed = bundlerCacheDecision(last, {
      ...local,
      SENTRY_DSN: 'https://key@errors.example/1',
    });
    // The address is the value of the changed key; the reason may name the key but must not show
    // what it holds, as it is printed to the console.
    expect(changed.reason).not.toContain('errors.example');
  });
});
