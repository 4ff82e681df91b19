import type { BrowserContext, Page } from '@playwright/test';

type Replays = { started: number; ended: number };
declare global {
  interface Window {
    replays?: Replays;
  }
}

/**
 * From the next load of a page on, counts its replays of the offline log. A start and each sign-in
 * send the user's waiting changes under the Web Lock "procedures:replay", which the tab holds until
 * every change it sent has its answer; a tab that finds the lock taken leaves the replay to its holder.
 */
export async function countReplays(on: Page | BrowserContext): Promise<void> {
  await on.addInitScript(() => {
    const locks = navigator.locks;
    if (!locks) return;
    const replays: Replays = { started: 0, ended: 0 };
    window.replays = replays;
    const request = locks.request.bind(locks) as (name: string, ...rest: unknown[]) => Promise<unknown>;
    locks.request = ((name: string, ...rest: unknown[]) => {
      const held = request(name, ...rest);
      if (name === 'procedures:replay') {
        replays.started += 1;
        const end = () => {
          replays.ended += 1;
        };
        held.then(end, end);
      }
      return held;
    }) as LockManager['request'];
  });
}

/** How many replays the page has ended so far. */
export const replaysEnded = (page: Page) => page.evaluate(() => window.replays?.ended ?? 0);

/** Waits until the page has ended a replay after the `after` it had ended before, and runs none. */
export async function replayEnded(page: Page, after = 0): Promise<void> {
  await page.waitForFunction((before) => {
    const replays = window.replays;
    return !!replays && replays.ended > before && replays.started === replays.ended;
  }, after, { timeout: 30_000 });
}

/**
 * Waits until no change of the offline log waits or is on its way in any tab: the log (IndexedDB
 * "procedures", `MutationData`) holds no record, and no tab holds or asks for a change's claim
 * ("procedures:change:<id>") or the replay lock.
 */
export async function logSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      const { held = [], pending = [] } = await navigator.locks.query();
      if ([...held, ...pending].some(({ name }) => name === 'procedures:replay' || name?.startsWith('procedures:change:'))) return false;
      // Opened only once the app has made it, so this read never creates or upgrades the database.
      if (!(await indexedDB.databases()).some(({ name }) => name === 'procedures')) return true;
      return new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('procedures');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const count = db.transaction('MutationData').objectStore('MutationData').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result === 0);
          };
          count.onerror = () => reject(count.error);
        };
      });
    },
    undefined,
    { timeout: 30_000 },
  );
}
