// Test harness: a data client over a real HTTP service, a recording store, a switch for the network.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createDatabase } from '../../platform/database/index.web';
import { createSqlDatabase } from '../../platform/database/sql';
import { nodeSqliteConnection } from '../../platform/database/testing/nodeSqlite';
import type { ObjectDatabase } from '../../platform/database/types';
import type { LargeStorage } from '../../platform/largeStorage/types';
import { createDataClient, type DataClient, type DataClientOptions, type KeyValueStorage } from '../createClient';
import type { Reachability } from '../network';
import { nodeFetch } from './nodeFetch';

export interface Action {
  type: string;
  payload?: unknown;
}

/** Records actions and keeps the few slices the data layer reads. */
export function recordingStore(userId: string | null = 'u1') {
  const actions: Action[] = [];
  const listeners = new Set<() => void>();
  const state = { profile: { user: userId ? { userId } : null }, network: { isConnected: true } };
  return {
    actions,
    state,
    counts: () => actions.filter((a) => a.type === 'PROCESSING_COUNT').map((a) => a.payload),
    getState: () => state,
    dispatch(action: Action) {
      actions.push(action);
      if (action.type === 'CLEAR_PROFILE') state.profile = { user: null };
      if (action.type === 'SET_PROFILE') state.profile = { user: action.payload as { userId: string } };
      if (action.type === 'NETWORK_STATUS_CHANGED') state.network = { isConnected: action.payload as boolean };
      listeners.forEach((listener) => listener());
      return action;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
export type RecordingStore = ReturnType<typeof recordingStore>;

export interface SwitchableFetch {
  online: boolean;
  sent: { method: string; body?: string }[];
  /** The bodies of the GraphQL posts, parsed. */
  posts(): any[];
  /** Called before each request leaves. */
  onSend?: (method: string) => Promise<void>;
  /** Pauses of the next probes, in milliseconds, one per probe. */
  probeDelays: number[];
  /** When set, answers POSTs itself instead of the service (e.g. a 403). */
  answer?: (body: any) => Response | undefined | Promise<Response | undefined>;
  fetch: typeof fetch;
}

/** A fetch that fails like a dead network while `online` is false, and counts what it sends. */
export function switchableFetch(): SwitchableFetch {
  const control: SwitchableFetch = {
    online: true,
    sent: [],
    posts: () => control.sent.filter((s) => s.method === 'POST').map((s) => JSON.parse(s.body ?? '{}')),
    probeDelays: [],
    fetch: (async (url: RequestInfo | URL, init?: RequestInit) => {
      if (!control.online) throw new TypeError('Network request failed');
      const method = init?.method ?? 'GET';
      await control.onSend?.(method);
      const pause = method === 'OPTIONS' ? control.probeDelays.shift() : undefined;
      if (pause) await new Promise((resolve) => setTimeout(resolve, pause));
      control.sent.push({ method, body: init?.body as string | undefined });
      const own: Response | undefined = method === 'POST' ? await control.answer?.(JSON.parse(String(init?.body))) : undefined;
      return own ?? nodeFetch(url, init);
    }) as typeof fetch,
  };
  return control;
}

export const offlineReachability = (connected = { value: true }): Reachability => ({
  fetch: async () => ({ isConnected: connected.value }),
  addEventListener: () => () => {},
});

export function memoryLargeStorage(items = new Map<string, string>()): LargeStorage & { items: Map<string, string> } {
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

// The data suites run once on the web's database and once on the phone's (SQLite); the jest
// project that runs them names which.
let sqliteFolder: string | undefined;
export function testDatabase(name: string): ObjectDatabase {
  if ((globalThis as { TEST_OBJECT_DATABASE?: string }).TEST_OBJECT_DATABASE !== 'sqlite') return createDatabase(name);
  sqliteFolder ??= fs.mkdtempSync(path.join(os.tmpdir(), 'object-database-'));
  const file = path.join(sqliteFolder, `${name}.db`);
  return createSqlDatabase(async () => nodeSqliteConnection(file));
}

let databases = 0;
export const freshDatabase = (): ObjectDatabase => testDatabase(`client-test-${++databases}`);

export interface ClientSetup {
  graphUrl: string;
  store: RecordingStore;
  database: ObjectDatabase;
  storage?: KeyValueStorage;
  /** Where the GraphQL cache is saved; one per setup unless a test shares it. */
  cacheStorage?: LargeStorage;
  network: SwitchableFetch;
  token: () => Promise<string | null>;
  forgetToken?: () => Promise<void>;
}

const clients: DataClient[] = [];
export function makeClient(setup: ClientSetup, extra: Partial<DataClientOptions> = {}): DataClient {
  const data = createDataClient({
    graphUrl: setup.graphUrl,
    store: setup.store,
    database: setup.database,
    storage: setup.storage ?? AsyncStorage,
    cacheStorage: setup.cacheStorage ?? (setup.cacheStorage = memoryLargeStorage()),
    reachability: offlineReachability(),
    currentToken: setup.token,
    forgetToken: setup.forgetToken,
    fetch: setup.network.fetch,
    probeTimeout: 500,
    pollInterval: 20,
    retryDelay: 5,
    persistDebounce: 5,
    ...extra,
  });
  clients.push(data);
  return data;
}

export function disposeClients(): void {
  for (const data of clients.splice(0)) data.dispose();
}

/** Waits until `check` holds, polling every few milliseconds. */
export async function until(check: () => boolean | Promise<boolean>, what = 'condition', ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
