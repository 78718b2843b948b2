// Addresses are judged after the URL parser has read them, never as text: "..", "%2e%2e" and
// a backslash all change where a text address leads once it is parsed.

// Lets a base without a host (an unset optional service) be judged like any other.
const PLACEHOLDER_ORIGIN = 'http://address.invalid';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address, PLACEHOLDER_ORIGIN);
  } catch {
    return undefined;
  }
}

const asFolder = (path: string) => (path.endsWith('/') ? path : `${path}/`);

// Below the base: the same origin, and a path (dot-segments resolved) that starts with the
// base path ending in "/". The bare base is not below itself.
export function isBelowBase(address: string, base: string): boolean {
  if (!base) return false;
  const target = parsed(address);
  const root = parsed(base);
  if (!target || !root || target.origin === 'null') return false;
  return target.origin === root.origin && target.pathname.startsWith(asFolder(root.pathname));
}

function decoded(step: string): string {
  try {
    return decodeURIComponent(step);
  } catch {
    return step;
  }
}

// A path step that is "." or "..", also percent-encoded, on either kind of slash, before any
// query or fragment.
export function hasDotSegment(path: string): boolean {
  const beforeQuery = path.split(/[?#]/, 1)[0];
  return beforeQuery.split(/[/\\]/).some((step) => {
    const plain = decoded(step);
    return plain === '.' || plain === '..';
  });
}

export class AddressRefused extends Error {}
