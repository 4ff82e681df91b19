/*
 * Exercises the app as a signed-in author in the situations a phone brings up: length limits,
 * refreshing, scroll position, the offline banner, outside links, photo cropping and edits made
 * without a network. Each test opens its own page on the shared browser, goes to a seeded
 * procedure or screen, acts on it, and checks the result on the screen, in the GraphQL traffic or
 * in the saved record. Waits for traffic are created before the click that causes it and awaited
 * afterwards. Contexts are closed after each test, which also ends any offline state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, PERSIST_KEY, readPersisted } from './support/login';
import { backControl, cardShowing, fromMenu, openProcedure, signedInPage } from './support/procedures';
import { scrollIntoViewByHand } from './support/scroll';
import { makeJpeg } from '../server/src/seed/samples';

// Seeded procedures of alice's that no other journey relies on.
const TABLE = 'Main Electrical Panel Isolation';
const LONG_TITLE = 'Burn Treatment';
const REFRESHED = 'Freight Lift Hydraulics';
const RETURNS = 'Glass Washer Maintenance';
const FORM = 'Wood Shop Table Saw';
const PENDING = 'Cleanroom Air Handler';
const CHECKBOX = 'Sterilizer Steam Supply';

test.afterEach(async ({ browser }) => {
  // The tests ask for the browser alone, so Playwright's own page and context cleanup does not
  // cover the contexts opened on it. One left open would carry over to the next test in the same
  // worker.
  for (const context of browser.contexts()) await context.close();
});

/**
 * The operations share one address, so the name in the request body tells them apart. The address
 * is tested first, and the body is parsed just for requests that pass it.
 */
const graphql = (page: Page, operation: string) =>
  page.waitForResponse((response) => response.url().endsWith('/graphql') && response.request().postDataJSON()?.operationName === operation);
