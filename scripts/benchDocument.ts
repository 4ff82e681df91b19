// A 300-card procedure opened from the client cache, timed in Chromium until its last card is drawn,
// against the same texts written out as static HTML, as a ratio of the two in one run. Medians of the runs.
// Run: npm run build:web && npm run bench:document [-- --web-dir dist --runs 5]
// (WEB_DIR and BENCH_RUNS in the environment do the same.)
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, devices, type Page } from '@playwright/test';

import { DEFAULT_DEMO_PASSWORD, DEMO_ACCOUNTS, SIGN_IN_PAGE } from '../server/src/demo';
import { graphqlAs, pkcePair, signInThroughPage, startTestService } from '../server/src/testing';
import { Document } from '../src/common';

const CARDS = 300;
const { values: options } = parseArgs({
  options: {
    'web-dir': { type: 'string', default: process.env.WEB_DIR ?? 'dist' },
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '5' },
  },
});
const RUNS = Number(options.runs);
const LAST = `Last card ${CARDS}`;

async function accessToken(base: string): Promise<string> {
  const { verifier, challenge } = pkcePair();
  const params = {
    redirect_uri: 'orvaneprocedures://login',
    response_type: 'code',
    client_id: 'procedures-app',
    identity_provider: 'OrvaneSSO',
    state: 'abcdefghijklmnopqrstuvwxyzABCDEF',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  };
  const answer = await signInThroughPage(base, params, DEMO_ACCOUNTS.author.username, DEFAULT_DEMO_PASSWORD);
  const code = new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
  const response = await fetch(`${base}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'authorization_code', code, redirect_uri: params.redirect_uri, client_id: params.client_id, code_verifier: verifier }).toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/** A procedure of the seeded kind whose cards, copied round, number 300; the last is a text card. */
async function makeLongProcedure(base: string, token: string): Promise<{ id: string; title: string; texts: string[] }> {
  const found = await graphqlAs(base, token, 'query { documents(keyword: "Main Electrical Panel Isolation", campusCode: "ORV_MAIN") { _id } }');
  const sourceId = found.data?.documents?.[0]?._id;
  const source = await graphqlAs(base, token, 'query($id: ID!) { document(id: $id) { _id title description access { id displayName permission tenantCode campusCode type } template { _id types tenantCode campusCode maxExpirationDays } status sections { id header allowableCards cards { id type isRequired isMovable isEditable allowAttachments details } } } }', { id: sourceId });
  const record = source.data?.document;
  // The service holds a new procedure's sections to its template's: the one long section takes what
  // the first one takes, so only such cards are copied round.
  const takes: { type: string }[] = record.sections[0].allowableCards;
  const allowed = new Set(takes.map((entry) => entry.type));
  const pool = record.sections.flatMap((section: { cards: { type: string }[] }) => section.cards).filter((card: { type: string }) => allowed.has(card.type));
  const cards = Array.from({ length: CARDS - 1 }, (_, i) => ({ ...pool[i % pool.length], attachments: [] }));
  cards.push({ ...pool.find((card: { type: string }) => card.type === 'TEXT'), details: { text: LAST }, attachments: [] });
  const title = 'Three Hundred Card Procedure';
  const copy = JSON.parse(JSON.stringify(Document.clone({ ...record, title, sections: [{ id: record.sections[0].id, header: 'All steps', allowableCards: takes, cards }] })));
  copy.title = title;
  const created = await graphqlAs(base, token, 'mutation($input: DocumentInput!) { createDocument(input: $input) { _id } }', { input: copy });
  const id = created.data?.createDocument?._id;
  if (!id) throw new Error(`The long procedure was not created: ${JSON.stringify(created.errors)}`);
  const texts = cards.map((card: { type: string; details: Record<string, unknown> }) => `${card.type}: ${JSON.stringify(card.details).slice(0, 200)}`);
  return { id, title, texts };
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill(DEMO_ACCOUNTS.author.email);
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const popup = await popupOpened;
  await popup.getByLabel(SIGN_IN_PAGE.userLabel).fill(DEMO_ACCOUNTS.author.username);
  await popup.getByLabel(SIGN_IN_PAGE.passwordLabel).fill(DEFAULT_DEMO_PASSWORD);
  await popup.getByRole('button', { name: SIGN_IN_PAGE.submit }).click();
  await popup.waitForEvent('close');
  await page.getByRole('heading', { name: 'Procedures', exact: true }).waitFor({ timeout: 30_000 });
}

/** Milliseconds from the press that opens the procedure until its last card's text is in the page. */
async function timeOpening(page: Page, title: string): Promise<number> {
  await page.getByRole('button', { name: 'Recent Procedures' }).click();
  const row = page.getByRole('button', { name: title, exact: true }).first();
  await row.waitFor();
  await page.evaluate((last) => {
    const w = window as unknown as { benchStart?: number; benchEnd?: number };
    w.benchEnd = undefined;
    const observer = new MutationObserver(() => {
      if (document.body.innerText.includes(last)) {
        w.benchEnd = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    document.addEventListener('click', () => (w.benchStart = performance.now()), { capture: true, once: true });
  }, LAST);
  await row.click();
  await page.waitForFunction(() => (window as unknown as { benchEnd?: number }).benchEnd !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => {
    const w = window as unknown as { benchStart: number; benchEnd: number };
    return w.benchEnd - w.benchStart;
  });
  // Back to Home for the next run.
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('heading', { name: 'Procedures', exact: true }).waitFor();
  return ms;
}

async function timeStatic(page: Page, title: string, texts: string[]): Promise<number> {
  const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const body = `<h1>${escapeHtml(title)}</h1>${texts.map((t) => `<div class="card"><h3>${escapeHtml(t.split(':')[0])}</h3><p>${escapeHtml(t)}</p></div>`).join('')}<p>${LAST}</p>`;
  return page.evaluate((html) => {
    const start = performance.now();
    document.open();
    document.write(`<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><style>.card{padding:8px;border-bottom:1px solid #ddd;font:14px sans-serif}</style></head><body>${html}</body></html>`);
    document.close();
    void document.body.offsetHeight;
    return performance.now() - start;
  }, body);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const webDir = path.resolve(options['web-dir']);
  const service = await startTestService({ webDir });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const token = await accessToken(service.url);
    const long = await makeLongProcedure(service.url, token);
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: service.url });
    const page = await context.newPage();
    await signIn(page);
    // The first opening fetches it from the service and puts it in the cache and the recent list.
    await page.getByRole('button', { name: 'Browse Procedures' }).click();
    await page.getByPlaceholder('Search').fill(long.title);
    await page.getByPlaceholder('Search').press('Enter');
    await page.getByRole('button', { name: `${long.title}, Draft` }).first().click();
    await page.getByText(LAST).waitFor({ timeout: 60_000 });
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('heading', { name: 'Procedures', exact: true }).waitFor();

    const app: number[] = [];
    for (let i = 0; i < RUNS; i++) app.push(await timeOpening(page, `${long.title}, Draft`));
    const staticPage = await context.newPage();
    const plain: number[] = [];
    for (let i = 0; i < RUNS; i++) plain.push(await timeStatic(staticPage, long.title, long.texts));
    const a = median(app);
    const s = median(plain);
    console.log(`bench:document: ${webDir}, ${RUNS} runs of each, medians (Pixel 7 size, no CPU or network throttling)`);
    console.log(`  a ${CARDS}-card procedure opened from the cache, press to last card drawn: ${a.toFixed(0)} ms (runs ${app.map((v) => v.toFixed(0)).join(', ')})`);
    console.log(`  the same texts written as static HTML, write to laid out: ${s.toFixed(1)} ms (runs ${plain.map((v) => v.toFixed(1)).join(', ')})`);
    console.log(`  ratio app / static HTML: ${(a / s).toFixed(1)}x`);
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
