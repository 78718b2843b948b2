/*
 * Hands texts straight to the system's secure store, so a failure there reaches the caller as a
 * rejected promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { TEncryptedDeviceStore } from './encryptedStorageTypes';

// The device's encrypted key-value store (Keychain / Keystore), texts only.
export const encryptedDeviceStore: TEncryptedDeviceStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  // Drops the listener and gives an unsubscribe that does nothing.
  onRepaired: () => () => undefined,
};
