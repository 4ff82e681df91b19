import type { ServerResponse } from 'node:http';
import fs from 'node:fs';
import { sendHtml, sendJson } from './http';
import { openReadOnly, pageSize as pageSizeOf, probeRead, probeWrite, quickCheck as fileCheck, type Db } from './db';
import { errorPage } from './pages';

// Faults of the database itself (disk full, a damaged file, a lock held past its timeout) are not
// the caller's doing and may pass: they answer 503 with Retry-After, never a success or a refusal.

const STORAGE_CODES = /^SQLITE_(FULL|CORRUPT|NOTADB|BUSY|LOCKED|IOERR|READONLY|CANTOPEN)/;

export const STORAGE_RETRY_AFTER_SECONDS = 30;
export const STORAGE_UNAVAILABLE = 'The service cannot use its storage right now; please try again later';
export const SIGN_IN_UNAVAILABLE = 'The sign-in service is unavailable. Please try again later.';

export interface StorageFault {
  /** SQLite's code, e.g. SQLITE_FULL. */
  code: string;
  message: string;
}

/** The storage fault behind an error, following wrapped errors (GraphQL's `originalError`). */
export function storageFault(error: unknown): StorageFault | null {
  let current: unknown = error;
  for (let depth = 0; current && depth < 5; depth++) {
    const { code, message, originalError, storageFault: found } = current as { code?: unknown; message?: unknown; originalError?: unknown; storageFault?: StorageFault };
    if (found) return found;
    if (typeof code === 'string' && STORAGE_CODES.test(code)) return { code, message: typeof message === 'string' ? message : code };
    current = originalError;
  }
  return null;
}

export function logStorageFault(where: string, fault: StorageFault): void {
  console.error(`Service storage fault in ${where}: ${fault.code} ${fault.message}`);
}

const SIGN_IN_PAGES = new Set(['/oauth2/authorize', '/oauth2/login', '/token-server']);

/** The 503 answer of a request that met a storage fault, in the form its caller reads. */
export function sendStorageUnavailable(res: ServerResponse, pathname: string): void {
  const headers = { 'Retry-After': String(STORAGE_RETRY_AFTER_SECONDS) };
  if (SIGN_IN_PAGES.has(pathname)) {
    sendHtml(res, 503, errorPage('Sign in', SIGN_IN_UNAVAILABLE), headers);
  } else if (pathname === '/oauth2/token' || pathname === '/oauth2/revoke') {
    sendJson(res, 503, { error: 'temporarily_unavailable', error_description: SIGN_IN_UNAVAILABLE }, headers);
  } else if (pathname.startsWith('/graph/')) {
    sendJson(res, 503, { errors: [{ message: STORAGE_UNAVAILABLE, extensions: { code: 'SERVICE_UNAVAILABLE' } }] }, headers);
  } else {
    sendJson(res, 503, { error: STORAGE_UNAVAILABLE }, headers);
  }
}

// Less free space than this on the database's disk and the next write may not fit.
const MIN_FREE_BYTES = 1024 * 1024;

/**
 * Whether the database can be read and written now: a read, and a write that needs fresh pages
 * (so a capped or full file shows), rolled back; and room left on its disk. Null when it can.
 */
export function storageProblem(db: Db, folder: string): string | null {
  const pageSize = pageSizeOf(db);
  try {
    probeRead(db);
    const probe = db.transaction(() => {
      probeWrite(db, pageSize * 2);
      throw new RolledBack();
    });
    try {
      probe();
    } catch (error) {
      if (!(error instanceof RolledBack)) throw error;
    }
  } catch (error) {
    const fault = storageFault(error);
    return fault ? `${fault.code}: ${fault.message}` : `The database cannot be used: ${error instanceof Error ? error.message : String(error)}`;
  }
  try {
    const { bavail, bsize } = fs.statfsSync(folder);
    if (bavail * bsize < MIN_FREE_BYTES) return `The disk of the database is full (${bavail * bsize} bytes free)`;
  } catch {
    // A file system that cannot tell its free space is judged by the write alone.
  }
  return null;
}

class RolledBack extends Error {}

/** SQLite's own check of the file (`quick_check`): "ok", or the problems it found. */
export function quickCheck(db: Db): string[] {
  try {
    return fileCheck(db);
  } catch (error) {
    const fault = storageFault(error);
    return [fault ? `${fault.code}: ${fault.message}` : String(error)];
  }
}

// SQLite's check reads the whole file: on a large database it takes tens of milliseconds, so a
// flood of health requests shares one check for a while; a damaged page met by a request is checked at once.
const QUICK_CHECK_SPACING_MS = 10_000;

/** What `/health` reports: null while the database can be read and written, else the reason. */
export function storageHealth(db: Db, folder: string) {
  let checked: { at: number; problems: string[] } | undefined;
  return {
    problem(): string | null {
      const problem = storageProblem(db, folder);
      if (problem) return problem;
      if (!checked || Date.now() - checked.at > QUICK_CHECK_SPACING_MS) checked = { at: Date.now(), problems: quickCheck(db) };
      const { problems } = checked;
      return problems.length === 1 && problems[0] === 'ok' ? null : `The database is damaged: ${problems.slice(0, 3).join('; ')}`;
    },
    /** A request met this fault: the next health answer checks the file afresh. */
    noteFault(fault: StorageFault): void {
      if (/^SQLITE_(CORRUPT|NOTADB)/.test(fault.code)) checked = undefined;
    },
  };
}
export type StorageHealth = ReturnType<typeof storageHealth>;

/** `quick_check` of the database file in a data folder, opened read-only: "ok", or the problems found. */
export function checkDatabaseFile(dataDir: string): string[] {
  let db: Db;
  try {
    db = openReadOnly(dataDir);
  } catch (error) {
    return [`The database cannot be opened: ${error instanceof Error ? error.message : String(error)}`];
  }
  try {
    return quickCheck(db);
  } finally {
    db.close();
  }
}
