/*
 * Reads, sets and clears cookies through the native cookie library, with each library call run by
 * `attempt` under a message naming the step. The store name becomes the library's WebKit flag, so
 * on iOS a cookie set in one store has to be read from that same store.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { TCookie, TCookieStore, TCookies } from './cookieTypes';
import { attempt, failed, type TPlatformResult } from './result';

export type { TCookie, TCookieStore, TCookies } from './cookieTypes';

const useWebKit = (store: TCookieStore) => store === 'webView';

export function getCookies(
  url: string,
  store: TCookieStore = 'system',
): Promise<TPlatformResult<TCookies>> {
  return attempt('Reading cookies failed', () => CookieManager.get(url, useWebKit(store)));
}

// Every cookie of a store; the cookie library offers this on iOS only.
export async function getAllCookies(
  store: TCookieStore = 'webView',
): Promise<TPlatformResult<TCookies>> {
  // Answers before the library is touched. Without an argument this lists "webView", whereas the
  // other functions default to "system".
  if (Platform.OS !== 'ios') {
    return failed('unavailable', 'Listing all cookies is available on iOS only.');
  }
  return attempt('Reading all cookies failed', () => CookieManager.getAll(useWebKit(store)));
}

export async function setCookie(
  url: string,
  cookie: TCookie,
  store: TCookieStore = 'system',
): Promise<TPlatformResult<boolean>> {
  return attempt(`Setting cookie ${cookie.name} failed`, () =>
    CookieManager.set(url, cookie, useWebKit(store)),
  );
}

/**
 * Empties the whole store, not just the cookies of one address.
 */
export function clearCookies(store: TCookieStore = 'system'): Promise<TPlatformResult<boolean>> {
  return attempt('Clearing cookies failed', () => CookieManager.clearAll(useWebKit(store)));
}
