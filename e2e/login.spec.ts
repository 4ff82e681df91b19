/*
 * Signs demo accounts in and out in a browser and compares what the screen shows with the requests
 * the page sends and what local storage keeps. A typed address leads to a discovery request, and
 * its answer to a popup, a full-page redirect or a provider picker; Home marks a finished sign-in.
 * Waits for popups, requests and responses start before the action that causes them, because an
 * event that has already fired is not replayed. Two helpers set up later stages: one alters the
 * persisted state at the next load, the other ends the user's sessions at the service while the
 * app is signed in.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  DEMO_ACCOUNTS,
  IDENTITY_PROVIDERS,
  PERSIST_KEY,
  SELECTED_IDENTITY_PROVIDER,
  emailField,
  expectHome,
  fillSignInForm,
  nextButton,
  openLogin,
  readPersisted,
  revokeSessions,
  signIn,
  signInThroughPopup,
} from './support/login';

const UNKNOWN_EMAIL = 'Sorry, we do not recognize your email.';
const WAITING = 'Please wait while we load app data ... ';

/**
 * The assertion relies on some provider listing this domain. Without one the value is undefined,
 * and the tests fail when they read its name or idp.
 */
const orvaneSso = IDENTITY_PROVIDERS.find((p) => p.domains.includes('orvane.example'))!;
/**
 * The picker test needs at least one entry here: it loops over the list and then picks the first.
 */
const kestrelProviders = IDENTITY_PROVIDERS.filter((p) => p.domains.includes('kestrel.example'));

/** Records the discovery requests the page sends. */
function discoveryRequests(page: Page): string[] {
  // The caller gets this same array while the listener goes on filling it, so a length read later
  // counts the requests sent up to that moment.
  const bodies: string[] = [];
  page.on('request', (request) => {
    // A POST without a body is recorded as an empty string, so it still counts in the length
    // checks.
    if (request.url().endsWith('/graph/api/read-only') && request.method() === 'POST') bodies.push(request.postData() ?? '');
  });
  return bodies;
}

