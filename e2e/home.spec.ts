/*
 * Drives Home, search, Settings and the list of pending changes in a browser, watching both the
 * screen and the GraphQL traffic behind it. Listeners and response waits are set up before the
 * action that triggers them, because they see only what happens afterwards. Some starting states
 * are written into the app's persisted storage by a script that runs at the next load, so they
 * take effect only after a reload. The network is switched on the browser context, and the hook
 * after each test switches it on again.
 */
import { expect, test, type BrowserContext, type Page, type Request, type Response } from '@playwright/test';

import { holdAnimations } from './support/animations';
import { DEMO_ACCOUNTS, PERSIST_KEY, expectHome, nextButton, openLogin, readPersisted, revokeSessions, signIn } from './support/login';

/**
 * Unset or empty means no screenshots: shot then returns without doing anything, so its calls can
 * stay in the tests.
 */
const SHOTS = process.env.E2E_SHOTS;

/** Writes a screenshot where E2E_SHOTS points, for looking at the screens by eye. */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * One recorded operation. The tests compare its name and variables to learn what the app asked
 * for, apart from what it drew.
 */
interface Sent {
  operation: string;
  variables: Record<string, unknown>;
}

/** Every GraphQL operation the page sends. */
function graphRequests(page: Page): Sent[] {
  // The returned array is live: the listener keeps adding to it, so a test takes it once before
  // signing in and reads it at any later point.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graph/api/graphql') || request.method() !== 'POST') return;
    try {
      // A request without a body is parsed as an empty object, and variables left out become {},
      // so a test can read a variable without checking for undefined first.
      const body = JSON.parse(request.postData() ?? '{}');
      sent.push({ operation: body.operationName, variables: body.variables ?? {} });
    } catch {
      // not an operation
    }
  });
  return sent;
}

/** The page's GraphQL requests that have not yet had their answer (or their failure). */
function graphInFlight(page: Page): Set<Request> {
  // Also live: a request enters when sent and leaves when finished or failed, so size 0 means that
  // nothing is outstanding at that moment. Requests sent before the call are unknown to it, which
  // is why it must be called before the sign-in.
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (request.url().endsWith('/graph/api/graphql')) open.add(request);
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return open;
}

/**
 * The closing quote in the searched text matters: it keeps the "document" operation, which loads a
 * single procedure, from matching. The operation is read from the request, as all GraphQL calls
 * share one URL.
 */
const isDocuments = (response: Response) =>
  response.url().endsWith('/graph/api/graphql') && (response.request().postData() ?? '').includes('"operationName":"documents"');

type Entry = { _id: string; document: { _id: string; title: string; description: string; status: string } };
/**
 * Expects a successful answer; a body without data makes this throw and fails the test at that
 * point.
 */
const answerOf = async (response: Response): Promise<Entry[]> => (await response.json()).data.documents;

const searchBar = (page: Page) => page.getByRole('search', { name: 'Search' });
const searchBox = (page: Page) => page.getByPlaceholder('Search');
const question = (page: Page) => page.getByRole('alertdialog', { name: 'Warning' });
const settingsButton = (page: Page) => page.getByRole('button', { name: 'Settings' });

/** The title bar's back control, drawn as a link on the web. */
async function goBack(page: Page): Promise<void> {
  // Accepts either role, and first() keeps the click from failing when both locators match.
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).first().click();
}

async function signInAs(page: Page, account = DEMO_ACCOUNTS.author): Promise<void> {
  await openLogin(page);
  await signIn(page, account);
  await expectHome(page);
}

/**
 * Builds a list entry in the shape the service answers with, for seeding recents and downloads.
 * The entry and its document get the same id, so the id a test expects in the "document" request
 * is the one it passed in.
 */
const entry = (id: string, title: string): Entry => ({ _id: id, document: { _id: id, title, description: `${title} text`, status: 'READY_FOR_USE' } });

