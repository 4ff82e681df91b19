import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Route } from './app';
import type { Db } from './db';
import { readBody, sendJson } from './http';
import { sameSecret } from './passwords';

// Development only (DEV_ADMIN_TOKEN): fills the database up to a capped page count, as a full disk
// would leave it, and frees it again, so browser tests can watch the app through a storage fault.

/** Caps the database at its size now and takes up every free page, so a write that needs a new page fails. */
export function fillStorage(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS dev_filler (data BLOB)');
  db.pragma(`max_page_count = ${Number(db.pragma('page_count', { simple: true }))}`);
  const insert = db.prepare('INSERT INTO dev_filler (data) VALUES (zeroblob(?))');
  let size = 64 * Number(db.pragma('page_size', { simple: true }));
  while (size >= 1) {
    try {
      insert.run(size);
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'SQLITE_FULL') throw error;
      size = Math.floor(size / 2);
    }
  }
}

export function freeStorage(db: Db, maxPageCount: number): void {
  db.pragma(`max_page_count = ${maxPageCount}`);
  db.exec('DROP TABLE IF EXISTS dev_filler');
}

export const isDevAdmin = (req: IncomingMessage, token: string) => {
  const header = req.headers['x-dev-admin'];
  return typeof header === 'string' && sameSecret(header, token);
};

/** `POST /dev/storage` with `{ "full": true }` fills the storage, with `{ "full": false }` frees it. */
export function createDevStorageRoute(db: Db, token: string): Route {
  const maxPageCount = Number(db.pragma('max_page_count', { simple: true }));
  return async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (url.pathname !== '/dev/storage' || req.method !== 'POST') return false;
    if (!isDevAdmin(req, token)) {
      req.resume();
      sendJson(res, 403, { error: 'forbidden' });
      return true;
    }
    let full: unknown;
    try {
      full = (JSON.parse((await readBody(req, 1024)).toString('utf8')) as { full?: unknown })?.full;
    } catch {
      full = undefined;
    }
    if (typeof full !== 'boolean') {
      sendJson(res, 400, { error: 'the body must be { "full": true } or { "full": false }' });
      return true;
    }
    if (full) fillStorage(db);
    else freeStorage(db, maxPageCount);
    sendJson(res, 200, { full });
    return true;
  };
}
