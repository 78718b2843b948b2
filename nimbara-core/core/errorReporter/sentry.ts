import { errorReportingService, type TReportLevel } from '@nimbara/platform/sentry';

import { redactSecrets } from './redact';

export const SESSION_CONTEXT_NAME = 'nimbara_session';

// Callers report from inside their own failure paths, so nothing here may raise.
function report(level: TReportLevel, message: string, error: unknown): void {
  const safeError = redactSecrets(error);
  try {
    if (level === 'error') console.error(message, safeError);
    else console.warn(message, safeError);
  } catch {
    // a broken console must not break the caller
  }
  try {
    errorReportingService.captureMessage(message, level, { error: safeError });
  } catch {
    // the reporter's own failure is not the caller's
  }
}

export const sentry = {
  warn(message: string, error?: unknown): void {
    report('warning', message, error);
  },
  error(message: string, error?: unknown): void {
    report('error', message, error);
  },
  // The context only marks that a platform session is in force; the token never leaves.
  configureSessionContext(_sessionToken?: string): void {
    try {
      errorReportingService.setContext(SESSION_CONTEXT_NAME, {});
    } catch {
      // see above
    }
  },
};
