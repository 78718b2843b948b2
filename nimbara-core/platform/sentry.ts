import * as Sentry from '@sentry/react-native';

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
