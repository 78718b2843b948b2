import * as WebBrowser from 'expo-web-browser';

import type { TAuthSessionSuccess, TInAppBrowserOptions } from './inAppBrowserTypes';
import { describeError, failed, succeeded, type TPlatformResult } from './result';
import { isWebAddress } from './urlScheme';

export type { TAuthSessionSuccess, TInAppBrowserOptions } from './inAppBrowserTypes';

export function isInAppBrowserAvailable(): boolean {
  return true;
}

// An authentication session that ends when the browser loads an address beginning with
// redirectUrl. Closing the browser is "cancelled" on both platforms.
export async function openAuthSession(
  url: string,
  redirectUrl: string,
  options: TInAppBrowserOptions = {},
): Promise<TPlatformResult<TAuthSessionSuccess>> {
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

// A plain page in the in-app browser; nothing is awaited beyond its opening.
export async function openBrowserPage(
  url: string,
  options: TInAppBrowserOptions = {},
): Promise<TPlatformResult<void>> {
  if (!isWebAddress(url)) return failed('invalid', `Not a web address: ${url}`);
  try {
    await WebBrowser.openBrowserAsync(url, options);
    return succeeded(undefined);
  } catch (error) {
    return failed('failed', `Opening the page failed: ${describeError(error)}`);
  }
}
