import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expectHome, openLogin, signIn } from './support/login';
import { openProcedure } from './support/procedures';
import { expectReachable, scrollIntoViewByHand, type ScrollBy } from './support/scroll';

// The longest seeded procedure: taller than a phone's window several times over.
const LONGEST = 'Main Electrical Panel Isolation';
const MENU_ENTRIES = ['Edit Procedure', 'Share Procedure', 'Clone Procedure', 'Archive Procedure'];

const footer = (page: Page) => page.getByText(/^Created By: /).filter({ visible: true });
const header = (page: Page) => page.getByRole('heading', { name: LONGEST, exact: true }).filter({ visible: true });

async function signedIn(page: Page): Promise<void> {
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
    await expectReachable(menu);
    await menu.tap();
    for (const entry of MENU_ENTRIES) await expectReachable(page.getByRole('menuitem', { name: entry, exact: true }));
    await page.getByRole('menuitem', { name: 'Edit Procedure', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Edit title and description' })).toBeVisible({ timeout: 20_000 });
  });

  for (const by of ['wheel', 'touch'] as const satisfies readonly ScrollBy[]) {
    test(`by ${by}: the edit screen and a card's editor scroll to their ends and back`, async ({ page }) => {
      await signedIn(page);
      await openProcedure(page, LONGEST);
      await page.getByRole('button', { name: 'Procedure Menu' }).tap();
      await page.getByRole('menuitem', { name: 'Edit Procedure', exact: true }).tap();
      await expect(page.getByRole('button', { name: 'Edit title and description' })).toBeVisible({ timeout: 20_000 });

      await scrollIntoViewByHand(page, footer(page), { by });
      await scrollIntoViewByHand(page, header(page), { by });

      // The equipment card's editor is a long form; its notes come last.
      const equipment = page
        .locator('div')
        .filter({ has: page.getByText('Main Electrical Panel', { exact: true }) })
        .filter({ has: page.getByRole('button', { name: 'Edit Card' }) })
        .last()
        .getByRole('button', { name: 'Edit Card' })
        .first();
      await scrollIntoViewByHand(page, equipment, { by });
      await equipment.tap();
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 20_000 });
      const notes = page.getByLabel('Notes', { exact: true });
      await scrollIntoViewByHand(page, notes, { by });
      await scrollIntoViewByHand(page, page.getByLabel('Name', { exact: true }), { by });
    });
  }
});
