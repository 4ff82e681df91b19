import { expect, test, type Page } from '@playwright/test';

import { nextCacheSave, shellKeeps } from './support/cacheSave';
import { DEMO_ACCOUNTS, expectHome } from './support/login';
import { backControl, openProcedure, searchFromHome, shot, signedInPage } from './support/procedures';

/** The page's fetches of the Markdown renderer's chunk so far: its path, and 'script' for the app's own loader. */
const rendererFetches = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => [new URL(entry.name).pathname, (entry as PerformanceResourceTiming).initiatorType])
      .filter(([path]) => /\/RenderedMarkdown-[0-9a-f]+\.js$/.test(path)),
  );

test('text cards show their Markdown formatted: a bold heading, numbered steps, no marks', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  // Its text reads "## First steps" and a paragraph.
  await openProcedure(page, 'Cardiac Arrest Response');
  const heading = page.getByText('First steps', { exact: true });
  await expect(heading).toBeVisible();
  expect(Number(await heading.evaluate((element) => getComputedStyle(element).fontWeight))).toBeGreaterThanOrEqual(700);
  await expect(page.getByText('Call the emergency line, then keep the area clear.', { exact: true })).toBeVisible();
  await expect(page.getByText(/##/)).toHaveCount(0);
  await heading.scrollIntoViewIfNeeded();
  await shot(page, 'text-card');

  // A numbered list: the numbers stand beside their steps.
  await backControl(page).click();
  await openProcedure(page, 'Main Electrical Panel Isolation');
  const step = page.getByText('Notify affected staff.', { exact: true });
  await expect(step).toBeVisible();
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  await expect(page.getByText(/^1\. Notify/)).toHaveCount(0);
  await page.context().close();
});

test('a signed-in start leaves the Markdown renderer out until a procedure opens; offline, the offline shell has it', async ({ browser }) => {
  const page = await signedInPage(browser, DEMO_ACCOUNTS.author);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // A start with the saved session, then Home's own search: nothing there draws a text card.
  await page.reload();
  await expectHome(page);
  const row = (await searchFromHome(page, 'Cardiac Arrest Response')).first();
  await expect(row).toBeVisible();
  expect(await rendererFetches(page)).toEqual([]);

  const saved = await nextCacheSave(page);
  await row.click();
  await expect(page.getByText('First steps', { exact: true })).toBeVisible();
  const fetched = await rendererFetches(page);
  expect(fetched.map(([, by]) => by)).toEqual(['script']);

  // A page started without a network takes the chunk from the worker's files.
  await saved();
  await shellKeeps(page, fetched[0][0]);
  await page.context().setOffline(true);
  await page.reload();
  const heading = page.getByText('First steps', { exact: true });
  await expect(heading).toBeVisible({ timeout: 20_000 });
  expect(Number(await heading.evaluate((element) => getComputedStyle(element).fontWeight))).toBeGreaterThanOrEqual(700);
  await expect(page.getByText(/##/)).toHaveCount(0);
  expect((await rendererFetches(page)).map(([, by]) => by)).toEqual(['script']);
  expect(warnings.filter((text) => text.startsWith('Markdown '))).toEqual([]);
  await page.context().close();
});
