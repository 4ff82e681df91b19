/*
 * Checks the link that importing ./dataLayer sets up between store and client. Six procedures are
 * dispatched to the store; recents keeps the latest five, newest first, so the client's cache
 * answers the query for the sixth and returns null for the first.
 */
import { DocumentQuery } from '../data/operations';
import { procedure } from '../data/testing/fixtures';
import { store } from '../store';
import { client } from './dataLayer';

test('the app store writes a viewed procedure into the app client cache, and evicts through it', () => {
  const read = (id: string) => client.readQuery({ query: DocumentQuery, variables: { id } });
  const ids = ['a', 'b', 'c', 'd', 'e', 'f'].map((letter) => letter.repeat(24).replace(/[^a-f]/g, 'a'));
  for (const id of ids) store.dispatch({ type: 'ADD_DOCUMENT_TO_CACHE', payload: procedure(id) });
  expect(store.getState().cache.recents.map((entry: { _id: string }) => entry._id)).toEqual(ids.slice(1).reverse());
  expect(read(ids[0])).toEqual({ document: null });
  expect(read(ids[5])?.document?.title).toBe(`Procedure ${ids[5]}`);
});
