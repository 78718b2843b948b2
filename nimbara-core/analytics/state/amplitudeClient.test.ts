/*
 * Checks the Amplitude start, the experiment variants and the ids joined to deep-link addresses,
 * switching the configured keys and the access switch per case. What the client did is read from
 * the analytics journal; replaced keys and spies are put back after each test.
 */
import { setAnalyticsAccess } from '@nimbara/platform/analyticsAccess';
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';
import * as experimentClient from '@nimbara/platform/experimentClient';

import { coreAppConfiguration } from '@nimbara/core';

import { amplitudeInit } from './analyticsStarts';
import { amplitudeExperimentGetVariant, amplitudeExperimentInit } from './experiments';
import { withUrlAmplitudeParams } from './webViewEvents';

beforeEach(() => {
  clearAnalyticsJournal();
  setAnalyticsAccess('AMPLITUDE', true);
});
afterEach(() => jest.restoreAllMocks());

describe('Amplitude start', () => {
  test('without an API key nothing starts and no property is set', () => {
    jest.replaceProperty(coreAppConfiguration.app.amplitude, 'apiKey', '');
    amplitudeInit();
    expect(readAnalyticsJournal()).toEqual([]);
  });

  test('with a key the client starts and sets the version and platform properties', () => {
    jest.replaceProperty(coreAppConfiguration.app.amplitude, 'apiKey', 'api-key');
    amplitudeInit();
    // The whole journal is compared, so the order counts as well: the start comes before the user
    // properties, and nothing else may be recorded.
    expect(readAnalyticsJournal()).toEqual([
      expect.objectContaining({ tool: 'AMPLITUDE', operation: 'init' }),
      {
        tool: 'AMPLITUDE',
        operation: 'identify',
        eventName: undefined,
        payload: {
          'App Version': expect.any(String),
          'Deployment Platform': coreAppConfiguration.app.deploymentPlatform,
        },
      },
    ]);
  });

  // The key is present here, so the closed switch alone accounts for the empty journal.
  test('with the access switch off the start records nothing', () => {
    setAnalyticsAccess('AMPLITUDE', false);
    jest.replaceProperty(coreAppConfiguration.app.amplitude, 'apiKey', 'api-key');
    amplitudeInit();
    expect(readAnalyticsJournal()).toEqual([]);
  });
});

describe('experiment variants', () => {
  test.each([
    ['no deployment key', '', undefined],
    ['a deployment key', 'deployment-key', 'full-prices'],
  ])('with %s', async (_label, deploymentKey, expected) => {
    jest.replaceProperty(coreAppConfiguration.app.amplitude, 'deploymentKey', deploymentKey);
    // The stub offers 'full-prices' whatever the key, so the undefined in the first row comes from
    // the missing deployment key and not from the client.
    jest.spyOn(experimentClient, 'createExperimentClient').mockReturnValue({
      start: async () => undefined,
      variant: () => ({ value: 'full-prices' }),
    });
    // In this order: the client of the keyed start is kept for the module's life.
    await amplitudeExperimentInit();
    expect(amplitudeExperimentGetVariant('flight-results')).toBe(expected);
  });
});

describe('Amplitude ids on deep-link pages', () => {
  // Compares the whole origin, so scheme, host and port must all match; a shared beginning of the
  // address is not enough.
  const trusted = (address: string) => new URL(address).origin === 'https://book.example';
  // This runs ahead of the file's beforeEach, so it has to open the access itself before starting
  // the client whose ids the rows below use.
  beforeAll(() => {
    jest.replaceProperty(coreAppConfiguration.app.amplitude, 'apiKey', 'api-key');
    setAnalyticsAccess('AMPLITUDE', true);
    amplitudeInit();
  });

  // The ids are not known in advance, so the expected text is taken from a plain deep link:
  // everything after its question mark.
  const ids = () => {
    const joined = withUrlAmplitudeParams('https://book.example/deeplink', trusted);
    return joined.slice(joined.indexOf('?') + 1);
  };

  // The ids follow an existing query with '&' and go in front of a fragment: '?lang=en#seats'
  // becomes '?lang=en&' plus the ids, then '#seats'. The last two rows expect the address back
  // unchanged.
  test.each([
    [
      'no query',
      'https://book.example/deeplink',
      (q: string) => `https://book.example/deeplink?${q}`,
    ],
    [
      'a query',
      'https://book.example/deeplink?lang=en',
      (q: string) => `https://book.example/deeplink?lang=en&${q}`,
    ],
    [
      'a fragment',
      'https://book.example/deeplink?lang=en#seats',
      (q: string) => `https://book.example/deeplink?lang=en&${q}#seats`,
    ],
    ['an untrusted origin', 'https://evil.example/deeplink', () => 'https://evil.example/deeplink'],
    [
      'an address without a deep link',
      'https://book.example/home',
      () => 'https://book.example/home',
    ],
  ])('%s', (_label, address, expected) => {
    expect(withUrlAmplitudeParams(address, trusted)).toBe(expected(ids()));
  });

  // Joining must be repeatable: an address that already carries the ids comes back as it was.
  test('ids are joined once, and not at all while tracking is off', () => {
    const once = withUrlAmplitudeParams('https://book.example/deeplink', trusted);
    expect(once).toMatch(/\?amplitudeSessionId=\d+&amplitudeDeviceId=[\w-]+$/);
    expect(withUrlAmplitudeParams(once, trusted)).toBe(once);
    setAnalyticsAccess('AMPLITUDE', false);
    expect(withUrlAmplitudeParams('https://book.example/deeplink', trusted)).toBe(
      'https://book.example/deeplink',
    );
  });
});
