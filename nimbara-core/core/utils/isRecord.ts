// A plain object of named fields: not null, not a list. It says nothing of the fields' kinds;
// a reader checks each field it takes.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
