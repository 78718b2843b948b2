import { coreAppConfiguration } from '@nimbara/core';
import { createExperimentClient, type TExperimentClient } from '@nimbara/platform/experimentClient';
import { withTimeLimit } from '@nimbara/platform/timeLimit';

// A slow experiment SDK must not hold the start: after this long the start goes on without it.
export const EXPERIMENT_START_TIMEOUT_MS = 3000;

let client: TExperimentClient | undefined;

// The client is kept as soon as it is made, so a look-up answers from whatever it holds: nothing
// before its start has fetched, the variants once it has, also after a start slower than the
// time limit that lets the caller go on.
export async function amplitudeExperimentInit(): Promise<void> {
  const deploymentKey = coreAppConfiguration.app.amplitude.deploymentKey;
  if (!deploymentKey) return;
  const made = createExperimentClient(deploymentKey);
  client = made;
  try {
    await withTimeLimit(
      made.start().then(() => 'started' as const),
      EXPERIMENT_START_TIMEOUT_MS,
      () => 'expired' as const,
    );
  } catch (error) {
    console.warn('Starting the experiment client failed', error);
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
