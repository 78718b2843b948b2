import { isRecord } from './isRecord';

// What one answer may put into a slice kept on the device: lists cut to `maxList` members,
// texts to `maxText` characters, nesting to `maxDepth` levels, and, where `maxFields` is given,
// records to their first `maxFields` fields. A field named in
// `wholeTextFields` (a picture as text) is kept whole up to `maxWholeText` or left out, since a
// cut picture is no picture. A value already within bounds comes back as the same object.
export type TKeptBounds = {
  maxList: number;
  maxText: number;
  maxDepth: number;
  wholeTextFields?: readonly string[];
  maxWholeText?: number;
  maxFields?: number;
};

export function boundedValue(
  value: unknown,
  bounds: TKeptBounds,
  depth = 0,
  field?: string,
): unknown {
  if (typeof value === 'string') {
    if (field !== undefined && bounds.wholeTextFields?.includes(field))
      return value.length > (bounds.maxWholeText ?? bounds.maxText) ? undefined : value;
    return value.length > bounds.maxText ? value.slice(0, bounds.maxText) : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= bounds.maxDepth) return undefined;
  if (Array.isArray(value)) {
    const items = value
      .slice(0, bounds.maxList)
      .map((item) => boundedValue(item, bounds, depth + 1, field))
      .filter((item) => item !== undefined);
    const same = items.length === value.length && items.every((item, at) => item === value[at]);
    return same ? value : items;
  }
  if (!isRecord(value)) return undefined;
  const fields: [string, unknown][] = [];
  let same = true;
  let count = 0;
  for (const name in value) {
    if (!Object.hasOwn(value, name)) continue;
    count += 1;
    if (bounds.maxFields !== undefined && count > bounds.maxFields) {
      same = false;
      break;
    }
    const member = value[name];
    const kept = boundedValue(member, bounds, depth + 1, name);
    if (kept !== undefined) fields.push([name, kept]);
    if (kept !== member) same = false;
  }
  return same ? value : Object.fromEntries(fields);
}
