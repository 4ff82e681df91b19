import type { Middleware } from '@reduxjs/toolkit';

/** How the middleware reaches the GraphQL client's cache; the data client binds it when it is created. */
export interface DocumentCacheAccess {
  /** Writes `document` as the answer of the document query for `id`; null blanks that answer. */
  writeDocument(id: string, document: object | null): void;
}

export const RECENT_LIMIT = 5;

let documentCache: DocumentCacheAccess | undefined;

export function bindDocumentCache(access: DocumentCacheAccess | undefined): void {
  documentCache = access;
}

interface Entry {
  _id?: unknown;
}

const idOf = (value: unknown): string | undefined => {
  const id = (value as Entry | null | undefined)?._id;
  return id === undefined || id === null ? undefined : String(id);
};

function write(id: string, document: object | null): void {
  try {
    documentCache?.writeDocument(id, document);
  } catch (error) {
    console.warn('DocumentCache could not write the procedure:', (error as Error)?.message);
  }
}

export const documentCacheMiddleware: Middleware = (api) => (next) => (action) => {
  const { type, payload } = action as { type?: string; payload?: unknown };
  if (type === 'ADD_DOCUMENT_TO_CACHE') {
    const id = idOf(payload);
    if (id !== undefined) {
      const recents = ((api.getState() as { cache?: { recents?: Entry[] } })?.cache?.recents ?? []) as Entry[];
      write(id, payload as object);
      if (recents.length >= RECENT_LIMIT && !recents.some((entry) => idOf(entry) === id)) {
        api.dispatch({ type: 'REMOVE_DOCUMENT_FROM_CACHE', payload: recents[recents.length - 1] });
      }
    }
  } else if (type === 'REMOVE_DOCUMENT_FROM_CACHE') {
    const id = idOf(payload);
    if (id !== undefined) write(id, null);
  }
  return next(action);
};
