import { DateFormat, isDateOfFormat } from '@nimbara/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type TPlaceholderValue = string | number | boolean | null | undefined;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

// One pass over the template: a value is never scanned again, so text inside a value (a
// brace, "&", "#") can neither fill another placeholder nor add a parameter. Every
// occurrence of a placeholder is filled. Values are percent-encoded, except the names in
// `unencoded`, which carry an already encoded parameter list. Placeholders without a
// value in `values` stay as they are; a value that is absent fills with nothing.
export function fillTemplate(
  template: string,
  values: Record<string, TPlaceholderValue>,
  unencoded: readonly string[] = [],
): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(values, name)) return whole;
    const value = values[name];
    const text = value === null || value === undefined ? '' : String(value);
    return unencoded.includes(name) ? text : encodeURIComponent(text);
  });
}

// The booking engine takes "MM-DD-YYYY"; callers give that or "YYYY-MM-DD".
export function toBookingEngineDate(date: string | undefined): string {
  if (!date) return '';
  if (isDateOfFormat(date, DateFormat.US_DATE_FORMAT)) return date;
  const parsed = dayjs(date, [DateFormat.ISO_FORMAT, DateFormat.US_DATE_FORMAT], true);
  return parsed.isValid() ? parsed.format(DateFormat.US_DATE_FORMAT) : date;
}
