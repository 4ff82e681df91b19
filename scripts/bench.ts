// Data layer benchmark against the development service on loopback. Prints three ratios:
//   replay   replaying 500 logged mutations through the client / posting the same 500 operations directly
//   restore  restoring a persisted cache of 50 procedures of 100 cards / JSON.parse of the same text
//   query    a query through the full link chain / the same query through an HTTP link alone
// Run: npm run bench (or tsx --require ./scripts/webModules.cjs scripts/bench.ts, so the platform adapters are the web ones)
import 'fake-indexeddb/auto';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';

import { createDatabase } from '../src/platform/database/index.web';
import { addTypenameToDocument } from '../src/data/cacheHelpers';
import { CACHE_KEY_PREFIX, createCachePersistence } from '../src/data/cachePersistence';
import { createCache, createDataClient } from '../src/data/createClient';
import { operationId } from '../src/data/offlineLog';
import { CreateDocument, DocumentQuery, UpdateDocument } from '../src/data/operations';
import { nodeFetch } from '../src/data/testing/nodeFetch';
import { startService } from '../src/data/testing/service';

const REPLAYS = 500;
const QUERIES = 300;

/**
 * Each call gets its own Map, so clients share nothing through storage. The Map is exposed as
 * items so that the restore part can read the persisted text directly.
 */
const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
};

/**
 * The state is fixed and subscribers are never called, so the client sees one signed-in user for
 * the whole run.
 */
const quietStore = (userId: string) => ({
  getState: () => ({ profile: { user: { userId } } }),
  dispatch: (action: unknown) => action,
  subscribe: () => () => {},
});
/**
 * Reports a connection and never a change, so nothing here holds requests back as offline.
 */
const connected = { fetch: async () => ({ isConnected: true }), addEventListener: () => () => {} };

/**
 * A rejection passes straight through, so a failed run gives no time at all.
 */
