import type { ApolloCache } from '@apollo/client';

import type { DocumentCacheAccess } from '../store/documentCacheMiddleware';
import { addTypenameToDocument } from './cacheHelpers';
import { DocumentQuery } from './operations';

/** The store's document cache middleware writes through this into the client's cache. */
export function documentCacheAccess(cache: ApolloCache<unknown>): DocumentCacheAccess {
  const confirmed = (id: string) => {
    try {
      return cache.readQuery<{ document: object | null }>({ query: DocumentQuery, variables: { id } }, false)?.document;
    } catch {
      return undefined;
    }
  };
  return {
    writeDocument(id, document) {
      // The store's copy only fills what the cache lacks. Screens hand it what they show, which may hold
      // changes the service has not confirmed: written over the service's answer, a refused change would
      // stay on screen once its optimistic answer is dropped.
      if (document && confirmed(id)) return;
      cache.writeQuery({
        query: DocumentQuery,
        variables: { id },
        data: { document: document ? addTypenameToDocument(document) : null },
      });
    },
  };
}
