// Web: IndexedDB, whose quota is a share of the disk, not localStorage's few megabytes.
import { Dexie, type Table } from 'dexie';

import type { LargeStorage } from './types';

interface Entry {
  key: string;
  value: string;
}

class EntriesDexie extends Dexie {
  entries!: Table<Entry, string>;

  constructor(name: string) {
    super(name);
    // `key` is the primary key, so `put` replaces an existing entry; `value` is stored without an
    // index.
    this.version(1).stores({ entries: 'key' });
  }
}

export function createLargeStorage(name = 'procedures-cache'): LargeStorage {
  let handle: Promise<EntriesDexie> | undefined;
  const db = () => {
    // Calls made while the database is opening share this one promise.
    handle ??= (async () => {
      const dexie = new EntriesDexie(name);
      await dexie.open();
      return dexie;
    })();
    // A failed open is forgotten so that the next call tries again; the current caller still gets
    // the rejection through the returned promise.
    handle.catch(() => {
      handle = undefined;
    });
    return handle;
  };
  return {
    async getItem(key) {
      // `??` keeps a stored empty string and gives null only for a missing entry.
      return (await (await db()).entries.get(key))?.value ?? null;
    },
    async setItem(key, value) {
      await (await db()).entries.put({ key, value });
    },
    async removeItem(key) {
      await (await db()).entries.delete(key);
    },
  } satisfies LargeStorage;
}

export const largeStorage = createLargeStorage();
