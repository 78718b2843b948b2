import type { TCookie, TCookieStore, TCookies } from './cookieTypes';
import { failed, succeeded, type TPlatformResult } from './result';

export type { TCookie, TCookieStore, TCookies } from './cookieTypes';

// In the browser the app can reach only document.cookie: the cookies of the page's own
// origin that are not HttpOnly. Cookies of any other origin are out of reach by design,
// so requests for them answer "unavailable" instead of pretending. Browsers keep one
// store, so the store argument is accepted and ignored.

const OWN_ORIGIN_ONLY = "The browser build reaches only the cookies of the page's own origin.";
// RFC 6265: a cookie name is a token; a value is cookie-octets (no ";", ",", blanks,
// quotes or backslashes), so neither can smuggle in attributes.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;
const COOKIE_PATH = /^\/[\x21-\x3A\x3C-\x7E]*$/;

function ownOriginCheck(url: string): TPlatformResult<true> {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return failed('invalid', `Not an address: ${url}`);
  }
  return origin === window.location.origin
    ? succeeded(true)
    : failed('unavailable', OWN_ORIGIN_ONLY);
}

function documentCookies(): TCookies {
  const cookies: TCookies = {};
  for (const pair of document.cookie.split(';')) {
    const separator = pair.indexOf('=');
    if (separator < 0) continue;
    const name = pair.slice(0, separator).trim();
    if (!name) continue;
    cookies[name] = {
      name,
      value: pair.slice(separator + 1).trim(),
      domain: window.location.hostname,
    };
  }
  return cookies;
}

export async function getCookies(
  url: string,
  _store: TCookieStore = 'system',
): Promise<TPlatformResult<TCookies>> {
  const check = ownOriginCheck(url);
  return check.ok ? succeeded(documentCookies()) : check;
}

export async function getAllCookies(
  _store: TCookieStore = 'webView',
): Promise<TPlatformResult<TCookies>> {
  return succeeded(documentCookies());
}

// Sets a host-only cookie for the page's own host (a Domain attribute is never written);
// HttpOnly cannot be set from a page and is left out.
export async function setCookie(
  url: string,
  cookie: TCookie,
  _store: TCookieStore = 'system',
): Promise<TPlatformResult<boolean>> {
  const check = ownOriginCheck(url);
  if (!check.ok) return check;
  if (!COOKIE_NAME.test(cookie.name) || !COOKIE_VALUE.test(cookie.value)) {
    return failed('invalid', `Cookie ${cookie.name} has a name or value a browser cannot store.`);
  }
  const path = cookie.path && COOKIE_PATH.test(cookie.path) ? cookie.path : '/';
  let text = `${cookie.name}=${cookie.value}; path=${path}`;
  if (cookie.expires) {
    const expires = new Date(cookie.expires);
    if (Number.isNaN(expires.getTime())) {
      return failed('invalid', `Cookie ${cookie.name} has an unreadable expiry date.`);
    }
    text += `; expires=${expires.toUTCString()}`;
  }
  if (cookie.secure) text += '; secure';
  document.cookie = text;
  return succeeded(true);
}

// Expires every cookie the page can see at the root path; cookies set on a deeper path
// or HttpOnly are beyond a page's reach.
export async function clearCookies(
  _store: TCookieStore = 'system',
): Promise<TPlatformResult<boolean>> {
  for (const name of Object.keys(documentCookies())) {
    document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
  return succeeded(true);
}
