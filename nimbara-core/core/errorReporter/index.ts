export { sentry, SESSION_CONTEXT_NAME } from './sentry';
export { REDACTED, redactSecrets, redactTexts, registerSecret } from './redact';
