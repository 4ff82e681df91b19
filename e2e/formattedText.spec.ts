import { expect, test } from '@playwright/test';

import { DEMO_ACCOUNTS } from './support/login';
import { backControl, openProcedure, shot, signedInPage } from './support/procedures';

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
