import {
  amplitudeExperimentInit,
  amplitudeInit,
  msClarityInit,
  startOnceTrackingAllowed,
} from '@nimbara/analytics';
import { LOCAL_ENVIRONMENT } from '@nimbara/core';
import { startErrorReporter } from '@nimbara/platform/sentry';

import type { TAppConfiguration } from '../config/appConfiguration';

type TServicesConfiguration = Pick<TAppConfiguration, 'app' | 'detox'>;

// The error reporter runs only where it has somewhere to report to and is switched on; its
// library is fetched by the start, so with the reporter off none of it loads.
export function startErrorReporting({ app, detox }: TServicesConfiguration): boolean {
  if (!app.sentry.dsn || app.environment === LOCAL_ENVIRONMENT || !detox.sentryEnabled)
    return false;
  void startErrorReporter({
    dsn: app.sentry.dsn,
    environment: app.environment,
    tracesSampleRate: 0.2,
    release: app.sentry.releaseVersion,
    dist: app.sentry.distVersion,
  });
  return true;
}

// Nothing starts at load: the services start the first time tracking is allowed. The
// experiment client's start is not awaited: a slow or failed start must not hold the app.
export function startAnalytics({ detox }: TServicesConfiguration, isDev: boolean): void {
  if (!detox.amplitudeEnabled) return;
  startOnceTrackingAllowed(() => {
    amplitudeInit();
    amplitudeExperimentInit().catch((error: unknown) =>
      console.warn('Starting the experiment client failed', error),
    );
    msClarityInit(isDev);
  });
}
