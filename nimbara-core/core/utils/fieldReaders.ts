// Field readers for server answers: a value of the expected kind, else the fallback.
export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

export const optionalTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const numberOf = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const optionalNumberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The widest span a date can take (ms either side of 1970): a number beyond it is no moment.
const MAX_INSTANT_MS = 8.64e15;

// A moment in ms since 1970 that a date can show, else nothing.
export const optionalInstantOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_INSTANT_MS
    ? value
    : undefined;

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// The record without its undefined fields, so a field read as absent is absent.
export const definedFields = <T extends Record<string, unknown>>(fields: T): T =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
