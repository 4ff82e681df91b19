import { storage } from '../platform/storage';
import { tabs } from '../platform/tabs';
import { createStore } from './createStore';

export * from './actions';
export type * from './types';
export { initialState, PERSIST_KEY, PERSIST_VERSION, STORAGE_KEY } from './persistence';
export { signedInUserId } from './profile';
export { onStorageFull, reportStorageFull } from './storageWarnings';
export { proceduresWithCode } from './equipmentIndex';

// One tab writes the saved record; the sign-in popup writes nothing and relays nothing.
const created = createStore(
  storage,
  () => tabs.isWriter(),
  (listener) => tabs.onWriter(listener),
  tabs.isAuthPopup ? undefined : tabs,
);

/** The app's one store, alive for the whole run. */
export const store = created.store;
export const persistor = created.persistor;
/** Where the store meets the data layer's cache; the app binds it when the data layer starts. */
export const bindDocumentCache = created.bindDocumentCache;

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export default store;
