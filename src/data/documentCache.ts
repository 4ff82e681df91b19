import type { ApolloCache } from '@apollo/client';

import type { DocumentCacheAccess } from '../store/documentCacheMiddleware';
import { addTypenameToDocument } from './cacheHelpers';
import { DocumentQuery } from './operations';

/** The store's document cache middleware writes through this into the client's cache. */
export function documentCacheAccess(cache: ApolloCache<unknown>): DocumentCacheAccess {
  return {
    writeDocument(id, document) {
      cache.writeQuery({
        query: DocumentQuery,
        variables: { id },
        data: { document: document ? addTypenameToDocument(document) : null },
      });
    },
  };
}
