/*
 * Walks through the procedure screen as different accounts and checks what each may see and do:
 * reading cards, opening attachments and links, cloning, changing status, removing, and using
 * downloads without a network. A journey signs in to reach Home, opens a procedure by search or
 * from a list, and often acts through the menu, answering the dialog that follows. Where a recent
 * list is needed, it is written into the app's saved state before sign-in. Status changes,
 * removals and clones stay in the service, which the whole run shares, so the titles used here
 * matter to other journeys.
 */
import { expect, test, type Page } from '@playwright/test';

import { createHash } from 'node:crypto';

import { nextCacheSave } from './support/cacheSave';
import { DEMO_ACCOUNTS, expectHome, openLogin, readPersisted, signIn } from './support/login';
import { savedRecord, seedSavedState } from './support/savedState';
import { scrollIntoViewByHand } from './support/scroll';

// The service's seeded ids, stable across resets.
const seedId = (name: string) => createHash('sha256').update(`seed:${name}`).digest('hex').slice(0, 24);
/**
 * documentId(3) hashes 'seed:document:3' and keeps the first 24 hex digits of the SHA-256. The
 * index has to agree with the title given beside it in a saved state.
 */
const documentId = (index: number) => seedId(`document:${index}`);
const personId = (username: string) => seedId(`person:${username}`);

const SHOTS = process.env.E2E_SHOTS;
async function shot(page: Page, name: string): Promise<void> {
  // Without E2E_SHOTS in the environment no picture is taken, and the journeys run the same.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

/**
 * Ends at Home, where openBySearch and openFromList expect to begin.
 */
async function signInAs(page: Page, account: Account): Promise<void> {
  await openLogin(page);
  await signIn(page, account);
  await expectHome(page);
}

/**
 * Titles go into patterns below, so characters special to a pattern must be taken literally: 'Pump
 * (B)' becomes 'Pump \(B\)'.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Finds a procedure through Home's search and opens it. */
async function openBySearch(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Browse Procedures' }).click();
  const box = page.getByPlaceholder('Search');
  await box.fill(title);
  await box.press('Enter');
  // The pattern allows the title alone or with ', Draft' after it. Being anchored at both ends, it
  // does not open 'Main Electrical Panel Isolation-clone' when the original is wanted.
  await page.getByRole('button', { name: new RegExp(`^${escape(title)}(, Draft)?$`) }).first().click();
  await expect(titleOf(page, title)).toBeVisible({ timeout: 20_000 });
}

/**
 * Does not wait for the title, because some callers open a procedure that ends in an error view.
 */
async function openFromList(page: Page, tile: 'Recent Procedures' | 'Downloaded Procedures', title: string): Promise<void> {
  await page.getByRole('button', { name: tile }).click();
  await page.getByRole('button', { name: new RegExp(`^${escape(title)}(, Draft)?$`) }).first().click();
}

const titleOf = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
/**
 * Screens underneath may keep their own Back in the page; the last visible one belongs to the
 * screen on top.
 */
const backButton = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).last();
const statusLine = (page: Page) => page.getByLabel(/^Status /);
const question = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