/**
 * Drops matches that are in the DOM but not visible, which matters where one screen stays drawn
 * beneath another.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

async function openEdit(page: Page, title: string): Promise<void> {
  await openProcedure(page, title);
  await fromMenu(page, 'Edit Procedure');
  // Waits for the edit screen, so that a caller's next lookup does not hit the document screen it
  // came from.
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
}

test('a table card\'s header cells stand over their columns', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  await openProcedure(page, TABLE);
  const column = async (header: string, cell: string) => {
    // The bounding box is null for an element that is not rendered; the assertions below then make
    // the test fail.
    const head = await shown(page.getByText(header, { exact: true })).first().boundingBox();
    const body = await shown(page.getByText(cell, { exact: true })).first().boundingBox();
    // Rounding leaves whole pixels to compare. The extra index that map passes is ignored by
    // Math.round.
    return [head!.x, body!.x, head!.width, body!.width].map(Math.round);
  };
  for (const [header, cell] of [['STEP', 'Try start'], ['DATE', '03/01/2026'], ['QUANTITY', '1']]) {
    const [headX, cellX, headWidth, cellWidth] = await column(header, cell);
    // Allows one pixel after rounding: a header at 10.6 and a cell at 12.4 become 11 and 12 and
    // pass, while 10.4 and 11.6 become 10 and 12 and fail.
    expect(Math.abs(headX - cellX), `${header} over its column`).toBeLessThanOrEqual(1);
    expect(Math.abs(headWidth - cellWidth), `${header} as wide as its column`).toBeLessThanOrEqual(1);
  }
});

test('the search takes the service\'s 200 characters and says so, and the search still runs', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  await page.getByRole('search', { name: 'Search' }).click();
  // More than one element may carry this label; the intersection keeps the input itself.
  const box = page.getByLabel('Search', { exact: true }).and(page.locator('input'));
  await box.focus();
  // Inserts the text in one go, like a paste, into whatever has the focus. Fifty copies of five
  // characters make 250, and the field keeps the first 200, which is exactly forty copies.
  await page.keyboard.insertText('pump '.repeat(50));
  await expect(box).toHaveValue('pump '.repeat(40));
  await expect(page.getByText('A search can be at most 200 characters long.')).toBeVisible();
  const answered = graphql(page, 'documents');
  await box.press('Enter');
  // GraphQL can report a failure inside an ordinary response, so the body's errors field is
  // checked.
  expect((await (await answered).json()).errors).toBeUndefined();
  await expect(page.getByRole('button', { name: 'Boiler Feed Pump Repair' })).toBeVisible();
  await expect(page.getByText('Uh oh!')).toHaveCount(0);
});

test('the title stops at the service\'s 300 characters with a counter, and the service keeps it', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  await openEdit(page, LONG_TITLE);
  await page.getByRole('button', { name: 'Edit title and description' }).click();
  const title = page.getByLabel('Title', { exact: true });
  // Empties the field and leaves it focused, so the inserted text lands here and starts from
  // nothing.
  await title.fill('');
  await page.keyboard.insertText('Burn treatment, '.repeat(25));
  // The phrase has 16 characters, so 25 copies make 400. The first 300 are 18 whole copies (288)
  // plus "Burn treatme", so the cut falls inside a word and the kept title does not end in a
  // blank.
  const kept = 'Burn treatment, '.repeat(25).slice(0, 300);
  await expect(title).toHaveValue(kept);
  await expect(page.getByText('300 / 300: the limit')).toBeVisible();
  const saved = graphql(page, 'updateDocument');
  await page.getByRole('button', { name: 'Save' }).click();
  const answer = await (await saved).json();
  expect(answer.errors).toBeUndefined();
  // Compares the title the service returned, which would differ if the service had shortened it
  // further.
  expect(answer.data.updateDocument.title).toBe(kept);
});

test('the document screen, the browse list and the edit screen can be refreshed in the browser', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  // Captures the request, not the response, because its address, authorization header and document
  // id are reused to play the other device.
  const asked = page.waitForRequest((request) => request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === 'document');
  await openProcedure(page, REFRESHED);
  const request = await asked;

  // Another device changes the procedure; a refresh here shows it.
  const changed = await page.request.post(request.url(), {
    headers: { authorization: request.headers().authorization, 'content-type': 'application/json' },
    data: {
      query: 'mutation updateDocument($input: DocumentInput!) { updateDocument(input: $input) { _id description } }',
      variables: { input: { _id: request.postDataJSON().variables.id, description: 'Changed elsewhere' } },
    },
  });
  // The page has to be refreshed after a change that really took place; a refused mutation would
  // make the next wait fail for the wrong reason.
  expect(changed.ok()).toBe(true);
  // The search closes by fading out, its own Refresh with it.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  const reloaded = graphql(page, 'document');
  await shown(page.getByRole('button', { name: 'Refresh' })).click();
  await reloaded;
  await expect(shown(page.getByText('Changed elsewhere'))).toBeVisible();

  // The edit screen reads its cache again, never the service.
  await fromMenu(page, 'Edit Procedure');
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
  // Counting starts with the edit screen already open, so the requests that led there are left
  // out.
  let sent = 0;
  page.on('request', (next) => {
    if (next.url().endsWith('/graphql')) sent += 1;
  });
  // The document screen stays drawn under the edit screen, which comes last.
  await shown(page.getByRole('button', { name: 'Refresh' })).last().click();
  await expect(shown(page.getByText('Changed elsewhere'))).toBeVisible();
  expect(sent).toBe(0);
  await page.getByRole('button', { name: 'Done' }).click();
  await backControl(page).click();

  // The browse list asks the service again.
  await page.getByRole('button', { name: 'Browse Procedures' }).click();
  // The button's name starts with the title and may go on after it, so the pattern is anchored at
  // the start alone.
  await expect(page.getByRole('button', { name: new RegExp(`^${REFRESHED}`) }).first()).toBeVisible();
  const browsed = graphql(page, 'documents');
  // Limited to the search dialog, since other screens have a Refresh button too.
  await page.getByRole('dialog', { name: 'Search' }).getByRole('button', { name: 'Refresh' }).click();
  await browsed;
});

test('back from a saved card, the edit screen shows that card, not its top', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  await openEdit(page, RETURNS);
  const edit = cardShowing(page, 'Reference Procedure').getByRole('button', { name: 'Edit Card' });
  await scrollIntoViewByHand(page, edit, { by: 'touch' });
  await edit.tap();
  await page.getByLabel('Notes', { exact: true }).fill('Read this first, then the panel schedule.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
  // Playwright counts an element as visible even when it is scrolled out of sight. The viewport
  // check is what shows that the screen returned to this card.
  await expect(shown(page.getByText('Note: Read this first, then the panel schedule.'))).toBeInViewport();
});

test('the offline banner never covers the field that has the focus', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  await openEdit(page, FORM);
  await page.getByRole('button', { name: 'Edit title and description' }).click();
  const description = page.getByLabel('Description', { exact: true });
  await expect(description).toBeVisible();
  await page.context().setOffline(true);
  const banner = page.getByText('Network connection unstable');
  await expect(banner).toBeVisible({ timeout: 30_000 });

  // A phone whose window ends just below the top of the field: the banner's corner is over it.
  const top = (await description.boundingBox())!.y;
  // Leaves a strip of about 30 pixels of the field inside the window. With its top at 500, the
  // window becomes 530 high.
  await page.setViewportSize({ width: 412, height: Math.round(top + 30) });
  // Clicks 4 pixels below the field's upper edge, inside the strip that is still in the window.
  await description.click({ position: { x: 200, y: 4 } });
  await expect(description).toBeFocused();
  // Measured again, because the smaller window and the focus may have moved the field.
  const field = (await description.boundingBox())!;
  // Asking for the box of a missing element would wait until it timed out, so the count comes
  // first. No banner means no overlap.
  const box = (await banner.count()) > 0 ? await banner.boundingBox() : null;
  // Two boxes overlap when each starts before the other ends, both across and down. The
  // comparisons are strict: a banner ending at 500 above a field starting at 500 does not overlap
  // it.
  const overlaps = !!box && box.x < field.x + field.width && field.x < box.x + box.width && box.y < field.y + field.height && field.y < box.y + box.height;
  expect(overlaps).toBe(false);
  await description.blur();
  // The network is still off, so once the field loses the focus the banner has to be there again.
  await expect(banner).toBeVisible();
});

test('map, phone and file links open in a window of their own, and the app keeps taking input', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  // A window sent to a map or phone address never finishes loading, so Playwright never reports it:
  // the addresses the app hands the browser are noted on their way.
  await page.evaluate(() => {
    // The wrapper notes the address and then calls the real function, so windows still open. It
    // exists in this document alone; a full reload would lose both it and the list.
    const open = window.open.bind(window);
    const noted: string[] = [];
    Object.assign(window, { notedWindows: noted });
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      noted.push(String(url));
      return open(url, ...rest);
    };
  });
  const opened = () => page.evaluate(() => (window as unknown as { notedWindows: string[] }).notedWindows);

  await openProcedure(page, TABLE);
  await page.getByRole('link', { name: 'Open map' }).click();
  // The full list is compared, so a second window opened by the same tap would fail too. An
  // address such as geo:0,0?q=-12.5,40.25 fits the pattern.
  await expect.poll(opened).toEqual([expect.stringMatching(/^geo:0,0\?q=[-\d.]+,[-\d.]+$/)]);
  const file = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'PDF document' }).click();
  expect((await file).url()).toMatch(/\/drive\/api\/[A-Za-z0-9_.-]+$/);
  // Opening the menu and closing it again shows that the app still reacts after the file window
  // has opened.
  await page.getByRole('button', { name: 'Procedure Menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Edit Procedure' })).toBeVisible();
  await page.keyboard.press('Escape');

  await backControl(page).click();
  await openProcedure(page, 'Cardiac Arrest Response');
  const address = page.url();
  await page.getByRole('link', { name: '555-0100' }).click();
  // Takes the last entry because the list still holds what was opened earlier in the test.
  await expect.poll(async () => (await opened()).at(-1)).toBe('tel:555-0100');
  await page.getByRole('switch', { name: 'Download' }).click();
  await expect(page.getByRole('switch', { name: 'Download' })).toBeChecked();
  // The phone link must not have taken the app's own page to another address.
  expect(page.url()).toBe(address);
});

/** Width and height of a JPEG, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts after the two-byte start marker and steps from segment to segment. A segment's length
  // counts its own two bytes but not the two marker bytes: a segment at 2 with length 16 is
  // followed by one at 20.
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // In a frame header the height comes first, after the length and one precision byte, and the
    // width follows two bytes later.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('no frame header');
}

test('a photo added in the browser can be cropped before it is sent', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  await openEdit(page, FORM);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photo' }).first().click();
  await (await chooser).setFiles({ name: 'saw.jpg', mimeType: 'image/jpeg', buffer: makeJpeg(200, 100, (x) => [x % 256, 90, 160]) });
  const editor = page.getByRole('dialog', { name: 'Edit Photo' });
  await expect(editor).toBeVisible();
  await editor.getByRole('button', { name: 'Crop' }).click();
  const sent = page.waitForRequest((request) => request.postDataJSON()?.operationName === 'addAttachment');
  await editor.getByRole('button', { name: 'Save' }).click();
  const image: string = (await sent).postDataJSON().variables.input.attachment.base64Image;
  // Measures the bytes that were sent, so the crop must have happened before the upload: 200 by
  // 100 becomes 160 by 80, four fifths of each side.
  expect(jpegSize(Buffer.from(image.replace(/^data:image\/jpeg;base64,/, ''), 'base64'))).toEqual({ width: 160, height: 80 });
});

test('pending changes are named by the procedure as it shows, a waiting title change included', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  await openEdit(page, PENDING);
  await page.context().setOffline(true);
  // Waits until the app itself has noticed the lost network before anything is saved.
  await expect(page.getByText('Network connection unstable')).toBeVisible({ timeout: 30_000 });

  const edit = cardShowing(page, 'Reference Procedure').getByRole('button', { name: 'Edit Card' });
  await scrollIntoViewByHand(page, edit, { by: 'wheel' });
  await edit.click();
  await page.getByLabel('Notes', { exact: true }).fill('Offline note');
  await page.getByRole('button', { name: 'Save' }).click();
  // Back at the saved card, far below the title.
  const details = page.getByRole('button', { name: 'Edit title and description' });
  await scrollIntoViewByHand(page, details, { by: 'wheel' });
  await details.click();
  // The title changes after the card was saved, so the card's waiting entry has to take up a name
  // it did not have when it was made.
  await page.getByLabel('Title', { exact: true }).fill(`${PENDING} C`);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(shown(page.getByText(`${PENDING} C`, { exact: true })).first()).toBeVisible();

  await page.getByRole('button', { name: 'Done' }).click();
  await backControl(page).click();
  await page.getByRole('button', { name: /^Pending Changes/ }).click();
  await expect(page.getByText(`Card saved: ${PENDING} C`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Procedure details changed: ${PENDING} C`, { exact: true })).toBeVisible();
  // The exact match is essential: the old title is the beginning of the new one, so a substring
  // match would also find the renamed entry.
  await expect(page.getByText(`Card saved: ${PENDING}`, { exact: true })).toHaveCount(0);
});

test('a saved checkbox card holds option records only', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  await openEdit(page, CHECKBOX);
  const edit = cardShowing(page, 'Lockout devices').getByRole('button', { name: 'Edit Card' });
  await scrollIntoViewByHand(page, edit, { by: 'touch' });
  await edit.tap();
  // The seeded card holds plain names; they are ticked as before.
  await expect(page.getByRole('checkbox', { name: 'Danger tag' })).toBeChecked();
  // Adds one option to those already ticked from the seeded names; the saved list below must hold
  // both kinds in the same form.
  await page.getByRole('checkbox', { name: 'Hasp' }).click();
  const saved = graphql(page, 'updateCard');
  await page.getByRole('button', { name: 'Save' }).click();
  const answer = await (await saved).json();
  // Cards are nested in sections, so they are joined into one list first. A card without details
  // is passed over.
  const card = answer.data.updateCard.sections.flatMap((section: { cards: unknown[] }) => section.cards).find((c: any) => c.details?.name === 'Lockout devices');
  // Deep equality rejects a leftover plain name among the records, and it also fixes the order,
  // with the new option last.
  expect(card.details.selectedOptions).toEqual([
    { value: 'Padlock', section: null },
    { value: 'Danger tag', section: null },
    { value: 'Hasp', section: null },
  ]);
});

test('a sign-out offline forgets the saved profile by the time the login screen shows', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  // Establishes that a user was saved, so the null at the end is the work of the sign-out.
  expect((await readPersisted(page)).profile.user).toMatchObject({ email: DEMO_ACCOUNTS.author.email });
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  // What the saved record holds at the moment the login screen draws.
  const atLogin = page.evaluate(
    (key) =>
      new Promise<string | null>((resolve) => {
        // The callback runs right after the DOM change that brings in the button, so a record
        // cleared later than the login screen would still be caught with its user.
        const observer = new MutationObserver(() => {
          if (Array.from(document.querySelectorAll('[role="button"]')).some((button) => button.textContent === 'Next')) {
            observer.disconnect();
            resolve(localStorage.getItem(key));
          }
        });
        observer.observe(document.body, { subtree: true, childList: true });
      }),
    PERSIST_KEY,
  );
  // The observer was started without being awaited, because it resolves after this click; awaiting
  // it earlier would have blocked the test.
  await page.getByRole('alertdialog', { name: 'Warning' }).getByRole('button', { name: 'Ok' }).click();
  const saved = JSON.parse((await atLogin) ?? '{}');
  // The profile is a JSON string inside the record, hence the second parse. If the record were
  // missing altogether, this parse would throw, so the test cannot pass on an absent record.
  expect(JSON.parse(saved.profile).user).toBeNull();
});
