import * as Sentry from '@sentry/react-native';
import type React from 'react';

import type { TErrorReporterOptions, TReportLevel } from './sentryTypes';

// The reporter's library itself; `sentry.ts` loads this module only once the reporter is
// switched on, so with it off none of the library is in the start chunk.
export function init(options: TErrorReporterOptions): void {
  Sentry.init(options);
}

export function captureMessage(
  message: string,
  level: TReportLevel,
  extra: Record<string, unknown>,
): void {
  Sentry.captureMessage(message, { level, extra });
}

export function setContext(name: string, context: Record<string, unknown>): void {
  Sentry.setContext(name, context);
}

// The reporter's root wrapper (error boundary and touch tracking).
export function wrap<P extends Record<string, unknown>>(
  component: React.ComponentType<P>,
): React.ComponentType<P> {
  return Sentry.wrap(component);
}
