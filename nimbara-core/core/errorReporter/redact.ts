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

function redactWith<T>(value: T, redact: (text: string) => string, depth: number): T {
  if (typeof value === 'string') return redact(value) as T;
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (value instanceof Error) {
    const message = redact(value.message);
    if (message === value.message) return value;
    const copy = new Error(message);
    copy.name = value.name;
    return copy as T;
  }
  if (Array.isArray(value)) return value.map((item) => redactWith(item, redact, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value as Record<string, unknown>)) {
    out[field] =
      CREDENTIAL_FIELD.test(field) && item !== undefined && item !== null && item !== ''
        ? REDACTED
        : redactWith(item, redact, depth + 1);
  }
  return out as T;
}

export function redactSecrets<T>(value: T, depth = 0): T {
  return redactWith(value, redactText, depth);
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The forms a text takes in an address: as it is, percent-encoded, form-encoded.
function addressForms(text: string): string[] {
  const encoded = encodeURIComponent(text);
  return [text, encoded, encoded.replace(/%20/g, '+')];
}

// The pattern of the last text list is kept, judged by its texts: analytics passes the same
// list with every payload.
let lastKey: string | undefined;
let lastPattern: RegExp | undefined;

function patternOf(texts: readonly (string | undefined)[]): RegExp | undefined {
  const key = texts.join('\u0000');
  if (key === lastKey) return lastPattern;
  const forms = [...new Set(texts.flatMap((text) => (text ? addressForms(text.trim()) : [])))]
    .filter(Boolean)
    .sort((a, b) => b.length - a.length);
  lastKey = key;
  lastPattern = forms.length ? new RegExp(forms.map(escapeForPattern).join('|'), 'gi') : undefined;
  return lastPattern;
}

// Also cuts the given texts of one exchange (a booking reference, a last name), in any letter
// case and in their address forms, wherever a server may echo them.
export function redactTexts<T>(value: T, texts: readonly (string | undefined)[]): T {
  const pattern = patternOf(texts);
  if (!pattern) return redactSecrets(value);
  return redactWith(value, (text) => redactText(text).replace(pattern, REDACTED), 0);
}
