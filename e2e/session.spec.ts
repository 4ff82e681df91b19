import { expect, test, type Page, type Request, type Route } from '@playwright/test';

import { DEMO_ACCOUNTS, emailField, expectHome, nextButton, openLogin, readPersisted, revokeSessions, signIn, signInThroughPopup, signOut } from './support/login';

const SHOTS = process.env.E2E_SHOTS;
const SESSION_ENDED = 'Your session has ended. Please sign in again.';
const PROCEDURE = 'Hydraulic Press Lockout';

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function browse(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Browse Procedures' }).click();
  await expect(page.getByRole('button', { name: `${PROCEDURE}, Draft` })).toBeVisible({ timeout: 20_000 });
}

async function openProcedure(page: Page): Promise<void> {
  await browse(page);
  await page.getByRole('button', { name: `${PROCEDURE}, Draft` }).click();
  await expect(page.getByRole('switch', { name: 'Download' })).toBeVisible({ timeout: 20_000 });
}

/** Keys of the saved GraphQL caches in IndexedDB. */
const savedCaches = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('procedures-cache');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve([]);
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );

const GRAPHQL = '**/graph/api/graphql';
const operationOf = (request: Request) => (request.method() === 'POST' ? (request.postDataJSON()?.operationName as string | undefined) : undefined);

/** Holds the profile requests until the test lets each go (to the real service), in order. */
async function holdProfileLoads(page: Page) {
  const held: ((route: Route) => Promise<void>)[] = [];
  const waiting: Route[] = [];
  let arrived: (() => void) | undefined;
  await page.route(GRAPHQL, async (route) => {
    if (operationOf(route.request()) !== 'LoadProfile') return route.fallback();
    waiting.push(route);
    arrived?.();
  });
  const next = async () => {
    if (!waiting.length) await new Promise<void>((resolve) => (arrived = resolve));
  };
  return {
    /** Waits until a profile request is held: the sign-in has its tokens by then. */
    arrived: next,
    /** Waits for the next profile request, then lets it go as given. */
    async release(how: (route: Route) => Promise<void> = (route) => route.continue()) {
      await next();
      held.push(how);
      await how(waiting.shift()!);
    },
    count: () => held.length + waiting.length,
  };
}