/** Changes the persisted state once, at the next load, before the app restores it. */
async function atNextLoad(page: Page, name: string, slices: Record<string, Record<string, unknown>>): Promise<void> {
  await page.addInitScript(
    ({ key, name, slices }) => {
      // An init script runs at every load of the page. The marker in sessionStorage outlives a
      // reload, so the change is made once and what the app saves afterwards is not overwritten.
      // Each change needs its own name within a test, or the second would be skipped.
      if (sessionStorage.getItem(name)) return;
      sessionStorage.setItem(name, 'done');
      const outer = JSON.parse(localStorage.getItem(key) ?? '{}');
      // The persisted state is JSON within JSON: an outer object whose slices are strings of their
      // own. Each slice is parsed, merged and turned back into a string. The merge is shallow, so
      // a given field replaces the old one whole: { recents } leaves downloads alone but drops the
      // earlier recents.
      for (const [slice, fields] of Object.entries(slices)) outer[slice] = JSON.stringify({ ...JSON.parse(outer[slice] ?? '{}'), ...fields });
      localStorage.setItem(key, JSON.stringify(outer));
    },
    { key: PERSIST_KEY, name, slices },
  );
}

/** Waits until the web shell's worker controls the page and has kept the page and the icon font. */
async function shellKept(page: Page): Promise<void> {
  // A page without a controlling worker would go to the network on reload, so control is awaited
  // before the cache contents are.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  await page.waitForFunction(
    async () => {
      for (const name of await caches.keys()) {
        const kept = (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname);
        // Both must be found in the same cache. Until then the function returns false and is run
        // again, up to the timeout.
        if (kept.includes('/') && kept.some((path) => path.includes('MaterialIcons'))) return true;
      }
      return false;
    },
    undefined,
    { timeout: 20_000 },
  );
}

/** Starts the app again without a network: the web shell's worker serves the page and its code. */
async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
  // The order matters: the shell must be kept before the network goes, or the reload would have
  // nothing to load from.
  await shellKept(page);
  await context.setOffline(true);
  await page.reload();
  await expectHome(page);
}

test.afterEach(async ({ context, page }, testInfo) => {
  // Takes the picture only when the outcome differs from the expected one. The title is cut to 30
  // characters and each run of other characters becomes a hyphen, so that it can serve as a file
  // name.
  if (testInfo.status !== testInfo.expectedStatus) await shot(page, `failed-${testInfo.title.slice(0, 30).replace(/\W+/g, '-')}`);
  await context.setOffline(false);
});

