// Several tabs: each tab's list changes reach the others, so the one tab that writes the saved
// record writes everyone's changes, and no tab overwrites another's newer state.
import type { Tabs } from '../platform/tabs/types';

/**
 * What is kept for the user; counts and the network flag are each tab's own. A sign-out reaches every
 * tab (the tokens are gone for all of them); a sign-in does not, as another tab's sign-in client has
 * not read the new session: that tab's login screen finds the stored session by itself.
 */
export const RELAYED = new Set([
  'CLEAR_PROFILE',
  'SESSION_ENDED',
  'ADD_DOCUMENT_TO_CACHE',
  'REMOVE_DOCUMENT_FROM_CACHE',
  'ADD_DOWNLOAD',
  'REMOVE_DOWNLOAD',
  'CLEAR_RECENTS',
  'ADD_SEARCH_HISTORY',
  'CACHE_BUILDINGS',
  'CLEAR_CACHE_BUILDINGS',
]);

interface Relayed {
  kind: 'action';
  action: { type: string; payload?: unknown };
}

interface DispatchingStore {
  dispatch(action: never): unknown;
}

const isRelayed = (message: unknown): message is Relayed => {
  const relayed = message as Relayed | null;
  return relayed?.kind === 'action' && typeof relayed.action?.type === 'string' && RELAYED.has(relayed.action.type);
};

export function relayActions(store: DispatchingStore, tabs: Pick<Tabs, 'post' | 'listen'>): () => void {
  const dispatch = store.dispatch.bind(store) as (action: unknown) => unknown;
  let fromElsewhere = false;
  store.dispatch = ((action: { type?: unknown; payload?: unknown }) => {
    const result = dispatch(action);
    if (!fromElsewhere && typeof action?.type === 'string' && RELAYED.has(action.type)) {
      tabs.post({ kind: 'action', action: { type: action.type, payload: action.payload } } satisfies Relayed);
    }
    return result;
  }) as DispatchingStore['dispatch'];
  return tabs.listen((message) => {
    if (!isRelayed(message)) return;
    fromElsewhere = true;
    try {
      dispatch(message.action);
    } finally {
      fromElsewhere = false;
    }
  });
}
