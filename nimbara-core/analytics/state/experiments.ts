import { coreAppConfiguration } from '@nimbara/core';
import { createExperimentClient, type TExperimentClient } from '@nimbara/platform/experimentClient';

// A slow experiment SDK must not hold the start: after this long the start goes on without it.
export const EXPERIMENT_START_TIMEOUT_MS = 3000;

let client: TExperimentClient | undefined;

export async function amplitudeExperimentInit(): Promise<void> {
  const deploymentKey = coreAppConfiguration.app.amplitude.deploymentKey;
  if (!deploymentKey) return;
  const candidate = createExperimentClient(deploymentKey);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<'expired'>((resolve) => {
    timer = setTimeout(() => resolve('expired'), EXPERIMENT_START_TIMEOUT_MS);
  });
  try {
    const outcome = await Promise.race([candidate.start().then(() => 'started' as const), expired]);
    if (outcome === 'started') client = candidate;
  } catch (error) {
    console.warn('Starting the experiment client failed', error);
  } finally {
    clearTimeout(timer);
  }
}

// The variant text the client holds for the key; nothing before a start or without a variant.
export function amplitudeExperimentGetVariant(flagKey: string): string | undefined {
  try {
    return client?.variant(flagKey)?.value;
  } catch {
    return undefined;
  }
}
