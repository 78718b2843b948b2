/*
 * Answers the wallet calls in the browser under the same names as the phone module. Arguments are
 * ignored, so an empty pass gives "unavailable" here, where the phone module answers "invalid".
 */
import { failed, type TPlatformResult } from './result';

// Browsers have neither wallet: both hand-offs answer "unavailable".
export const APPLE_WALLET_UNAVAILABLE =
  'Adding passes to Apple Wallet is not available in the browser.';
export const GOOGLE_WALLET_UNAVAILABLE = 'Google Wallet passes are not available in the browser.';

export function isAppleWalletAvailable(): boolean {
  return false;
}

export type TWalletKind = 'apple' | 'google';

export function availableWallet(): TWalletKind | undefined {
  // Agrees with `isAppleWalletAvailable`, which is false here too.
  return undefined;
}

export async function addPassToAppleWallet(_base64Pass: string): Promise<TPlatformResult<void>> {
  return failed('unavailable', APPLE_WALLET_UNAVAILABLE);
}

export async function openGoogleWalletPass(_passUrl: string): Promise<TPlatformResult<void>> {
  return failed('unavailable', GOOGLE_WALLET_UNAVAILABLE);
}
