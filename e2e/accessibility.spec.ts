/*
 * Drives the app in a real browser in two ways: journeys made of single key presses that check
 * where the focus lands, and tours that run an accessibility check on one screen state after
 * another. Most tests take the bare browser and open a signed-in page for a demo account; the
 * others start from the page fixture and sign in through the login screen. Steps build on each
 * other, as each begins on the screen, and often with the focus, that the step before left.
 * Screens are awaited by a heading, dialog or button before they are checked, so that a half-drawn
 * one is not judged. Some tours cut the network or fill the service's storage to reach the screens
 * that show waiting, refused and conflicting changes.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, tabTo } from './support/accessibility';
import { aliceAndErin, answerTo, changeTextOverHttp, editText, goOffline, openEdit as openConflictEdit } from './support/conflicts';
// The browser's fake camera shows a barcode, for Home's scanner.
import { expect, holdBarcodeReader, test } from './support/fakeCamera';
import { DEMO_ACCOUNTS, emailField, expectHome, fillSignInForm, nextButton, openLogin } from './support/login';
import { backControl, cardShowing, fromMenu, openProcedure, signedInPage } from './support/procedures';
import { scrollIntoViewByHand } from './support/scroll';
import { makeJpeg } from '../server/src/seed/samples';

/**
 * The keyboard journey saves changes to this procedure: a card, a photo, the card order and its
 * sharing. The name also goes unescaped into a regular expression, so one with brackets or a plus
 * sign would have to be escaped there.
 */
const KEYBOARD = 'Paint Booth Exhaust Fan';
/**
 * The tests that use this procedure look for its card texts and menu entries and leave its editors
 * without saving. Keep it that way, or one test changes what another looks for.
 */
const TOURED = 'Main Electrical Panel Isolation';

// The browser outlives a single test, and contexts opened from it by hand are not closed by the
// page fixture. Closing them here also drops their offline state, routes and sign-in before the
// next test.
test.afterEach(async ({ browser }) => {
  for (const context of browser.contexts()) await context.close();
});

/**
 * The press goes to whatever has the focus on that page, not to a chosen element. So the tests
 * first move the focus with tabTo, or rely on the app having placed it. The page is a parameter
 * because the sign-in popup is a page of its own.
 */
const key = (page: Page, name: string) => page.keyboard.press(name);

