import Database from 'better-sqlite3';
import { databasePath, type Db } from './schema';

// The database file as a whole: SQLite's own check of it, a write that needs fresh pages, and the
// page cap that the development switch uses to stand in for a full disk.

const pragmaNumber = (db: Db, name: string) => Number(db.pragma(name, { simple: true }));

/** SQLite's check of the file (`quick_check`): "ok", or the problems it found. */
export function quickCheck(db: Db): string[] {
  return (db.pragma('quick_check') as { quick_check: string }[]).map((row) => row.quick_check);
}

/** The database opened read-only, for a check of a file the service is not running on. */
export const openReadOnly = (dataDir: string): Db => new Database(databasePath(dataDir), { readonly: true, fileMustExist: true });

/** A read of a table every database has. */
export function probeRead(db: Db): void {
  db.prepare('SELECT count(*) FROM meta').get();
}

export const pageSize = (db: Db): number => pragmaNumber(db, 'page_size');

/** A write of `bytes` of fresh pages, for the caller to roll back. */
export function probeWrite(db: Db, bytes: number): void {
  db.prepare('INSERT INTO health_checks (data) VALUES (zeroblob(?))').run(bytes);
}

/** The page cap in force now. */
export const maxPageCount = (db: Db): number => pragmaNumber(db, 'max_page_count');

/** Caps the database at its size now and takes up every free page, so a write that needs a new page fails. */
export function fillStorage(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS dev_filler (data BLOB)');
  db.pragma(`max_page_count = ${pragmaNumber(db, 'page_count')}`);
  const insert = db.prepare('INSERT INTO dev_filler (data) VALUES (zeroblob(?))');
  let size = 64 * pragmaNumber(db, 'page_size');
  while (size >= 1) {
    try {
      insert.run(size);
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'SQLITE_FULL') throw error;
      size = Math.floor(size / 2);
    }
  }
}

/** Lifts the cap again and frees what the filling took. */
export function freeStorage(db: Db, cap: number): void {
  db.pragma(`max_page_count = ${cap}`);
  db.exec('DROP TABLE IF EXISTS dev_filler');
}
