/*
 * Runs two stores over one in-memory storage map and a pair of listener sets that play the
 * channel. An action relayed by one tab is handled by the other within the same dispatch, whereas
 * saving is asynchronous and has to be waited for. The test therefore checks store state at once
 * and the saved record after a pause.
 */
import type { KeyValueStorage } from '../platform/storage/types';
import { createStore } from './createStore';
import { addDownload, addSearchHistory, processingCount } from './actions';
import { STORAGE_KEY } from './persistence';

/** Two tabs over one storage and one channel; the first one holds the writer role. */
function twoTabs() {
  const entries = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
    getAllKeys: async () => [...entries.keys()],
  };
  // Indexed by tab: tab 0 posts to set 1 - 0 = 1 and tab 1 to set 0, so no tab hears itself.
  const listeners = [new Set<(m: unknown) => void>(), new Set<(m: unknown) => void>()];
  const tab = (index: number, writer: boolean) => {
    const { store } = createStore(storage, () => writer, undefined, {
      // A structured clone, as a BroadcastChannel delivers it, to the other tab only.
      post: (message) => listeners[1 - index].forEach((listener) => listener(structuredClone(message))),
      listen: (listener) => {
        listeners[index].add(listener);
        return () => listeners[index].delete(listener);
      },
    });
    return store;
  };
  return { entries, writer: tab(0, true), follower: tab(1, false) };
}

/**
 * Slices are JSON strings inside the JSON record, hence two parses; a missing record or slice
 * gives null.
 */
const saved = (entries: Map<string, string>, slice: string) => JSON.parse(JSON.parse(entries.get(STORAGE_KEY) ?? '{}')[slice] ?? 'null');
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

test("a download made in the tab that does not write reaches the writer's saved record, and counts stay each tab's own", async () => {
  const { entries, writer, follower } = twoTabs();
  await settle();
  const document = { _id: 'd1', title: 'Pump lockout', description: '', status: 'DRAFT' };
  follower.dispatch(addDownload(document));
  follower.dispatch(addSearchHistory('pump'));
  follower.dispatch(processingCount(3));
  expect(writer.getState().cache.downloads).toEqual([{ _id: 'd1', document }]);
  // The follower's 3 stays there, because the count's action is not among the relayed ones.
  expect(writer.getState().cache.processingCount).toBe(0);
  await settle();
  expect(saved(entries, 'cache').downloads).toEqual([{ _id: 'd1', document }]);
  expect(saved(entries, 'searchHistory').history).toEqual(['pump']);
  // The writer's own change reaches the other tab too, and is not sent back again.
  writer.dispatch(addSearchHistory('valve'));
  // The newer text goes in front of the one relayed earlier, so both tabs hold the same order.
  expect(follower.getState().searchHistory.history).toEqual(['valve', 'pump']);
  expect(writer.getState().searchHistory.history).toEqual(['valve', 'pump']);
});
