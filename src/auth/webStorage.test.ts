/*
 * Runs a complete sign-in on the web storage stack and then searches what was persisted for its
 * secrets. Local storage is a memory double and the token endpoint a mock, while the key database
 * is read through IndexedDB. Each client built over the same storage and database name stands for
 * a newly loaded page, so the flow also has to survive reloads.
 */
import { createWebSecureStore } from '../platform/secureStore/index.web';
import { createWebStorage } from '../platform/storage/index.web';
import { memoryBrowserStorage as localStorageLike } from '../platform/storage/memoryBrowserStorage';
import { createClientStorage } from './clientStorage';
import { OAuth } from './OAuth';
import { cryptoRandom, fakeJwt, jsonResponse } from './testDoubles';


function readAll(databaseName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      // The list of store names is not an array, so it is copied by index; the transaction then
      // covers all stores at once.
      const stores = Array.from({ length: db.objectStoreNames.length }, (_, i) => db.objectStoreNames.item(i)!);
      const tx = db.transaction(stores);
      const values: unknown[] = [];
      for (const name of stores) {
        const all = tx.objectStore(name).getAll();
        all.onsuccess = () => values.push(...all.result);
      }
      // Resolving on completion of the transaction, not on a single request, ensures that the
      // values of all stores have been collected.
      tx.oncomplete = () => resolve(values);
    };
  });
}

test('after a sign-in the web storage and IndexedDB hold no token, verifier or state in clear', async () => {
  const local = localStorageLike();
  const tokens = {
    id_token: fakeJwt({ 'cognito:username': 'alice', exp: Date.now() / 1000 + 3600 }),
    access_token: fakeJwt({ sub: 'alice', exp: Date.now() / 1000 + 3600 }),
    refresh_token: 'refresh-token-value',
  };
  // Builds a new response per call, because a response body can be read only once.
  const fetch = jest.fn(async () => jsonResponse(tokens));
  const opened: string[] = [];
  const make = () =>
    new OAuth({
      storage: createClientStorage(createWebSecureStore(createWebStorage(local), 'web-sign-in')),
      random: cryptoRandom,
      fetch: fetch as unknown as typeof globalThis.fetch,
    }).configure({
      oauth: { domain: '127.0.0.1:8181', redirectSignIn: 'http://127.0.0.1:8181/login', scope: ['openid'] },
      userPoolId: 'pool',
      userPoolWebClientId: 'procedures-app',
      urlOpener: async (url) => opened.push(url),
    });

  const client = make();
  await client.federatedSignIn({ provider: 'OrvaneSSO' });
  const query = new URLSearchParams(opened[0].split('?')[1]);
  const state = query.get('state')!;
  // Read while the sign-in is pending, from the client that started it, as the test needs the real
  // value to search for.
  const verifier = client.storage.getItem('oauth_pkce_key')!;
  // State and verifier matter only while the sign-in is under way, so storage is captured now as
  // well; a look at the end alone could miss them.
  const whileUnderWay = [...local.entries.values()].join('\n');

  // The redirect comes back to a freshly loaded page, as after a full-page redirect.
  const reloaded = make();
  await reloaded.handleUrl(`http://127.0.0.1:8181/login?code=c&state=${state}`);
  await reloaded.storage.sync(); // queued behind the session's writes
  await expect(reloaded.currentToken()).resolves.toBe(tokens.access_token);

  const stored = [...local.entries.values()].join('\n') + whileUnderWay;
  // Guards against an empty pass: with nothing stored, the search for secrets below would succeed
  // trivially.
  expect(local.entries.size).toBeGreaterThan(0);
  for (const secret of [state, verifier, ...Object.values(tokens)]) expect(stored).not.toContain(secret);
  const keyDatabase = await readAll('web-sign-in');
  // The database may hold one record only, and that must be a CryptoKey object. A token or raw key
  // text beside it would fail here.
  expect(keyDatabase).toHaveLength(1);
  expect(keyDatabase[0]).toBeInstanceOf(CryptoKey);

  const afterAnotherReload = make();
  expect((await afterAnotherReload.currentAuthenticatedUser())?.username).toBe('alice');
});
