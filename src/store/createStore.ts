import { configureStore, createDynamicMiddleware, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import type { KeyValueStorage } from '../platform/storage/types';
import type { Tabs } from '../platform/tabs/types';
import { documentCacheMiddleware, recentLimit, type DocumentCacheAccess } from './documentCacheMiddleware';
import { createPersistConfig, createPersistStorage } from './persistence';
import { rootReducer } from './rootReducer';
import { relayBetweenTabs } from './tabSync';

/**
 * A store with its persistence on `storage`; the restore starts at once. `onWriter` tells when this
 * tab may write after all, so what it held back is written then. With `relay`, the actions that
 * change what is kept reach the other tabs, and theirs reach this one.
 */
export function createStore(
  storage: KeyValueStorage,
  mayWrite?: () => boolean,
  onWriter?: (listener: () => void) => unknown,
  relay?: Pick<Tabs, 'post' | 'listen'>,
) {
  const persistStorage = createPersistStorage(storage, mayWrite);
  onWriter?.(() => void persistStorage.writeHeld());
  // The data layer loads with the signed-in screens, after the store is made: its cache joins then.
  const dataLayer = createDynamicMiddleware();
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(storage, mayWrite, persistStorage), rootReducer),
    // Every action reaches the reducers unchanged.
    middleware: () => new Tuple(dataLayer.middleware, recentLimit),
    enhancers: (defaults) => (relay ? defaults().prepend(relayBetweenTabs(relay)) : defaults()),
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
  return {
    store,
    persistor,
    /** Binds the store to the client's cache, once, when the data layer starts. */
    bindDocumentCache: (access: DocumentCacheAccess) => dataLayer.addMiddleware(documentCacheMiddleware(access)),
  };
}
