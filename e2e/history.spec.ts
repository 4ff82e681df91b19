/*
 * Checks in a browser that the address, the history and the visible screen stay in step: on back,
 * forward and reload, offline, for a signed-out visitor and across a sign-out. Every test signs in
 * as the author through one helper, and those that need a readable procedure open the same one
 * from Home. Paths are read once without retrying, so each path check follows a wait for the
 * expected screen or address.
 */
import { createHash } from 'node:crypto';

import { devices, expect, test, type Page } from '@playwright/test';

import { baseURL } from '../playwright.config';
import { DEMO_ACCOUNTS, expectHome, nextButton, openLogin, signIn, signInThroughPopup } from './support/login';
import { backControl, openProcedure } from './support/procedures';

const PROCEDURE = 'Main Electrical Panel Isolation';
// The service's seeded ids are stable across resets; alice may not read this north-campus procedure.
const seedId = (name: string) => createHash('sha256').update(`seed:${name}`).digest('hex').slice(0, 24);
/**
 * The id is the first 24 hexadecimal digits of a hash, the same form that openedProcedure expects
 * in a real procedure address.
 */
const UNREADABLE = seedId('document:28');

/**
 * Only visible headings count, so one with the same title that is in the page but hidden neither
 * satisfies a check nor makes the locator ambiguous.
 */
const titleOf = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/**
 * Serves two ends: its presence marks the edit screen, and a click on it opens the card editor.
 */
const editScreen = (page: Page) => page.getByRole('button', { name: 'Edit title and description' });
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function signedIn(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, DEMO_ACCOUNTS.author);
  await expectHome(page);
}

/** Opens the procedure from Home; its address, /procedure/<id>. */
async function openedProcedure(page: Page): Promise<string> {
  await openProcedure(page, PROCEDURE);
  // Waits for the new address first, since pathOf reads page.url() at once and could still return
  // Home's path.
  await expect(page).toHaveURL(/\/procedure\/[0-9a-f]{24}$/);
  return pathOf(page);
}

