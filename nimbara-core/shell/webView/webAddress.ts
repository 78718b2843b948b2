import { ownWebOrigin } from '@nimbara/platform/appLink';

import { APP_LINK_SCHEME } from '../signIn/constants';

// Addresses are judged after the URL parser has read them, as the web view will: the
// parser decides the host, so a text check cannot be fooled by "\" or "user@" tricks.

// The origins the web view loads inside itself: any host over TLS, plain HTTP only to this
// device (the local platform double).
export const ORIGIN_WHITE_LIST: readonly string[] = [
  'https://*',
  'http://localhost',
  'http://localhost:*',
  'http://127.0.0.1',
  'http://127.0.0.1:*',
  'http://[::1]',
  'http://[::1]:*',
];

// The URL standard drops every ASCII tab and newline from an address before reading it, so
// the browser loads "to<TAB>ken" as "token": addresses are judged with them dropped too.
const TAB_OR_NEWLINE = /[\t\n\r]/g;
export const asLoaderReads = (address: string): string => address.replace(TAB_OR_NEWLINE, '');

const originPattern = (entry: string) =>
  new RegExp(`^${entry.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&').replace(/\\\*/g, '[^/]+')}$`);
const WHITE_LIST_PATTERNS = ORIGIN_WHITE_LIST.map(originPattern);

// An http(s) address as the parser reads it; nothing for any other scheme, an address that
// does not parse, or one that names user information or holds a backslash (where parsers
// and the text disagree on the host).
export function parseWebAddress(address: string | undefined): URL | undefined {
  if (!address || address.includes('\\')) return undefined;
  let url: URL;
  try {
    url = new URL(asLoaderReads(address).trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password || !url.hostname) return undefined;
  return url;
}

// "scheme://host[:port]", normalised by the parser; nothing for a refused address.
export const originOf = (address: string | undefined): string | undefined =>
  parseWebAddress(address)?.origin;

// Over TLS, or plain HTTP to this device only.
export function isSecureWebAddress(address: string | undefined): boolean {
  const origin = originOf(address);
  return origin !== undefined && WHITE_LIST_PATTERNS.some((pattern) => pattern.test(origin));
}

// A remote link for the default browser, as the parser reads it, by the frame's own rule:
// over TLS or plain HTTP to this device, no user information, no backslash; else nothing.
export const remoteLinkAddress = (address: string | undefined): string | undefined =>
  isSecureWebAddress(address) ? parseWebAddress(address)?.href : undefined;

export type TFrameAddressVerdict = 'load' | 'appLink' | 'refused';

// What the web view does with an address it is asked to load: load it, leave it to the app
// (the app's own scheme links are never loaded), or refuse it (data:, file:, javascript:,
// any other scheme, plain HTTP to another host, an address with user information, and any
// page of the origin the app itself is served from, which would run a second app on the
// first one's storage).
export function judgeFrameAddress(
  raw: string,
  ownOrigin: string | undefined = ownWebOrigin(),
): TFrameAddressVerdict {
  const address = asLoaderReads(raw);
  if (address === 'about:blank') return 'load';
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  if (scheme === APP_LINK_SCHEME) return 'appLink';
  if (ownOrigin !== undefined && originOf(address) === ownOrigin) return 'refused';
  return isSecureWebAddress(address) ? 'load' : 'refused';
}

// The name of a query pair ("name=value") as a page reads it, however it is escaped.
export function queryPairName(pair: string): string {
  const name = pair.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

// Every form in which a text can hide inside an address: as written, and each layer of
// percent-decoding a server might apply, each read as the loader reads an address.
export function addressHolds(address: string, text: string): boolean {
  let current = asLoaderReads(address);
  for (let layer = 0; layer < 4; layer += 1) {
    if (current.includes(text)) return true;
    const decoded = asLoaderReads(decodeLayer(current));
    if (decoded === current) return false;
    current = decoded;
  }
  return current.includes(text);
}

function decodeLayer(text: string): string {
  return text.replace(/(%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}
