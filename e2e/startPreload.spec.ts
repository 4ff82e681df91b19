import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, emailField, expectHome, nextButton, openLogin, signIn, signOut } from './support/login';
import { seedSavedState } from './support/savedState';

// A start with a saved session fetches the signed-in chunk alongside the start bundle, from a preload
// the page adds before the bundle runs; any other start leaves the chunk to the app, which fetches it
// once the user presses "Next" on the login screen.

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

/** Waits until the app has fetched the signed-in chunk. */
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
  // The sign-out kept the chosen identity provider, so "Next" goes straight to its page.
  await expectChunkOnlyAfterNext(page, { providerKept: true });
});

/**
 * On a signed-out start the login page runs without the signed-in chunk; pressing "Next" fetches it,
 * through the app's own loader, while the identity provider's page is up.
 */
async function expectChunkOnlyAfterNext(page: Page, { providerKept = false } = {}): Promise<void> {
  await expect(nextButton(page)).toBeVisible({ timeout: 20_000 });
  // The offline shell has kept every file once it is ready, well after the app asked for its start code.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  expect(await chunkLoad(page)).toEqual({ preloads: [], fetches: [] });
  if (!providerKept) await emailField(page).fill(DEMO_ACCOUNTS.author.email);
  const popupOpened = page.waitForEvent('popup');
  await nextButton(page).click();
  await (await popupOpened).close();
  expect(await chunkFetched(page)).toEqual({ preloads: [], fetches: ['script'] });
}

const unsaved: [string, string | null][] = [
  ['nothing saved', null],
  ['a record cut short', '{"profile":"{\\"user\\":{\\"email'],
  ['a record that is not JSON at all', 'not a record'],
];
for (const [name, record] of unsaved) {
  test(`with ${name} the login page loads the signed-in chunk only once a sign-in begins`, async ({ page }) => {
    if (record !== null) await seedSavedState(page, record);
    await page.goto('/');
    await expectChunkOnlyAfterNext(page);
  });
}

test('offline, the login page says a sign-in needs the network, and stops saying so once back, without the signed-in code', async ({ page, context }) => {
  await openLogin(page);
  const needed = page.getByText('Network connection required for login.', { exact: true });
  await expect(nextButton(page)).toBeVisible();
  await expect(needed).toHaveCount(0);
  await context.setOffline(true);
  await expect(needed).toBeVisible();
  await context.setOffline(false);
  await expect(needed).toHaveCount(0);
  expect((await chunkLoad(page)).fetches).toEqual([]);
});
