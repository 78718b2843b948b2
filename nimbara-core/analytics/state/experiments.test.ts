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
  it('a start that never ends does not hold the caller past the time limit', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(coreAppConfiguration.app.amplitude, 'deploymentKey', 'deployment-key');
    jest.spyOn(experimentClient, 'createExperimentClient').mockReturnValue({
      start: () => new Promise(() => undefined),
      variant: () => ({ value: 'full-prices' }),
    });
    const started = amplitudeExperimentInit();
    jest.advanceTimersByTime(EXPERIMENT_START_TIMEOUT_MS);
    await expect(started).resolves.toBeUndefined();
    expect(amplitudeExperimentGetVariant('search-flow')).toBeUndefined();
  });
});
