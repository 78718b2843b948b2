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

// Clarity starts wherever it has a project id; a development build logs what it does.
export function msClarityInit(isDev: boolean): void {
  const projectId = coreAppConfiguration.app.msClarity.id;
  if (!projectId) return;
  startClarity(projectId, { logLevel: isDev ? 'Debug' : 'None', enableIOSExperimental: true });
}
