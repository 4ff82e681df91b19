import { storage } from '../platform/storage';
import { createStore } from './createStore';

export * from './actions';
export type * from './types';
export { initialState, PERSIST_KEY, PERSIST_VERSION, STORAGE_KEY } from './persistence';

const created = createStore(storage);

/** The app's one store, alive for the whole run. */
export const store = created.store;
export const persistor = created.persistor;

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export default store;