test('the main paths can be done with the keyboard alone', async ({ page }) => {
  // One long journey, a key at a time.
  test.setTimeout(240_000);
  // Sign in: the e-mail address, Enter, and the hosted page's form.
  await openLogin(page);
  await tabTo(page, emailField(page));
  await page.keyboard.type(DEMO_ACCOUNTS.author.email);
  // The wait starts before the key press and is awaited after it: a popup that opened before
  // anyone listened would be missed and the test would hang until its timeout. The file chooser
  // and the awaited requests below follow the same order.
  const popupOpened = page.waitForEvent('popup');
  await key(page, 'Enter');
  const popup = await popupOpened;
  await tabTo(popup, popup.getByLabel('Email or username'));
  await popup.keyboard.type(DEMO_ACCOUNTS.author.username);
  // One plain Tab instead of tabTo: the password field has to come directly after the user name,
  // or the password is typed into something else.
  await key(popup, 'Tab');
  await popup.keyboard.type('orvane-demo');
  // The popup is expected to close itself once the form is accepted, perhaps at once, so the
  // listener is in place before Enter. The journey then goes on in the page that opened it.
  const closed = popup.waitForEvent('close');
  await key(popup, 'Enter');
  await closed;
  await expectHome(page);

  // Search, and open the procedure.
  await tabTo(page, page.getByRole('search', { name: 'Search' }));
  await key(page, 'Enter');
  // Labels match by substring unless told otherwise, so without exact another label containing
  // "Search" could match too.
  const box = page.getByRole('dialog', { name: 'Search' }).getByLabel('Search', { exact: true });
  // The typing that follows has no tabTo of its own: the opened panel must put the focus in its
  // box by itself.
  await expect(box).toBeFocused();
  await page.keyboard.type(KEYBOARD);
  await key(page, 'Enter');
  // The pattern takes "Paint Booth Exhaust Fan" and "Paint Booth Exhaust Fan, Draft" but no longer
  // name, because both ends are anchored. first() settles the case of several matching rows, which
  // would otherwise fail as ambiguous.
  const row = page.getByRole('button', { name: new RegExp(`^${KEYBOARD}(, Draft)?$`) }).first();
  await tabTo(page, row);
  await key(page, 'Enter');
  await expect(page.getByRole('heading', { name: KEYBOARD, exact: true, level: 1 })).toBeVisible({ timeout: 20_000 });

  // Download it: the switch says it is on.
  const download = page.getByRole('switch', { name: 'Download' });
  await tabTo(page, download);
  // Space flips the switch, so the check below holds only if the procedure was not downloaded
  // before.
  await key(page, 'Space');
  await expect(download).toBeChecked();

  // The menu: its entries follow its button, and Escape closes it and gives the button back the focus.
  const menuButton = page.getByRole('button', { name: 'Procedure Menu' });
  await tabTo(page, menuButton);
  await key(page, 'Enter');
  await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
  // A single Tab on purpose: it proves that the first entry comes straight after the button in the
  // tab order, which tabTo would not show.
  await key(page, 'Tab');
  await expect(page.getByRole('menuitem', { name: 'Edit Procedure' })).toBeFocused();
  await key(page, 'Escape');
  // Role queries skip elements hidden from assistive technology, so a count of zero means that no
  // entry can be reached, whether it was removed or just hidden.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(menuButton).toBeFocused();
  // No tabTo here: this Enter reopens the menu only because Escape gave the focus back to the
  // button.
  await key(page, 'Enter');
  await tabTo(page, page.getByRole('menuitem', { name: 'Edit Procedure' }));
  await key(page, 'Enter');
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();

  // Edit a card: the equipment's name, saved from the title bar.
  await tabTo(page, page.getByRole('button', { name: 'Edit Card' }).first());
  await key(page, 'Enter');
  const name = page.getByLabel('Name', { exact: true });
  await tabTo(page, name);
  // Reaching a text field with Tab selects its content, and typing would replace it. End drops the
  // selection and puts the caret last, so the words are appended to the name, which the pattern
  // after the save looks for.
  await key(page, 'End');
  await page.keyboard.type(' by keyboard');
  // Save sits in the title bar, ahead of the field in the tab order, so the search for it runs
  // backwards. The same goes for the other title bar buttons in this journey.
  await tabTo(page, page.getByRole('button', { name: 'Save' }), { backwards: true });
  await key(page, 'Enter');
  // The filter leaves out copies of the text that are not on display; two matches would make the
  // assertion fail as ambiguous.
  await expect(page.getByText(/ by keyboard$/).filter({ visible: true })).toBeVisible();
  // Back on the edit screen, the saved card's menu has the focus.
  await expect(page.getByRole('button', { name: 'Card Menu' }).first()).toBeFocused();

  // Add a photo through the file chooser and the photo editor.
  const chooser = page.waitForEvent('filechooser');
  await tabTo(page, page.getByRole('button', { name: 'Add Photo' }).first());
  await key(page, 'Enter');
  // The picture is built in memory, so the journey needs no image file on disk.
  await (await chooser).setFiles({ name: 'pump.jpg', mimeType: 'image/jpeg', buffer: makeJpeg(64, 48, () => [30, 120, 200]) });
  const editor = page.getByRole('dialog', { name: 'Edit Photo' });
  await expect(editor).toBeVisible();
  await tabTo(page, editor.getByRole('button', { name: 'Save' }));
  await key(page, 'Enter');
  await expect(editor).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Photo attachment' }).first()).toBeVisible();

  // Rearrange a section with the move buttons.
  await tabTo(page, page.getByRole('button', { name: 'Rearrange Cards' }).first());
  await key(page, 'Enter');
  await expect(page.getByRole('heading', { name: 'Rearrange Cards' })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: / down$/ }).first());
  // Listening starts before the move itself, so the request is caught whenever it leaves. The
  // optional chaining covers requests without a body, whose parsed data is null. This proves that
  // the new order was sent, not that the service accepted it.
  const moved = page.waitForRequest((request) => request.postDataJSON()?.operationName === 'rearrangeCards');
  await key(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Save' }), { backwards: true });
  await key(page, 'Enter');
  await moved;
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();

  // Share with a group found through its owner.
  await tabTo(page, page.getByRole('button', { name: 'Done' }), { backwards: true });
  await key(page, 'Enter');
  // The locator from before the edit still works here, since it looks its element up anew at each
  // use.
  await tabTo(page, menuButton);
  await key(page, 'Enter');
  await tabTo(page, page.getByRole('menuitem', { name: 'Share Procedure' }));
  await key(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Search for a group owner' }));
  await key(page, 'Enter');
  // As with the procedure search, the owner search has to take the focus when it opens for these
  // letters to arrive.
  await page.keyboard.type('erin');
  await key(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Erin Editor' }));
  await key(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Maintenance' }));
  await key(page, 'Enter');
  // The sheet bears the name of the group just chosen. Looking inside it keeps its switch and Save
  // apart from controls of the screen behind.
  const sheet = page.getByRole('dialog', { name: 'Maintenance' });
  await tabTo(page, sheet.getByRole('switch', { name: 'VIEW' }));
  await key(page, 'Space');
  // Sharing has no operation of its own here: the new rights travel as an update of the document.
  const shared = page.waitForRequest((request) => request.postDataJSON()?.operationName === 'updateDocument');
  await tabTo(page, sheet.getByRole('button', { name: 'Save' }));
  await key(page, 'Enter');
  await shared;
  await expect(page.getByText('Shared With:')).toBeVisible();

  // Sign out from the settings.
  await tabTo(page, page.getByRole('button', { name: 'Done' }), { backwards: true });
  await key(page, 'Enter');
  await tabTo(page, backControl(page), { backwards: true });
  await key(page, 'Enter');
  await expectHome(page);
  await tabTo(page, page.getByRole('button', { name: 'Settings' }));
  await key(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Sign Out' }));
  await key(page, 'Enter');
  const question = page.getByRole('alertdialog', { name: 'Warning' });
  await tabTo(page, question.getByRole('button', { name: 'Ok' }));
  await key(page, 'Enter');
  await expect(nextButton(page)).toBeVisible();
  // Signed out on purpose: the session did not end by itself.
  await expect(page.getByText('Your session has ended. Please sign in again.')).toHaveCount(0);
});

test("a reader's menu: Print follows its button, Escape closes it, Enter prints", async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.reader);
  // A headless browser has no print dialog: the page's print calls are counted instead.
  await page.evaluate(() => {
    const counted = window as Window & { printed?: number };
    window.print = () => {
      counted.printed = (counted.printed ?? 0) + 1;
    };
  });
  await openProcedure(page, TOURED);
  const menuButton = page.getByRole('button', { name: 'Procedure Menu' });
  await tabTo(page, menuButton);
  await key(page, 'Enter');
  await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
  // A reader gets two entries, and Print is the first, while the author's menu in the journey
  // above starts with Edit Procedure.
  await expect(page.getByRole('menuitem')).toHaveCount(2);
  await expectAccessible(page, "a reader's open menu");
  await key(page, 'Tab');
  await expect(page.getByRole('menuitem', { name: 'Print Procedure' })).toBeFocused();
  await key(page, 'Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(menuButton).toBeFocused();
  await key(page, 'Enter');
  await key(page, 'Tab');
  await key(page, 'Enter');
  // Polls, because the print call may come a moment after the key. The count must be exactly one:
  // a second call before the first look would make it 2, and the wait would time out.
  await page.waitForFunction(() => ((window as Window & { printed?: number }).printed ?? 0) === 1);
  await expect(page.getByRole('menuitem')).toHaveCount(0);
});

test('Escape closes the sheets, pickers and dialogs it opens', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  await openProcedure(page, TOURED);
  await fromMenu(page, 'Edit Procedure');
  // Takes the opening step as a function and the expected sheet as a locator. It must see the
  // sheet before pressing Escape: a count of zero alone would also pass for a sheet that never
  // opened.
  const closes = async (open: () => Promise<unknown>, opened: ReturnType<Page['getByRole']>) => {
    await open();
    await expect(opened).toBeVisible();
    await key(page, 'Escape');
    await expect(opened).toHaveCount(0);
  };
  await closes(() => page.getByRole('button', { name: 'Card Menu' }).first().click(), page.getByRole('dialog', { name: 'Card Menu' }));
  await closes(() => page.getByRole('button', { name: 'Add New Card' }).first().click(), page.getByRole('dialog', { name: 'Add New Card' }));
  // The next two pickers belong to a card's editor, so it is opened by a plain click and left
  // again before the photo, which is opened from the edit screen.
  await page.getByRole('button', { name: 'Edit Card' }).first().click();
  // The button reads either the prompt or the name of the chosen building, such as one ending in
  // "Hall"; the dialog's title is the same in both cases.
  await closes(() => page.getByRole('button', { name: /Select A Building|Hall$/ }).first().click(), page.getByRole('dialog', { name: 'Select A Building' }));
  await closes(() => page.getByRole('button', { name: /Floor/ }).first().click(), page.getByRole('dialog', { name: /Floor/ }));
  await backControl(page).click();
  await closes(() => page.getByRole('button', { name: 'Photo attachment' }).first().click(), page.getByRole('dialog', { name: 'Attachment' }));
});

test.describe('axe finds nothing serious or critical', () => {
  test('on the login screen, Home, the search, the lists, the new-procedure picker and the settings', async ({ page }) => {
    await openLogin(page);
    await expectAccessible(page, 'the login screen');
    // This account's address leads to a choice of providers instead of straight to the popup,
    // which is the only way this tour reaches that state.
    await emailField(page).fill(DEMO_ACCOUNTS.kestrel.email);
    await nextButton(page).click();
    await expect(page.getByRole('button', { name: 'Select Provider' })).toBeVisible();
    await expectAccessible(page, 'the provider picker');
    // Loading the page again leaves the provider choice, so that the author's address can be
    // entered from the start.
    await page.reload();
    await emailField(page).fill(DEMO_ACCOUNTS.author.email);
    const popupOpened = page.waitForEvent('popup');
    await nextButton(page).click();
    await fillSignInForm(await popupOpened, DEMO_ACCOUNTS.author);
    await expectHome(page);
    await expectAccessible(page, 'Home');

    await page.getByRole('search', { name: 'Search' }).click();
    await expect(page.getByRole('dialog', { name: 'Search' })).toBeVisible();
    await expectAccessible(page, 'the search panel');
    const box = page.getByRole('dialog', { name: 'Search' }).getByLabel('Search', { exact: true });
    await box.fill('Lockout');
    await box.press('Enter');
    await expect(page.getByRole('button', { name: /Lockout/ }).first()).toBeVisible();
    await expectAccessible(page, 'the search results');
    await page.getByRole('button', { name: 'Cancel' }).click();

    for (const list of ['Recent Procedures', 'Downloaded Procedures']) {
      await page.getByRole('button', { name: list }).click();
      await expect(page.getByRole('dialog', { name: list })).toBeVisible();
      await expectAccessible(page, `the ${list} list`);
      await key(page, 'Escape');
    }
    await page.getByRole('button', { name: 'New Procedure' }).click();
    await expect(page.getByRole('dialog', { name: /^What type of procedure/ })).toBeVisible();
    // The dialog can be visible before its content is. Waiting for a template heading makes sure
    // that the check covers the filled picker.
    await expect(page.getByRole('heading', { name: 'LOTO' })).toBeVisible();
    await expectAccessible(page, 'the new-procedure picker');
    await key(page, 'Escape');

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expectAccessible(page, 'the settings');
    // The question is checked but not answered, so the account stays signed in until the test
    // ends.
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Warning' })).toBeVisible();
    await expectAccessible(page, 'the sign-out question');
  });

  test('on a procedure, its menu, its photo, the edit screen, the card editors, rearranging and sharing', async ({ browser }) => {
    const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
    await openProcedure(page, TOURED);
    await expectAccessible(page, 'the document screen');
    await page.getByRole('button', { name: 'Procedure Menu' }).click();
    await expectAccessible(page, 'the open menu');
    await key(page, 'Escape');
    await page.getByRole('button', { name: 'Photo attachment' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Attachment' })).toBeVisible();
    await expectAccessible(page, 'the photo viewer');
    await key(page, 'Escape');

    await fromMenu(page, 'Edit Procedure');
    await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
    await expectAccessible(page, 'the edit screen');
    await page.getByRole('button', { name: 'Card Menu' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Card Menu' })).toBeVisible();
    await expectAccessible(page, 'the card menu');
    await key(page, 'Escape');

    await page.getByRole('button', { name: 'Edit title and description' }).click();
    await expect(page.getByLabel('Title', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the title editor');
    await backControl(page).click();
    // Each card type's editor, opened from the card that shows the text.
    for (const shown of ['Main Electrical Panel', 'Type: AC', 'Lockout devices', 'STEP', 'Is stored energy present?', 'Reference Procedure']) {
      const edit = cardShowing(page, shown).getByRole('button', { name: 'Edit Card' }).first();
      await scrollIntoViewByHand(page, edit, { by: 'touch' });
      await edit.tap();
      // Some card types have no editor and show this sentence in place of Save. Accepting either
      // lets one loop cover both kinds.
      await expect(page.getByRole('button', { name: 'Save' }).or(page.getByText('This card is not yet editable...'))).toBeVisible();
      await expectAccessible(page, `the editor of the card showing "${shown}"`);
      // Going back without saving keeps the card texts as they are, so the next round of the loop
      // can still find its card.
      await backControl(page).click();
    }

    const rearrange = page.getByRole('button', { name: 'Rearrange Cards' }).first();
    await scrollIntoViewByHand(page, rearrange, { by: 'wheel' });
    await rearrange.click();
    await expect(page.getByRole('heading', { name: 'Rearrange Cards' })).toBeVisible();
    // This screen is checked twice: once its heading shows, and again when the move buttons are
    // there, since the rows may arrive later.
    await expectAccessible(page, 'the rearrange screen as it opens');
    await expect(page.getByRole('button', { name: / down$/ }).first()).toBeVisible();
    await expectAccessible(page, 'the rearrange screen');
    await backControl(page).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await fromMenu(page, 'Share Procedure');
    await expect(page.getByRole('heading', { name: 'Share', exact: true })).toBeVisible();
    await expectAccessible(page, 'the share screen');
  });

  test("on Home's barcode scanner and its answer, both used with the keyboard", async ({ browser }) => {
    // The other campus has no procedure with the fake camera's barcode. Without the web shell the
    // page fetches the barcode reader itself, so holding it keeps the camera showing.
    const page = await signedInPage(browser, DEMO_ACCOUNTS.north, { permissions: ['camera'], serviceWorkers: 'block' });
    // The hold has to be in place before the scanner opens, or the reader could load, read the
    // barcode and replace the camera view before it is checked.
    const release = await holdBarcodeReader(page);
    await tabTo(page, page.getByRole('button', { name: 'Scan Barcode' }));
    await key(page, 'Enter');
    await expect(page.getByRole('dialog', { name: 'Scan Barcode' })).toBeVisible();
    await expect(page.getByLabel('Camera preview')).toBeVisible();
    await expectAccessible(page, 'the barcode scanner');
    release();
    // The dialog is found by the sentence inside it, which tells it apart from the scanner's own
    // dialog.
    const answer = page.getByRole('dialog').filter({ has: page.getByText(/^No procedure found for barcode /) });
    await expect(answer).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'a scan that found nothing');
    // The title bar's Cancel; the search row has one of its own.
    await tabTo(page, answer.getByRole('button', { name: 'Cancel' }).first());
    await key(page, 'Enter');
    await expect(answer).toHaveCount(0);
  });

  test('on the list of procedures for review', async ({ browser }) => {
    const page = await signedInPage(browser, DEMO_ACCOUNTS.reviewer);
    await tabTo(page, page.getByRole('button', { name: 'For Review Procedures' }));
    await key(page, 'Enter');
    await expect(page.getByRole('dialog', { name: 'For Review Procedures' })).toBeVisible();
    // A known row must be listed before the check runs, or an empty or still loading list could
    // pass.
    await expect(page.getByRole('button', { name: 'Cold Room Compressor', exact: true })).toBeVisible();
    await expectAccessible(page, 'the For Review list');
    await key(page, 'Escape');
    await expect(page.getByRole('dialog', { name: 'For Review Procedures' })).toHaveCount(0);
  });

  test('on the pending changes, a change waiting for the service and one that could not be sent', async ({ browser }) => {
    const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
    // Switches the service's storage between full and normal, and fails at once if the switch is
    // refused. The request comes from the test process rather than the page, so it gets through
    // while the page is offline, as the switch back below needs.
    const storage = async (full: boolean) =>
      expect((await page.request.post('/dev/storage', { headers: { 'X-Dev-Admin': 'e2e-admin' }, data: { full } })).ok()).toBe(true);
    // Keeps the authorization header of the page's latest GraphQL request, so the archiving call
    // further down acts as the same user with the newest token seen.
    const bearer = { header: '' };
    page.on('request', (request) => {
      const header = request.url().endsWith('/graphql') ? request.headers().authorization : undefined;
      if (header) bearer.header = header;
    });
    // A draft of its own, since the service ends up refusing its changes.
    const created = page.waitForRequest((request) => request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === 'createDocument');
    await page.getByRole('button', { name: 'New Procedure' }).click();
    const template = page.getByRole('button', { name: 'Lockout/Tagout Procedure' });
    await scrollIntoViewByHand(page, template, { by: 'touch' });
    await template.tap();
    // The app chooses the new procedure's id itself and sends it along, so it can be read from the
    // request without waiting for the reply.
    const id: string = (await created).postDataJSON().variables.input._id;
    await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();

    // From here the service cannot store larger writes. The finally block lifts this even when a
    // step fails, because a service left full would break whatever runs next.
    await storage(true);
    try {
      // Longer than a page of the service's database, so the full storage cannot take it.
      const addCard = page
        .locator('div')
        .filter({ has: page.getByRole('heading', { name: 'Lockout Steps' }) })
        .filter({ has: page.getByRole('button', { name: 'Add New Card' }) })
        .filter({ visible: true })
        .last()
        .getByRole('button', { name: 'Add New Card' });
      // Outer containers also hold this heading and button. Nested elements come later in document
      // order, so last() picks the innermost match, which is the section itself.
      await scrollIntoViewByHand(page, addCard, { by: 'touch' });
      await addCard.tap();
      await page.getByRole('dialog', { name: 'Add New Card' }).getByRole('button', { name: 'Text', exact: true }).click();
      // The sentence with its trailing space has 56 characters, so 90 copies make 5040.
      await page.getByLabel('Text', { exact: true }).fill('Isolate the pump at breaker 7 and test for zero energy. '.repeat(90));
      const unstored = page.waitForResponse((response) => response.url().endsWith('/graphql') && response.request().postDataJSON()?.operationName === 'updateCard');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      // The 503 has to arrive before the screen is left: it shows that the change was sent and
      // turned away for now, and so remains queued.
      expect((await unstored).status()).toBe(503);
      await page.getByRole('button', { name: 'Done' }).click();
      await backControl(page).click();
      // The wording counts exactly one change, so creating the procedure must already have gone
      // through while there was room.
      await page.getByRole('button', { name: '1 change waits for the service' }).click();
      await expect(page.getByLabel(/, Waiting for the service$/)).toBeVisible();
      await expectAccessible(page, 'a change waiting for the service');

      // Offline, the procedure goes on the service; back online, the service refuses the change.
      await page.context().setOffline(true);
      await expect(page.getByText('Network connection unstable')).toBeVisible({ timeout: 30_000 });
    } finally {
      // The storage is freed while the page is still offline. Otherwise the app could resend the
      // card before the procedure is archived, the service would take it, and there would be no
      // refusal to show.
      await storage(false);
    }
    const archived = await page.request.post('/graph/api/graphql', {
      headers: { authorization: bearer.header, 'content-type': 'application/json' },
      data: { query: 'mutation($id: ID!) { archiveDocument(documentId: $id) { _id } }', variables: { id } },
    });
    // GraphQL can report a failure in the body of a reply with a successful status, so the errors
    // field is what counts. If the archiving failed, the change would later be accepted.
    expect((await archived.json()).errors).toBeUndefined();
    await page.context().setOffline(false);
    await expect(page.getByLabel(/, Could not be sent$/)).toBeVisible({ timeout: 30_000 });
    await expectAccessible(page, 'a change that could not be sent');
  });

  test('on the pending changes, a change in conflict, its editor, and the card it marks', async ({ browser }) => {
    const { alice, erin, aliceBearer, draft } = await aliceAndErin(browser, ['Purge the line.'], 'Accessible conflict');
    await openConflictEdit(erin, draft.title);
    // Erin goes offline first so that her edit stays in her app while Alice's reaches the service.
    // Her edit then starts from the old text, "Purge the line.", and clashes when it is sent.
    await goOffline(erin);
    await editText(erin, 'Purge the line.', 'Purge the line with nitrogen.');
    await changeTextOverHttp(alice, aliceBearer(), draft.id, 0, 'Purge the line with air.');
    // The wait for the answer is set up before the network returns, because the queued change may
    // be sent at once.
    const answered = answerTo(erin, 'updateCard');
    await erin.context().setOffline(false);
    expect((await answered).errors?.[0]?.extensions?.code).toBe('CONFLICT');
    await expect(erin.getByLabel(/^In conflict: changed by Alice Author/).filter({ visible: true })).toBeVisible();
    await expectAccessible(erin, 'a card in conflict');
    await erin.getByRole('button', { name: 'Done' }).click();
    await backControl(erin).click();
    await erin.getByRole('button', { name: "1 change conflicts with someone else's" }).click();
    await expect(erin.getByLabel('Theirs: Purge the line with air.')).toBeVisible();
    await expectAccessible(erin, 'the pending changes with a conflict');
    await erin.getByRole('button', { name: 'Edit' }).click();
    // The editor opens with Erin's own text, not with Alice's "Purge the line with air.", so her
    // work is not lost by opening it.
    await expect(erin.getByLabel('Your version')).toHaveValue('Purge the line with nitrogen.');
    await expectAccessible(erin, "a conflict's editor");
  });

  test('offline: Home and the pending changes', async ({ browser }) => {
    const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
    await page.context().setOffline(true);
    // The banner marks the moment when the app itself has noticed the loss, which may come some
    // time after the network is cut.
    await expect(page.getByText('Network connection unstable')).toBeVisible({ timeout: 30_000 });
    await expectAccessible(page, 'Home offline');
    // Only the start of the name is matched, so the button is found whatever follows those words.
    await page.getByRole('button', { name: /^Pending Changes/ }).click();
    await expect(page.getByRole('heading', { name: 'Pending Changes' })).toBeVisible();
    await expectAccessible(page, 'the pending changes');
  });
});
