// Native: a table of the app's embedded SQLite database, in a file of its own beside the log's.
import * as SQLite from 'expo-sqlite';

import { createSqlLargeStorage } from './sql';
import type { LargeStorage } from './types';

export function createLargeStorage(name = 'procedures-cache'): LargeStorage {
  return createSqlLargeStorage(() => SQLite.openDatabaseAsync(`${name}.db`));
}

export const largeStorage = createLargeStorage();
