// The GraphQL client's cache: Apollo's in-memory cache that tells when it was written, so it can be
// saved, and that restores a saved snapshot without Apollo's bookkeeping for readers that cannot
// exist yet. This is the one place that reaches past Apollo's published interface (clientCache.test
// fails when the pinned version moves what it reaches).
import { InMemoryCache, type Cache, type NormalizedCacheObject, type Reference } from '@apollo/client';

/** The part of Apollo's private entity store the restore writes into. */
interface EntityStore {
  replace(data: NormalizedCacheObject): void;
  group: { caching: boolean };
}

export class ClientCache extends InMemoryCache {
  private readonly writeListeners = new Set<() => void>();

  /** Called after every write, modification and eviction: every way an answer or a local change reaches the cache. */
  onWrite(listener: () => void): () => void {
    this.writeListeners.add(listener);
    return () => this.writeListeners.delete(listener);
  }

  override write(options: Cache.WriteOptions): Reference | undefined {
    return this.wrote(super.write(options));
  }

  override modify<Entity extends Record<string, unknown> = Record<string, unknown>>(options: Cache.ModifyOptions<Entity>): boolean {
    return this.wrote(super.modify(options));
  }

  override evict(options: Cache.EvictOptions): boolean {
    return this.wrote(super.evict(options));
  }

  /**
   * `restore`, minus its bookkeeping for readers that cannot exist yet. Restoring first empties the
   * cache into a new store that nobody has read; the store still marks every field of every restored
   * entity as changed for those readers, and that is most of the cost of a restore (about 4x parsing
   * the text for a saved cache of 5,000 entities). So the snapshot goes into the new, empty store with
   * that marking off; where the cache is not built as this expects, the plain restore.
   */
  restoreSnapshot(data: NormalizedCacheObject): void {
    this.restore({});
    const store = (this as unknown as { data?: Partial<EntityStore> }).data;
    const group = store?.group;
    if (typeof store?.replace !== 'function' || typeof group?.caching !== 'boolean' || Object.keys(this.extract()).length) {
      this.restore(data);
      return;
    }
    const caching = group.caching;
    group.caching = false;
    try {
      store.replace(data);
    } finally {
      group.caching = caching;
    }
  }

  private wrote<T>(result: T): T {
    for (const listener of [...this.writeListeners]) listener();
    return result;
  }
}
