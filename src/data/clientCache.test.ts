/*
 * Checks the cache from both ends: a snapshot put back by `restoreSnapshot` must match what was
 * extracted, and a write, modify or evict must end up in the text handed to storage. Both tests
 * start from a cache holding one procedure, so the changes have something to rename or remove.
 */
import { createCachePersistence } from './cachePersistence';
import type { ClientCache } from './clientCache';
import { createCache } from './createClient';
import { documentCacheAccess } from './documentCache';
import { procedure } from './testing/fixtures';
import { memoryLargeStorage } from './testing/harness';

const lockout = () => {
  const cache = createCache();
  documentCacheAccess(cache).writeDocument('p1', procedure('p1', 'Lockout'));
  return cache;
};

test("the pinned Apollo keeps the entity store where the restore writes a snapshot: the plain restore never reads it", () => {
  const snapshot = lockout().extract();
  const cache = createCache();
  const restore = jest.spyOn(cache, 'restore');
  cache.restoreSnapshot(snapshot);
  // Only the restore that empties the cache. Where Apollo has moved its store, the snapshot goes
  // through the plain restore, several times slower for a large cache.
  expect(restore.mock.calls).toEqual([[{}]]);
  // An empty cache would also pass the call check above, so this proves the entities arrived.
  expect(cache.extract()).toEqual(snapshot);
});

const p1 = (cache: ClientCache) => cache.identify({ __typename: 'Document', _id: 'p1' });

type Saved = Record<string, { title?: string }>;

// Each row makes one change and reads its trace in the saved JSON: the modify row turns the title
// of `Document:p1` from Lockout into Renamed.
test.each<[string, (cache: ClientCache) => void, (saved: Saved) => unknown, unknown]>([
  ['an answer written', (cache) => documentCacheAccess(cache).writeDocument('p2', procedure('p2', 'Tagout')), (saved) => saved['Document:p2']?.title, 'Tagout'],
  ['a field modified', (cache) => cache.modify({ id: p1(cache), fields: { title: () => 'Renamed' } }), (saved) => saved['Document:p1']?.title, 'Renamed'],
  ['a procedure evicted', (cache) => cache.evict({ id: p1(cache) }), (saved) => 'Document:p1' in saved, false],
])('%s reaches the saved cache', async (_what, change, read, expected) => {
  const storage = memoryLargeStorage();
  const cache = lockout();
  const persistence = createCachePersistence({ cache, storage, debounce: 0 });
  await persistence.useFor('u1');
  // The promise body runs at once, so `setItem` is replaced before the change; if nothing is
  // saved, the await below never settles and the test times out.
  const saved = new Promise<Saved>((resolve) => {
    storage.setItem = async (_key, value) => resolve(JSON.parse(value));
  });
  change(cache);
  expect(read(await saved)).toBe(expected);
});
