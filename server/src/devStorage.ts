import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Route } from './routes';
import { fillStorage, freeStorage, maxPageCount as capOf, type Db } from './db';
import { readBody, sendJson } from './http';
import { sameSecret } from './passwords';

// Development only (DEV_ADMIN_TOKEN): fills the database up to a capped page count, as a full disk
// would leave it, and frees it again, so browser tests can watch the app through a storage fault.

export const isDevAdmin = (req: IncomingMessage, token: string) => {
  const header = req.headers['x-dev-admin'];
  return typeof header === 'string' && sameSecret(header, token);
};

/** `POST /dev/storage` with `{ "full": true }` fills the storage, with `{ "full": false }` frees it. */
export function createDevStorageRoute(db: Db, token: string): Route {
  const maxPageCount = capOf(db);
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
