import { AddressRefused } from './addresses';

// Values from outside (user input, server data) go into an address only through these, so
// they can never add path steps or query parameters of their own. "." and ".." would still
// be steps after encoding (the URL parser reads "%2e%2e" as ".."), so they are refused.
export function encodeUrlSegment(value: string | number | boolean): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new AddressRefused(`"${text}" is not a usable address segment`);
  }
  return encodeURIComponent(text);
}

type TQueryValue = string | number | boolean;

// A list is written once under its key, each value encoded and the values joined by ",", so a
// value's own commas stay apart from the separators.
export function buildQueryString(
  params: Record<string, TQueryValue | readonly TQueryValue[] | undefined | null>,
): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const values: readonly TQueryValue[] = Array.isArray(value) ? value : [value];
      return `${encodeURIComponent(name)}=${values.map((item) => encodeURIComponent(String(item))).join(',')}`;
    })
    .join('&');
}
