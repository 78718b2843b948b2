// Values from outside (user input, server data) go into an address only through these, so
// they can never add path steps or query parameters of their own.
export function encodeUrlSegment(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

export function buildQueryString(
  params: Record<string, string | number | boolean | undefined | null>,
): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
