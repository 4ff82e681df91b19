/*
 * Drives the editors for equipment, inspection and reference cards through the running app, signed
 * in as the author account. Each journey opens a seeded draft on the edit screen, opens one card,
 * changes it and saves; the result is then read back from a reopened editor or from the shown
 * procedure. The helpers build on each other: a card can be opened only once the edit screen is
 * up, and the pickers belong to an open editor. The journeys write to the drafts named below, so
 * each expects its draft in the seeded state.
 */
import { expect, test, type Page } from '@playwright/test';

import { holdAnimations } from './support/animations';
import { DEMO_ACCOUNTS } from './support/login';
import { fromMenu, openProcedure, shot, signedInPage } from './support/procedures';

// Seeded drafts of alice's.
const EQUIPMENT = 'Hydraulic Press Lockout';
const INSPECTION = 'Allergic Reaction Response';
const REFERENCE = 'Chiller Plant Isolation';
const READY = 'Boiler Feed Pump Repair';

/** The "Edit Card" tile of the card that shows the given text, on the edit screen. */
async function editCard(page: Page, shown: string): Promise<void> {
  // The outer divs of the page contain the text and the button too. In document order an ancestor
  // comes before its descendants, so last() lands on the innermost div that holds both, which is
  // the card itself. Should two separate cards show the same text, the later one is taken.
  const card = page
    .locator('div')
    .filter({ has: page.getByText(shown, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Edit Card' }) })
    .last();
  await card.getByRole('button', { name: 'Edit Card' }).first().click();
  // Save is there once the editor is open, so callers may fill fields straight after this.
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 20_000 });
}

async function openEdit(page: Page, title: string): Promise<void> {
  await openProcedure(page, title);
  await fromMenu(page, 'Edit Procedure');
  await expect(page.getByRole('button', { name: 'Edit title and description' })).toBeVisible({ timeout: 20_000 });
}

async function searchOverlay(page: Page, keyword: string): Promise<void> {
  const box = page.getByRole('searchbox', { name: 'Search', exact: true });
  await box.fill(keyword);
  await box.press('Enter');
}

/** Opens a select by its shown label and picks an option. */
async function choose(page: Page, shown: string, option: string): Promise<void> {
  // The closed select is a button named by its current value. An empty one is found by its prompt,
  // such as 'Select A Floor', and a filled one by its choice, such as 'Emergency Department'.
  await page.getByRole('button', { name: shown, exact: true }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

test.afterEach(async ({ browser }) => {
  // The browser outlives a single test, so the contexts opened from it are closed here, also after
  // a failure or while still offline.
  for (const context of browser.contexts()) await context.close();
});

test.describe('card editors', () => {
  test('an equipment card saved with building, floor, room, position and contact reopens with them; offline the building list and floors still work', async ({ browser }) => {
    // The permission is granted up front so that no prompt interrupts 'Use Current Position', and
    // the coordinates are fixed so that the field's text can be compared exactly.
    const alice = await signedInPage(browser, DEMO_ACCOUNTS.author, {
      permissions: ['geolocation'],
      geolocation: { latitude: 46.2044, longitude: 6.1432 },
    });
    await openEdit(alice, EQUIPMENT);
    await editCard(alice, 'Hydraulic Press');

    await alice.getByLabel('Name', { exact: true }).fill('');
    await alice.getByRole('button', { name: 'Save' }).click();
    await expect(alice.getByText('Name is required.')).toBeVisible();
    await alice.getByLabel('Name', { exact: true }).fill('Press 7');
    // The message goes as soon as a name is typed, without another Save.
    await expect(alice.getByText('Name is required.')).toHaveCount(0);

    await alice.getByRole('button', { name: 'Alder Hall', exact: true }).click();
    // A single letter gives neither results nor the message for an empty result, although 'Oak
    // Hall' contains an o. Three letters do search, and capitals find the same names.
    await searchOverlay(alice, 'o');
    await expect(alice.getByRole('button', { name: 'Oak Hall' })).toHaveCount(0);
    await expect(alice.getByText('No buildings matching your search')).toHaveCount(0);
    await searchOverlay(alice, 'OAK');
    await expect(alice.getByRole('button', { name: /^Oak / })).toHaveCount(3);
    await shot(alice, 'building-picker');
    await alice.getByRole('button', { name: 'Oak Hall', exact: true }).click();
    // Another building cleared floor and room.
    await expect(alice.getByRole('button', { name: 'Select A Floor' })).toBeVisible();
    // A room belongs to a floor, so its picker stays disabled until a floor is chosen.
    await expect(alice.getByRole('button', { name: 'Select A Room' })).toBeDisabled();
    await choose(alice, 'Select A Floor', 'Floor 1');
    await alice.getByRole('button', { name: 'Select A Room', exact: true }).click();
    await expect(alice.getByRole('dialog')).toBeVisible();
    // From here on the closed lists and overlays stay on the page, sliding and fading out, as on a slow
    // machine: the next field and overlay still get every key.
    const release = await holdAnimations(alice);
    await alice.getByRole('radio', { name: '101', exact: true }).click();

    await alice.getByRole('button', { name: 'Clear GPS Coordinates' }).click();
    await alice.getByRole('button', { name: 'Use Current Position' }).click();
    // The editor puts a space after the comma; the procedure screen later shows the same pair as
    // '46.2044,6.1432'.
    await expect(alice.getByText('46.2044, 6.1432')).toBeVisible();

    await alice.getByRole('button', { name: 'Clear person' }).click();
    await alice.getByRole('button', { name: 'Select A Person' }).click();
    await searchOverlay(alice, 'erin');
    await alice.getByRole('button', { name: 'Erin Editor' }).click();
    // Nothing counts as a dialog any more, though the animations are still held. The aria-modal
    // check after the release waits for the elements themselves to go.
    await expect(alice.getByRole('dialog')).toHaveCount(0);
    const phone = alice.getByLabel('Phone', { exact: true });
    // Filled while the closing room list is still held, so that its late removal has a chance to
    // steal the focus.
    await phone.fill('555-0177');
    await release();
    // Once gone, the room list hands the focus back to its field only if the focus went nowhere.
    await expect(alice.locator('[aria-modal]')).toHaveCount(0);
    await expect(phone).toBeFocused();
    await expect(alice.getByRole('button', { name: '101', exact: true })).toBeVisible();
    await shot(alice, 'equipment-editor');
    await alice.getByRole('button', { name: 'Save' }).click();

    // The document screen stays below the edit screen: look at what is shown.
    await expect(alice.getByText('Oak Hall Floor 1 101 46.2044,6.1432').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await editCard(alice, 'Press 7');
    for (const shown of ['Oak Hall', 'Floor 1', '101']) await expect(alice.getByRole('button', { name: shown, exact: true })).toBeVisible();
    await expect(alice.getByText('46.2044, 6.1432')).toBeVisible();
    await expect(alice.getByRole('button', { name: /^Erin Editor, / })).toBeVisible();
    await expect(alice.getByLabel('Phone', { exact: true })).toHaveValue('555-0177');
    await expect(alice.getByLabel('Name', { exact: true })).toHaveValue('Press 7');

    // Offline: the synchronised buildings and their floors still serve the pickers.
    await alice.context().setOffline(true);
    await alice.getByRole('button', { name: 'Oak Hall', exact: true }).click();
    await searchOverlay(alice, 'cedar');
    await alice.getByRole('button', { name: 'Cedar Hall', exact: true }).click();
    // Choosing another building clears the floor again, hence the prompt here instead of 'Floor
    // 1'.
    await choose(alice, 'Select A Floor', 'Ground Floor');
    await expect(alice.getByRole('button', { name: 'Select A Room' })).toBeEnabled();
    await expect(alice.getByText('Go online to search people')).toBeVisible();
    await alice.context().setOffline(false);
  });

  test('an inspection card keeps its typed phone number; another member brings a fresh list', async ({ browser }) => {
    const alice = await signedInPage(browser, DEMO_ACCOUNTS.author);
    await openEdit(alice, INSPECTION);
    await editCard(alice, 'Emergency Department');
    await expect(alice.getByRole('button', { name: 'Occupational Health Services', exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(alice.getByRole('button', { name: 'Emergency Department', exact: true })).toBeVisible();
    const adamPhone = alice.getByLabel('Phone of Adam Admin');
    await expect(adamPhone).toHaveValue('555-0100');
    await adamPhone.fill('555-0199');
    await shot(alice, 'inspect-editor');
    await alice.getByRole('button', { name: 'Save' }).click();

    await editCard(alice, 'Emergency Department');
    await expect(alice.getByLabel('Phone of Adam Admin')).toHaveValue('555-0199');
    // The people belong to the chosen member. Switching to 'Staff Clinic' replaces Adam Admin by
    // Ben Hughes and Alice Author, and the 555-0199 typed and saved for Adam goes with him.
    await choose(alice, 'Emergency Department', 'Staff Clinic');
    await expect(alice.getByLabel('Phone of Ben Hughes')).toHaveValue('');
    await expect(alice.getByLabel('Phone of Alice Author')).toHaveValue('');
    await expect(alice.getByLabel('Phone of Adam Admin')).toHaveCount(0);
  });

  test('a reference card picks a ready procedure, and its link opens it', async ({ browser }) => {
    const alice = await signedInPage(browser, DEMO_ACCOUNTS.author);
    await openEdit(alice, REFERENCE);
    await editCard(alice, 'Previous procedure');
    await alice.getByRole('button', { name: 'Clear reference' }).click();
    await alice.getByRole('button', { name: 'Search Procedures' }).click();
    // Browsing lists only procedures ready for use.
    const panel = alice.getByRole('dialog');
    await expect(panel.getByRole('button', { name: READY, exact: true })).toBeVisible({ timeout: 20_000 });
    // Checked only after a ready procedure has appeared: a list that is still loading has no
    // drafts either, and would pass without proving anything.
    await expect(panel.getByRole('button', { name: /, Draft$/ })).toHaveCount(0);
    await panel.getByRole('button', { name: READY, exact: true }).click();
    await expect(panel).toHaveCount(0);
    await expect(alice.getByRole('button', { name: READY, exact: true }).filter({ visible: true })).toBeVisible();
    await shot(alice, 'reference-editor');
    await alice.getByRole('button', { name: 'Save' }).click();
    await expect(alice.getByText(READY, { exact: true }).filter({ visible: true })).toBeVisible({ timeout: 20_000 });

    // Back from the edit screen to the procedure, whose card now links to the chosen one.
    await alice.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
    await alice.getByRole('link', { name: READY }).filter({ visible: true }).click();
    await expect(alice.getByRole('heading', { name: READY, exact: true })).toBeVisible({ timeout: 20_000 });
  });
});
