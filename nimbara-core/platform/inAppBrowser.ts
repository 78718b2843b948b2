/*
 * Opens login sessions and plain pages in the phone's in-app browser and reports the outcome as a
 * result value. A login goes straight on to runAuthSession, while a page address is checked first
 * and then handed to the browser library, whose rejection becomes a failed result.
 */
import * as WebBrowser from 'expo-web-browser';

import { runAuthSession } from './authSession';
import type { TAuthSessionSuccess, TInAppBrowserOptions } from './inAppBrowserTypes';
import { describeError, failed, succeeded, type TPlatformResult } from './result';
import { isWebAddress } from './urlScheme';

export type { TAuthSessionSuccess, TInAppBrowserOptions } from './inAppBrowserTypes';

export function isInAppBrowserAvailable(): boolean {
  return true;
}

export async function openAuthSession(
  url: string,
  redirectUrl: string,
  options: TInAppBrowserOptions = {},
): Promise<TPlatformResult<TAuthSessionSuccess>> {
  return runAuthSession(url, redirectUrl, options);
}

// A plain page in the in-app browser; nothing is awaited beyond its opening.
export async function openBrowserPage(
  url: string,
  options: TInAppBrowserOptions = {},
): Promise<TPlatformResult<void>> {
  // Checked before the try, so a refused address gives invalid and never reaches the library.
  if (!isWebAddress(url)) return failed('invalid', `Not a web address: ${url}`);
  try {
    await WebBrowser.openBrowserAsync(url, options);
    return succeeded(undefined);
  } catch (error) {
    return failed('failed', `Opening the page failed: ${describeError(error)}`);
  }
}
