// The data layer as the signed-in app starts it, and where the store meets it. The data layer reads
// the signed-in user and dispatches the store's action creators itself; the one way back, the
// store's copy of a shown procedure written into the client's cache, is bound here, once.
import client, { cacheReadyFor } from '../data/client';
import { documentCacheAccess } from '../data/documentCache';
import { bindDocumentCache } from '../store';

bindDocumentCache(documentCacheAccess(client.cache));

export { cacheReadyFor, client };
