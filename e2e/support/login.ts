import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { SIGN_IN_PAGE, demoPassword, type DemoAccount } from '../../server/src/demo';
import { PERSIST_KEY } from './savedState';

export { PERSIST_KEY };

export { DEMO_ACCOUNTS, DEMO_DOMAINS, IDENTITY_PROVIDERS } from '../../server/src/demo';

export const SELECTED_IDENTITY_PROVIDER = 'SELECTED_IDENTITY_PROVIDER';

/** Waits for the login screen's e-mail form. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Procedures', { exact: true })).toBeVisible();
}

export const emailField = (page: Page) => page.getByLabel('Email', { exact: true });
export const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/** Fills a sign-in form of the service (hosted page or token server) in the given page. */
export async function fillSignInForm(form: Page, account: DemoAccount): Promise<void> {
  await form.getByLabel(SIGN_IN_PAGE.userLabel).fill(account.username);
  await form.getByLabel(SIGN_IN_PAGE.passwordLabel).fill(demoPassword(account.username));
  await form.getByRole('button', { name: SIGN_IN_PAGE.submit }).click();
}

/** Presses "Next" and signs in at the page that opens in the auth-session popup. */
export async function signInThroughPopup(page: Page, account: DemoAccount): Promise<Page> {
  const popupOpened = page.waitForEvent('popup');
  await nextButton(page).click();
  const popup = await popupOpened;
  await fillSignInForm(popup, account);
  await popup.waitForEvent('close');
  return popup;
}

/** Types the address, then signs in through the popup. */
export async function signIn(page: Page, account: DemoAccount): Promise<Page> {
  await emailField(page).fill(account.email);
  return signInThroughPopup(page, account);
}

/** Signs out from Home through the settings and its question, and waits for the login screen. */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(nextButton(page)).toBeVisible({ timeout: 20_000 });
}

/** The main stack shows: its title bar's heading, and no login form. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Procedures', exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(nextButton(page)).toHaveCount(0);
}

/** The persisted state tree, slices parsed. */
export async function readPersisted(page: Page): Promise<Record<string, any>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  const outer = JSON.parse(text ?? '{}') as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(outer).map(([slice, value]) => [slice, typeof value === 'string' ? JSON.parse(value) : value]),
  );
}

/** Ends every session of a user at the service: its next GraphQL request answers 401. */
export async function revokeSessions(request: APIRequestContext, username: string): Promise<void> {
  const response = await request.post('/dev/sessions/revoke', {
    headers: { 'X-Dev-Admin': 'e2e-admin' },
    data: { username },
  });
  expect(response.ok()).toBe(true);
}
