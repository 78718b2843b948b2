// The scheme of an address, lower-case, without the ":"; undefined for a bare text.
function urlScheme(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1].toLowerCase();
}

export function isWebAddress(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme === 'https' || scheme === 'http';
}

// Schemes that run code or reach into the app's own files instead of naming a place:
// never handed to the system's opener.
const CODE_OR_LOCAL_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'content',
]);

export function isOpenableAddress(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== undefined && !CODE_OR_LOCAL_SCHEMES.has(scheme);
}