test.describe('sessions and local data', () => {
  test('a session ended on the service shows the login screen with its note; signing in again works on', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.editor);
    await expectHome(page);

    // The signed-in app meets the service's 401 on its next request (its own, or the one browsing sends).
    const refused = page.waitForResponse((r) => r.url().endsWith('/graph/api/graphql') && r.status() === 401);
    await revokeSessions(request, DEMO_ACCOUNTS.editor.username);
    await page.getByRole('button', { name: 'Browse Procedures' }).click({ timeout: 5_000 }).catch(() => {});
    await refused;
    await expect(page.getByText(SESSION_ENDED)).toBeVisible({ timeout: 20_000 });
    await expect(nextButton(page)).toBeVisible();
    await expect(page.getByText('Uh oh!')).toHaveCount(0);
    await shot(page, 'session-ended');

    // A restart still opens the login screen, not the loading screen.
    await page.reload();
    await expect(nextButton(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Uh oh!')).toHaveCount(0);

    await signInThroughPopup(page, DEMO_ACCOUNTS.editor);
    await expectHome(page);
    await browse(page);
    expect((await readPersisted(page)).profile.sessionEnded).toBeUndefined();
  });

  test('a deliberate sign-out shows the plain login screen, and nothing leaves without a token after it', async ({ page }) => {
    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.author);
    await expectHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();

    const unsigned: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/graph/api/graphql') && request.method() === 'POST' && !request.headers().authorization) {
        unsigned.push(operationOf(request) ?? request.url());
      }
    });
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(nextButton(page)).toBeVisible({ timeout: 20_000 });
    // A round trip to the service after the sign-out: whatever the sign-out set off has left by now.
    await page.getByRole('button', { name: 'Forget provider' }).click();
    await emailField(page).fill(DEMO_ACCOUNTS.reader.email);
    const discovery = page.waitForResponse((r) => r.url().endsWith('/graph/api/read-only'));
    const popup = page.waitForEvent('popup');
    await nextButton(page).click();
    await discovery;
    await (await popup).close();
    expect(unsigned).toEqual([]);
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
    expect((await readPersisted(page)).profile.sessionEnded).toBeUndefined();
  });

  test('Cancel on a failed profile load ends that sign-in: the e-mail field shows, and another account can sign in', async ({ page }) => {
    const profiles = await holdProfileLoads(page);
    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.author);
    // The service refuses a request it cannot read, as it would one from an app it does not know.
    await profiles.release((route) => route.continue({ postData: JSON.stringify({ query: '{ profile { noSuchField } }' }) }));
    await expect(page.getByText('Uh oh!')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await expect(emailField(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Uh oh!')).toHaveCount(0);
    await signIn(page, DEMO_ACCOUNTS.reader);
    await profiles.release();
    await expectHome(page);
    expect((await readPersisted(page)).profile.user.email).toBe(DEMO_ACCOUNTS.reader.email);
    // One failed load and the new account's: the cancelled session was never loaded again.
    expect(profiles.count()).toBe(2);
  });

  test('a 401 met by the profile load is an ended session: the login screen with its note', async ({ page, request }) => {
    const profiles = await holdProfileLoads(page);
    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.editor);
    // The code is exchanged for tokens after the popup closes: end the session only once it exists.
    await profiles.arrived();
    await revokeSessions(request, DEMO_ACCOUNTS.editor.username);
    const refused = page.waitForResponse((r) => operationOf(r.request()) === 'LoadProfile' && r.status() === 401);
    await profiles.release();
    await refused;
    await expect(page.getByText(SESSION_ENDED)).toBeVisible({ timeout: 20_000 });
    await expect(nextButton(page)).toBeVisible();
    await expect(page.getByText('Uh oh!')).toHaveCount(0);
    expect(profiles.count()).toBe(1);
  });

  test('two tabs: a download made in one survives a reload of the other', async ({ page, context }) => {
    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.author);
    await expectHome(page);

    const other = await context.newPage();
    await other.goto('/');
    await expectHome(other);
    await openProcedure(other);
    await other.getByRole('switch', { name: 'Download' }).click();
    await expect(other.getByRole('switch', { name: 'Download' })).toBeChecked();

    // The first tab changes what is kept too, after the download; then it reloads.
    await browse(page);
    await page.reload();
    await expectHome(page);
    await expect(page.getByLabel('1 downloaded')).toBeVisible({ timeout: 20_000 });
    expect((await readPersisted(page)).cache.downloads.map((entry: { document: { title: string } }) => entry.document.title)).toEqual([PROCEDURE]);
    await shot(page, 'two-tabs');
  });

  test("a signed-out start never shows the previous user's procedures", async ({ page }) => {
    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.author);
    await expectHome(page);
    await openProcedure(page);
    await expect.poll(() => savedCaches(page), { timeout: 10_000 }).toHaveLength(1);

    await page.goto('/');
    await expectHome(page);
    await signOut(page);

    await page.reload();
    await expect(nextButton(page)).toBeVisible({ timeout: 20_000 });
    // Nothing of the procedure in the small storage: the cache is in IndexedDB, under its user only.
    const small = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(small).not.toContain('ROOT_QUERY');
    expect(await savedCaches(page)).toEqual([expect.stringMatching(/^apollo-cache:.+/)]);

    await page.getByRole('button', { name: 'Forget provider' }).click().catch(() => {});
    await signIn(page, DEMO_ACCOUNTS.reader);
    await expectHome(page);
    await page.getByRole('button', { name: 'Recent Procedures' }).click();
    await expect(page.getByText(PROCEDURE)).toHaveCount(0);
  });
});
