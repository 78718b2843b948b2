import { CoreAppStateKeys } from '@nimbara/core';

// Stand-in for the remote config's flag reader (configSelectors.isFeatureDisplayOn), kept
// here because this area cannot reach the sign-in's stand-ins without an import cycle.
type TFlagEntry = { name?: string; isDisplayed?: boolean };
type TStateWithFlags = { [CoreAppStateKeys.Config]?: { featureDisplayConfig?: TFlagEntry[] } };

export function isFeatureDisplayOn(state: unknown, wireKey: string): boolean {
  const entries = (state as TStateWithFlags)?.[CoreAppStateKeys.Config]?.featureDisplayConfig;
  return !!entries?.find((entry) => entry.name === wireKey)?.isDisplayed;
}
