import { REDACTED, redactSecrets, redactTexts } from '@nimbara/core';

// Keys that name a person, a booking or the platform session: never passed to a service.
const PERSONAL_KEYS = new Set([
  'flight_pnr',
  'booking_reference',
  'last_name',
  'lastName',
  'firstName',
  'userEmail',
  'email',
  'phone_number',
  'birthday',
  'username',
  'nimbara_session_id',
  // the same, as web pages name them
  'first_name',
  'pnr',
]);
// In a record of user attributes the plain names count as well.
const USER_ATTRIBUTE_KEYS = new Set([...PERSONAL_KEYS, 'name', 'surname']);

const JWT_SHAPE = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/;
const MAX_DEPTH = 8;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type TPatterns = { texts: string[]; words?: RegExp };
// Built once per text list, judged by its texts: the store's list changes seldom, so every
// payload reuses the last one.
let lastKey: string | undefined;
let lastPatterns: TPatterns = { texts: [] };

function patternsOf(sensitiveTexts: readonly (string | undefined)[]): TPatterns {
  const key = sensitiveTexts.join('\u0000');
  if (key === lastKey) return lastPatterns;
  const texts = [
    ...new Set(sensitiveTexts.map((text) => text?.trim()).filter((text): text is string => !!text)),
  ];
  const alternatives = texts.map(escapeForPattern).sort((a, b) => b.length - a.length);
  const words = texts.length
    ? new RegExp(`(?<![\\p{L}\\p{N}])(${alternatives.join('|')})(?![\\p{L}\\p{N}])`, 'iu')
    : undefined;
  lastKey = key;
  lastPatterns = { texts, words };
  return lastPatterns;
}

type TGuardOptions = { isUserAttributes?: boolean };

// Takes personal data out of a payload on its way to an analytics service: personal keys,
// fields and texts the core's redaction masks (credential-named fields, known secrets), any text
// holding one of the given texts as a whole word in any letter case, and JWT-shaped texts.
// Dropped means absent: a service never receives a masked stand-in.
export function withoutPersonalData<T>(
  payload: T,
  sensitiveTexts: readonly (string | undefined)[],
  { isUserAttributes = false }: TGuardOptions = {},
): T | undefined {
  const { texts, words } = patternsOf(sensitiveTexts);
  const masked = redactTexts(payload, texts);
  const keys = isUserAttributes ? USER_ATTRIBUTE_KEYS : PERSONAL_KEYS;

  const isPersonalText = (text: string, maskedText: unknown) => {
    if (JWT_SHAPE.test(text)) return true;
    if (maskedText === text) return false;
    // Masked: by a known secret, or by a given text (then only a whole word counts).
    return !words || words.test(text) || redactSecrets(text) !== text;
  };

  const guard = (value: unknown, maskedValue: unknown, depth: number): unknown => {
    if (typeof value === 'string') return isPersonalText(value, maskedValue) ? DROP : value;
    if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
    if (Array.isArray(value)) {
      const maskedList = Array.isArray(maskedValue) ? maskedValue : [];
      return value
        .map((item, index) => guard(item, maskedList[index], depth + 1))
        .filter((item) => item !== DROP);
    }
    const maskedRecord = (maskedValue ?? {}) as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (keys.has(key)) continue;
      const maskedItem = maskedRecord[key];
      if (maskedItem === REDACTED && item !== REDACTED) continue;
      const kept = guard(item, maskedItem, depth + 1);
      if (kept !== DROP) out[key] = kept;
    }
    return out;
  };
  const result = guard(payload, masked, 0);
  return result === DROP ? undefined : (result as T);
}

const DROP = Symbol('dropped');

// Where the sends outside the workflow learn the store's personal texts: the app registers its
// store once it is made. Until then only the keys, known secrets and token shapes count.
let readPersonalTexts: () => readonly string[] = () => [];

export function setPersonalTextsSource(read: () => readonly string[]): void {
  readPersonalTexts = read;
}

export function currentPersonalTexts(): readonly string[] {
  try {
    return readPersonalTexts();
  } catch {
    return [];
  }
}
