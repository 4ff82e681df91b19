import type { Middleware } from '@reduxjs/toolkit';

import { errorMessage, logger } from '../common/helpers/log';
import { addDocumentToCache, removeDocumentFromCache } from './actions';

const log = logger('DocumentCache ');

/** How the middleware reaches the GraphQL client's cache; the app binds it when the data layer starts. */
export interface DocumentCacheAccess {
  /** Writes `document` as the answer of the document query for `id`; null blanks that answer. */
  writeDocument(id: string, document: object | null): void;
}

export const RECENT_LIMIT = 5;

interface Entry {
  _id?: unknown;
}

const idOf = (value: unknown): string | undefined => {
  const id = (value as Entry | null | undefined)?._id;
  return id === undefined || id === null ? undefined : String(id);
};

/** Keeps the recent list to `RECENT_LIMIT`: a sixth procedure viewed removes the oldest first. */
export const recentLimit: Middleware = (api) => (next) => (action) => {
  if (addDocumentToCache.match(action)) {
    const id = idOf(action.payload);
    const recents = ((api.getState() as { cache?: { recents?: Entry[] } })?.cache?.recents ?? []) as Entry[];
    if (id !== undefined && recents.length >= RECENT_LIMIT && !recents.some((entry) => idOf(entry) === id)) {
      api.dispatch(removeDocumentFromCache(recents[recents.length - 1]));
    }
  }
  return next(action);
};

/**
 * Writes the procedures the store is handed into the client's cache, and blanks the ones it drops.
 * It runs before `recentLimit`, so the new procedure is written before the one it pushes out is blanked.
 */
export function documentCacheMiddleware(documentCache: DocumentCacheAccess): Middleware {
  const write = (id: string, document: object | null) => {
    try {
      documentCache.writeDocument(id, document);
    } catch (error) {
      log.warn('could not write the procedure:', errorMessage(error));
    }
  };
  return () => (next) => (action) => {
    if (addDocumentToCache.match(action) || removeDocumentFromCache.match(action)) {
      const id = idOf(action.payload);
      if (id !== undefined) write(id, addDocumentToCache.match(action) ? (action.payload as object) : null);
    }
    return next(action);
  };
}
