/*
 * Checks how procedures written through documentCacheAccess are read back from a cache made by
 * createCache. Each test builds its own cache, fills it through the access object, a fragment or
 * an optimistic transaction, and then queries by id. The last test keeps two views apart: the
 * confirmed answer, and the one with optimistic layers on top.
 */
import { createCache } from './createClient';
import { documentCacheAccess } from './documentCache';
import { addTypenameToDocument } from './cacheHelpers';
import { DocumentFragment, DocumentQuery } from './operations';
import { procedure } from './testing/fixtures';

/**
 * Reads without optimistic layers, so it sees confirmed data only. A miss gives null, while a
 * stored "no document" gives an object whose document is null.
 */
const read = (cache: ReturnType<typeof createCache>, id: string) =>
  cache.readQuery<{ document: { title: string; access: object[] } | null }>({ query: DocumentQuery, variables: { id } });

test('the middleware writes a procedure as the document answer and blanks it with null', () => {
  const cache = createCache();
  const access = documentCacheAccess(cache);
  access.writeDocument('p1', procedure('p1', 'Lockout'));
  expect(read(cache, 'p1')?.document?.title).toBe('Lockout');
  access.writeDocument('p1', null);
  expect(read(cache, 'p1')).toEqual({ document: null });
});

test('access entries stay with their procedure although they share the grantee id', () => {
  const cache = createCache();
  const access = documentCacheAccess(cache);
  // Both procedures get an entry with the same id but another permission. Were entries normalized
  // by that id, the second write would turn p1's OWNER into READ.
  const grant = (permission: string) => [{ ...procedure('x').access[0], id: 'grantee', permission }];
  access.writeDocument('p1', { ...procedure('p1'), access: grant('OWNER') });
  access.writeDocument('p2', { ...procedure('p2'), access: grant('READ') });
  expect(read(cache, 'p1')?.document?.access).toMatchObject([{ permission: 'OWNER' }]);
  expect(read(cache, 'p2')?.document?.access).toMatchObject([{ permission: 'READ' }]);
});

test('a procedure in the cache answers the document query for its id, also when it arrived another way', () => {
  const cache = createCache();
  // e.g. the answer of a replayed createDocument, which has no update of its own
  cache.writeFragment({
    id: cache.identify({ __typename: 'Document', _id: 'p3' }),
    fragment: DocumentFragment,
    fragmentName: 'document',
    data: addTypenameToDocument(procedure('p3', 'Made by a replay')),
  });
  expect(read(cache, 'p3')?.document?.title).toBe('Made by a replay');
  // An id the cache has never seen must stay a miss, not become an empty answer.
  expect(read(cache, 'unknown')).toBeNull();
});

test('a shown procedure holding an unconfirmed change never replaces the answer under it: a refusal brings the answer back', () => {
  const cache = createCache();
  const access = documentCacheAccess(cache);
  access.writeDocument('p4', procedure('p4', 'As the service holds it'));
  // The write lands in a separate layer named change-1, which can be dropped later without
  // touching the data beneath.
  cache.recordOptimisticTransaction((proxy) => {
    proxy.writeQuery({ query: DocumentQuery, variables: { id: 'p4' }, data: { document: addTypenameToDocument(procedure('p4', 'Not yet confirmed')) } });
  }, 'change-1');
  // The true argument reads through the optimistic layers, so this copy carries the unconfirmed
  // title.
  const shown = cache.readQuery<{ document: object }>({ query: DocumentQuery, variables: { id: 'p4' } }, true)!.document;
  // What the document screen does with every version it shows.
  access.writeDocument('p4', shown);
  const optimistic = () => cache.readQuery<{ document: { title: string } }>({ query: DocumentQuery, variables: { id: 'p4' } }, true);
  expect(optimistic()?.document.title).toBe('Not yet confirmed');
  expect(read(cache, 'p4')?.document?.title).toBe('As the service holds it');
  // Dropping the layer is what a refusal amounts to; the title below shows only if the earlier
  // writeDocument left it alone.
  cache.removeOptimistic('change-1');
  expect(optimistic()?.document.title).toBe('As the service holds it');
  expect(read(cache, 'p4')?.document?.title).toBe('As the service holds it');
  // A procedure the cache does not hold yet is written.
  access.writeDocument('p5', procedure('p5', 'Only in the store'));
  expect(read(cache, 'p5')?.document?.title).toBe('Only in the store');
});
