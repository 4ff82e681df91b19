import type { Page } from '@playwright/test';

/**
 * From now on, waits for the app's next save of its GraphQL cache (it saves a moment after the last
 * change, and tells the other tabs), so a reload finds what was shown before it.
 */
export async function nextCacheSave(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    (window as { cacheSaved?: Promise<void> }).cacheSaved = new Promise<void>((resolve) => {
      const channel = new BroadcastChannel('procedures:tabs');
      channel.onmessage = (event) => {
        if ((event.data as { kind?: string })?.kind !== 'cache-saved') return;
        channel.close();
        resolve();
      };
    });
  });
  return () => page.evaluate(() => (window as { cacheSaved?: Promise<void> }).cacheSaved);
}

/** Waits until the web shell's worker controls the page and keeps a file whose path ends so. */
export async function shellKeeps(page: Page, ending: string): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  await page.waitForFunction(
    async (end) => {
      for (const name of await caches.keys()) {
        const kept = (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname);
        if (kept.some((path) => path.endsWith(end))) return true;
      }
      return false;
    },
    ending,
    { timeout: 20_000 },
  );
}
