import { expect, test, type Page, type Route } from '@playwright/test';

import { DEMO_ACCOUNTS, SIGN_IN_PAGE, demoPassword } from '../server/src/demo';
import { signIn } from './support/login';
import { PERSIST_KEY, savedRecord as record, seedSavedState as seed } from './support/savedState';

async function persisted(page: Page): Promise<Record<string, any>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([slice, value]) => [slice, JSON.parse(value)]));
}

/** Profile requests the page sends. */
function profileRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/graph/api/graphql') && (request.postData() ?? '').includes('LoadProfile')) sent.push(request.url());
  });
  return sent;
}

// The main stack's title bar; the login screen has no title bar.
const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Procedures', exact: true });
const emailField = (page: Page) => page.getByLabel('Email', { exact: true });

async function expectHome(page: Page): Promise<void> {
  await expect(homeTitle(page)).toBeVisible({ timeout: 20_000 });
  await expect(emailField(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
}

async function expectLogin(page: Page): Promise<void> {
  await expect(emailField(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
}

/** Signs in through the service's page and waits until the signed-in profile is saved, as a later start finds it. */
async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await expectLogin(page);
  await signIn(page, DEMO_ACCOUNTS.author);
  await expectHome(page);
  await expect.poll(async () => (await persisted(page)).profile?.user?.email).toBe(DEMO_ACCOUNTS.author.email);
}

/** Replaces the saved state once, at the next load, before the app's code reads it. */
async function atNextLoad(page: Page, damage: (saved: string) => string): Promise<void> {
  const saved = await page.evaluate((key) => localStorage.getItem(key) ?? '', PERSIST_KEY);
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('damaged')) return;
      sessionStorage.setItem('damaged', '1');
      localStorage.setItem(key, value);
    },
    [PERSIST_KEY, damage(saved)],
  );
}

/** The saved record with one slice's JSON text replaced. */
const withSlice = (saved: string, slice: string, value: unknown) => JSON.stringify({ ...JSON.parse(saved), [slice]: JSON.stringify(value) });

test.describe('start', () => {
  test('with a saved profile user shows Home after the splash and asks for no profile', async ({ page }) => {
    await signedIn(page);
    const requests = profileRequests(page);
    // Notes whether the splash was ever drawn, however briefly.
    await page.addInitScript(() => {
      new MutationObserver((records) => {
        const drawn = records.some((r) =>
          [...r.addedNodes].some((node) => node instanceof Element && (node.matches('[aria-label="Loading"]') || node.querySelector('[aria-label="Loading"]'))),
        );
        if (drawn) (window as { sawSplash?: boolean }).sawSplash = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expectHome(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    expect(await page.evaluate(() => (window as { sawSplash?: boolean }).sawSplash)).toBe(true);
    expect(requests).toEqual([]);
  });

  test.describe('without the web shell', () => {
    // The page's own routes see the code only when no worker answers for it.
    test.use({ serviceWorkers: 'block' });

    test('offline, with a saved profile user, shows Home', async ({ page, context }) => {
      await signedIn(page);
      const requests = profileRequests(page);
      // The page and its code arrive while online; the browser goes offline before the code runs.
      await page.route('**/_expo/static/js/**', async (route: Route) => {
        const response = await route.fetch();
        await context.setOffline(true);
        await route.fulfill({ response });
      });
      await page.reload();
      await expectHome(page);
      expect(await page.evaluate(() => navigator.onLine)).toBe(false);
      expect(requests).toEqual([]);
      await context.setOffline(false);
    });
  });

  test('without a saved profile shows the login screen', async ({ page }) => {
    await page.goto('/');
    await expectLogin(page);
  });

  // On a fresh device a record without a usable profile opens the login screen; after a real sign-in, a
  // record whose profile survives the damage keeps its user on Home.
  const damaged: [string, 'fresh device' | 'signed in', (saved: string) => string][] = [
    ['not JSON', 'fresh device', () => '{"profile":"{\\"user\\"'],
    ['cut short after the profile', 'signed in', (saved) => saved.slice(0, saved.indexOf('"searchHistory"') + 25)],
    ['a slice of the wrong shape', 'signed in', (saved) => withSlice(saved, 'cache', { recents: 'all of them' })],
    ['a profile user without an id', 'fresh device', () => record({ profile: { user: { firstName: 'x' }, lastUserId: null } })],
  ];
  for (const [name, where, damage] of damaged) {
    test(`a damaged saved state (${name}) still starts the app and is written back whole`, async ({ page }) => {
      if (where === 'signed in') {
        await signedIn(page);
        await atNextLoad(page, damage);
      } else {
        await seed(page, damage(''));
      }
      const warnings: string[] = [];
      page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
      if (where === 'signed in') {
        await page.reload();
        await expectHome(page);
      } else {
        await page.goto('/');
        await expectLogin(page);
      }
      expect(warnings.some((text) => text.startsWith('Store '))).toBe(true);
      // The damaged record may already hold every key: wait for the repaired one, not just any record.
      // Until then the record read may still be the damaged one, which does not parse.
      await expect.poll(async () => (await persisted(page).catch(() => null))?.cache?.recents).toEqual([]);
      expect(Object.keys(await persisted(page)).sort()).toEqual(['_persist', 'building', 'cache', 'network', 'profile', 'searchHistory']);
    });
  }
});

test('going offline shows the network banner over the screen, coming back removes it', async ({ page, context }) => {
  await signedIn(page);
  const banner = page.getByText('Network connection unstable', { exact: true });
  await expect(banner).toHaveCount(0);
  await context.setOffline(true);
  await expect(banner).toBeVisible({ timeout: 30_000 });
  await expect(homeTitle(page)).toBeVisible();
  await context.setOffline(false);
  await expect(banner).toHaveCount(0, { timeout: 30_000 });
});

test('a change the app dispatched survives a reload', async ({ page }) => {
  await page.goto('/');
  await expectLogin(page);
  await emailField(page).fill(DEMO_ACCOUNTS.author.email);
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const popup = await popupOpened;
  await popup.getByLabel(SIGN_IN_PAGE.userLabel).fill(DEMO_ACCOUNTS.author.username);
  await popup.getByLabel(SIGN_IN_PAGE.passwordLabel).fill(demoPassword(DEMO_ACCOUNTS.author.username));
  await popup.getByRole('button', { name: SIGN_IN_PAGE.submit }).click();
  await expectHome(page);
  await expect.poll(async () => (await persisted(page)).profile?.user?.email).toBe(DEMO_ACCOUNTS.author.email);

  const requests = profileRequests(page);
  await page.reload();
  await expectHome(page);
  expect(requests).toEqual([]);
});
