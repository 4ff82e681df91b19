import { createMigrate, createTransform, type MigrationManifest, type PersistConfig, type PersistedState } from 'redux-persist';

import { errorMessage, logger } from '../common/helpers/log';
import type { KeyValueStorage } from '../platform/storage/types';
import { initialBuilding } from './building';
import { initialCache } from './cache';
import { codesOf } from './equipmentIndex';
import { idText } from './guard';
import { initialNetwork } from './network';
import { initialProfile } from './profile';
import { initialSearchHistory } from './searchHistory';
import { reportStorageFull } from './storageWarnings';
import type { CacheState, DocumentEntry, PrimaryState } from './types';

export const PERSIST_KEY = 'primary';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Version of the persisted record; add a migration below whenever its shape changes. */
export const PERSIST_VERSION = 1;

const log = logger('Store ');

export const initialState: PrimaryState = {
  building: initialBuilding,
  cache: initialCache,
  network: initialNetwork,
  profile: initialProfile,
  searchHistory: initialSearchHistory,
};

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Records written before the record had a version kept the search history as a bare list, had no
 * `lastUserId`, and kept the network flag outside the record.
 */
export const migrations: MigrationManifest = {
  1: (state) => {
    if (!isRecord(state)) return state;
    const next: Loose = { ...state };
    if (Array.isArray(next.searchHistory)) next.searchHistory = { history: next.searchHistory };
    const profile = next.profile;
    if (isRecord(profile) && profile.lastUserId === undefined) {
      const userId = isRecord(profile.user) ? profile.user.userId : undefined;
      next.profile = { ...profile, lastUserId: userId == null ? null : String(userId) };
    }
    return next as unknown as PersistedState;
  },
};

/**
 * Reads what it can of a record whose outer JSON does not parse (a write cut short): every
 * complete `"slice":"<json text>"` pair before the damage.
 */
export function salvageSlices(serialized: string): Loose {
  const found: Loose = {};
  let at = serialized.indexOf('{') + 1;
  if (at === 0) return found;
  const skipSpace = () => {
    while (at < serialized.length && /\s/.test(serialized[at])) at += 1;
  };
  // One JSON string token from `at`, or undefined where the text breaks off.
  const readString = (): string | undefined => {
    skipSpace();
    if (serialized[at] !== '"') return undefined;
    let end = at + 1;
    while (end < serialized.length && serialized[end] !== '"') end += serialized[end] === '\\' ? 2 : 1;
    if (end >= serialized.length) return undefined;
    try {
      const text = JSON.parse(serialized.slice(at, end + 1)) as string;
      at = end + 1;
      return text;
    } catch {
      return undefined;
    }
  };
  for (;;) {
    const key = readString();
    skipSpace();
    if (key === undefined || serialized[at] !== ':') break;
    at += 1;
    const value = readString();
    if (value === undefined) break;
    found[key] = value;
    skipSpace();
    if (serialized[at] !== ',') break;
    at += 1;
  }
  return found;
}

/** The persisted record as slices; a slice that does not parse is left out with a warning. */
export function parseRecord(serialized: string): Loose | undefined {
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    log.warn('the saved state is damaged; keeping the parts that can be read');
    outer = salvageSlices(serialized);
  }
  if (!isRecord(outer)) {
    log.warn('the saved state is not a record; starting with initial values');
    return undefined;
  }
  const state: Loose = {};
  for (const [key, raw] of Object.entries(outer)) {
    try {
      state[key] = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      log.warn(`the saved ${key} is damaged; it starts with initial values`);
    }
  }
  return Object.keys(state).length ? state : undefined;
}

type Check = (value: unknown) => boolean;
const isText: Check = (value) => typeof value === 'string';
const isEntry: Check = (value) => isRecord(value) && idText(value) !== undefined && isRecord(value.document);

const UNREADABLE = Symbol('unreadable');
/** Gives the restored field as it may be kept, or UNREADABLE. */
type Read = (value: unknown, name: string) => unknown;
const when = (check: Check): Read => (value) => (check(value) ? value : UNREADABLE);
// A list keeps its readable items: one damaged entry does not cost the others.
const listOf = (check: Check): Read => (value, name) => {
  if (!Array.isArray(value)) return UNREADABLE;
  const kept = value.filter(check);
  if (kept.length < value.length) log.warn(`dropped ${value.length - kept.length} unreadable items of the saved ${name}`);
  return kept;
};

// Field readers per slice; anything else in a slice is dropped, any field that is unreadable starts afresh.
const shape: { [S in keyof PrimaryState]: { [F in keyof PrimaryState[S]]: Read } } = {
  building: {
    buildings: listOf((value) => isRecord(value) && isText(value.primaryName)),
  },
  cache: {
    downloads: listOf(isEntry),
    recents: listOf(isEntry),
    processingCount: when((value) => Number.isInteger(value) && (value as number) >= 0),
  },
  network: { isConnected: when((value) => typeof value === 'boolean') },
  profile: {
    user: when((value) => value === null || (isRecord(value) && value.userId != null)),
    lastUserId: when((value) => value === null || isText(value)),
    sessionEnded: when((value) => typeof value === 'boolean'),
  },
  searchHistory: { history: listOf(isText) },
};