test.describe('signing in', () => {
  test('a new user signs in through discovery and the hosted page and reaches Home', async ({ page }) => {
    // Listening starts before the page opens, so a discovery request sent during loading would
    // also break the count of one below.
    const discovery = discoveryRequests(page);
    await openLogin(page);
    await expect(page.getByRole('link', { name: 'Contact our Service Desk' })).toBeVisible();
    await signIn(page, DEMO_ACCOUNTS.author);
    await expectHome(page);
    expect(discovery).toHaveLength(1);
    const { variables } = JSON.parse(discovery[0]);
    expect(variables.email).toBe(DEMO_ACCOUNTS.author.email);
    // The web app's sign-in redirect is its own origin's /login.
    expect(variables.redirectUri).toBe(new URL('/login', page.url()).href);
    // The key travels as an argument because the callback runs inside the page, where this
    // module's constants do not exist.
    const remembered = await page.evaluate((key) => localStorage.getItem(key), SELECTED_IDENTITY_PROVIDER);
    // If nothing was stored, the fallback parses to null and the match fails.
    expect(JSON.parse(remembered ?? 'null')).toMatchObject({ name: orvaneSso.name, idp: orvaneSso.idp });
    const state = await readPersisted(page);
    expect(state.profile.user).toMatchObject({ email: DEMO_ACCOUNTS.author.email });
  });

  test('the return key starts the same sign-in as "Next"', async ({ page }) => {
    await openLogin(page);
    await emailField(page).fill(DEMO_ACCOUNTS.reader.email);
    const popupOpened = page.waitForEvent('popup');
    await emailField(page).press('Enter');
    const popup = await popupOpened;
    await fillSignInForm(popup, DEMO_ACCOUNTS.reader);
    await expectHome(page);
  });

  test('with popups blocked the page itself goes to the hosted page and the redirect back signs in', async ({ page }) => {
    await page.addInitScript(() => {
      // A null return is what a blocked popup gives its caller. The init script runs in a new
      // document ahead of the page's own scripts, so it has to be added before the login screen is
      // opened.
      window.open = () => null;
    });
    await openLogin(page);
    await emailField(page).fill(DEMO_ACCOUNTS.author.email);
    await nextButton(page).click();
    await page.waitForURL((url) => url.pathname === '/oauth2/authorize');
    await fillSignInForm(page, DEMO_ACCOUNTS.author);
    // The code in the query shows that the answer came back through the page's own address,
    // without a popup to carry it.
    await page.waitForURL((url) => url.pathname === '/login' && url.searchParams.has('code'));
    await expectHome(page);
    expect((await readPersisted(page)).profile.user).toMatchObject({ email: DEMO_ACCOUNTS.author.email });
  });

  test('a domain with several providers shows the picker, and a pick is not remembered', async ({ page }) => {
    await openLogin(page);
    await emailField(page).fill(DEMO_ACCOUNTS.kestrel.email);
    await nextButton(page).click();
    const picker = page.getByRole('button', { name: 'Select Provider' });
    await expect(picker).toBeVisible();
    await expect(emailField(page)).toHaveCount(0);
    await picker.click();
    // Role names match as substrings here, and the visibility check accepts a single element, so
    // no provider's name may be contained in another's.
    for (const provider of kestrelProviders) await expect(page.getByRole('radio', { name: provider.name })).toBeVisible();
    await page.getByRole('radio', { name: kestrelProviders[0].name }).click();
    await expect(page.getByText(kestrelProviders[0].name, { exact: true })).toBeVisible();
    await signInThroughPopup(page, DEMO_ACCOUNTS.kestrel);
    await expectHome(page);
    // Unlike the single-provider sign-in, which leaves a record under this key, a choice made in
    // the picker must store nothing.
    expect(await page.evaluate((key) => localStorage.getItem(key), SELECTED_IDENTITY_PROVIDER)).toBeNull();
    expect((await readPersisted(page)).profile.user).toMatchObject({ email: DEMO_ACCOUNTS.kestrel.email });
  });

  test('a token-server domain signs in at the token server, without the hosted page; its token ends with the sign-out', async ({ page, request }) => {
    // Keeps the latest authorization header the app sent, so that the test can present the same
    // token itself, apart from the page.
    const bearer = { header: '' };
    page.on('request', (r) => {
      if (r.url().endsWith('/graph/api/graphql') && r.headers().authorization) bearer.header = r.headers().authorization;
    });
    await openLogin(page);
    await emailField(page).fill(DEMO_ACCOUNTS.partner.email);
    const popupOpened = page.waitForEvent('popup');
    await nextButton(page).click();
    const popup = await popupOpened;
    // The address is read after loading, when the popup has reached the page it lands on.
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).not.toBe('/oauth2/authorize');
    // Recording begins once the first popup page has loaded, which is why that page's own address
    // is checked separately above.
    const visited: URL[] = [];
    popup.on('request', (r) => visited.push(new URL(r.url())));
    await fillSignInForm(popup, DEMO_ACCOUNTS.partner);
    await expectHome(page);
    expect(visited.map((url) => url.pathname)).not.toContain('/oauth2/authorize');
    // The token came back in the fragment: no address the browser asked for carries it.
    expect(visited.filter((url) => url.searchParams.has('token'))).toEqual([]);
    expect((await readPersisted(page)).profile.user).toMatchObject({ email: DEMO_ACCOUNTS.partner.email });
    expect(await page.evaluate((key) => localStorage.getItem(key), SELECTED_IDENTITY_PROVIDER)).toBeNull();

    // This request context is separate from the page and shares no cookies with it, so the answer
    // depends on the header passed in.
    const profileWith = (authorization: string) =>
      request.post('/graph/api/graphql', { headers: { authorization, 'content-type': 'application/json' }, data: { query: '{ profile { email } }' } });
    expect(bearer.header).toMatch(/^Bearer /);
    // The token has to work before the sign-out; otherwise the 401 at the end would not show that
    // signing out ended it.
    expect((await profileWith(bearer.header)).status()).toBe(200);
    await page.getByRole('button', { name: 'Settings' }).click();
    // The wait begins before the sign-out is confirmed and is collected after the login screen
    // appears, so the revocation may finish before or after that screen is drawn.
    const revoked = page.waitForResponse((r) => r.url().endsWith('/token-server/revoke'));
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('alertdialog', { name: 'Warning' }).getByRole('button', { name: 'Ok' }).click();
    await expect(nextButton(page)).toBeVisible({ timeout: 20_000 });
    expect((await revoked).ok()).toBe(true);
    expect((await profileWith(bearer.header)).status()).toBe(401);
  });

  test('a refused address shows the message and asks nothing', async ({ page }) => {
    const discovery = discoveryRequests(page);
    await openLogin(page);
    // (A browser's e-mail input strips surrounding blanks itself, so none are typed here.)
    for (const address of ['jane@orvane', 'jane..doe@orvane.example', 'jane@orvane.example.', 'jane@orvane.e']) {
      // The addresses are malformed in different ways: no dot in the domain, two dots in a row
      // before the at sign, a trailing dot, and a last label of one letter.
      await emailField(page).fill(address);
      await nextButton(page).click();
      await expect(page.getByText(UNKNOWN_EMAIL)).toBeVisible();
    }
    // Checked once after the loop, so a request caused by one of the four addresses would fail the
    // test.
    expect(discovery).toHaveLength(0);
  });

  test('an address no provider serves changes nothing', async ({ page }) => {
    const discovery = discoveryRequests(page);
    await openLogin(page);
    await emailField(page).fill('someone@unknown.example');
    const answered = page.waitForResponse((r) => r.url().endsWith('/graph/api/read-only'));
    await nextButton(page).click();
    // The checks below expect an unchanged screen, which would also be true before the answer
    // arrived. Waiting for it makes them meaningful.
    await answered;
    expect(discovery).toHaveLength(1);
    await expect(emailField(page)).toBeVisible();
    await expect(page.getByText(UNKNOWN_EMAIL)).toHaveCount(0);
  });
});

