// How the reducer reads payload values. Values the slice may lack (codes, dates, texts) are
// written as given, absent included. Indexes and counts come from views as whole numbers; a
// text of digits is read as its number, so a form field's text never lands in the slice or
// in the arithmetic as text.
export function toWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

// A count the slice already holds, for arithmetic: anything but a count reads as none.
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : (toWholeNumber(value) ?? 0);

// Fields the slice always holds keep their value when a payload carries none of their kind.
export const keepUnlessFlag = (value: unknown, current: boolean): boolean =>
  typeof value === 'boolean' ? value : current;

export const isOneOf = <E extends Record<string, string>>(
  enumeration: E,
  value: unknown,
): value is E[keyof E] => Object.values(enumeration).includes(value as string);
