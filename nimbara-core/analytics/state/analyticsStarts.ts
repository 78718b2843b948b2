import { identifyAmplitudeUser, startAmplitude } from '@nimbara/platform/amplitude';
import { startClarity } from '@nimbara/platform/clarity';
import { getAppVersion } from '@nimbara/platform/deviceInfo';

import { coreAppConfiguration } from '@nimbara/core';

import { AnalyticsSuperPropertiesParamMap } from './webViewEvents';

export const AMPLITUDE_CLIENT_OPTIONS = { serverZone: 'EU', logLevel: 'None' } as const;

// Sets every given user property in one identify operation.
export function setUserProperties(properties: Record<string, unknown>): void {
  identifyAmplitudeUser(properties);
}

// Without an API key nothing is started and no user property is set.
export function amplitudeInit(): void {
  const { apiKey } = coreAppConfiguration.app.amplitude;
  if (!apiKey) return;
  startAmplitude(apiKey, AMPLITUDE_CLIENT_OPTIONS);
  setUserProperties({
    [AnalyticsSuperPropertiesParamMap.APP_VERSION]: getAppVersion(),
    [AnalyticsSuperPropertiesParamMap.PLATFORM]: coreAppConfiguration.app.deploymentPlatform,
  });
}

// Clarity runs only in release builds with a project id.
export function msClarityInit(isDev: boolean): void {
  const projectId = coreAppConfiguration.app.msClarity.id;
  if (isDev || !projectId) return;
  startClarity(projectId);
}
