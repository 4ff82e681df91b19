// Native: no IndexedDB and no embedded database module is installed, so the records live in the
// device's key-value storage (SQLite on Android, files on iOS), which writes before it resolves.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildingRecord, isStorableBuilding } from './records';
import type { Building, MutationData, ObjectDatabase } from './types';

interface StoredMutation extends Omit<MutationData, 'timeStamp'> {
  timeStamp: string;
}

export function createDatabase(name = 'procedures'): ObjectDatabase {
  const mutationPrefix = `${name}:MutationData:`;
  const buildingsKey = `${name}:building`;

  const toRecord = (text: string | null): MutationData | undefined => {
    if (!text) return undefined;
    try {
      const stored = JSON.parse(text) as StoredMutation;
      return { ...stored, timeStamp: new Date(stored.timeStamp) };
    } catch {
      return undefined;
    }
  };
  const mutationKeys = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(mutationPrefix));
  const readBuildings = async (): Promise<Building[]> => {
    try {
      const list = JSON.parse((await AsyncStorage.getItem(buildingsKey)) ?? '[]');
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  };

  const allMutations = async () => {
    const entries = await AsyncStorage.multiGet(await mutationKeys());
    return entries
      .map(([, text]) => toRecord(text))
      .filter((record): record is MutationData => record !== undefined)
      .sort((a, b) => a.timeStamp.getTime() - b.timeStamp.getTime());
  };

  return {
    async open() {},
    async putMutation(record) {
      const stored: StoredMutation = { ...record, timeStamp: record.timeStamp.toISOString() };
      await AsyncStorage.setItem(mutationPrefix + record.id, JSON.stringify(stored));
    },
    async getMutation(id) {
      return toRecord(await AsyncStorage.getItem(mutationPrefix + id));
    },
    async deleteMutation(id) {
      await AsyncStorage.removeItem(mutationPrefix + id);
    },
    allMutations,
    async countMutations(userId) {
      if (userId === undefined) return (await mutationKeys()).length;
      const records = await allMutations();
      return records.filter((record) => !record.userId || record.userId === userId).length;
    },
    async replaceBuildings(buildings) {
      const storable = buildings.filter(isStorableBuilding).map(buildingRecord);
      // One entry, so the replacement is a single write.
      await AsyncStorage.setItem(buildingsKey, JSON.stringify(storable));
      return storable.length;
    },
    async getBuilding(buildingId) {
      return (await readBuildings()).find((building) => building.buildingId === String(buildingId));
    },
    allBuildings: readBuildings,
    // One process, one event thread: nobody else can replay at the same time.
    async exclusive(_lockName, task) {
      return task();
    },
  } satisfies ObjectDatabase;
}

export const database = createDatabase();
export default database;
