import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import type { KeyValueStorage } from '../platform/storage/types';
import { documentCacheMiddleware } from './documentCacheMiddleware';
import { createPersistConfig } from './persistence';
import { rootReducer } from './rootReducer';

/** A store with its persistence on `storage`; the restore starts at once. */
export function createStore(storage: KeyValueStorage, mayWrite?: () => boolean) {
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(storage, mayWrite), rootReducer),
    // One slot, for the document cache; every action reaches the reducers unchanged.
    middleware: () => new Tuple(documentCacheMiddleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
