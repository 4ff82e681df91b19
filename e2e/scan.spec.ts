/*
 * Drives the barcode scan from Home with a camera that shows one fixed code, and covers its three
 * outcomes: one match opens the procedure, several are listed, and none leads to a search box.
 * Each outcome is tried with the network and again without it, where only procedures kept on the
 * device can answer. Waits for a response are set up before the click that causes it and awaited
 * afterwards. The second test adds a clone to the shared data and must delete it before it ends.
 */
import type { BrowserContext, Page, Response } from '@playwright/test';

import { expect, holdBarcodeReader, test } from './support/fakeCamera';
import { nextCacheSave, shellKeeps } from './support/cacheSave';
import { DEMO_ACCOUNTS, expectHome } from './support/login';
import { backControl, fromMenu, shot, signedInPage } from './support/procedures';

// The fake camera shows this code: the equipment barcode of the seeded "Fume Hood Fan Replacement",
// ready for use and shared with rob.
const CODE = 'ORV900259';
const FUME_HOOD = 'Fume Hood Fan Replacement';
/**
 * Gives "Fume Hood Fan Replacement-clone", the title expected on the copy's own screen; in the
 * lists the button's name has ", Draft" after it.
 */
const CLONE = `${FUME_HOOD}-clone`;

const titleOf = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const scanAction = (page: Page) => page.getByRole('button', { name: 'Scan Barcode' });
/**
 * Found by its heading, "Barcode ORV900259", so that a Cancel button elsewhere on the page is not
 * pressed by mistake.
 */
const matches = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: `Barcode ${CODE}` }) });
const scanner = (page: Page) => page.getByRole('heading', { name: 'Center barcode inside the box' });
/**
 * Builds a predicate for one operation. The quotes around the name are part of the match, so
 * "documents" does not also accept "reviewDocuments" or a longer name that begins the same way.
 */
const isOperation = (name: string) => (response: Response) =>
  response.url().endsWith('/graph/api/graphql') && (response.request().postData() ?? '').includes(`"operationName":"${name}"`);

/**
 * Returns only when the dialog is gone, so the caller's next step cannot run into it.
 */
async function answer(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Presses the title bar's back control until Home shows. */
async function backToHome(page: Page, screens: number): Promise<void> {
  // The caller gives the exact number of screens above Home: 1 for a procedure opened from a scan,
  // 2 for a clone lying over its original. With too few presses the check below fails.
  for (let i = 0; i < screens; i++) await backControl(page).click();
  await expect(scanAction(page)).toBeVisible();
}

/** Reloads without a network once the web shell keeps the build, the barcode reader included. */
async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
  // The reader's .wasm must be kept before the network goes, or the scan after the reload would
  // have nothing to decode with.
  await shellKeeps(page, '.wasm');
  await context.setOffline(true);
  await page.reload();
  await expectHome(page);
}

