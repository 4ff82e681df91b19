import { errorMessage, logger } from '../common/helpers/log';
import type { SecureStore } from '../platform/secureStore/types';

/**
 * The sign-in client's storage: reads answer at once from memory, writes go to memory at once and
 * to the secure store in the background, in order. `sync` loads what earlier runs wrote.
 */
export interface ClientStorage {
  sync(): Promise<void>;
  getItem(key: string): string | null;
  /** Resolves once the entry is written to the secure store (or the write has failed and been logged). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Reads an entry from the secure store again (after this run's pending writes), for what another instance wrote. */
  reread(key: string): Promise<string | null>;
  /** Resolves when the latest `sync` has finished, whether or not it succeeded. */
  ready(): Promise<void>;
}

const log = logger('ClientStorage ');

// The secure store cannot list its entries, so the names in use are kept in an entry of their own.
const INDEX = '#entries';

export function createClientStorage(secure: SecureStore, prefix = 'orvane.auth.'): ClientStorage {
  const memory = new Map<string, string>();
  // Names written or removed in this run: memory is authoritative for them, whatever a later sync reads.
  const touched = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();
  let lastSync: Promise<void> = Promise.resolve();

  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };

  const readIndex = async (): Promise<string[]> => {
    const text = await secure.getItem(prefix + INDEX);
    if (text == null) return [];
    try {
      const names: unknown = JSON.parse(text);
      return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
    } catch {
      log.warn('the list of entries was unreadable and is rebuilt');
      return [];
    }
  };

  // Read-modify-write, so that names from earlier runs survive even when this run's sync failed.
  const updateIndex = async (name: string, present: boolean) => {
    const names = new Set(await readIndex());
    if (names.has(name) === present) return;
    if (present) names.add(name);
    else names.delete(name);
    await secure.setItem(prefix + INDEX, JSON.stringify([...names]));
  };

  const persist = (work: () => Promise<void>) =>
    enqueue(work).catch((error: unknown) => {
      log.warn('could not write an entry: ' + errorMessage(error));
    });

  return {
    sync() {
      const run = enqueue(async () => {
        for (const name of await readIndex()) {
          if (touched.has(name)) continue;
          const value = await secure.getItem(prefix + name);
          if (value != null && !touched.has(name)) memory.set(name, value);
        }
      });
      lastSync = run.catch(() => undefined);
      return run;
    },
    getItem(key) {
      return memory.get(key) ?? null;
    },
    setItem(key, value) {
      memory.set(key, value);
      touched.add(key);
      return persist(async () => {
        await secure.setItem(prefix + key, value);
        await updateIndex(key, true);
      });
    },
    removeItem(key) {
      memory.delete(key);
      touched.add(key);
      return persist(async () => {
        await secure.removeItem(prefix + key);
        await updateIndex(key, false);
      });
    },
    reread(key) {
      return enqueue(async () => {
        const value = await secure.getItem(prefix + key);
        if (value == null) memory.delete(key);
        else memory.set(key, value);
        return value;
      });
    },
    ready() {
      return lastSync;
    },
  };
}
