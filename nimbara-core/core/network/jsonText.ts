// JSON.stringify gives undefined for values it cannot write (undefined, functions); such a
// value is an encoding failure, not an empty record.
export function encodeJson(value: unknown): string {
  const text = JSON.stringify(value);
  if (typeof text !== 'string') throw new TypeError('The value cannot be encoded as JSON');
  return text;
}
