export { sentry, SESSION_CONTEXT_NAME } from './sentry';
export { REDACTED, redactSecrets, registerSecret } from './redact';