test.describe('offline', () => {
  test('the login screen says a network is needed, and "Next" fails quietly', async ({ page, context }) => {
    await openLogin(page);
    // A locator looks the element up again at each use, so this one serves for the note being
    // absent, present and absent again.
    const note = page.getByText('Network connection required for login.');
    await expect(note).toHaveCount(0);
    // The network is cut after the login screen has loaded, since the page itself comes over the
    // network.
    await context.setOffline(true);
    await expect(note).toBeVisible();
    await emailField(page).fill(DEMO_ACCOUNTS.author.email);
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/graph/api/read-only'));
    await nextButton(page).click();
    // The failed request proves that "Next" did try the service, so the missing message is not
    // just the result of a button that did nothing.
    await failed;
    await expect(emailField(page)).toBeVisible();
    await expect(page.getByText(UNKNOWN_EMAIL)).toHaveCount(0);
    await context.setOffline(false);
    await expect(note).toHaveCount(0);
  });
});

test.describe('the remembered provider', () => {
  test('skips the address on the next sign-in; the cancel icon forgets it', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.author);
    await expectHome(page);
    await endSession(page, request);

    // Attached after the first sign-in, whose own discovery request would otherwise be counted.
    const discovery = discoveryRequests(page);
    await expect(page.getByText(orvaneSso.name, { exact: true })).toBeVisible();
    await expect(emailField(page)).toHaveCount(0);
    const popupOpened = page.waitForEvent('popup');
    await nextButton(page).click();
    const popup = await popupOpened;
    // With no address typed, the provider has to come from the remembered record, and the popup's
    // query shows that it did.
    expect(new URL(popup.url()).searchParams.get('identity_provider')).toBe(orvaneSso.idp);
    expect(discovery).toHaveLength(0);
    // Abandons this sign-in, so the page is still signed out when the provider is forgotten.
    await popup.close();

    await page.getByRole('button', { name: 'Forget provider' }).click();
    await expect(emailField(page)).toBeVisible();
    await expect(emailField(page)).toHaveValue('');
    expect(await page.evaluate((key) => localStorage.getItem(key), SELECTED_IDENTITY_PROVIDER)).toBeNull();
    // After a restart the ended session names no user: the login screen opens at once, without a provider.
    await page.reload();
    await expect(emailField(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Uh oh!')).toHaveCount(0);
    await expect(page.getByText(orvaneSso.name, { exact: true })).toHaveCount(0);
  });
});

