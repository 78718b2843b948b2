/*
 * Checks that a slow experiment client does not hold up its caller and still serves its variants
 * afterwards. The mocked start stays pending until finish is called, and fake timers stand in for
 * the wait.
 */
import { coreAppConfiguration } from '@nimbara/core';
import * as experimentClient from '@nimbara/platform/experimentClient';

import {
  amplitudeExperimentGetVariant,
  amplitudeExperimentInit,
  EXPERIMENT_START_TIMEOUT_MS,
} from './experiments';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('experiment client', () => {
  it('a start slower than the time limit lets the caller go on, and its variants still come', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(coreAppConfiguration.app.amplitude, 'deploymentKey', 'deployment-key');
    let fetched = false;
    let finish: () => void = () => undefined;
    jest.spyOn(experimentClient, 'createExperimentClient').mockReturnValue({
      start: () =>
        new Promise<void>((resolve) => {
          // Hands the end of the fetch to the test, which decides when the variants arrive.
          finish = () => {
            fetched = true;
            resolve();
          };
        }),
      variant: () => (fetched ? { value: 'full-prices' } : undefined),
    });
    // Not awaited yet: the promise can settle only once the fake clock has moved past the limit.
    const started = amplitudeExperimentInit();
    jest.advanceTimersByTime(EXPERIMENT_START_TIMEOUT_MS);
    await expect(started).resolves.toBeUndefined();
    // before the fetch the client holds nothing
    expect(amplitudeExperimentGetVariant('flight-results-absolute-vs-comparative-pricing')).toBe(
      undefined,
    );
    finish();
    expect(amplitudeExperimentGetVariant('flight-results-absolute-vs-comparative-pricing')).toBe(
      'full-prices',
    );
  });
});
