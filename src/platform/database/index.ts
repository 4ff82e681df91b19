// Native: the records live in the app's embedded SQLite database, which writes before it resolves.
import * as SQLite from 'expo-sqlite';

import { createSqlDatabase } from './sql';
import type { ObjectDatabase } from './types';

export function createDatabase(name = 'procedures'): ObjectDatabase {
  return createSqlDatabase(() => SQLite.openDatabaseAsync(`${name}.db`));
}

export const database = createDatabase();
export default database;
