import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import type { KeyValueStorage } from '../platform/storage/types';
import { documentCacheMiddleware } from './documentCacheMiddleware';
import { createPersistConfig, createPersistStorage } from './persistence';
import { rootReducer } from './rootReducer';

/**
 * A store with its persistence on `storage`; the restore starts at once. `onWriter` tells when this
 * tab may write after all, so what it held back is written then.
 */
export function createStore(storage: KeyValueStorage, mayWrite?: () => boolean, onWriter?: (listener: () => void) => unknown) {
  const persistStorage = createPersistStorage(storage, mayWrite);
  onWriter?.(() => void persistStorage.writeHeld());
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(storage, mayWrite, persistStorage), rootReducer),
    // One slot, for the document cache; every action reaches the reducers unchanged.
    middleware: () => new Tuple(documentCacheMiddleware),
  });
  const persistor = persistStore(store);
  // A cleared profile is written at once, not with the next batch of writes: a page closed or
  // reloaded right after signing out must not start signed in.
  let signedIn = Boolean(store.getState().profile?.user);
  store.subscribe(() => {
    const was = signedIn;
    signedIn = Boolean(store.getState().profile?.user);
    if (was && !signedIn) void persistor.flush();
  });
  return { store, persistor };
}
