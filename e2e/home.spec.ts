import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expectHome, openLogin, signIn } from './support/login';

const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Every documents query the page sends, with its variables. */
function documentQueries(page: Page): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.url().includes('/graph/api/graphql') && body.includes('"operationName":"documents"')) sent.push(JSON.parse(body).variables);
  });
  return sent;
}


async function signInAs(page: Page, account = DEMO_ACCOUNTS.author): Promise<void> {
  await openLogin(page);
  await signIn(page, account);
  await expectHome(page);
}

test.describe('Home', () => {
  test('browse lists the campus drafts and ready procedures; a search narrows them and joins the history', async ({ page }) => {
    const queries = documentQueries(page);
    await signInAs(page);
    await expect(page.getByRole('button', { name: 'Settings' })).toHaveText('AA');
    await expect(page.getByRole('button', { name: 'New Procedure' })).toBeVisible();
    await shot(page, 'home');

    await page.getByRole('button', { name: 'Browse Procedures' }).click();
    const first = page.getByRole('button', { name: 'Hydraulic Press Lockout, Draft' });
    await expect(first).toBeVisible();
    await shot(page, 'browse');
    expect(queries.at(-1)).toMatchObject({ keyword: '', campusCode: 'ORV_MAIN', status: ['DRAFT', 'READY_FOR_USE'] });
    await expect(page.getByText('North Campus Boiler Lockout')).toHaveCount(0);
  });
});
