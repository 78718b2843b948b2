/**
 * Severity levels and start-up options that the Sentry wrapper takes.
 */
export type TReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type TErrorReporterOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  release: string;
  dist: string;
};