test.describe('sessions and users', () => {
  test('a different user on the same browser starts with empty recent and downloaded lists', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.author);
    await expectHome(page);
    // Read now because the next user's sign-in replaces this record, and the ids are compared at
    // the end.
    const author = (await readPersisted(page)).profile.user;

    // The author's lists, as viewing and downloading procedures would leave them.
    await atNextLoad(page, 'lists', { lists: true });
    await page.reload();
    await expectHome(page);
    // Proves that the seeded list got through the app's restore. Without this, the empty lists
    // expected at the end could simply never have been filled.
    expect((await readPersisted(page)).cache.recents).toHaveLength(1);
    await endSession(page, request);

    // The author's provider is still remembered and hides the address field, which the reader's
    // sign-in has to fill.
    await page.getByRole('button', { name: 'Forget provider' }).click();
    await signIn(page, DEMO_ACCOUNTS.reader);
    await expectHome(page);
    const state = await readPersisted(page);
    expect(state.profile.user.userId).not.toBe(author.userId);
    expect(state.profile.lastUserId).toBe(state.profile.user.userId);
    expect(state.cache.recents).toEqual([]);
    expect(state.cache.downloads).toEqual([]);
    expect(state.searchHistory.history).toEqual([]);
  });

  test('an expired or revoked session brings back LoginScreen, from which the user signs in again', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.editor);
    await expectHome(page);
    await atNextLoad(page, 'lists', { lists: true });
    await page.reload();
    await expectHome(page);
    await endSession(page, request);
    // Polled because the stored record may be written a little after the screen changes.
    await expect.poll(async () => (await readPersisted(page)).profile.user).toBeNull();
    await expect(page.getByText(orvaneSso.name, { exact: true })).toBeVisible();
    // The remembered provider stands in for the address, so this goes straight to the popup.
    await signInThroughPopup(page, DEMO_ACCOUNTS.editor);
    await expectHome(page);
    const state = await readPersisted(page);
    expect(state.profile.user).toMatchObject({ email: DEMO_ACCOUNTS.editor.email });
    // The same user again: the lists stay.
    expect(state.cache.recents).toHaveLength(1);
    expect(state.cache.downloads).toHaveLength(1);
  });
});

/**
 * Changes the persisted state at the next load, before the app restores it; `name` makes the change
 * happen once, not at every later load of the page.
 */
async function atNextLoad(page: Page, name: string, change: { signedOut?: boolean; lists?: boolean }): Promise<void> {
  // The script stays registered on this page and also runs at later loads, hence the marker inside
  // it. The function is sent to the browser as text, so the values it needs are passed as one
  // argument.
  await page.addInitScript(
    ({ key, name, change }) => {
      // Session storage survives a reload in the same tab. The first load sets the marker and
      // later loads return here, leaving alone whatever the app has saved since.
      if (sessionStorage.getItem(name)) return;
      sessionStorage.setItem(name, 'done');
      const outer = JSON.parse(localStorage.getItem(key) ?? '{}');
      // The record is encoded twice: an object whose fields are themselves JSON strings. A missing
      // field reads as an empty object.
      const slice = (field: string) => JSON.parse(outer[field] ?? '{}');
      // Spreading the old slice first keeps its other fields and replaces just the user.
      if (change.signedOut) outer.profile = JSON.stringify({ ...slice('profile'), user: null });
      if (change.lists) {
        const entry = (id: string) => ({ _id: id, document: { _id: id, title: 'Seeded ' + id, status: 'PUBLISHED' } });
        // One entry goes into each list, which is where the lengths of 1 in the tests come from.
        outer.cache = JSON.stringify({ ...slice('cache'), recents: [entry('64b000000000000000000001')], downloads: [entry('64b000000000000000000002')] });
        outer.searchHistory = JSON.stringify({ ...slice('searchHistory'), history: ['pump'] });
      }
      localStorage.setItem(key, JSON.stringify(outer));
    },
    { key: PERSIST_KEY, name, change },
  );
}

/**
 * The service ends the signed-in user's sessions while the app is signed in; the app meets the 401 on
 * its next request and opens the login screen with the ended-session note, not the profile loader.
 */
async function endSession(page: Page, request: APIRequestContext): Promise<void> {
  // Has to run while a user is signed in: the stored email picks the demo account whose username
  // the service needs.
  const { profile } = await readPersisted(page);
  const account = Object.values(DEMO_ACCOUNTS).find((a) => a.email === profile.user.email)!;
  const refused = page.waitForResponse((r) => r.url().endsWith('/graph/api/graphql') && r.status() === 401);
  await revokeSessions(request, account.username);
  // The app's own next request may meet the 401 first; otherwise browsing sends one.
  await page.getByRole('button', { name: 'Browse Procedures' }).click({ timeout: 5_000 }).catch(() => {});
  // Whichever request met the 401 ends this wait. A failed click above is ignored, because the
  // login screen may already have taken the button away.
  await refused;
  // Waiting for the note first means the absence checks below look at the finished login screen,
  // not at a moment before an error could appear.
  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible({ timeout: 20_000 });
  await expect(nextButton(page)).toBeVisible();
  await expect(page.getByText('Uh oh!')).toHaveCount(0);
  await expect(page.getByText(WAITING)).toHaveCount(0);
}
