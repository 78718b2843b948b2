import { redactSecrets } from '../errorReporter/redact';
import { isRecord } from '../utils/isRecord';

const lowerText = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

// A text error (a transport failure) has no name, message or code of its own here.
export function buildGAErrorPayload(error?: unknown) {
  const record = isRecord(error) ? error : {};
  const code = record.httpStatusCode;
  return {
    error_name: lowerText(redactSecrets(record.cause)),
    error_code: typeof code === 'number' ? code : undefined,
    error_message: lowerText(redactSecrets(record.message)),
  };
}
