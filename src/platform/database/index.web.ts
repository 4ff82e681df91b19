/*
 * Keeps the logged mutations and the building list in IndexedDB through Dexie, behind the
 * `ObjectDatabase` interface. The methods that touch stored data first await one shared handle, so
 * the database opens on the first call and concurrent callers wait for the same open. Writes run
 * in an explicit transaction and resolve once it has committed. `exclusive` leaves the tables
 * alone and relies on the browser's Web Locks to keep tabs apart.
 */
import { Dexie, type Table } from 'dexie';

import { errorMessage, logger } from '../../common/helpers/log';
import { buildingRecord, isStorableBuilding } from './records';
import type { Building, MutationData, ObjectDatabase } from './types';

const log = logger('ObjectDatabase ');

/**
 * The property names must equal the keys given to `stores()`, since Dexie attaches the tables
 * under those names. The first entry of each list is the primary key and the rest are indexes,
 * which the `orderBy` and `where` calls below depend on.
 */
class ProceduresDexie extends Dexie {
  MutationData!: Table<MutationData, string>;
  building!: Table<Building, string>;

  constructor(name: string) {
    // Strict: a log record must be on disk before its mutation may leave the device.
    super(name, { chromeTransactionDurability: 'strict' });
    // Floors and rooms are lists inside their building record.
    this.version(1).stores({ MutationData: 'id, timeStamp, userId', building: 'buildingId' });
  }
}

async function askForPersistentStorage(): Promise<void> {
  const storage = (globalThis.navigator as Navigator | undefined)?.storage;
  try {
    if (storage?.persist && !(await storage.persisted?.())) await storage.persist();
  } catch (error) {
    log.warn('persistent storage not granted:', errorMessage(error));
  }
}

interface LockManagerLike {
  request<T>(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<T>): Promise<T>;
}

export function createDatabase(name = 'procedures'): ObjectDatabase {
  let handle: Promise<ProceduresDexie> | undefined;
  const db = (): Promise<ProceduresDexie> => {
    // The promise is kept rather than the opened database, so calls made while it is still opening
    // don't start a second open.
    handle ??= (async () => {
      const dexie = new ProceduresDexie(name);
      // Not awaited, so opening never waits for the browser's answer about storage; a refusal by
      // exception is only logged.
      void askForPersistentStorage();
      await dexie.open();
      return dexie;
    })();
    // Forgets a failed open so the next call tries again; the caller holding this promise still
    // gets the rejection.
    handle.catch(() => {
      handle = undefined;
    });
    return handle;
  };

  return {
    async open() {
      await db();
    },
    async putMutation(record) {
      const d = await db();
      await d.transaction('rw', d.MutationData, () => d.MutationData.put({ ...record }));
    },
    async getMutation(id) {
      return (await db()).MutationData.get(id);
    },
    async deleteMutation(id) {
      const d = await db();
      await d.transaction('rw', d.MutationData, () => d.MutationData.delete(id));
    },
    async allMutations() {
      // IndexedDB orders entries with equal index keys by primary key, so records of the same time
      // come in order of `id`.
      return (await db()).MutationData.orderBy('timeStamp').toArray();
    },
    async countMutations(userId) {
      const table = (await db()).MutationData;
      if (userId === undefined) return table.count();
      // The second count is skipped for an empty `userId`, which would count the same records
      // twice. With three records of "u1" and two of nobody, "u1" gives 5 and empty text gives 2.
      const [mine, nobodys] = await Promise.all([table.where('userId').equals(userId).count(), userId ? table.where('userId').equals('').count() : 0]);
      return mine + nobodys;
    },
    async replaceBuildings(buildings) {
      const d = await db();
      const storable = buildings.filter(isStorableBuilding).map(buildingRecord);
      // Clearing and filling share one transaction, so a failed write brings the previous list
      // back.
      await d.transaction('rw', d.building, async () => {
        await d.building.clear();
        await d.building.bulkPut(storable);
      });
      return storable.length;
    },
    async getBuilding(buildingId) {
      return (await db()).building.where('buildingId').equals(String(buildingId)).first();
    },
    async allBuildings() {
      return (await db()).building.toArray();
    },
    async exclusive(lockName, task) {
      const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
      if (!locks) return task();
      // With `ifAvailable` the callback gets null at once when the lock is held elsewhere, and the
      // task is skipped. Otherwise the lock is held until the task's promise settles. The database
      // name is part of the lock name, so databases of different names don't block each other.
      return locks.request(`${name}:${lockName}`, { ifAvailable: true }, async (lock) => (lock ? task() : undefined));
    },
  } satisfies ObjectDatabase;
}

export const database = createDatabase();
export default database;