test.describe("the browser's history", () => {
  test('back and forward move one screen; a reload opens the screen it showed', async ({ page }) => {
    await signedIn(page);
    const address = await openedProcedure(page);
    await page.getByRole('button', { name: 'Procedure Menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit Procedure', exact: true }).click();
    await expect(editScreen(page)).toBeVisible({ timeout: 20_000 });
    expect(pathOf(page)).toBe(`${address}/edit`);

    // After a reload the app has only the address and its stored state to go by, so /edit alone
    // must bring the edit screen back. The goBack that follows shows that the entry beneath it
    // survived too.
    await page.reload();
    await expect(editScreen(page)).toBeVisible({ timeout: 20_000 });

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Procedure Menu' })).toBeVisible();
    await expect(editScreen(page)).toHaveCount(0);
    expect(pathOf(page)).toBe(address);

    await page.reload();
    await expect(titleOf(page, PROCEDURE)).toBeVisible({ timeout: 20_000 });

    // The entries are Home, procedure, edit. The first back left edit, this one leaves the
    // procedure, and one forward must return to it.
    await page.goBack();
    await expectHome(page);
    expect(pathOf(page)).toBe('/');
    await page.goForward();
    await expect(titleOf(page, PROCEDURE)).toBeVisible({ timeout: 20_000 });
  });

  test('a card editor with unsaved input asks before back leaves it; without input it just goes', async ({ page }) => {
    await signedIn(page);
    const address = await openedProcedure(page);
    await page.getByRole('button', { name: 'Procedure Menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit Procedure', exact: true }).click();
    await editScreen(page).click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 20_000 });
    // The card editor keeps the address of the edit screen, so the path cannot tell the two apart;
    // the Save button does.
    expect(pathOf(page)).toBe(`${address}/edit`);

    // Nothing typed: back leaves at once.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await editScreen(page).click();
    const title = page.getByLabel('Title', { exact: true });
    await title.fill('Half-typed title');

    // A locator is looked up afresh at each use, so this one finds both the question raised by the
    // browser's back and the later one from the title bar.
    const question = page.getByRole('alertdialog', { name: 'Discard changes?' });
    await page.goBack();
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Keep Editing' }).click();
    await expect(title).toHaveValue('Half-typed title');
    // The title bar's back asks the same; discarding leaves for the edit screen, one screen back.
    await backControl(page).click();
    await question.getByRole('button', { name: 'Discard' }).click();
    await expect(editScreen(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    expect(pathOf(page)).toBe(`${address}/edit`);
    await expect(titleOf(page, PROCEDURE)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Procedure Menu' })).toBeVisible();
    expect(pathOf(page)).toBe(address);
  });

  test('offline, a reload of a procedure reads it from the cache', async ({ page, context }) => {
    await signedIn(page);
    await openedProcedure(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
    // The procedure is in the saved cache before the network goes.
    await expect
      .poll(() => page.evaluate(async (title) => {
        // Opening without a version creates an empty database if none exists yet. The store is
        // therefore looked for first, as a transaction on a missing store throws; false just lets
        // the poll try again.
        const open = indexedDB.open('procedures-cache');
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        if (!db.objectStoreNames.contains('entries')) return false;
        const values = db.transaction('entries').objectStore('entries').getAll();
        return new Promise<boolean>((resolve) => {
          // Searches the serialised entries as one string, so the check does not depend on their
          // layout or keys.
          values.onsuccess = () => resolve(JSON.stringify(values.result).includes(title));
        });
      }, PROCEDURE), { timeout: 20_000 })
      .toBe(true);

    await context.setOffline(true);
    try {
      await page.reload();
      await expect(titleOf(page, PROCEDURE)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Go online to view procedure')).toHaveCount(0);
    } finally {
      await context.setOffline(false);
    }
  });

  test('a procedure has an address to send: opened signed out, the sign-in lands on it', async ({ page, browser }) => {
    await signedIn(page);
    const address = await openedProcedure(page);

    // Another phone, nobody signed in: the link opens the login screen, then the procedure.
    const other = await browser.newContext({ ...devices['Pixel 7'], baseURL });
    try {
      const phone = await other.newPage();
      // The context's baseURL completes this bare path. A context of its own shares no cookies or
      // storage with the first page, so nobody is signed in here.
      await phone.goto(address);
      await expect(nextButton(phone)).toBeVisible({ timeout: 20_000 });
      await signIn(phone, DEMO_ACCOUNTS.editor);
      await expect(titleOf(phone, PROCEDURE)).toBeVisible({ timeout: 20_000 });
      expect(pathOf(phone)).toBe(address);
      // Beneath it, Home.
      await backControl(phone).click();
      await expectHome(phone);
    } finally {
      await other.close();
    }
  });

  test('the address of a procedure the user cannot read says it is unavailable', async ({ page }) => {
    await signedIn(page);
    await page.goto(`/procedure/${UNREADABLE}`);
    // The \s+ accepts a space or a line break at that point of the message.
    await expect(page.getByText(/Procedure unavailable or\s+access has been revoked/)).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expectHome(page);
  });

  test('after a sign-out, the next sign-in starts at Home', async ({ page }) => {
    await signedIn(page);
    await openedProcedure(page);
    await page.goBack();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    // The hosted sign-out page opens in a popup and closes itself.
    const signOutPage = page.waitForEvent('popup');
    // The popup wait was started before this click, so a popup that opens at once is still caught.
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(nextButton(page)).toBeVisible({ timeout: 20_000 });
    expect(pathOf(page)).toBe('/');
    const popup = await signOutPage;
    // The popup may have closed already, and waiting for a close event that has passed would run
    // into the timeout.
    if (!popup.isClosed()) await popup.waitForEvent('close');
    await signInThroughPopup(page, DEMO_ACCOUNTS.author);
    await expectHome(page);
    await expect(page.getByRole('button', { name: 'Sign Out' })).toHaveCount(0);
  });
});
