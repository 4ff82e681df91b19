/*
 * Lets browser tabs of the app agree on one writer and send each other messages. Where the browser
 * has Web Locks, the writer is the tab holding the lock; messages go through a BroadcastChannel
 * with the same name prefix. A login or logout popup takes part in neither. Creating the object
 * already requests the lock, so this starts when the module loads.
 */
import { errorMessage, logger } from '../../common/helpers/log';
import type { Tabs } from './types';

const log = logger('Tabs ');

interface LockManagerLike {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>;
}
interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

function detectAuthPopup(): boolean {
  const window = globalThis.window as (Window & { opener?: unknown }) | undefined;
  const opener = window?.opener;
  const path = globalThis.location?.pathname ?? '';
  // A tab opened at /login directly has no opener, so it counts as an ordinary tab.
  return !!opener && opener !== window && (path === '/login' || path === '/logout');
}

export function createTabs(name = 'procedures', popup = detectAuthPopup()): Tabs {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  const Channel = (globalThis as { BroadcastChannel?: new (name: string) => ChannelLike }).BroadcastChannel;
  const channel = !popup && Channel ? new Channel(`${name}:tabs`) : undefined;
  const waiting = new Set<() => void>();
  // Without Web Locks there is no way to agree on one writer: every tab writes, as before.
  let writer = !popup && !locks;

  if (!popup && locks) {
    // Held until the tab closes; the next tab in line gets it then.
    void locks
      .request(`${name}:writer`, () => {
        // Set before the listeners run, so one that asks isWriter gets true.
        writer = true;
        for (const listener of [...waiting]) listener();
        waiting.clear();
        // A promise that never settles keeps the lock; settling it would let another tab become
        // writer while this one still says it is.
        return new Promise(() => {});
      })
      .catch((error: unknown) => log.warn('could not take the writer lock:', errorMessage(error)));
  }

  return {
    isAuthPopup: popup,
    isWriter: () => writer,
    // Runs the listener at once in a writer, otherwise when the lock is granted, unless it was
    // removed before.
    onWriter(listener) {
      if (writer) {
        listener();
        return () => {};
      }
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
    post(message) {
      try {
        channel?.postMessage(message);
      } catch (error) {
        log.warn('could not tell the other tabs:', errorMessage(error));
      }
    },
    listen(listener) {
      if (!channel) return () => {};
      const handler = (event: { data: unknown }) => listener(event.data);
      channel.addEventListener('message', handler);
      return () => channel.removeEventListener('message', handler);
    },
  } satisfies Tabs;
}

export const tabs = createTabs();
