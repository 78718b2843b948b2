// Keeps credentials out of console lines, error reports and analytics payloads: fields
// named like a credential are masked, and the texts of credentials that passed through the
// encrypted store are cut out wherever they appear (a server may echo a token back).

export const REDACTED = '[redacted]';

const CREDENTIAL_FIELD = /token|password|passwd|secret|cookie|authori[sz]ation|credential/i;
const MIN_SECRET_LENGTH = 6;
const MAX_KNOWN_SECRETS = 32;
const MAX_DEPTH = 8;

const knownSecrets: string[] = [];

export function registerSecret(value: unknown): void {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) return;
  if (knownSecrets.includes(value)) return;
  knownSecrets.push(value);
  if (knownSecrets.length > MAX_KNOWN_SECRETS) knownSecrets.shift();
}

function redactText(text: string): string {
  return knownSecrets.reduce((out, secret) => out.split(secret).join(REDACTED), text);
}

export function redactSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (value instanceof Error) {
    const message = redactText(value.message);
    if (message === value.message) return value;
    const copy = new Error(message);
    copy.name = value.name;
    return copy as T;
  }
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value as Record<string, unknown>)) {
    out[field] =
      CREDENTIAL_FIELD.test(field) && item !== undefined && item !== null && item !== ''
        ? REDACTED
        : redactSecrets(item, depth + 1);
  }
  return out as T;
}
