import { expect, test, type Page, type Route } from '@playwright/test';

import { DEMO_ACCOUNTS, SIGN_IN_PAGE, demoPassword } from '../server/src/demo';
import { PERSIST_KEY, savedRecord as record, savedUser as user, seedSavedState as seed, signedInRecord } from './support/savedState';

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

test.describe('start', () => {
  test('with a saved profile user shows Home after the splash and asks for no profile', async ({ page }) => {
    const requests = profileRequests(page);
    await seed(page, signedInRecord);
    // Notes whether the splash was ever drawn, however briefly.
    await page.addInitScript(() => {
      new MutationObserver((records) => {
        const drawn = records.some((r) =>
          [...r.addedNodes].some((node) => node instanceof Element && (node.matches('[aria-label="Loading"]') || node.querySelector('[aria-label="Loading"]'))),
        );
        if (drawn) (window as { sawSplash?: boolean }).sawSplash = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expectHome(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    expect(await page.evaluate(() => (window as { sawSplash?: boolean }).sawSplash)).toBe(true);
    expect(requests).toEqual([]);
  });

  test('offline, with a saved profile user, shows Home', async ({ page, context }) => {
    const requests = profileRequests(page);
    await seed(page, signedInRecord);
    // The page and its code arrive while online; the browser goes offline before the code runs.
    await page.route('**/_expo/static/js/**', async (route: Route) => {
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await page.goto('/');
    await expectHome(page);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    expect(requests).toEqual([]);
    await context.setOffline(false);
  });

  test('without a saved profile shows the login screen', async ({ page }) => {
    await page.goto('/');
    await expectLogin(page);
  });

  const damaged: [string, string, 'home' | 'login'][] = [
    ['not JSON', '{"profile":"{\\"user\\"', 'login'],
    ['cut short after the profile', signedInRecord.slice(0, signedInRecord.indexOf('"searchHistory"') + 25), 'home'],
    ['a slice of the wrong shape', record({ profile: { user, lastUserId: user.userId }, cache: { recents: 'all of them' } }), 'home'],
    ['a profile user without an id', record({ profile: { user: { firstName: 'x' }, lastUserId: null } }), 'login'],
  ];
  for (const [name, serialized, shows] of damaged) {
    test(`a damaged saved state (${name}) still starts the app and is written back whole`, async ({ page }) => {
      const warnings: string[] = [];
      page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
      await seed(page, serialized);
      await page.goto('/');
      if (shows === 'home') await expectHome(page);
      else await expectLogin(page);
      expect(warnings.some((text) => text.startsWith('Store '))).toBe(true);
      await expect
        .poll(async () => Object.keys(await persisted(page)).sort())
        .toEqual(['_persist', 'building', 'cache', 'network', 'profile', 'searchHistory']);
      expect((await persisted(page)).cache.recents).toEqual([]);
    });
  }
});

test('going offline shows the network banner over the screen, coming back removes it', async ({ page, context }) => {
  await seed(page, signedInRecord);
  await page.goto('/');
  await expectHome(page);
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
