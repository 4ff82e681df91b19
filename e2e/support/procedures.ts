import { devices, expect, type Browser, type Locator, type Page } from '@playwright/test';

import { baseURL } from '../../playwright.config';

import { DEMO_ACCOUNTS, expectHome, openLogin, signIn } from './login';

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

/** A phone-sized page of its own (another browser) with the account signed in and Home showing. */
export async function signedInPage(browser: Browser, account: Account, options: Parameters<Browser['newContext']>[0] = {}): Promise<Page> {
  // A context made here does not get the project's options: give it the same phone and address.
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, ...options });
  const page = await context.newPage();
  await openLogin(page);
  await signIn(page, account);
  await expectHome(page);
  return page;
}

/** Searches from Home for a title; the result row, or nothing when the search finds none. */
export async function searchFromHome(page: Page, title: string) {
  await page.getByRole('search', { name: 'Search' }).click();
  const box = page.getByRole('searchbox', { name: 'Search', exact: true });
  await box.fill(title);
  await box.press('Enter');
  return page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, Draft)?$`) });
}

/** Opens a procedure from Home through the search. */
export async function openProcedure(page: Page, title: string): Promise<void> {
  const row = await searchFromHome(page, title);
  await row.first().click();
  await expect(page.getByRole('heading', { name: title, exact: true, level: 1 })).toBeVisible({ timeout: 20_000 });
}

export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  // Modals and panels shown as they end up, not midway through their fade or slide.
  if (folder) await page.screenshot({ path: `${folder}/${name}.png`, animations: 'disabled' });
}

/** Opens an entry of the document screen's menu. */
export async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Procedure Menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The card on the edit screen that shows the text, found by its "Edit Card" tile. */
export function cardShowing(page: Page, text: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Edit Card' }) })
    .last();
}

/** The title bar's back control of the screen on top. */
export const backControl = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).last();
