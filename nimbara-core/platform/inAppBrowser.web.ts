import * as WebBrowser from 'expo-web-browser';

import type { TAuthSessionSuccess, TInAppBrowserOptions } from './inAppBrowserTypes';
import { describeError, failed, succeeded, type TPlatformResult } from './result';
import { isWebAddress } from './urlScheme';

export type { TAuthSessionSuccess, TInAppBrowserOptions } from './inAppBrowserTypes';

// A browser can watch a login popup only until it redirects back to the page's own
// origin; an app-scheme redirect ("vuzeriver://...") can never be caught here.
function returnsToThisPage(redirectUrl: string): boolean {
  try {
    return new URL(redirectUrl).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function isInAppBrowserAvailable(): boolean {
  return typeof window !== 'undefined';
}

export async function openAuthSession(
  url: string,
  redirectUrl: string,
  options: TInAppBrowserOptions = {},
): Promise<TPlatformResult<TAuthSessionSuccess>> {
  if (!isInAppBrowserAvailable() || !returnsToThisPage(redirectUrl)) {
    return failed(
      'unavailable',
      "The browser build can only sign in back to the page's own origin.",
    );
  }
  try {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, options);
    if (result.type === 'success') return succeeded({ url: result.url });
    if (result.type === 'cancel' || result.type === 'dismiss') {
      return failed('cancelled', 'The browser was closed.');
    }
    return failed('failed', `The authentication session ended with "${result.type}".`);
  } catch (error) {
    return failed('failed', `Opening the authentication session failed: ${describeError(error)}`);
  }
}

// A new tab, detached from the app's page.
export async function openBrowserPage(
  url: string,
  _options: TInAppBrowserOptions = {},
): Promise<TPlatformResult<void>> {
  if (!isWebAddress(url)) return failed('invalid', `Not a web address: ${url}`);
  try {
    // With noopener the browser answers null even on success, so only a throw counts.
    window.open(url, '_blank', 'noopener,noreferrer');
    return succeeded(undefined);
  } catch (error) {
    return failed('failed', `Opening the page failed: ${describeError(error)}`);
  }
}
