import { Platform } from 'react-native';

import { failed, type TPlatformResult } from './result';
import { openUrl } from './linking';

// Wallet hand-off. Apple Wallet needs a PassKit bridge that this build does not carry, so
// adding a pass answers "unavailable" rather than pretending it was offered. Google
// Wallet passes are https links that the system hands to the wallet app on Android.

export const APPLE_WALLET_UNAVAILABLE =
  'Adding passes to Apple Wallet is not available in this build.';
export const GOOGLE_WALLET_UNAVAILABLE = 'Google Wallet passes can only be opened on Android.';

export function isAppleWalletAvailable(): boolean {
  return false;
}

export type TWalletKind = 'apple' | 'google';

// The wallet that can take a pass on this device, read at each call: Apple Wallet only with
// the bridge; on Android the system opener decides when the pass's link is opened.
export function availableWallet(): TWalletKind | undefined {
  if (Platform.OS === 'ios') return isAppleWalletAvailable() ? 'apple' : undefined;
  return Platform.OS === 'android' ? 'google' : undefined;
}

export async function addPassToAppleWallet(base64Pass: string): Promise<TPlatformResult<void>> {
  if (!base64Pass) return failed('invalid', 'The wallet pass is empty.');
  return failed('unavailable', APPLE_WALLET_UNAVAILABLE);
}

export async function openGoogleWalletPass(passUrl: string): Promise<TPlatformResult<void>> {
  if (Platform.OS !== 'android') return failed('unavailable', GOOGLE_WALLET_UNAVAILABLE);
  if (!/^https:\/\//i.test(passUrl))
    return failed('invalid', `Not a wallet pass address: ${passUrl}`);
  return openUrl(passUrl);
}