async function answer(page: Page, title: string, button: string): Promise<void> {
  const dialog = question(page, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the dialog to go keeps it from covering the caller's next click.
  await expect(dialog).toHaveCount(0);
}

async function menuEntry(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Procedure Menu' }).click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
}

/** A saved state whose recent list holds the given procedures, for the given last user. */
function recentsFor(userId: string, entries: { index: number; title: string; status: string }[]) {
  // Has to reach seedSavedState before the sign-in, with the id of the person who signs in next.
  // The user is null because nobody is signed in yet.
  return savedRecord({
    profile: { user: null, lastUserId: userId },
    cache: {
      downloads: [],
      processingCount: 0,
      recents: entries.map(({ index, title, status }) => ({ _id: documentId(index), document: { _id: documentId(index), title, status } })),
    },
  });
}

test.describe('the document screen', () => {
  test('alice sees every card type, the attachments open, and the menu offers her entries', async ({ page }) => {
    await signInAs(page, DEMO_ACCOUNTS.author);
    await openBySearch(page, 'Main Electrical Panel Isolation');
    for (const text of [
      'Isolating energy sources for main electrical panel isolation.',
      'Minimum number of Locks: 2',
      'Ready For Use',
      'Download',
      'Main Electrical Panel',
      'AssetNumber: AS-10401',
      'Erin Editor (erin.editor@orvane.example)',
      'Type: AC',
      '#Phase: 3',
      'Lockout devices',
      '•  Padlock',
      '105 psi',
      'STEP',
      '03/01/2026',
      'Is stored energy present?',
      'Bleed the accumulator and wait five minutes.',
      'Reference Procedure',
      'Created By: Alice Author on 1/6/2026',
    ]) {
      // first() is needed because a text may stand in several places, and a locator with more than
      // one match would fail the check.
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByText(/^Expiration Date: /)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Open map' })).toBeVisible();
    await shot(page, 'document');

    // The photo opens full screen from the file service's rendition.
    const rendition = page.waitForResponse((r) => r.url().includes('/thumbnail/2048'));
    await scrollIntoViewByHand(page, page.getByRole('button', { name: 'Photo attachment' }), { by: 'touch' });
    await page.getByRole('button', { name: 'Photo attachment' }).click();
    // The wait was set before the click, so an answer that comes quickly still counts.
    expect((await rendition).ok()).toBe(true);
    const picture = page.getByRole('img', { name: 'Attachment picture' });
    await expect(picture).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
    await shot(page, 'viewer');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(picture).toHaveCount(0);

    // The PDF goes to a new tab at the file service's address.
    const tab = page.waitForEvent('popup');
    await scrollIntoViewByHand(page, page.getByRole('button', { name: 'PDF document' }), { by: 'wheel' });
    await page.getByRole('button', { name: 'PDF document' }).click();
    // The popup's address must end in one path segment after /drive/api/, without a query.
    expect((await tab).url()).toMatch(/\/drive\/api\/[A-Za-z0-9_.-]+$/);
    await expect(page.getByRole('button', { name: 'Word document' })).toBeVisible();

    await page.getByRole('button', { name: 'Procedure Menu' }).click();
    const entries = await page.getByRole('menuitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    // Compares the whole list in order, so an extra, missing or moved entry fails. The procedure
    // is already ready for use, and no entry to mark it so is offered.
    expect(entries).toEqual(['Edit Procedure', 'Share Procedure', 'Print Procedure', 'Clone Procedure', 'Archive Procedure']);
    await shot(page, 'menu');
  });

  test('an inspection party shows its member and responsible people', async ({ page }) => {
    await signInAs(page, DEMO_ACCOUNTS.author);
    await openBySearch(page, 'Cardiac Arrest Response');
    for (const text of ['MEDICAL Information', 'Emergency Department', 'Location:', 'Responsible People:', 'Adam Admin', 'adam.admin@orvane.example', '555-0100']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
  });

  test('the reference link opens the referenced procedure in a new screen, and back returns', async ({ page }) => {
    await signInAs(page, DEMO_ACCOUNTS.author);
    await openBySearch(page, 'Main Electrical Panel Isolation');
    await scrollIntoViewByHand(page, page.getByRole('link', { name: 'Previous procedure' }), { by: 'touch' });
    await page.getByRole('link', { name: 'Previous procedure' }).click();
    await expect(titleOf(page, 'Hydraulic Press Lockout')).toBeVisible({ timeout: 20_000 });
    await backButton(page).click();
    await expect(titleOf(page, 'Main Electrical Panel Isolation')).toBeVisible();
    // Going back removes the upper screen from the page, not just from view.
    await expect(titleOf(page, 'Hydraulic Press Lockout')).toHaveCount(0);
  });

  test("rob's menu only prints and clones; the clone opens as his draft, and the service keeps it as his", async ({ page }) => {
    await signInAs(page, DEMO_ACCOUNTS.reader);
    await openBySearch(page, 'Main Electrical Panel Isolation');
    await page.getByRole('button', { name: 'Procedure Menu' }).click();
    const entries = await page.getByRole('menuitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    // This is the procedure whose menu alice opened above; the reader account gets none of the
    // entries that change or share it.
    expect(entries).toEqual(['Print Procedure', 'Clone Procedure']);
    await page.getByRole('menuitem', { name: 'Clone Procedure' }).click();
    await answer(page, 'Clone Procedure?', 'OK');
    await expect(titleOf(page, 'Main Electrical Panel Isolation-clone')).toBeVisible();
    // The original's status line can still be in the page underneath; last() picks the clone's.
    await expect(statusLine(page).last()).toHaveText('Draft');

    // After a fresh start at Home the copy comes from the service: rob owns it, so he may share it.
    await page.goto('/');
    await expectHome(page);
    await openBySearch(page, 'Main Electrical Panel Isolation-clone');
    await page.getByRole('button', { name: 'Procedure Menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Share Procedure' })).toBeVisible();
  });

  test('a writer marks a draft ready for use; the status changes at once and after a reload', async ({ page }) => {
    await signInAs(page, DEMO_ACCOUNTS.author);
    await openBySearch(page, 'Chiller Plant Isolation');
    // The change below stays in the service, so the seeded draft has to be restored before this
    // journey can pass again.
    await expect(statusLine(page)).toHaveText('Draft');
    await menuEntry(page, 'Mark Ready for Use');
    await answer(page, 'Ready for Use?', 'OK');
    await expect(statusLine(page)).toHaveText('Ready For Use');
    // The reload opens the same procedure again.
    await page.reload();
    await expect(titleOf(page, 'Chiller Plant Isolation')).toBeVisible({ timeout: 20_000 });
    await expect(statusLine(page)).toHaveText('Ready For Use');
  });

  test('a reviewer marks a procedure in review ready for use', async ({ page }) => {
    // The recent list is filled in advance, so the reviewer reaches the procedure without a
    // search. The index must be the one the service seeded for this title, since the app opens the
    // procedure by the id made from it.
    await seedSavedState(page, recentsFor(personId('rita'), [{ index: 3, title: 'Conveyor Belt Maintenance', status: 'REVIEW' }]));
    await signInAs(page, DEMO_ACCOUNTS.reviewer);
    await openFromList(page, 'Recent Procedures', 'Conveyor Belt Maintenance');
    await expect(statusLine(page)).toHaveText('Review');
    await menuEntry(page, 'Mark Ready for Use');
    await answer(page, 'Ready for Use?', 'OK');
    await expect(statusLine(page)).toHaveText('Ready For Use');
    await page.reload();
    await expect(titleOf(page, 'Conveyor Belt Maintenance')).toBeVisible({ timeout: 20_000 });
    await expect(statusLine(page)).toHaveText('Ready For Use');
  });

  test.describe('deleting and archiving return to Home, and search no longer finds them', () => {
    // The whole run shares one service: what goes here must be a procedure no other journey opens.
    for (const [title, entry, questionTitle] of [
      ['Laser Cutter Service', 'Delete Procedure', 'Delete Procedure'],
      ['Elevator Machine Room Lockout', 'Archive Procedure', 'Archive Procedure'],
    ] as const) {
      // One test for each row. Both entries send archiveDocument, which is why the same wait
      // serves deleting and archiving.
      test(entry, async ({ page }) => {
        await signInAs(page, DEMO_ACCOUNTS.author);
        await openBySearch(page, title);
        await menuEntry(page, entry);
        // Home shows at once; the search below must reach the service after the change does.
        const changed = page.waitForResponse(
          (response) => response.url().endsWith('/graph/api/graphql') && (response.request().postData() ?? '').includes('"operationName":"archiveDocument"'),
        );
        await answer(page, questionTitle, 'OK');
        await expectHome(page);
        // GraphQL can answer a failed operation with a normal HTTP status, so the result itself is
        // checked.
        expect((await (await changed).json()).data.archiveDocument).toBeTruthy();
        await page.getByRole('button', { name: 'Browse Procedures' }).click();
        const box = page.getByPlaceholder('Search');
        await box.fill(title);
        await box.press('Enter');
        await expect(page.getByText('No documents matching your search')).toBeVisible({ timeout: 20_000 });
        // Checked after the message for an empty result; before it, a list not loaded yet would
        // pass too.
        await expect(page.getByRole('button', { name: new RegExp(`^${escape(title)}`) })).toHaveCount(0);
      });
    }
  });

  test('a downloaded procedure opens offline after a reload; turning the switch off and cancelling keeps it', async ({ page, context }) => {
    await signInAs(page, DEMO_ACCOUNTS.author);
    await openBySearch(page, 'Fume Hood Fan Replacement');
    const download = page.getByRole('switch', { name: 'Download' });
    // Awaited in two steps: this one sets up the watch on the cache before the click, and calling
    // saved() later waits for the save itself.
    const saved = await nextCacheSave(page);
    await download.click();
    await expect(download).toBeChecked();
    // A reload finds the list of downloads and the procedure once both are saved.
    await expect
      .poll(async () => (await readPersisted(page)).cache?.downloads?.map((entry: { document: { title: string } }) => entry.document.title))
      .toEqual(['Fume Hood Fan Replacement']);
    await saved();

    await context.setOffline(true);
    // With the network off, the page and its data have to come from what the browser has kept.
    await page.goto('/');
    await expectHome(page);
    await openFromList(page, 'Downloaded Procedures', 'Fume Hood Fan Replacement');
    await expect(titleOf(page, 'Fume Hood Fan Replacement')).toBeVisible({ timeout: 20_000 });

    await page.getByRole('switch', { name: 'Download' }).click();
    await answer(page, 'Remove from Downloads?', 'Cancel');
    // The switch was clicked but the question was cancelled, so it must still read as on.
    await expect(page.getByRole('switch', { name: 'Download' })).toBeChecked();
    await context.setOffline(false);
  });

  test('offline, a procedure never viewed asks to go online; a procedure the user may not read says so', async ({ page, context }) => {
    // Neither procedure has been opened in this browser, as each test starts with a fresh context.
    // The recent list knows their titles, but their contents are not stored.
    await seedSavedState(
      page,
      recentsFor(personId('alice'), [
        { index: 7, title: 'Fume Hood Fan Replacement', status: 'READY_FOR_USE' },
        { index: 28, title: 'North Campus Boiler Lockout', status: 'READY_FOR_USE' },
      ]),
    );
    await signInAs(page, DEMO_ACCOUNTS.author);
    await openFromList(page, 'Recent Procedures', 'North Campus Boiler Lockout');
    // Tried while online, because the service has to be reached to refuse it. The \s+ accepts
    // whatever white space separates the two halves of the message.
    await expect(page.getByText(/Procedure unavailable or\s+access has been revoked/)).toBeVisible({ timeout: 20_000 });
    await shot(page, 'revoked');
    // The error view's own way back.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await context.setOffline(true);
    await expectHome(page);
    // Same seeded list, this time without a network: the app cannot ask the service, so it says to
    // go online instead of calling the procedure unavailable.
    await openFromList(page, 'Recent Procedures', 'Fume Hood Fan Replacement');
    await expect(page.getByText('Go online to view procedure')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'offline');
    await context.setOffline(false);
  });
});
