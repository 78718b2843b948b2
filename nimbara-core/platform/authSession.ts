import * as WebBrowser from 'expo-web-browser';

import type { TAuthSessionSuccess, TInAppBrowserOptions } from './inAppBrowserTypes';
import { describeError, failed, succeeded, type TPlatformResult } from './result';

// An authentication session that ends when the browser loads an address beginning with
// redirectUrl. Closing the browser is "cancelled" on every platform.
export async function runAuthSession(
  url: string,
  redirectUrl: string,
  options: TInAppBrowserOptions,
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
