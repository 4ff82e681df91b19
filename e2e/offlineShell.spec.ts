import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, openLogin, readPersisted, signIn } from './support/login';

const expectHome = (page: Page) => expect(page.getByRole('heading', { name: 'Procedures', exact: true })).toBeVisible({ timeout: 20_000 });
const expectLogin = (page: Page) => expect(page.getByLabel('Email', { exact: true })).toBeVisible({ timeout: 20_000 });

/** Waits until the worker controls the page, then cuts the network, for the worker's own requests too. */
async function goOfflineUnderWorker(page: Page, context: BrowserContext): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  await context.setOffline(true);
  // A hashed path the worker has not kept must now fail in the worker; were the worker still
  // online, the reload below would come from the service and prove nothing.
  const reached = await page.evaluate(() =>
    fetch(`/assets/not-kept-${Date.now()}.png`).then(
      () => true,
      () => false,
    ),
  );
  expect(reached).toBe(false);
}

/** The app's own page, not the browser's error page, while the browser is still offline. */
async function expectAppPage(page: Page): Promise<void> {
  expect(new URL(page.url()).protocol).toBe('http:');
  await expect(page.locator('#root')).toHaveCount(1);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
}

test.afterEach(async ({ context }) => {
  await context.setOffline(false);
});

test('with a saved profile user, a reload without a network starts the app on Home', async ({ page, context }) => {
  await openLogin(page);
  await signIn(page, DEMO_ACCOUNTS.author);
  await expectHome(page);
  await expect.poll(async () => (await readPersisted(page)).profile?.user?.email).toBe(DEMO_ACCOUNTS.author.email);
  await goOfflineUnderWorker(page, context);

  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.reload();
  await expectAppPage(page);
  await expectHome(page);
  // Drawn in full: the title bar's icons come from the kept icon font.
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await page.waitForFunction(() => [...document.fonts].some((font) => /material/i.test(font.family) && font.status === 'loaded'), undefined, {
    timeout: 10_000,
  });
  expect(pageErrors).toEqual([]);
});

test('without a saved profile, a reload without a network shows the login screen', async ({ page, context }) => {
  await page.goto('/');
  await expectLogin(page);
  await goOfflineUnderWorker(page, context);

  await page.reload();
  await expectAppPage(page);
  await expectLogin(page);
});
