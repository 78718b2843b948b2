export type TFlatTextMap = Readonly<Record<string, string | null>>;
export type TNestedTexts = { [name: string]: string | null | TNestedTexts };

// Keys come from the platform and the marketing SDK: a segment that names the object machinery
// would write onto a prototype, so such an entry is left out.
const REFUSED_SEGMENTS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

const ownValue = (group: TNestedTexts, name: string) =>
  Object.prototype.hasOwnProperty.call(group, name) ? group[name] : undefined;

const isGroup = (value: unknown): value is TNestedTexts =>
  typeof value === 'object' && value !== null;

/**
 * Nests a flat text map ("home.title.welcome") into groups, in the map's key order. A later
 * entry with the same path, or a text whose path ends where a group stands, replaces what was
 * there. When the path runs into an earlier text ("a.b" before "a.b.c"), both are kept: the rest
 * of the longer path is stored as one dotted entry ("b.c") in the last group reached, which the
 * lookup finds as well.
 */
export function convertToNestedObject(flatTexts: TFlatTextMap): TNestedTexts {
  const nested: TNestedTexts = {};
  for (const [key, text] of Object.entries(flatTexts)) {
    const segments = key.split('.');
    if (segments.some((segment) => REFUSED_SEGMENTS.has(segment))) continue;
    let group = nested;
    let index = 0;
    for (; index < segments.length - 1; index += 1) {
      const existing = ownValue(group, segments[index]);
      if (existing === undefined) {
        const created: TNestedTexts = {};
        group[segments[index]] = created;
        group = created;
      } else if (isGroup(existing)) {
        group = existing;
      } else {
        break;
      }
    }
    group[segments.slice(index).join('.')] = text;
  }
  return nested;
}
