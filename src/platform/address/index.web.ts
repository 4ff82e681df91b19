/*
 * Resets the browser's address to '/' by replacing the current history entry; does nothing when
 * already there.
 */
import type { AppAddress } from './types';

export const address = {
  followsScreens: true,
  returnToStart() {
    const { history, location } = globalThis;
    if (!history || !location || location.pathname + location.search === '/') return;
    history.replaceState(null, '', '/');
  },
} satisfies AppAddress;

export type { AppAddress };