test.describe('scan to open', () => {
  test('a scanned barcode opens its procedure, and again after a reload without network', async ({ browser }) => {
    const page = await signedInPage(browser, DEMO_ACCOUNTS.reader, { permissions: ['camera'] });
    const searched = page.waitForResponse(isOperation('documents'));
    await scanAction(page).click();
    const found = (await (await searched).json()).data.documents;
    // Exactly one match is required, since that is what makes the scan open the procedure directly
    // instead of showing a list.
    expect(found.map((entry: { document: { title: string } }) => entry.document.title)).toEqual([FUME_HOOD]);
    await expect(titleOf(page, FUME_HOOD)).toBeVisible({ timeout: 20_000 });
    const saved = await nextCacheSave(page);
    await expect(page.getByText(`Barcode: ${CODE}`)).toBeVisible();

    // The procedure is now among the recent ones, so the device itself knows its barcode.
    await backToHome(page, 1);
    // The reload throws away what the page holds in memory, so the save has to be finished first.
    await saved();
    await reloadOffline(page, page.context());
    await expect(page.getByText('Network connection is unstable or unavailable.')).toBeVisible();
    await scanAction(page).click();
    await expect(titleOf(page, FUME_HOOD)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(`Barcode: ${CODE}`)).toBeVisible();
    await page.context().close();
  });

  test('two procedures for one machine are both listed, online and offline', async ({ browser }) => {
    // Without the web shell the page fetches the reader itself, so the test can hold it back for a picture of the camera.
    const page = await signedInPage(browser, DEMO_ACCOUNTS.author, { permissions: ['camera'], serviceWorkers: 'block' });
    // The hold must be in place before the scan starts; otherwise the code could be read and the
    // camera screen gone before the picture is taken.
    const release = await holdBarcodeReader(page);
    await scanAction(page).click();
    await expect(scanner(page)).toBeVisible();
    await expect(page.getByLabel('Camera preview')).toBeVisible();
    // A video's width is 0 until its stream has delivered metadata, so this polls until the
    // picture has really arrived.
    await expect.poll(() => page.getByLabel('Camera preview').evaluate((video: HTMLVideoElement) => video.videoWidth)).toBe(640);
    await shot(page, 'scanner');
    release();
    await expect(titleOf(page, FUME_HOOD)).toBeVisible({ timeout: 20_000 });

    // A clone carries the equipment card, so the machine now has two procedures.
    const cloned = page.waitForResponse(isOperation('createDocument'));
    await fromMenu(page, 'Clone Procedure');
    await answer(page, 'Clone Procedure?', 'OK');
    await expect(titleOf(page, CLONE)).toBeVisible({ timeout: 20_000 });
    // GraphQL can report a failure inside a successful HTTP response, so the body's errors are
    // checked rather than the status.
    expect((await (await cloned).json()).errors).toBeUndefined();
    await backToHome(page, 2);

    await scanAction(page).click();
    await expect(page.getByText('This equipment has several procedures:')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: `Barcode ${CODE}` })).toBeVisible();
    await expect(page.getByRole('button', { name: FUME_HOOD, exact: true })).toBeVisible();
    // The draft's status is part of its button's name, while the original, ready for use, is
    // matched by its title alone above.
    await expect(page.getByRole('button', { name: `${CLONE}, Draft`, exact: true })).toBeVisible();
    await shot(page, 'scan-several');
    await matches(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('This equipment has several procedures:')).toHaveCount(0);

    // Offline, the two recent procedures answer from the device.
    await page.context().setOffline(true);
    // The page stays loaded from here on. With service workers blocked, a reload without network
    // could not bring the app back.
    await expect(page.getByText('Network connection is unstable or unavailable.')).toBeVisible();
    await scanAction(page).click();
    await expect(page.getByText('Only the procedures kept on this device were searched.')).toBeVisible({ timeout: 20_000 });
    // The clone is the one to open, because the deletion below acts on the procedure on screen;
    // opening the original here would delete seeded data.
    await page.getByRole('button', { name: `${CLONE}, Draft`, exact: true }).click();
    await expect(titleOf(page, CLONE)).toBeVisible();

    // The clone goes again, so the seeded data stays as the other journeys expect it.
    await page.context().setOffline(false);
    // Deleting is sent as archiveDocument, so that is the name to wait for.
    const deleted = page.waitForResponse(isOperation('archiveDocument'));
    await fromMenu(page, 'Delete Procedure');
    await answer(page, 'Delete Procedure', 'OK');
    expect((await (await deleted).json()).errors).toBeUndefined();
    await page.context().close();
  });

  test('a code that finds nothing says so and offers a search, and offline says what was searched', async ({ browser }) => {
    // The other campus has no procedure with this barcode.
    const page = await signedInPage(browser, DEMO_ACCOUNTS.north, { permissions: ['camera'] });
    await scanAction(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText(`No procedure found for barcode ${CODE}`)).toBeVisible({ timeout: 20_000 });
    const box = page.getByPlaceholder('Search');
    // The box starts with the scanned code in it; fill replaces that text, so the search below is
    // for "Boiler" alone.
    await expect(box).toHaveValue(CODE);
    await shot(page, 'scan-none');
    await box.fill('Boiler');
    await box.press('Enter');
    await page.getByRole('button', { name: 'North Campus Boiler Lockout' }).click();
    await expect(titleOf(page, 'North Campus Boiler Lockout')).toBeVisible({ timeout: 20_000 });

    // One step back is enough: the dialog with the search box leaves no screen of its own between
    // the procedure and Home.
    await backToHome(page, 1);
    await page.context().setOffline(true);
    await expect(page.getByText('Network connection is unstable or unavailable.')).toBeVisible();
    await scanAction(page).click();
    await expect(page.getByText(`No procedure found for barcode ${CODE}`)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Only the procedures kept on this device were searched. Go online to search for it.')).toBeVisible();
    // Cancelling must leave no trace of the message, which shows that the dialog closed and did
    // not merely change its text.
    await matches(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText(`No procedure found for barcode ${CODE}`)).toHaveCount(0);
    await page.context().close();
  });
});