/**
 * Merges the restored record into the live state field by field. A field that changed since the
 * store started (the network flag, the pending count) keeps its live value; a restored field
 * that fails its check keeps the initial value, with a warning.
 */
export function reconcile(inbound: unknown, current: PrimaryState): PrimaryState {
  if (!isRecord(inbound)) return current;
  const next: Loose = { ...current };
  for (const slice of Object.keys(shape) as (keyof PrimaryState)[]) {
    const restored = inbound[slice];
    if (restored === undefined) continue;
    if (!isRecord(restored)) {
      log.warn(`the saved ${slice} is not readable; it starts with initial values`);
      continue;
    }
    const live = current[slice] as unknown as Loose;
    const initial = initialState[slice] as unknown as Loose;
    const merged: Loose = { ...live };
    for (const [field, read] of Object.entries(shape[slice]) as [string, Read][]) {
      if (live[field] !== initial[field] || !(field in restored)) continue;
      const value = read(restored[field], `${slice}.${field}`);
      if (value !== UNREADABLE) merged[field] = value;
      else log.warn(`the saved ${slice}.${field} is not readable; it starts with its initial value`);
    }
    next[slice] = merged;
  }
  return next as unknown as PrimaryState;
}

/**
 * Storage as the persistence layer sees it. When the record could not be read at all (the
 * storage itself failed), it is not overwritten during this run, so the next start can try again.
 */
export function createPersistStorage(storage: KeyValueStorage, mayWrite: () => boolean = () => true) {
  let unreadable = false;
  // The last record this tab was not allowed to write: the persistence layer counts it as written, so a
  // tab that becomes the writer later (a reload while the old page still held the lock) writes it then.
  let held: { key: string; value: string } | null = null;
  return {
    async getItem(key: string) {
      try {
        return await storage.getItem(key);
      } catch (error) {
        if (key === STORAGE_KEY) unreadable = true;
        log.warn('could not read the saved state: ' + errorMessage(error));
        return null;
      }
    },
    async setItem(key: string, value: string) {
      if (unreadable && key === STORAGE_KEY) return;
      // Another tab writes the record; this tab's changes reach it as relayed actions.
      if (!mayWrite()) {
        held = { key, value };
        return;
      }
      held = null;
      await storage.setItem(key, value);
    },
    /** Writes the record held back while another tab was the writer; called once this tab becomes it. */
    async writeHeld() {
      const record = held;
      held = null;
      if (!record || (unreadable && record.key === STORAGE_KEY)) return;
      try {
        await storage.setItem(record.key, record.value);
      } catch (error) {
        log.warn('could not save the state: ' + errorMessage(error));
        reportStorageFull('lists');
      }
    },
    removeItem: (key: string) => storage.removeItem(key),
  };
}

const summaryOf = (entry: DocumentEntry): DocumentEntry => {
  const { _id, title, description, status } = entry.document as Loose;
  const document: DocumentEntry['document'] = { _id: (_id as string) ?? entry._id, title, description, status };
  // What a scan is matched against offline stays with the summary.
  const codes = codesOf(entry);
  if (codes.length) document.codes = codes;
  return { _id: entry._id, document };
};

/**
 * The lists are saved as the summaries they show: a downloaded procedure itself (with its photos)
 * is kept in the per-user GraphQL cache, and the small key-value storage would fill up with copies.
 */
export const listSummaries = createTransform<CacheState, CacheState>(
  (cache) => ({ ...cache, downloads: (cache.downloads ?? []).map(summaryOf), recents: (cache.recents ?? []).map(summaryOf) }),
  (cache) => cache,
  { whitelist: ['cache'] },
);

export function createPersistConfig(
  storage: KeyValueStorage,
  mayWrite?: () => boolean,
  persistStorage = createPersistStorage(storage, mayWrite),
): PersistConfig<PrimaryState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: persistStorage,
    migrate: createMigrate(migrations),
    transforms: [listSummaries],
    // A slow storage must not end the restore early: the initial values would then be written over the record.
    timeout: 0,
    async getStoredState() {
      const serialized = await persistStorage.getItem(STORAGE_KEY);
      return serialized ? (parseRecord(serialized) as PersistedState | undefined) : undefined;
    },
    stateReconciler: (inbound, _original, reduced) => reconcile(inbound, reduced as PrimaryState),
    writeFailHandler: (error) => {
      log.warn('could not save the state: ' + errorMessage(error));
      reportStorageFull('lists');
    },
  };
}
