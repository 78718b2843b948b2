// Joins a parameter text ("name=value") to a page address: after "?" when the address has no
// query, after "&" otherwise, before any "#" part, and not when the address already carries
// that parameter. The address is read by the URL parser; one it cannot read stays as it is.
export function withSourceParameter(address: string, parameter: string): string {
  if (!parameter) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  const names = [...new URLSearchParams(parameter).keys()];
  const present = new URLSearchParams(url.search);
  if (names.length && names.every((name) => present.has(name))) return address;
  const query = url.search.replace(/^\?/, '');
  url.search = query ? `${query}&${parameter}` : parameter;
  return url.toString();
}
