import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// The keychain and keystore accept only [A-Za-z0-9._-] in names; hex keeps any name legal and distinct.
const storedName = (key: string) => `k${bytesToHex(utf8ToBytes(key))}`;

// Never restored from a backup onto another device; readable in the background once unlocked.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return (await ExpoSecureStore.getItemAsync(storedName(key), options)) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await ExpoSecureStore.setItemAsync(storedName(key), value, options);
  },
  async removeItem(key: string): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(storedName(key), options);
  },
} satisfies SecureStore;

export type { SecureStore };
