/*
 * Tests the two middlewares together on a small Redux store: one writes viewed procedures into the
 * client's cache and blanks removed ones, the other limits the recent list. A map stands in for
 * the client's cache, a short reducer for the recent list, and `seen` keeps the order in which
 * actions reach that reducer. `setup` builds all of it afresh, so no test depends on another.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { ObjectId } from 'bson';

import { documentCacheMiddleware, recentLimit } from './documentCacheMiddleware';

const procedure = (id: string) => ({ _id: id, title: `Procedure ${id}`, description: '', status: 'DRAFT', sections: [] });

// Just enough of the recent list for the middleware to read: newest first, one entry per id.
function recents(state: { _id: string }[] = [], action: UnknownAction): { _id: string }[] {
  const id = String((action.payload as { _id?: unknown } | undefined)?._id);
  if (action.type === 'ADD_DOCUMENT_TO_CACHE') return [{ _id: id }, ...state.filter((entry) => entry._id !== id)];
  if (action.type === 'REMOVE_DOCUMENT_FROM_CACHE') return state.filter((entry) => entry._id !== id);
  if (action.type === 'CLEAR_RECENTS') return [];
  return state;
}

function setup(bound = true) {
  // The client's cache as the middleware sees it: the last answer written per id.
  const answers = new Map<string, { title: string } | null>();
  const access = { writeDocument: (id: string, document: object | null) => void answers.set(id, document as { title: string } | null) };
  const seen: string[] = [];
  const reducer = (state: { cache: { recents: { _id: string }[] } } | undefined, action: UnknownAction) => {
    // Redux's own first action is logged too, so the tests look at the end of this list.
    seen.push(action.type);
    return { cache: { recents: recents(state?.cache.recents, action) } };
  };
  // The cache writer comes before the limit; unbound, only the limit is left in the chain.
  const store = createStore(reducer, applyMiddleware(...(bound ? [documentCacheMiddleware(access)] : []), recentLimit));
  // An id never written reads as undefined, which keeps it apart from a blanked one, which reads
  // as null.
  const read = (id: string) => ({ document: answers.get(id) });
  const ids = () => store.getState().cache.recents.map((entry) => entry._id);
  return { store, read, ids, seen };
}

test('viewing six procedures keeps five, newest first, and blanks the evicted one', () => {
  const { store, read, ids, seen } = setup();
  // When `f` arrives the list is e, d, c, b, a: five entries without `f`, so the last one, `a`, is
  // removed. That removal is dispatched through the whole chain, which is why the cache writer
  // blanks `a` as well.
  for (const id of ['a', 'b', 'c', 'd', 'e', 'f']) store.dispatch({ type: 'ADD_DOCUMENT_TO_CACHE', payload: procedure(id) });
  expect(ids()).toEqual(['f', 'e', 'd', 'c', 'b']);
  expect(read('a')).toEqual({ document: null });
  expect(read('f')?.document?.title).toBe('Procedure f');
  // The eviction runs to its end before the addition reaches the reducer.
  expect(seen.slice(-2)).toEqual(['REMOVE_DOCUMENT_FROM_CACHE', 'ADD_DOCUMENT_TO_CACHE']);
});

test.each([
  ['a procedure already listed', (id: string) => procedure(id)],
  ['the same procedure as a model record with an object id', (id: string) => ({ ...procedure(id), _id: new ObjectId(id) })],
])('re-adding %s among five evicts nothing', (_what, make) => {
  const { store, ids } = setup();
  // Real object ids are needed, as the second case builds an `ObjectId` from the text; turned back
  // into a string it gives the same 24 hex digits, so both forms match.
  const listed = Array.from({ length: 5 }, () => new ObjectId().toHexString());
  for (const id of listed) store.dispatch({ type: 'ADD_DOCUMENT_TO_CACHE', payload: procedure(id) });
  store.dispatch({ type: 'ADD_DOCUMENT_TO_CACHE', payload: make(listed[1]) });
  // The list stood as 4, 3, 2, 1, 0; adding 1 again moves it to the front and the other four keep
  // their order.
  expect(ids()).toEqual([listed[1], listed[4], listed[3], listed[2], listed[0]]);
});

test('removing writes a null answer whether or not the procedure was listed; clearing the list keeps the cache', () => {
  const { store, read } = setup();
  store.dispatch({ type: 'ADD_DOCUMENT_TO_CACHE', payload: procedure('kept') });
  store.dispatch({ type: 'ADD_DOCUMENT_TO_CACHE', payload: procedure('gone') });
  store.dispatch({ type: 'REMOVE_DOCUMENT_FROM_CACHE', payload: { _id: 'gone' } });
  // The blanking depends on the action alone, not on what the list holds.
  store.dispatch({ type: 'REMOVE_DOCUMENT_FROM_CACHE', payload: { _id: 'never-listed' } });
  // Neither middleware acts on this action, so the answer for `kept` must survive it.
  store.dispatch({ type: 'CLEAR_RECENTS' });
  expect(read('gone')).toEqual({ document: null });
  expect(read('never-listed')).toEqual({ document: null });
  expect(read('kept')?.document?.title).toBe('Procedure kept');
});

test.each([['bound', true], ['not bound yet', false]])('a payload without an id or an unbound cache passes through untouched (%s)', (_state, bound) => {
  const { store, seen } = setup(bound);
  store.dispatch({ type: 'ADD_DOCUMENT_TO_CACHE', payload: procedure('x') });
  // Without an id there is nothing to write and nothing to evict, yet the action must still reach
  // the reducer.
  store.dispatch({ type: 'ADD_DOCUMENT_TO_CACHE', payload: undefined });
  store.dispatch({ type: 'REMOVE_DOCUMENT_FROM_CACHE' });
  expect(seen.slice(-3)).toEqual(['ADD_DOCUMENT_TO_CACHE', 'ADD_DOCUMENT_TO_CACHE', 'REMOVE_DOCUMENT_FROM_CACHE']);
});
