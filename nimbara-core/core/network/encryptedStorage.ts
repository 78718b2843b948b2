import { encryptedDeviceStore } from '@nimbara/platform/encryptedStorage';

import { registerSecret } from '../errorReporter/redact';
import { sentry } from '../errorReporter/sentry';
import { encodeJson } from './jsonText';

// A stored value that does not parse is reported without the parser's message, which would
// quote the stored text: that text is a credential.
const UNREADABLE = new Error('The stored value is not valid JSON');

// A store made anew has lost the credentials it held: the member is signed out once (nothing
// is left to restore) and a new platform session is acquired. That loss is worth a report.
encryptedDeviceStore.onRepaired((reason) =>
  sentry.error('The encrypted store was unusable and has been made anew.', reason),
);

// The encrypted store of credentials. Failures go to the console only, never naming the key.
export class EncryptedStorage {
  async storeEncrypted(key: string, value: unknown): Promise<void> {
    try {
      registerSecret(value);
      await encryptedDeviceStore.setItem(key, encodeJson(value));
    } catch (failure) {
      console.error('Failed to encrypt and store value', failure);
    }
  }

  async get<T = unknown>(key: string): Promise<T | null | undefined> {
    let text: string | null;
    try {
      text = await encryptedDeviceStore.getItem(key);
    } catch (failure) {
      console.error('Failed to get and decrypt value', failure);
      return undefined;
    }
    if (text === null) return null;
    try {
      const value = JSON.parse(text) as T;
      registerSecret(value);
      return value;
    } catch {
      console.error('Failed to get and decrypt value', UNREADABLE);
      return undefined;
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await encryptedDeviceStore.removeItem(key);
    } catch (failure) {
      console.error('Failed to remove key from encrypted storage', failure);
    }
  }
}

export const encryptedStorage = new EncryptedStorage();