test.describe('Home and search', () => {
  test('browse lists the campus drafts and ready procedures; a search narrows them; a result opens Document', async ({ page }) => {
    // Started before the sign-in so that the start-up operations are recorded as well.
    const sent = graphRequests(page);
    await signInAs(page);
    await expect(page.getByRole('heading', { name: 'Procedures', exact: true })).toBeVisible();
    await expect(settingsButton(page)).toHaveText('AA');
    await expect(page.getByRole('button', { name: 'New Procedure' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Downloaded Procedures' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recent Procedures' })).toBeVisible();
    await shot(page, 'home');

    const browsed = page.waitForResponse(isDocuments);
    await page.getByRole('button', { name: 'Browse Procedures' }).click();
    const all = await answerOf(await browsed);
    expect(all.length).toBeGreaterThan(5);
    // Comparing sets ignores how often each status occurs, yet demands at least one of both and
    // nothing else.
    expect(new Set(all.map((item) => item.document.status))).toEqual(new Set(['DRAFT', 'READY_FOR_USE']));
    expect(all.map((item) => item.document.title)).not.toContain('North Campus Boiler Lockout');
    // Takes the last "documents" request, since others may have been sent earlier.
    expect(sent.filter((s) => s.operation === 'documents').at(-1)?.variables).toMatchObject({ keyword: '', campusCode: 'ORV_MAIN', status: ['DRAFT', 'READY_FOR_USE'] });
    // A draft's row carries its status in the accessible name, "<title>, Draft", while a ready one
    // is named by the title alone; archiveFirstReady relies on that too.
    const draft = all.find((item) => item.document.status === 'DRAFT')!;
    await expect(page.getByRole('button', { name: `${draft.document.title}, Draft` })).toBeVisible();
    await expect(page.getByText('North Campus Boiler Lockout')).toHaveCount(0);
    await shot(page, 'browse');
    await page.getByRole('button', { name: 'Cancel' }).click();

    await searchBar(page).click();
    await expect(page.getByText('No recent searches')).toBeVisible();
    const searched = page.waitForResponse(isDocuments);
    await searchBox(page).fill('panel');
    await searchBox(page).press('Enter');
    const found = await answerOf(await searched);
    expect(found.length).toBeGreaterThan(0);
    // Fewer results than browsing gave, but not none: this shows that the keyword reached the
    // service and narrowed the list.
    expect(found.length).toBeLessThan(all.length);
    const panel = found.find((item) => item.document.title === 'Main Electrical Panel Isolation')!;
    expect(panel).toBeDefined();
    await shot(page, 'search');

    await page.getByRole('button', { name: new RegExp(`^${panel.document.title}`) }).click();
    await expect(searchBox(page)).toHaveCount(0);
    // Polls because the request may go out after the search panel has closed. It must carry the id
    // of the entry that was clicked.
    await expect.poll(() => sent.some((s) => s.operation === 'document' && s.variables.id === panel._id)).toBe(true);

    await shot(page, 'document');
    await goBack(page);
    await expectHome(page);
    await searchBar(page).click();
    // Coming back from a result keeps the term and its rows. Cancel is what clears them, as the
    // empty box after the next opening shows; the term then remains only as a recent search.
    await expect(searchBox(page)).toHaveValue('panel');
    await expect(page.getByRole('button', { name: new RegExp(`^${panel.document.title}`) })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await searchBar(page).click();
    await expect(searchBox(page)).toHaveValue('');
    await expect(page.getByText('Recent Searches')).toBeVisible();
    await expect(page.getByRole('button', { name: 'panel', exact: true })).toBeVisible();
    expect((await readPersisted(page)).searchHistory.history).toEqual(['panel']);
  });

  test('a panel fading out after a choice takes no focus, key or screen reader: the next overlay gets them', async ({ page }) => {
    await signInAs(page);
    await searchBar(page).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await searchBox(page).fill('Boiler Feed Pump Repair');
    await searchBox(page).press('Enter');
    const row = page.getByRole('button', { name: 'Boiler Feed Pump Repair', exact: true });
    await expect(row).toBeVisible();
    // Held from here until release, the closing panel stays in its fading state, so the checks in
    // between do not race the animation.
    const release = await holdAnimations(page);
    await row.click();
    await expect(page.getByRole('heading', { name: 'Boiler Feed Pump Repair', exact: true })).toBeVisible({ timeout: 20_000 });
    // Still on the page, holding the chosen title, but out of reach.
    await expect(searchBox(page)).toHaveValue('Boiler Feed Pump Repair');
    // Lookups by role skip elements hidden from assistive technology, while the placeholder lookup
    // above does not. Together they show a panel that is still in the page but no longer exposed.
    await expect(page.getByRole('searchbox')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Procedure Menu' }).click();
    await page.getByRole('menuitem', { name: 'Share Procedure' }).click();
    await page.getByRole('button', { name: 'Search for a group owner' }).click();
    // If the fading panel still exposed its own search box, this locator could match two elements
    // and fill would fail.
    const owner = page.getByRole('searchbox', { name: 'Search', exact: true });
    await owner.fill('erin');
    await owner.press('Enter');
    await expect(page.getByRole('button', { name: 'Erin Editor' })).toBeVisible({ timeout: 20_000 });
    await release();
  });

  test('a panel reopened while it still fades out asks the service again', async ({ page }) => {
    await signInAs(page);
    await page.getByRole('button', { name: 'Browse Procedures' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    const release = await holdAnimations(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The old panel must be out of reach and Home's search bar available again before the
    // reopening, while the animation is still held.
    await expect(page.getByRole('searchbox')).toHaveCount(0);
    await expect(searchBox(page)).toHaveCount(1);

    // Registered only after the first opening, so the reopened panel has to send a request of its
    // own; rows left from before would let this wait time out.
    const browsed = page.waitForResponse(isDocuments);
    await page.getByRole('button', { name: 'Browse Procedures' }).click();
    const rows = await answerOf(await browsed);
    await expect(page.getByRole('button', { name: new RegExp(`^${rows[0].document.title}`) })).toBeVisible();
    await expect(page.getByRole('searchbox', { name: 'Search', exact: true })).toBeFocused();
    await release();
  });

  test('offline: the notice with the pending count, a greyed search bar that does not open, both lists open', async ({ page, context }) => {
    await signInAs(page);
    await context.setOffline(true);
    await expect(page.getByText('Network connection is unstable or unavailable.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Pending Changes: 0' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Browse Procedures' })).toHaveCount(0);
    await shot(page, 'offline');
    // Forced, because a normal click would wait for the greyed bar to become enabled. The click is
    // delivered anyway and must open nothing.
    await searchBar(page).click({ force: true });
    await expect(searchBox(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Downloaded Procedures' }).click();
    await expect(page.getByRole('heading', { name: 'Downloaded Procedures' })).toBeVisible();
    await expect(page.getByText('No downloaded procedures')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Recent Procedures' }).click();
    await expect(page.getByText('No recent procedures')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Pending Changes: 0' }).click();
    await expect(page.getByText('No changes are waiting to be sent.')).toBeVisible();
  });

  test('the lists show their entries and the download badge its count; an entry opens Document', async ({ page, context }) => {
    const sent = graphRequests(page);
    await signInAs(page);
    // Has to come after the sign-in and before the reload: the seeded lists are merged into the
    // state saved by then and read at the next start.
    await atNextLoad(page, 'lists', { cache: { recents: [entry('64b000000000000000000001', 'Seeded recent')], downloads: [entry('64b000000000000000000002', 'Seeded download')] } });
    await page.reload();
    await expectHome(page);
    await expect(page.getByLabel('1 downloaded')).toHaveText('1');
    await shot(page, 'badge');
    await page.getByRole('button', { name: 'Downloaded Procedures' }).click();
    await page.getByRole('button', { name: 'Seeded download' }).click();
    await expect.poll(() => sent.some((s) => s.operation === 'document' && s.variables.id === '64b000000000000000000002')).toBe(true);
    await context.setOffline(false);
  });

  test('a session revoked while Home is open: the next query answers 401 and the login screen returns without a retry storm', async ({ page, request }) => {
    // Home's start-up requests (the picker fetches the templates ahead) are answered before the session ends;
    // the picker asks only once the session is known, so a quiet moment of the network is no sign of it.
    const templatesAnswered = page.waitForResponse(
      (response) => response.url().endsWith('/graph/api/graphql') && (response.request().postData() ?? '').includes('"operationName":"templates"'),
    );
    // Attached before the sign-in, so that the start-up requests are counted from the first one.
    const inFlight = graphInFlight(page);
    await signInAs(page);
    await templatesAnswered;
    // With nothing outstanding, the 401 answers collected below belong to requests sent after the
    // session ended, not to one caught halfway.
    await expect.poll(() => inFlight.size).toBe(0);
    await revokeSessions(request, DEMO_ACCOUNTS.author.username);
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/graph/api/graphql') && response.status() === 401) refused.push(response.url());
    });
    await page.getByRole('button', { name: 'Browse Procedures' }).click();
    await expect(nextButton(page).or(page.getByText('Uh oh!'))).toBeVisible({ timeout: 20_000 });
    // The line above has waited for one of the two outcomes, so this check without waiting is
    // enough to tell which came; the error panel, if shown, is dismissed first.
    if (await page.getByText('Uh oh!').isVisible()) await page.getByText('Cancel', { exact: true }).click();
    await expect(nextButton(page)).toBeVisible();
    // Once the user is gone, a request (a retry too) waits for a sign-in before it is sent: with the user
    // forgotten and every request answered, no further 401 can come.
    await expect.poll(async () => (await readPersisted(page)).profile.user).toBeNull();
    await expect.poll(() => inFlight.size).toBe(0);
    // At least one 401 proves that the revoked session was really used. The upper bound leaves
    // room for a few refusals but fails on a loop of retries.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.length).toBeLessThanOrEqual(3);
  });

  test('a signed-in reload without a network shows Home with its icons and raises no page error', async ({ page, context }) => {
    const errors: string[] = [];
    // Attached before the first load, so uncaught errors of the online start count as well as
    // those of the offline one.
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAs(page);
    await shellKept(page);
    await context.setOffline(true);
    await page.reload();
    await expectHome(page);
    await expect(page.getByText('Network connection is unstable or unavailable.')).toBeVisible({ timeout: 20_000 });
    // The notice may be drawn before the icon font is ready, so the font's status is awaited
    // instead of read once.
    const iconFont = await page.waitForFunction(
      () => [...document.fonts].some((font) => /material/i.test(font.family) && font.status === 'loaded'),
      undefined,
      { timeout: 10_000 },
    );
    expect(await iconFont.jsonValue()).toBe(true);
    // A broken image also reports complete, so its natural width is checked too; it is 0 when
    // nothing could be decoded.
    const imagesDrawn = await page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
    expect(imagesDrawn).toBe(true);
    await shot(page, 'offline-reload');
    expect(errors).toEqual([]);
  });
});

test.describe('Settings', () => {
  // Matches any count, so the same locator holds while the number changes and each test states the
  // number it expects.
  const locations = (page: Page) => page.getByLabel(/^Locations, \d+ buildings$/);

  test('the first online start fills the building cache once; an offline start leaves it empty; Sync fills it', async ({ page, context }) => {
    const sent = graphRequests(page);
    await signInAs(page);
    await settingsButton(page).click();
    await expect(page.getByLabel(`${DEMO_ACCOUNTS.author.firstName} ${DEMO_ACCOUNTS.author.lastName}, ${DEMO_ACCOUNTS.author.email}`)).toBeVisible();
    await expect(page.getByLabel('Version, 1.4.1')).toBeVisible();
    await expect(page.getByLabel('Campus, Orvane Main Campus')).toBeVisible();
    await expect(locations(page)).toHaveAccessibleName('Locations, 54 buildings');
    await shot(page, 'settings');
    await goBack(page);
    await expectHome(page);
    // Checked only after the count has appeared and Settings was opened and left, so a second fill
    // triggered by any of that would show up here.
    expect(sent.filter((s) => s.operation === 'buildingsCache')).toHaveLength(1);

    // The stored lists stay; only the store's building list is empty at the next start, which is offline.
    await atNextLoad(page, 'no-buildings', { building: { buildings: [] } });
    await reloadOffline(page, context);
    await settingsButton(page).click();
    // An offline start must not invent or fetch a count: the emptied list shows as 0, and Sync is
    // absent until the network returns.
    await expect(locations(page)).toHaveAccessibleName('Locations, 0 buildings');
    await expect(page.getByRole('button', { name: 'Sync' })).toHaveCount(0);

    await context.setOffline(false);
    // The click waits for the button to appear, which happens only once the app has noticed that
    // it is online; hence the longer timeout.
    await page.getByRole('button', { name: 'Sync' }).click({ timeout: 30_000 });
    await expect(locations(page)).toHaveAccessibleName('Locations, 54 buildings');
  });

  test('a failed synchronisation ends the spinner, keeps the count and says so', async ({ page }) => {
    await signInAs(page);
    await settingsButton(page).click();
    await expect(locations(page)).toHaveAccessibleName('Locations, 54 buildings');
    await page.route('**/graph/api/graphql', async (route) => {
      // Only the building query fails. The others fall through to the service, so the session and
      // the rest of the screen keep working.
      if ((route.request().postData() ?? '').includes('buildingsCache')) await route.fulfill({ status: 503, body: 'unavailable' });
      else await route.fallback();
    });
    await page.getByRole('button', { name: 'Sync' }).click();
    await expect(page.getByText('The locations could not be updated. Please try again later.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sync' })).toBeVisible();
    // The count from before the failure must remain: a refused update may not empty the list.
    await expect(locations(page)).toHaveAccessibleName('Locations, 54 buildings');
  });

  test('clearing recents quotes the count and keeps the downloads; sign-out offline shows the login screen and keeps the lists', async ({ page, context }) => {
    await signInAs(page);
    const recents = [entry('64b000000000000000000001', 'First recent'), entry('64b000000000000000000003', 'Second recent')];
    await atNextLoad(page, 'lists', { cache: { recents, downloads: [entry('64b000000000000000000002', 'Kept download')] } });
    await page.reload();
    await expectHome(page);
    await settingsButton(page).click();

    await page.getByRole('button', { name: 'Clear Recent Procedures' }).click();
    // The (2) comes from the two seeded recents; the single download is not counted.
    await expect(question(page)).toContainText('Are you sure you want to clear your recently viewed procedures (2) history?');
    await shot(page, 'clear-recents');
    await question(page).getByRole('button', { name: 'Cancel' }).click();
    // Cancel must leave the stored list untouched, which is read from the storage and not from the
    // screen.
    expect((await readPersisted(page)).cache.recents).toHaveLength(2);
    await page.getByRole('button', { name: 'Clear Recent Procedures' }).click();
    await question(page).getByRole('button', { name: 'Ok' }).click();
    // The storage is written some time after the click, so the emptied list is polled for.
    await expect.poll(async () => (await readPersisted(page)).cache.recents).toEqual([]);
    expect((await readPersisted(page)).cache.downloads).toHaveLength(1);

    await context.setOffline(true);
    // The missing Sync button is the sign that the app has noticed the lost network. Signing out
    // before that would test the online path.
    await expect(page.getByRole('button', { name: 'Sync' })).toHaveCount(0, { timeout: 20_000 });
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(question(page)).toContainText('You will be signed out and have to re-authenticate on this device. Continue?');
    // Only the buttons close this question.
    await page.keyboard.press('Escape');
    await expect(question(page)).toBeVisible();
    await question(page).getByRole('button', { name: 'Ok' }).click();
    await expect(nextButton(page)).toBeVisible({ timeout: 20_000 });
    const state = await readPersisted(page);
    // Signing out forgets the user and the buildings but keeps the downloads, even without a
    // network.
    expect(state.profile.user).toBeNull();
    expect(state.building.buildings).toEqual([]);
    expect(state.cache.downloads).toHaveLength(1);
  });
});

test.describe('Pending changes', () => {
  // Archives the first ready procedure of the browse list through its menu and returns the title,
  // so that the caller can find the change in the pending list. It starts from Home and ends
  // there, and works only while a ready procedure is left.
  const archiveFirstReady = async (page: Page): Promise<string> => {
    const browsed = page.waitForResponse(isDocuments);
    await page.getByRole('button', { name: 'Browse Procedures' }).click();
    // The row is picked from the service's answer, so the test does not depend on which procedure
    // happens to be first.
    const ready = (await answerOf(await browsed)).find((item) => item.document.status === 'READY_FOR_USE')!;
    await page.getByRole('button', { name: ready.document.title, exact: true }).click();
    await page.getByRole('button', { name: 'Procedure Menu' }).click();
    await page.getByRole('menuitem', { name: 'Archive Procedure' }).click();
    await page.getByRole('alertdialog', { name: 'Archive Procedure' }).getByRole('button', { name: 'OK' }).click();
    await expectHome(page);
    return ready.document.title;
  };

  test('a refused change is listed as failed with its reason and can be discarded; a waiting one is sent when the browser goes online', async ({ page, context }) => {
    await signInAs(page);
    // The service refuses this one change as a client error would be refused.
    await page.route('**/graph/api/graphql', async (route) => {
      // This route answers for the service, so the archive request never reaches it and the
      // procedure stays ready.
      if ((route.request().postData() ?? '').includes('"operationName":"archiveDocument"')) {
        await route.fulfill({
          status: 403,
          contentType: 'application/graphql-response+json',
          body: JSON.stringify({ errors: [{ message: 'You may not archive this procedure', extensions: { code: 'FORBIDDEN' } }] }),
        });
      } else await route.fallback();
    });
    const title = await archiveFirstReady(page);
    const notice = page.getByRole('button', { name: '1 change could not be sent' });
    await expect(notice).toBeVisible({ timeout: 20_000 });
    await shot(page, 'failed-notice');
    await notice.click();
    // The row's name starts with the title and ends with the state of the change; the same pattern
    // with another ending is used for the waiting one below.
    const row = page.getByLabel(new RegExp(`^${title}, .*Could not be sent$`));
    await expect(row).toBeVisible();
    await expect(page.getByText('You may not archive this procedure')).toBeVisible();
    await shot(page, 'pending-failed');
    await page.getByRole('button', { name: 'Discard' }).click();
    await page.getByRole('alertdialog', { name: 'Warning' }).getByRole('button', { name: 'Discard' }).click();
    await expect(page.getByText('No changes are waiting to be sent.')).toBeVisible();
    // Without this the second archive would meet the same 403 and end as failed instead of being
    // sent.
    await page.unrouteAll();
    await goBack(page);
    await expect(notice).toHaveCount(0);

    // Offline the change waits, and is counted on Home.
    await context.setOffline(true);
    await expect(page.getByText('Network connection is unstable or unavailable.')).toBeVisible({ timeout: 20_000 });
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: 'Browse Procedures' })).toBeVisible({ timeout: 20_000 });
    const browsed = page.waitForResponse(isDocuments);
    await page.getByRole('button', { name: 'Browse Procedures' }).click();
    const ready = (await answerOf(await browsed)).filter((item) => item.document.status === 'READY_FOR_USE')[0]!;
    await page.getByRole('button', { name: ready.document.title, exact: true }).click();
    // The procedure must be loaded before the network goes, since its menu is used offline next.
    await expect(page.getByRole('button', { name: 'Procedure Menu' })).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Procedure Menu' }).click();
    await page.getByRole('menuitem', { name: 'Archive Procedure' }).click();
    await page.getByRole('alertdialog', { name: 'Archive Procedure' }).getByRole('button', { name: 'OK' }).click();
    await expectHome(page);
    // The count is 1 because the refused change was discarded; only the new one is waiting.
    const pending = page.getByRole('button', { name: 'Pending Changes: 1' });
    await expect(pending).toBeVisible({ timeout: 20_000 });
    await pending.click();
    await expect(page.getByLabel(new RegExp(`^${ready.document.title}, .*Waiting to be sent$`))).toBeVisible();
    await shot(page, 'pending-waiting');
    await context.setOffline(false);
    // Nothing is clicked to send the change: the list empties by itself once the network is back,
    // which shows that going online starts the sending.
    await expect(page.getByText('No changes are waiting to be sent.')).toBeVisible({ timeout: 30_000 });
  });
});
