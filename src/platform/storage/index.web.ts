import { logger } from '../../common/helpers/log';
import type { KeyValueStorage } from './types';

const log = logger('KeyValueStorage ');

/** The part of the browser's `Storage` this adapter uses. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

function memoryStorage(): BrowserStorage {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    key: (index) => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  };
}

// Some browsers (private windows, blocked site data) throw on touching localStorage at all;
// the app still runs then, it only forgets everything when the page closes.
function browserStorage(): BrowserStorage {
  try {
    const local = globalThis.localStorage;
    const probe = '__storage_probe__';
    local.setItem(probe, probe);
    local.removeItem(probe);
    return local;
  } catch {
    log.warn('localStorage is unavailable; keeping values for this page only');
    return memoryStorage();
  }
}

export function createWebStorage(backing: BrowserStorage): KeyValueStorage {
  return {
    async getItem(key) {
      return backing.getItem(key);
    },
    async setItem(key, value) {
      // A full quota throws here and rejects the promise, so the writer learns the value was not kept.
      backing.setItem(key, value);
    },
    async removeItem(key) {
      backing.removeItem(key);
    },
    async getAllKeys() {
      const keys: string[] = [];
      for (let i = 0; i < backing.length; i += 1) {
        const key = backing.key(i);
        if (key != null) keys.push(key);
      }
      return keys;
    },
  };
}

let shared: KeyValueStorage | null = null;
const current = () => (shared ??= createWebStorage(browserStorage()));

// Resolved on first use, so importing this module never touches the browser's storage.
export const storage = {
  getItem: (key: string) => current().getItem(key),
  setItem: (key: string, value: string) => current().setItem(key, value),
  removeItem: (key: string) => current().removeItem(key),
  getAllKeys: () => current().getAllKeys(),
} satisfies KeyValueStorage;

export type { KeyValueStorage };
