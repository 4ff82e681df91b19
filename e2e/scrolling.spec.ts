/*
 * Proves that long screens can be scrolled to both ends with real gestures on a phone-sized
 * window, by touch and by wheel. Each test signs in as the author, opens a procedure and moves
 * step by step to a target, since a locator's own automatic scrolling would hide a screen that a
 * hand cannot move. One procedure is seeded; the sixty-card one is made by its test through the
 * service.
 */
import { expect, test, type Page } from '@playwright/test';

import { baseURL } from '../playwright.config';
import { DEMO_ACCOUNTS, expectHome, openLogin, signIn } from './support/login';
import { authorToken, makeLongProcedure } from './support/longProcedure';
import { backControl, openProcedure } from './support/procedures';
import { expectReachable, scrollIntoViewByHand, type ScrollBy } from './support/scroll';

// The longest seeded procedure: taller than a phone's window several times over.
const LONGEST = 'Main Electrical Panel Isolation';
const MENU_ENTRIES = ['Edit Procedure', 'Share Procedure', 'Clone Procedure', 'Archive Procedure'];

/**
 * Only a visible match counts, so a hidden copy of the same text elsewhere in the page cannot be
 * taken as the target.
 */
const footer = (page: Page) => page.getByText(/^Created By: /).filter({ visible: true });
const header = (page: Page) => page.getByRole('heading', { name: LONGEST, exact: true }).filter({ visible: true });

async function signedIn(page: Page): Promise<void> {
  // The size is set before the app loads, so it lays itself out for the narrow window from the
  // start.
  await page.setViewportSize({ width: 412, height: 860 });
  await openLogin(page);
  await signIn(page, DEMO_ACCOUNTS.author);
  await expectHome(page);
}

test.describe('long screens scroll by hand on a phone', () => {
  test('touch only: the longest procedure scrolls to its footer, and every entry of its menu can be reached', async ({ page }) => {
    await signedIn(page);
    await openProcedure(page, LONGEST);

    await scrollIntoViewByHand(page, footer(page), { by: 'touch' });
    const menu = page.getByRole('button', { name: 'Procedure Menu' });
    // Checked while the page stands at its footer: the menu button must be usable there without
    // scrolling back up.
    await expectReachable(menu);
    await menu.tap();
    // All four entries are checked while the menu is open, before the tap below closes it by
    // choosing one.
    for (const entry of MENU_ENTRIES) await expectReachable(page.getByRole('menuitem', { name: entry, exact: true }));
    await page.getByRole('menuitem', { name: 'Edit Procedure', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Edit title and description' })).toBeVisible({ timeout: 20_000 });
  });

  test('a procedure of sixty cards scrolls by touch and by wheel to its last card and footer, from the service and from the cache', async ({ page }) => {
    const long = { cards: 60, title: 'Sixty Card Procedure', first: 'First of sixty', last: 'Last of sixty' };
    // Many times the window's height: more gestures than a seeded procedure needs.
    const maxGestures = 50;
    // The procedure has to exist before the app looks for it, so it is made ahead of the sign-in.
    await makeLongProcedure(baseURL, await authorToken(baseURL), long);
    await signedIn(page);
    await openProcedure(page, long.title);
    await expect(page.getByText(long.first, { exact: true }).filter({ visible: true })).toBeVisible();
    // The footer is scrolled to next from where this ends, so each of the two moves has its own
    // limit of 50 gestures.
    await scrollIntoViewByHand(page, page.getByText(long.last, { exact: true }).filter({ visible: true }), { by: 'touch', maxGestures });
    await scrollIntoViewByHand(page, footer(page), { by: 'touch', maxGestures });

    // Opened again, it comes from the cache.
    await backControl(page).tap();
    await expectHome(page);
    await page.getByRole('button', { name: 'Recent Procedures' }).tap();
    await page.getByRole('button', { name: `${long.title}, Draft`, exact: true }).first().tap();
    // The first opening was scrolled by touch; the wheel is used on this one, so both ways are
    // tried on the sixty cards.
    await scrollIntoViewByHand(page, footer(page), { by: 'wheel', maxGestures });
    await expectReachable(page.getByText(long.last, { exact: true }).filter({ visible: true }));
  });

  // Makes two separate tests, "by wheel" and "by touch". The satisfies clause has the compiler
  // reject a word that is not a ScrollBy.
  for (const by of ['wheel', 'touch'] as const satisfies readonly ScrollBy[]) {
    test(`by ${by}: the edit screen and a card's editor scroll to their ends and back`, async ({ page }) => {
      await signedIn(page);
      await openProcedure(page, LONGEST);
      await page.getByRole('button', { name: 'Procedure Menu' }).tap();
      await page.getByRole('menuitem', { name: 'Edit Procedure', exact: true }).tap();
      await expect(page.getByRole('button', { name: 'Edit title and description' })).toBeVisible({ timeout: 20_000 });

      await scrollIntoViewByHand(page, footer(page), { by });
      // The header is the target for the way back, so scrolling up is tested as well as down.
      await scrollIntoViewByHand(page, header(page), { by });

      // The equipment card's editor is a long form; its notes come last.
      const equipment = page
        .locator('div')
        .filter({ has: page.getByText('Main Electrical Panel', { exact: true }) })
        .filter({ has: page.getByRole('button', { name: 'Edit Card' }) })
        .last()
        .getByRole('button', { name: 'Edit Card' })
        .first();
      // Outer blocks also contain both the name and an Edit Card button; last() picks the latest
      // match in document order, which passes over the blocks around it.
      await scrollIntoViewByHand(page, equipment, { by });
      await equipment.tap();
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 20_000 });
      const notes = page.getByLabel('Notes', { exact: true });
      await scrollIntoViewByHand(page, notes, { by });
      // The form's first field brings the scroll back to the top. Save is not pressed, so the
      // second run of the loop finds the procedure unchanged.
      await scrollIntoViewByHand(page, page.getByLabel('Name', { exact: true }), { by });
    });
  }
});