async function time(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const service = await startService();
  try {
    const token = await service.token();
    const created = await service.post(print(CreateDocument), { input: service.newDocumentInput('Bench') });
    const documentId: string = created.data.createDocument._id;
    // The titles run from Bench 0 to Bench 499 on one document, so each operation carries a
    // different change.
    const operations = Array.from({ length: REPLAYS }, (_, i) => ({
      query: UpdateDocument,
      variables: { input: { _id: documentId, title: `Bench ${i}` } },
    }));

    // --- replay versus direct posts
    const direct = await time(async () => {
      // Awaited one after another: this is the cost of 500 round trips in sequence, without the
      // client.
      for (const { query, variables } of operations) await service.post(print(query), variables);
    });
    const database = createDatabase('bench-replay');
    const start = Date.now();
    // The log is filled before the client exists, so writing it is not timed. Timestamps one
    // millisecond apart keep the entries in order, the index added to the id keeps ids from
    // repeating in this loop, and userId matches the user in quietStore.
    for (const [i, { query, variables }] of operations.entries()) {
      await database.putMutation({
        id: operationId({ query, variables, operationName: 'updateDocument', extensions: {} }) + i,
        timeStamp: new Date(start + i),
        mutation: JSON.stringify(query),
        variables: JSON.stringify(variables),
        optimisticResponse: '',
        userId: 'bench',
      });
    }
    let replayClient: ReturnType<typeof createDataClient> | undefined;
    // Creating the client is part of the measured time, since the replay starts from there.
    const replay = await time(async () => {
      replayClient = createDataClient({
        graphUrl: service.graphUrl,
        store: quietStore('bench'),
        database,
        storage: memoryStorage(),
        cacheStorage: memoryStorage(),
        reachability: connected,
        currentToken: async () => token,
        fetch: nodeFetch,
      });
      await Promise.all(await replayClient.replayed);
      // The clock stops once the log is empty, so removing the replayed entries is counted too.
      while ((await database.countMutations()) > 0) await new Promise((resolve) => setTimeout(resolve, 1));
    });
    // Outside the timed call, so tearing the client down does not count as replay.
    replayClient?.dispose();

    // --- restoring the persisted cache versus parsing its text
    const cache = createCache();
    const source = addTypenameToDocument(created.data.createDocument);
    for (let d = 0; d < 50; d++) {
      // Ids are 24 hex digits: d = 10 gives 0a and 22 zeros. A card keeps the first 20 and adds
      // its index in four digits, so card 99 ends in 0063 and no two cards share an id in the
      // cache.
      const id = `${d.toString(16).padStart(2, '0')}${'0'.repeat(22)}`;
      const cards = Array.from({ length: 100 }, (_, c) => ({
        __typename: 'Card' as const,
        id: `${id.slice(0, 20)}${c.toString(16).padStart(4, '0')}`,
        type: 'TEXT',
        attachments: [],
        isRequired: false,
        isMovable: true,
        isEditable: true,
        allowAttachments: true,
        details: { text: `Step ${c}: isolate, lock, tag and verify the energy source before work.` },
        changeNumber: 0,
      }));
      const section = { __typename: 'DocumentSection' as const, id: `${id}-s`, header: 'Steps', allowableCards: [], orderChangeNumber: 0, cards };
      cache.writeQuery({ query: DocumentQuery, variables: { id }, data: { document: { ...source, _id: id, sections: [section] } } });
    }
    const saved = memoryStorage();
    const persistence = createCachePersistence({ cache, storage: saved });
    // The user is chosen before persisting; the text is then read back under the key that ends in
    // that user.
    await persistence.useFor('bench');
    await persistence.persist();
    const text = saved.items.get(`${CACHE_KEY_PREFIX}bench`) ?? '';
    const ROUNDS = 20;
    const restore = await time(async () => {
      for (let i = 0; i < ROUNDS; i++) {
        // A fresh cache each round, so no round finds objects that an earlier one restored.
        await createCachePersistence({ cache: createCache(), storage: saved }).useFor('bench');
      }
    });
    const parse = await time(async () => {
      // The same text and the same number of rounds as the restore, so the two totals can be
      // divided as they are.
      for (let i = 0; i < ROUNDS; i++) JSON.parse(text);
    });

    // --- the full chain versus an HTTP link alone
    const full = createDataClient({
      graphUrl: service.graphUrl,
      store: quietStore('bench'),
      database: createDatabase('bench-query'),
      storage: memoryStorage(),
      cacheStorage: memoryStorage(),
      reachability: connected,
      currentToken: async () => token,
      fetch: nodeFetch,
    });
    // Same endpoint, token and fetch as the full client, which leaves the link chain and the cache
    // setup as the difference.
    const bare = new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({ uri: `${service.graphUrl}/graphql`, fetch: nodeFetch, headers: { authorization: `Bearer ${token}` } }),
    });
    const ask = (client: ApolloClient<unknown>) => async () => {
      // With network-only each query goes to the service; the default policy would answer from the
      // cache after the first one.
      for (let i = 0; i < QUERIES; i++) await client.query({ query: DocumentQuery, variables: { id: documentId }, fetchPolicy: 'network-only' });
    };
    // An untimed pass of each client first, so that neither measurement carries the costs of the
    // first requests.
    await ask(full.client)();
    await ask(bare)();
    const chained = await time(ask(full.client));
    const alone = await time(ask(bare));
    full.dispose();

    // The ratio is the client's time over the baseline's: 1500 ms against 1000 ms prints 1.50x,
    // and 1.00x means no overhead.
    const line = (name: string, ratio: number, detail: string) => console.log(`${name.padEnd(8)} ${ratio.toFixed(2)}x  (${detail})`);
    line('replay', replay / direct, `${REPLAYS} replayed in ${replay.toFixed(0)} ms, posted directly in ${direct.toFixed(0)} ms`);
    line('restore', restore / parse, `${(text.length / 1e6).toFixed(2)} MB: restore ${(restore / ROUNDS).toFixed(1)} ms, JSON.parse ${(parse / ROUNDS).toFixed(1)} ms`);
    line('query', chained / alone, `${QUERIES} queries: full chain ${(chained / QUERIES).toFixed(2)} ms each, HTTP link alone ${(alone / QUERIES).toFixed(2)} ms each`);
  } finally {
    await service.close();
  }
}

// Exits explicitly, so a timer or socket still open cannot keep the process alive, and a failure
// gives a non-zero code.
main().then(
  () => process.exit(0),
  (error) => {
    console.error('bench failed:', error instanceof Error ? error.stack : error);
    process.exit(1);
  },
);
