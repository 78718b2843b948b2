import * as Sentry from '@sentry/react-native';
import type React from 'react';

export type TReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

// The error-reporting service. Calls before the SDK is started have no effect.
export const errorReportingService = {
  captureMessage(message: string, level: TReportLevel, extra: Record<string, unknown>): void {
    Sentry.captureMessage(message, { level, extra });
  },
  setContext(name: string, context: Record<string, unknown>): void {
    Sentry.setContext(name, context);
  },
};

export type TErrorReporterOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  release: string;
  dist: string;
};

export function startErrorReporter(options: TErrorReporterOptions): void {
  Sentry.init(options);
}

// The reporter's root wrapper (error boundary and touch tracking).
export function wrapRootComponent<P extends Record<string, unknown>>(
  component: React.ComponentType<P>,
): React.ComponentType<P> {
  return Sentry.wrap(component);
}
