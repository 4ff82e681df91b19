// Native: the device's key-value storage has no small quota of its own (SQLite on Android, files on iOS).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LargeStorage } from './types';

export function createLargeStorage(name = 'procedures-cache'): LargeStorage {
  const prefix = `${name}:`;
  return {
    getItem: (key) => AsyncStorage.getItem(prefix + key),
    setItem: (key, value) => AsyncStorage.setItem(prefix + key, value),
    removeItem: (key) => AsyncStorage.removeItem(prefix + key),
  } satisfies LargeStorage;
}

export const largeStorage = createLargeStorage();
