// Large entries in an SQLite table: on a phone the embedded database has room for a cache of many
// procedures and photos, where the key-value storage is capped (6 MB in all on Android).
import type { SqlConnection } from '../database/sql';
import type { LargeStorage } from './types';

export function createSqlLargeStorage(connect: () => Promise<SqlConnection>): LargeStorage {
  let handle: Promise<SqlConnection> | undefined;
  const db = (): Promise<SqlConnection> => {
    handle ??= (async () => {
      const connection = await connect();
      await connection.execAsync(
        'PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL; CREATE TABLE IF NOT EXISTS entries (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);',
      );
      return connection;
    })();
    handle.catch(() => {
      handle = undefined;
    });
    return handle;
  };
  return {
    async getItem(key) {
      const row = await (await db()).getFirstAsync<{ value: string }>('SELECT value FROM entries WHERE key = ?', [key]);
      return row?.value ?? null;
    },
    async setItem(key, value) {
      await (await db()).runAsync('INSERT OR REPLACE INTO entries (key, value) VALUES (?, ?)', [key, value]);
    },
    async removeItem(key) {
      await (await db()).runAsync('DELETE FROM entries WHERE key = ?', [key]);
    },
  } satisfies LargeStorage;
}
