// Several tabs: each tab's list changes reach the others, so the one tab that writes the saved
// record writes everyone's changes, and no tab overwrites another's newer state.
import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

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

const isRelayed = (message: unknown): message is Relayed => {
  const relayed = message as Relayed | null;
  return relayed?.kind === 'action' && typeof relayed.action?.type === 'string' && RELAYED.has(relayed.action.type);
};

/**
 * Relays the actions of `RELAYED` this tab's store is given to the other tabs, and gives it theirs.
 * Outermost of the store's enhancers: what the middleware dispatches on its own is not relayed (each
 * tab's middleware does that itself), and what arrives from another tab is not sent back.
 */
export function relayBetweenTabs(tabs: Pick<Tabs, 'post' | 'listen'>): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const dispatchHere = store.dispatch as (action: UnknownAction) => unknown;
    let fromElsewhere = false;
    tabs.listen((message) => {
      if (!isRelayed(message)) return;
      fromElsewhere = true;
      try {
        dispatchHere(message.action);
      } finally {
        fromElsewhere = false;
      }
    });
    const dispatch = (action: UnknownAction) => {
      const result = dispatchHere(action);
      if (!fromElsewhere && typeof action?.type === 'string' && RELAYED.has(action.type)) {
        tabs.post({ kind: 'action', action: { type: action.type, payload: action.payload } } satisfies Relayed);
      }
      return result;
    };
    return { ...store, dispatch: dispatch as typeof store.dispatch };
  };
}
