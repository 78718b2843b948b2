import { Linking } from 'react-native';

import { describeError, failed, succeeded, type TPlatformResult } from './result';
import { isOpenableAddress } from './urlScheme';

// Hands an address to the system (default browser, payment app, dialler). Addresses
// whose scheme runs code or names local data are refused.
export async function openUrl(url: string): Promise<TPlatformResult<void>> {
  if (!isOpenableAddress(url)) return failed('invalid', `The address cannot be opened: ${url}`);
  try {
    await Linking.openURL(url);
    return succeeded(undefined);
  } catch (error) {
    return failed('unavailable', `No app could open the address: ${describeError(error)}`);
  }
}

// Digits with the usual separators and an optional leading "+", nothing that could turn
// the dialler address into something else.
const PHONE_NUMBER = /^\+?[0-9][0-9 ().-]*$/;

export function callPhoneNumber(phoneNumber: string): Promise<TPlatformResult<void>> {
  const number = phoneNumber.trim();
  if (!PHONE_NUMBER.test(number)) {
    return Promise.resolve(failed('invalid', `Not a phone number: ${phoneNumber}`));
  }
  return openUrl(`tel:${number.replace(/[ ().-]/g, '')}`);
}
