// A SQLite connection for tests in Node, shaped like the part of expo-sqlite's handle the native
// database uses, over better-sqlite3 (the same SQLite engine, without a phone).
import Database from 'better-sqlite3';

import type { SqlConnection, SqlValue } from '../sql';

export function nodeSqliteConnection(file: string): SqlConnection {
  const db = new Database(file);
  let queue: Promise<unknown> = Promise.resolve();

  const connection = (inTransaction: boolean): SqlConnection => ({
    async execAsync(source) {
      db.exec(source);
    },
    async runAsync(source, params: SqlValue[]) {
      return db.prepare(source).run(...params);
    },
    async getFirstAsync<T>(source: string, params: SqlValue[]) {
      return (db.prepare(source).get(...params) as T | undefined) ?? null;
    },
    async getAllAsync<T>(source: string, params: SqlValue[]) {
      return db.prepare(source).all(...params) as T[];
    },
    withExclusiveTransactionAsync(task) {
      if (inTransaction) return task(connection(true));
      // Transactions take turns, as expo-sqlite's exclusive ones do.
      const run = queue.then(async () => {
        db.exec('BEGIN IMMEDIATE');
        try {
          await task(connection(true));
          db.exec('COMMIT');
        } catch (error) {
          db.exec('ROLLBACK');
          throw error;
        }
      });
      queue = run.catch(() => undefined);
      return run;
    },
  });
  return connection(false);
}
