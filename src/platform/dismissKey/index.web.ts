/*
 * Offers each Escape press to the subscribed listeners, newest first, until one returns true. All
 * share one `keydown` handler, attached with the first subscriber and removed with the last.
 */
import type { DismissKey } from './types';

const listeners: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // Works on a copy, since `reverse` changes an array in place and a listener may unsubscribe
  // while it runs.
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
}

export const dismissKey = {
  listen(listener: () => boolean) {
    if (listeners.length === 0) globalThis.addEventListener?.('keydown', onKeyDown);
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
      if (listeners.length === 0) globalThis.removeEventListener?.('keydown', onKeyDown);
    };
  },
} satisfies DismissKey;

export type { DismissKey } from './types';
