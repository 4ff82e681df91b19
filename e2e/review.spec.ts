/*
 * Checks in a real browser who sees the review list and when a procedure leaves it. Both tests
 * sign in through one helper that also hands back the first review search's answer, so the screen
 * is compared with what the service sent and not with a fixed count. The first journey changes
 * shared data: it needs the two named procedures waiting at the start, marks one ready, and then
 * expects the shorter list to survive an offline reload.
 */
import { devices, expect, test, type Browser, type Page, type Response } from '@playwright/test';
import { createHash } from 'node:crypto';

import { nextCacheSave, shellKeeps } from './support/cacheSave';
import { baseURL } from '../playwright.config';
import { DEMO_ACCOUNTS, expectHome, openLogin, signIn } from './support/login';
import { backControl, fromMenu, shot } from './support/procedures';

/**
 * The id is computed, not looked up: the first 24 hex digits of the SHA-256 of a text such as
 * "seed:person:rita". It has to equal the id in a document's access list, or the filter below
 * finds nothing.
 */
const personId = (username: string) => createHash('sha256').update(`seed:person:${username}`).digest('hex').slice(0, 24);

/**
 * The address alone does not tell GraphQL operations apart, so the request body is searched for
 * the operation's name. A request without a body counts as empty text and does not match.
 */
const isReviewSearch = (response: Response) =>
  response.url().endsWith('/graph/api/graphql') && (response.request().postData() ?? '').includes('"operationName":"reviewDocuments"');
const tile = (page: Page) => page.getByRole('button', { name: 'For Review Procedures' });
const titleOf = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).first();

/** Signs in on a phone-sized page of its own; resolves with the page and the first review search it sent. */
async function signedIn(browser: Browser, account: (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS]) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  const page = await context.newPage();
  // The wait starts before the sign-in and is awaited only once Home shows; started later, it
  // could miss an answer that had already come.
  const answered = page.waitForResponse(isReviewSearch);
  await openLogin(page);
  await signIn(page, account);
  await expectHome(page);
  return { page, answer: await (await answered).json() };
}

interface Found {
  document: { title: string; status: string; access: { id: string; permission: string }[] };
}

test('rita finds what waits for her review, online and offline, and a procedure she marks ready leaves the list', async ({ browser }) => {
  const { page, answer } = await signedIn(browser, DEMO_ACCOUNTS.reviewer);
  const found: Found[] = answer.data.documents;
  for (const entry of found) expect(['REVIEW', 'ADMIN_REVIEW']).toContain(entry.document.status);
  // One access entry must hold both her id and the REVIEW permission; the two spread over
  // different entries do not count.
  const hers = found.filter((entry) => entry.document.access.some((a) => a.id === personId('rita') && a.permission === 'REVIEW')).map((e) => e.document.title);
  expect(hers).toEqual(expect.arrayContaining(['Fainting in the Laboratory', 'Cold Room Compressor']));

  // The badge must equal the number of her own entries, not of everything found: with two it reads
  // "2 waiting for review", and after one is marked ready "1 waiting for review".
  await expect(page.getByLabel(`${hers.length} waiting for review`)).toBeVisible();
  await shot(page, 'review-tile');
  // The keyboard alone opens the list.
  await tile(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'For Review Procedures' })).toBeVisible();
  for (const title of hers) await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  // The pattern is anchored only at the start, so a button with a status after the title would be
  // caught too.
  await expect(page.getByRole('button', { name: /^Main Electrical Panel Isolation/ })).toHaveCount(0);
  await shot(page, 'review-list');

  await page.getByRole('button', { name: 'Cold Room Compressor', exact: true }).click();
  await expect(titleOf(page, 'Cold Room Compressor')).toBeVisible({ timeout: 20_000 });
  await fromMenu(page, 'Mark Ready for Use');
  await page.getByRole('alertdialog', { name: 'Ready for Use?' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel(/^Status /).last()).toHaveText('Ready For Use');
  // Taken before the return to Home and awaited just before the reload, so the offline part does
  // not start ahead of the save.
  const saved = await nextCacheSave(page);
  await backControl(page).click();
  await expectHome(page);
  await expect(page.getByLabel(`${hers.length - 1} waiting for review`)).toBeVisible();

  // Offline after a reload, the saved answer shows the rest.
  await saved();
  // This has to come before the network is cut: the offline reload can get its scripts only from
  // what the browser already keeps.
  await shellKeeps(page, '.js');
  await page.context().setOffline(true);
  await page.reload();
  await expectHome(page);
  await expect(page.getByText('Network connection is unstable or unavailable.')).toBeVisible();
  await expect(page.getByLabel(`${hers.length - 1} waiting for review`)).toBeVisible();
  await tile(page).click();
  await expect(page.getByRole('button', { name: 'Fainting in the Laboratory', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cold Room Compressor', exact: true })).toHaveCount(0);
  // Never opened on this device, so its cards are not here: the document screen says to go online.
  await page.getByRole('button', { name: 'Fainting in the Laboratory', exact: true }).click();
  await expect(page.getByText('Go online to view procedure')).toBeVisible({ timeout: 20_000 });
  await page.context().close();
});

test('a reader who reviews nothing gets no review tile', async ({ browser }) => {
  const { page, answer } = await signedIn(browser, DEMO_ACCOUNTS.reader);
  // A failed search could hide the tile as well, so the answer must be free of errors before the
  // missing tile means anything.
  expect(answer.errors).toBeUndefined();
  // Waiting for a neighbouring button first keeps the zero count below from passing on a Home that
  // has not drawn yet.
  await expect(page.getByRole('button', { name: 'Recent Procedures' })).toBeVisible();
  await expect(tile(page)).toHaveCount(0);
  await page.context().close();
});
