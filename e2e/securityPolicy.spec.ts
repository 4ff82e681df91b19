import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expectHome, openLogin, signIn } from './support/login';

// The app runs under the service's content security policy: every screen of a sign-in, a
// procedure with its photo, the edit screen, a card editor and the rearrange list (its own
// chunk), and not one violation is reported, by the page's event or by the browser's console.

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

const violationsOf = (page: Page) => page.evaluate(() => window.policyViolations ?? []);

test('the app runs under its content security policy without a single violation', async ({ page, context }) => {
  const refused: string[] = [];
  context.on('console', (message) => {
    if (/Content Security Policy|Content-Security-Policy/i.test(message.text())) refused.push(message.text());
  });
  await context.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations!.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
    });
  });

  const answer = await page.goto('/');
  const policy = answer!.headers()['content-security-policy'];
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).not.toContain("'unsafe-eval'");
  expect(policy).toContain("frame-ancestors 'none'");

  await openLogin(page);
  await signIn(page, DEMO_ACCOUNTS.author);
  await expectHome(page);

  await page.getByRole('button', { name: 'Browse Procedures' }).click();
  const box = page.getByPlaceholder('Search');
  await box.fill('Main Electrical Panel Isolation');
  await box.press('Enter');
  // The photo's tile and its full picture, both from the file service.
  const thumbnail = page.waitForResponse((r) => r.url().includes('/drive/api/') && r.request().resourceType() === 'image');
  await page.getByRole('button', { name: 'Main Electrical Panel Isolation' }).first().click();
  await expect(page.getByRole('heading', { name: 'Main Electrical Panel Isolation', exact: true })).toBeVisible({ timeout: 20_000 });
  expect((await thumbnail).ok()).toBe(true);
  const full = page.waitForResponse((r) => r.url().includes('/rendition/2048'));
  await page.getByRole('button', { name: 'Photo attachment' }).click();
  await expect(page.getByRole('img', { name: 'Attachment picture' })).toBeVisible();
  expect((await full).ok()).toBe(true);
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('button', { name: 'Procedure Menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit Procedure' }).click();
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();

  // A control of the lockout steps: the innermost block holding the section's heading and it.
  const stepsControl = (name: string) =>
    page
      .locator('div')
      .filter({ has: page.getByRole('heading', { name: 'Lockout Steps' }) })
      .filter({ has: page.getByRole('button', { name }) })
      .filter({ visible: true })
      .last()
      .getByRole('button', { name });
  await stepsControl('Rearrange Cards').click();
  await expect(page.getByRole('heading', { name: 'Rearrange Cards' })).toBeVisible();
  await expect(page.getByText('Lockout devices', { exact: true }).filter({ visible: true })).toBeVisible();
  // Saved without a move, it sends nothing and goes back.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();

  await stepsControl('Add New Card').click();
  await page.getByRole('dialog', { name: 'Add New Card' }).getByRole('button', { name: 'Text', exact: true }).click();
  await expect(page.getByText('Formatting Hints')).toBeVisible();

  expect(await violationsOf(page)).toEqual([]);
  expect(refused).toEqual([]);
});
