/*
 * Saves one cache through the persistence layer, restores it into a second, and compares that with
 * Apollo's own restore of the same stored text. It then checks that the restored cache still
 * reuses results and notifies watchers.
 */
import { createCachePersistence } from './cachePersistence';
import { createCache } from './createClient';
import { documentCacheAccess } from './documentCache';
import { DocumentQuery } from './operations';
import { procedure } from './testing/fixtures';
import { memoryLargeStorage } from './testing/harness';

const read = (cache: ReturnType<typeof createCache>, id: string) =>
  cache.readQuery<{ document: { title: string } | null }>({ query: DocumentQuery, variables: { id } });

test('a restored cache holds what a plain restore holds, keeps its answers cached and tells watchers of later writes', async () => {
  const storage = memoryLargeStorage();
  const saved = createCache();
  const savedAccess = documentCacheAccess(saved);
  savedAccess.writeDocument('p1', procedure('p1', 'Lockout'));
  savedAccess.writeDocument('p2', procedure('p2', 'Tagout'));
  const saving = createCachePersistence({ cache: saved, storage });
  // An owner must be set before `persist`, which saves nothing without one. The two procedures
  // written earlier survive this call because no previous owner means no reset.
  await saving.useFor('u1');
  await saving.persist();

  const cache = createCache();
  await createCachePersistence({ cache, storage }).useFor('u1');
  const plain = createCache().restore(JSON.parse(storage.items.get('apollo-cache:u1') ?? '{}'));
  expect(cache.extract()).toEqual(plain.extract());

  const first = read(cache, 'p1');
  expect(first?.document?.title).toBe('Lockout');
  // Answers are cached again once restored: the same read gives the same object.
  expect(read(cache, 'p1')).toBe(first);

  const seen: (string | undefined)[] = [];
  cache.watch<{ document: { title: string } | null }>({
    query: DocumentQuery,
    variables: { id: 'p1' },
    optimistic: true,
    callback: (diff) => seen.push(diff.result?.document?.title),
  });
  // Clearing the document and writing it again makes the watcher follow it through a null answer;
  // only the last title seen is checked.
  documentCacheAccess(cache).writeDocument('p1', null);
  documentCacheAccess(cache).writeDocument('p1', procedure('p1', 'Renamed'));
  expect(seen.at(-1)).toBe('Renamed');
  // Writes to `p1` must leave the other restored procedure readable.
  expect(read(cache, 'p2')?.document?.title).toBe('Tagout');
});
