import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expectHome, nextButton, openLogin, signIn, signOut } from './support/login';
import { seedSavedState } from './support/savedState';

// A start with a saved session fetches the signed-in chunk alongside the start bundle, from a preload
// the page adds before the bundle runs; any other start leaves the chunk to the app, after the login
// screen has drawn.

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

interface ChunkLoad {
  preloads: string[];
  /** How each fetch of the signed-in chunk was started, in order ('link' for the preload). */
  fetches: string[];
}

const SIGNED_IN = /\/SignedIn-[0-9a-f]+\.js$/;
// The code the lazy chunks share, which the page no longer loads itself.
const SHARED = /\/__common-[0-9a-f]+\.js$/;

async function chunkLoad(page: Page, chunk = SIGNED_IN): Promise<ChunkLoad> {
  const isChunk = (url: string) => chunk.test(new URL(url, 'http://x').pathname);
  const seen = await page.evaluate(() => ({
    preloads: Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map((link) => link.href),
    fetches: performance.getEntriesByType('resource').map((entry) => [entry.name, (entry as PerformanceResourceTiming).initiatorType]),
  }));
  return { preloads: seen.preloads.filter(isChunk), fetches: seen.fetches.filter(([url]) => isChunk(url)).map(([, by]) => by) };
}

/** Waits until the app has fetched the signed-in chunk (it does after the login screen too). */
async function chunkFetched(page: Page): Promise<ChunkLoad> {
  await expect.poll(async () => (await chunkLoad(page)).fetches.length, { timeout: 20_000 }).toBeGreaterThan(0);
  return chunkLoad(page);
}

test('a saved session preloads the signed-in chunk once, under the content security policy; after a sign-out nothing is preloaded', async ({
  page,
  context,
}) => {
  await context.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => window.policyViolations!.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  await openLogin(page);
  await signIn(page, DEMO_ACCOUNTS.author);
  await expectHome(page);

  await page.reload();
  await expectHome(page);
  const signedIn = await chunkFetched(page);
  expect(signedIn.preloads).toHaveLength(1);
  // One fetch, the preload's: the app's own request for the chunk used it rather than fetching again.
  expect(signedIn.fetches).toEqual(['link']);
  const shared = await chunkLoad(page, SHARED);
  expect(shared).toEqual({ preloads: [expect.stringMatching(SHARED)], fetches: ['link'] });
  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);

  await signOut(page);
  await page.reload();
  await expect(nextButton(page)).toBeVisible({ timeout: 20_000 });
  const signedOut = await chunkFetched(page);
  expect(signedOut).toEqual({ preloads: [], fetches: ['script'] });
});

const unsaved: [string, string | null][] = [
  ['nothing saved', null],
  ['a record cut short', '{"profile":"{\\"user\\":{\\"email'],
  ['a record that is not JSON at all', 'not a record'],
];
for (const [name, record] of unsaved) {
  test(`with ${name} the login page loads the signed-in chunk only through the app`, async ({ page }) => {
    if (record !== null) await seedSavedState(page, record);
    await page.goto('/');
    await expect(nextButton(page)).toBeVisible({ timeout: 20_000 });
    expect(await chunkFetched(page)).toEqual({ preloads: [], fetches: ['script'] });
  });
}
