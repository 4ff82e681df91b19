/*
 * Exercises saving and restoring the store end to end, against an in-memory storage instead of a
 * mocked persistence layer. A test usually seeds or fills the storage, starts a store on it,
 * dispatches, flushes the queued writes, and then either reads the raw record or starts a second
 * store on the same storage to imitate a restart. Later tests cover damaged records, a failing
 * read, a tab that may not write yet, and changes made while the record is still being read. The
 * persistor of the latest store is shared, because the flush helper works on it.
 */
import { createStore } from './createStore';
import { unversionedRecord } from './fixtures/unversionedRecord';
import { initialState, PERSIST_VERSION, STORAGE_KEY } from './persistence';
import type { KeyValueStorage } from '../platform/storage/types';

/**
 * The returned object exposes the map itself, so tests can read raw records. A spread copy with
 * another getItem still writes to this same map, because its methods close over it.
 */
function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & { entries: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
    getAllKeys: async () => [...map.keys()],
  };
}

/**
 * Holds the persistor of the store started last; after a second start in one test, flushing no
 * longer reaches the first store.
 */
let persistor: ReturnType<typeof createStore>['persistor'] | undefined;
async function start(storage: KeyValueStorage) {
  const created = createStore(storage);
  const { store } = created;
  persistor = created.persistor;
  await new Promise<void>((resolve) => {
    // The state is checked once by hand after subscribing, since a restore that had already
    // finished would send no further notice and the promise would hang.
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  return store;
}

/**
 * Builds a record in the stored layout: each slice is JSON text inside an outer JSON object, which
 * is why assertions parse twice. With the default version no migration runs.
 */
const record = (slices: Record<string, unknown>, version = PERSIST_VERSION) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

// Lets the store see its own dispatches, then waits for the writes they queued.
const flush = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await persistor?.flush();
};

const user = { userId: 'u1', firstName: 'Ada', email: 'ada@orvane.example', groups: [], roles: [] };
/**
 * The document holds just the fields a summary keeps, so the list equals itself after being saved
 * and restored.
 */
const recents = [{ _id: 'd1', document: { _id: 'd1', title: 'Isolation', description: '', status: 'DRAFT' } }];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('a cleared profile is in the saved record by the time the dispatch returns', async () => {
  const storage = memoryStorage();
  const store = await start(storage);
  store.dispatch({ type: 'SET_PROFILE', payload: user });
  await flush();
  // The fallbacks turn a missing record or profile into an undefined user, so the assertion fails
  // with a readable difference instead of a parse error.
  const savedUser = () => JSON.parse(JSON.parse(storage.entries.get(STORAGE_KEY) ?? '{}').profile ?? '{}').user;
  expect(savedUser()).toMatchObject({ userId: 'u1' });
  store.dispatch({ type: 'CLEAR_PROFILE' });
  // There is deliberately no flush before this check: a write left waiting in the queue would
  // still show the old user here.
  expect(savedUser()).toBeNull();
});

test('every slice survives a restart under persist:primary', async () => {
  const storage = memoryStorage();
  const first = await start(storage);
  first.dispatch({ type: 'SET_PROFILE', payload: user });
  first.dispatch({ type: 'ADD_DOCUMENT_TO_CACHE', payload: recents[0].document });
  first.dispatch({ type: 'ADD_SEARCH_HISTORY', payload: 'pump' });
  first.dispatch({ type: 'NETWORK_STATUS_CHANGED', payload: false });
  first.dispatch({ type: 'PROCESSING_COUNT', payload: 2 });
  first.dispatch({ type: 'CACHE_BUILDINGS', payload: [{ buildingId: 'b', primaryName: 'Lab', otherName: '' }] });
  await flush();
  expect(storage.entries.has(STORAGE_KEY)).toBe(true);

  // A second store on the same storage stands for the restart. The bookkeeping field is split off
  // because the comparison below covers the slices alone.
  const { _persist, ...restored } = (await start(storage)).getState();
  expect(_persist.version).toBe(PERSIST_VERSION);
  expect(restored).toEqual({
    building: { buildings: [{ buildingId: 'b', primaryName: 'Lab', otherName: '' }] },
    cache: { recents, downloads: [], processingCount: 2 },
    network: { isConnected: false },
    profile: { user, lastUserId: 'u1' },
    searchHistory: { history: ['pump'] },
  });
  // No warning means that no restored field was rejected and no write failed along the way.
  expect(warn).not.toHaveBeenCalled();
});

test('a record from before versions is migrated and written back in the current form', async () => {
  const storage = memoryStorage({ [STORAGE_KEY]: unversionedRecord });
  const state = (await start(storage)).getState();
  // Migration 1 copies the id from the profile's user when the record has no last user id, and
  // wraps a bare history list in an object.
  expect(state.profile.lastUserId).toBe('u7');
  expect(state.profile.user?.firstName).toBe('Grace');
  expect(state.searchHistory.history).toEqual(['pump', 'valve']);
  expect(state.cache.recents.map((entry) => entry._id)).toEqual(['a1']);
  expect(state.building.buildings).toHaveLength(1);
  expect(state.network).toEqual(initialState.network);

  await flush();
  // The test dispatches nothing itself, so the rewritten record results from the restore alone.
  const written = JSON.parse(storage.entries.get(STORAGE_KEY)!);
  expect(JSON.parse(written._persist).version).toBe(PERSIST_VERSION);
  expect(JSON.parse(written.searchHistory)).toEqual({ history: ['pump', 'valve'] });
});

describe('a damaged record still starts the app and keeps what can be read', () => {
  // The slice order matters: the cut case keeps what stands before the cache, and the replacement
  // case matches the text from the cache up to the search history.
  const good = record({ profile: { user, lastUserId: 'u1' }, cache: { recents, downloads: [], processingCount: 0 }, searchHistory: { history: ['a'] } });

  // The last column names what must survive; anything not named must be back at its initial value.
  // Cutting 30 characters into the cache leaves the profile pair complete and the cache text
  // unterminated, so only the profile is salvaged. Among the unreadable items, the entry without
  // an id and the bare 'x' are dropped, which leaves one recent, and a count of -3 falls back to
  // 0. A record with a newer version passes through without migration.
  test.each<[string, string, Partial<Record<'profile' | 'recents' | 'history', boolean>>]>([
    ['not JSON at all', '%%%', {}],
    ['a JSON list', '[1,2]', {}],
    ['cut short inside the cache', good.slice(0, good.indexOf('"cache"') + 30), { profile: true }],
    ['one slice not JSON', good.replace(/"cache":"[^]*?","searchHistory"/, '"cache":"{oops","searchHistory"'), { profile: true, history: true }],
    ['one field of the wrong kind', record({ profile: { user, lastUserId: 'u1' }, cache: { recents: 'many', downloads: [], processingCount: 0 }, searchHistory: { history: ['a'] } }), { profile: true, history: true }],
    ['some list items unreadable', record({ profile: { user, lastUserId: 'u1' }, cache: { recents: [{ document: {} }, ...recents, 'x'], downloads: [], processingCount: -3 }, searchHistory: { history: ['a', 7] } }), { profile: true, recents: true, history: true }],
    ['a profile user without a user id', record({ profile: { user: { name: 'x' }, lastUserId: 7 }, cache: { recents, downloads: [], processingCount: 0 }, searchHistory: { history: ['a'] } }), { recents: true, history: true }],
    ['a newer version than this app knows', record({ profile: { user, lastUserId: 'u1' }, cache: { recents, downloads: [], processingCount: 0 }, searchHistory: { history: ['a'] } }, PERSIST_VERSION + 1), { profile: true, recents: true, history: true }],
  ])('%s', async (_, serialized, kept) => {
    const state = (await start(memoryStorage({ [STORAGE_KEY]: serialized }))).getState();
    expect(state.profile).toEqual(kept.profile ? { user, lastUserId: 'u1' } : initialState.profile);
    expect(state.cache.recents).toEqual(kept.recents ? recents : []);
    expect(state.cache.processingCount).toBe(0);
    expect(state.searchHistory.history).toEqual(kept.history ? ['a'] : []);
    // None of these records contains a network slice, so the flag has to stay at its initial
    // value.
    expect(state.network).toEqual(initialState.network);
    expect(Object.keys(state).sort()).toEqual(['_persist', 'building', 'cache', 'network', 'profile', 'searchHistory']);
  });
});

test('a record the storage failed to read is not overwritten in that run', async () => {
  const storage = memoryStorage({ [STORAGE_KEY]: record({ profile: { user, lastUserId: 'u1' } }) });
  const saved = storage.entries.get(STORAGE_KEY);
  // Only reading fails. Writing still reaches the shared map, so an overwrite would show in the
  // comparison below.
  const failing = { ...storage, getItem: async () => Promise.reject(new Error('disk busy')) };
  const store = await start(failing);
  expect(store.getState().profile).toEqual(initialState.profile);
  store.dispatch({ type: 'ADD_SEARCH_HISTORY', payload: 'x' });
  await flush();
  // The failed read marks the record as unreadable, and later writes to its key are skipped,
  // leaving the text as it was.
  expect(storage.entries.get(STORAGE_KEY)).toBe(saved);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not read the saved state'));
});

test('the lists are saved as summaries: a downloaded procedure with its photos stays out of the small storage', async () => {
  const storage = memoryStorage();
  const store = await start(storage);
  const photo = `data:image/jpeg;base64,${'A'.repeat(200_000)}`;
  const whole = { _id: 'd2', title: 'Pump', description: 'Isolate', status: 'READY_FOR_USE', sections: [{ cards: [{ attachments: [{ token: 'OFFLINE', uri: photo }] }] }] };
  store.dispatch({ type: 'ADD_DOWNLOAD', payload: whole });
  await flush();
  // The live store keeps the very object it was given; the summary is made only for the saved
  // copy.
  expect(store.getState().cache.downloads[0].document).toBe(whole);
  const saved = storage.entries.get(STORAGE_KEY)!;
  expect(saved).not.toContain('OFFLINE');
  expect(saved.length).toBeLessThan(2000);
  // The restarted store has only the summary, without sections. A codes field would appear only if
  // equipment codes had been found.
  expect((await start(storage)).getState().cache.downloads).toEqual([
    { _id: 'd2', document: { _id: 'd2', title: 'Pump', description: 'Isolate', status: 'READY_FOR_USE' } },
  ]);
});

test('a tab that becomes the writer only after its changes writes them then', async () => {
  const storage = memoryStorage();
  let writer = false;
  let becameWriter = () => {};
  const created = createStore(
    storage,
    () => writer,
    (listener) => (becameWriter = listener),
  );
  persistor = created.persistor;
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  created.store.dispatch({ type: 'ADD_SEARCH_HISTORY', payload: 'pump' });
  await flush();
  // The flush did run, but the write was held back in memory, and the persistence layer counts it
  // as done.
  expect(storage.entries.has(STORAGE_KEY)).toBe(false);

  writer = true;
  becameWriter();
  await flush();
  // No action follows the switch, so nothing new would trigger a write; the held record has to be
  // written by the listener.
  expect(JSON.parse(JSON.parse(storage.entries.get(STORAGE_KEY)!).searchHistory).history).toEqual(['pump']);
});

test('what changes while the saved record is read keeps its live value; the rest comes from the record', async () => {
  const saved = record({
    network: { isConnected: true },
    cache: { recents, downloads: [], processingCount: 5 },
    searchHistory: { history: ['pump'] },
  });
  let release = () => {};
  // Two promises fix the order: one reports that the store has begun reading, the other keeps the
  // answer back until the test releases it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const reading = new Promise<void>((resolve) => (asked = resolve));
  const storage = memoryStorage({ [STORAGE_KEY]: saved });
  const slow = {
    ...storage,
    getItem: async (key: string) => {
      asked();
      await gate;
      return storage.getItem(key);
    },
  };
  const created = createStore(slow);
  persistor = created.persistor;
  // Waiting here puts both dispatches after the start of the read and before its result.
  await reading;
  // The device went offline and the log counted its changes before the record was read.
  created.store.dispatch({ type: 'NETWORK_STATUS_CHANGED', payload: false });
  created.store.dispatch({ type: 'PROCESSING_COUNT', payload: 3 });
  release();
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  const state = created.store.getState();
  // The live false differs from the initial true, so it wins over the saved true. Likewise the
  // live count 3 differs from the initial 0 and beats the saved 5. A live field still equal to its
  // initial value takes the saved one.
  expect(state.network.isConnected).toBe(false);
  expect(state.cache.processingCount).toBe(3);
  // Fields the live store did not touch, also in the slice it did, come from the record.
  expect(state.cache.recents).toEqual(recents);
  expect(state.searchHistory.history).toEqual(['pump']);
});
