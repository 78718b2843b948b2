import { runAuthSession } from './authSession';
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
  return runAuthSession(url, redirectUrl, options);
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
