// The GraphQL cache on disk, one copy per user: a user never reads another user's cached answers.
import type { NormalizedCacheObject } from '@apollo/client';

import { errorMessage, logger } from '../common/helpers/log';
import type { LargeStorage } from '../platform/largeStorage/types';
import type { ClientCache } from './clientCache';

const log = logger('GraphQL cache ');

export const CACHE_KEY_PREFIX = 'apollo-cache:';
/** Where older versions kept one cache for whoever was signed in (the small key-value storage). */
export const LEGACY_CACHE_KEY = 'apollo-cache-persist';

type Entity = Record<string, unknown>;

/**
 * The stored snapshot under what arrived since: an answer that came first is never overwritten.
 * `snapshot` is taken over (it is the freshly read copy), not copied.
 */
export function mergeUnder(snapshot: NormalizedCacheObject, arrived: NormalizedCacheObject): NormalizedCacheObject {
  const merged = snapshot;
  for (const [id, entity] of Object.entries(arrived)) {
    const older = merged[id] as Entity | undefined;
    merged[id] = older && entity ? ({ ...older, ...(entity as Entity) } as typeof entity) : entity;
  }
  return merged;
}

export interface CachePersistenceOptions {
  cache: ClientCache;
  storage: LargeStorage;
  /** Quiet time after a cache write before the cache is saved. */
  debounce?: number;
  /** Told when a save fails (storage full): the user must learn that what they keep may be lost. */
  onSaveFailed?: (error: unknown) => void;
  /** False in a tab that only follows another tab's saves. */
  mayWrite?: () => boolean;
  /** Told after each save, so other tabs can read it in. */
  onSaved?: (owner: string) => void;
}

export function createCachePersistence({ cache, storage, debounce = 1000, onSaveFailed, mayWrite = () => true, onSaved }: CachePersistenceOptions) {
  let user: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let paused = false;
  let switching: Promise<void> = Promise.resolve();

  const keyOf = (id: string) => CACHE_KEY_PREFIX + id;

  async function save(owner: string | null, snapshot: NormalizedCacheObject): Promise<void> {
    if (!owner || !mayWrite()) return;
    try {
      await storage.setItem(keyOf(owner), JSON.stringify(snapshot));
      onSaved?.(owner);
    } catch (error) {
      log.warn('could not be saved (storage full?):', errorMessage(error));
      onSaveFailed?.(error);
    }
  }

  const persist = () => {
    clearTimeout(timer);
    timer = undefined;
    return save(user, cache.extract());
  };
  const schedule = () => {
    if (paused || !user) return;
    clearTimeout(timer);
    timer = setTimeout(() => void persist(), debounce);
  };

  cache.onWrite(schedule);

  async function load(owner: string): Promise<void> {
    let text: string | null = null;
    try {
      text = await storage.getItem(keyOf(owner));
    } catch (error) {
      log.warn('could not be restored:', errorMessage(error));
    }
    if (user !== owner || !text) return;
    let snapshot: NormalizedCacheObject;
    try {
      snapshot = JSON.parse(text) as NormalizedCacheObject;
    } catch {
      log.warn('on disk is damaged; starting with an empty cache');
      return;
    }
    cache.restoreSnapshot(mergeUnder(snapshot, cache.extract()));
  }

  return {
    /**
     * Makes `next` the cache's owner: the previous owner's cache is saved and leaves memory, and the
     * next owner's is read in. Resolves once the cache is ready for the new owner.
     */
    useFor(next: string | null): Promise<void> {
      if (next === user) return switching;
      const previous = user;
      if (previous) {
        const last = cache.extract();
        clearTimeout(timer);
        timer = undefined;
        void save(previous, last);
        cache.reset();
      }
      user = next;
      switching = next ? load(next) : Promise.resolve();
      return switching;
    },
    get user() {
      return user;
    },
    persist,
    /** Reads the owner's saved cache again (another tab saved it). */
    reload: () => (user ? load(user) : Promise.resolve()),
    pause() {
      paused = true;
      clearTimeout(timer);
    },
    resume() {
      paused = false;
    },
    async remove() {
      if (user) await storage.removeItem(keyOf(user));
    },
  };
}

export type CachePersistence = ReturnType<typeof createCachePersistence>;
