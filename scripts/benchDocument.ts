// A 300-card procedure opened from the client cache, timed in Chromium until its last card is drawn,
// against the same texts written out as static HTML, as a ratio of the two in one run. Medians of the runs.
// Run: npm run build:web && npm run bench:document [-- --web-dir dist --runs 5]
// (WEB_DIR and BENCH_RUNS in the environment do the same.)
// BENCH_PROFILE=file.cpuprofile also records one more opening with Chromium's profiler, writes it
// there (DevTools opens it) and prints where its time went; names are readable in a build made
// with `expo export --no-minify`.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, devices, type Page } from '@playwright/test';

import { authorToken, makeLongProcedure } from '../e2e/support/longProcedure';
import { DEFAULT_DEMO_PASSWORD, DEMO_ACCOUNTS, SIGN_IN_PAGE } from '../server/src/demo';
import { startTestService } from '../server/src/testing';

const CARDS = 300;
/**
 * The environment supplies the defaults, so a flag on the command line wins over it. Values arrive
 * as strings, and parseArgs throws on an unknown flag.
 */
const { values: options } = parseArgs({
  options: {
    'web-dir': { type: 'string', default: process.env.WEB_DIR ?? 'dist' },
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '5' },
  },
});
const RUNS = Number(options.runs);
/**
 * These texts go into the procedure and are also what the timer looks for in the page, so both
 * sides must use the same constants.
 */
const { first: FIRST, last: LAST } = { first: 'First card 1', last: `Last card ${CARDS}` };

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill(DEMO_ACCOUNTS.author.email);
  // The wait is set up before the click; a popup that opened sooner would be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const popup = await popupOpened;
  await popup.getByLabel(SIGN_IN_PAGE.userLabel).fill(DEMO_ACCOUNTS.author.username);
  await popup.getByLabel(SIGN_IN_PAGE.passwordLabel).fill(DEFAULT_DEMO_PASSWORD);
  await popup.getByRole('button', { name: SIGN_IN_PAGE.submit }).click();
  await popup.waitForEvent('close');
  // Home's heading marks the end of the sign-in, and each timed opening starts from and returns to
  // this screen.
  await page.getByRole('heading', { name: 'Procedures', exact: true }).waitFor({ timeout: 30_000 });
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
/**
 * Chromium's CPU profile: samples holds the id of the node on top of the stack at each tick, and
 * timeDeltas, index for index, the microseconds between ticks.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Milliseconds of the profile's samples by function (self time) and by the functions under it (total). */
function printProfile(profile: Profile): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  // Nodes list their children, but a sample has to be followed upwards, so the links are turned
  // round.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const name = (node: ProfileNode) => `${node.callFrame.functionName || '(anonymous)'} ${path.basename(node.callFrame.url).replace(/-[0-9a-f]{32}/, '')}:${node.callFrame.lineNumber + 1}`;
  profile.samples.forEach((sample, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const leaf = byId.get(sample);
    if (!leaf) return;
    self.set(name(leaf), (self.get(name(leaf)) ?? 0) + ms);
    // A recursive function is counted once per sample: for a stack a, b, a sampled for 0.1 ms, a
    // and b each get 0.1 ms of total time, and a does not get 0.2.
    const seen = new Set<string>();
    for (let at: number | undefined = sample; at !== undefined; at = parent.get(at)) {
      const key = name(byId.get(at)!);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + ms);
    }
  });
  const top = (map: Map<string, number>, count: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, count).map(([key, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${key}`).join('\n');
  console.log(`profile, self time:\n${top(self, 25)}`);
  console.log(`profile, total time:\n${top(total, 40)}`);
}

/**
 * Milliseconds from the press that opens the procedure until its first card's text is in the page
 * (the first screenful) and until its last card's is.
 */
async function timeOpening(page: Page, title: string): Promise<{ first: number; last: number }> {
  await page.getByRole('button', { name: 'Recent Procedures' }).click();
  const row = page.getByRole('button', { name: title, exact: true }).first();
  await row.waitFor();
  // The marks are taken inside the page with its own clock, so Playwright's round trips are not in
  // them. Old marks are cleared first; a benchEnd left from the previous run would end the wait
  // below at once.
  await page.evaluate(([first, last]) => {
    const w = window as unknown as { benchStart?: number; benchFirst?: number; benchEnd?: number };
    w.benchEnd = undefined;
    w.benchFirst = undefined;
    const observer = new MutationObserver(() => {
      // innerText is the rendered text, and reading it makes the browser bring the layout up to
      // date, so a mark includes layout.
      const text = document.body.innerText;
      if (w.benchFirst === undefined && text.includes(first)) w.benchFirst = performance.now();
      if (text.includes(last)) {
        w.benchEnd = performance.now();
        // If the last card's text shows up without the first having been seen, both get the same
        // time, so first is never missing or later than last.
        w.benchFirst ??= w.benchEnd;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    // Capturing on the document runs before the row's own press handler, so the app's work starts
    // after the mark. It removes itself after one click, which keeps the later press on Back from
    // moving the start.
    document.addEventListener('click', () => (w.benchStart = performance.now()), { capture: true, once: true });
  }, [FIRST, LAST]);
  await row.click();
  await page.waitForFunction(() => (window as unknown as { benchEnd?: number }).benchEnd !== undefined, undefined, { timeout: 60_000 });
  const times = await page.evaluate(() => {
    const w = window as unknown as { benchStart: number; benchFirst: number; benchEnd: number };
    return { first: w.benchFirst - w.benchStart, last: w.benchEnd - w.benchStart };
  });
  // Back to Home for the next run.
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
  // The next run begins with a button on this screen, so it must be showing before the function
  // returns.
  await page.getByRole('heading', { name: 'Procedures', exact: true }).waitFor();
  return times;
}

async function timeStatic(page: Page, title: string, texts: string[]): Promise<number> {
  // The ampersand goes first; replaced later, it would turn a fresh &lt; into &amp;lt;.
  const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  // The heading is the text before the first colon, or the whole text if there is none, and the
  // paragraph repeats the text in full.
  const body = `<h1>${escapeHtml(title)}</h1>${texts.map((t) => `<div class="card"><h3>${escapeHtml(t.split(':')[0])}</h3><p>${escapeHtml(t)}</p></div>`).join('')}<p>${LAST}</p>`;
  return page.evaluate((html) => {
    const start = performance.now();
    document.open();
    document.write(`<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><style>.card{padding:8px;border-bottom:1px solid #ddd;font:14px sans-serif}</style></head><body>${html}</body></html>`);
    document.close();
    // Reading offsetHeight forces a synchronous layout; without it the clock could stop before the
    // cards were laid out.
    void document.body.offsetHeight;
    return performance.now() - start;
  }, body);
}

/**
 * Sorts a copy, so the runs are still printed in the order they ran. Five values give the third
 * smallest, four give the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const webDir = path.resolve(options['web-dir']);
  const service = await startTestService({ webDir });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const token = await authorToken(service.url);
    const long = await makeLongProcedure(service.url, token, { cards: CARDS, title: 'Three Hundred Card Procedure', first: FIRST, last: LAST });
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: service.url });
    const page = await context.newPage();
    await signIn(page);
    // The first opening fetches it from the service and puts it in the cache and the recent list.
    await page.getByRole('button', { name: 'Browse Procedures' }).click();
    await page.getByPlaceholder('Search').fill(long.title);
    await page.getByPlaceholder('Search').press('Enter');
    await page.getByRole('button', { name: `${long.title}, Draft` }).first().click();
    // Waits for the last card, so the whole procedure has been loaded and drawn before the timed
    // openings begin.
    await page.getByText(LAST).waitFor({ timeout: 60_000 });
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('heading', { name: 'Procedures', exact: true }).waitFor();

    const openings: { first: number; last: number }[] = [];
    for (let i = 0; i < RUNS; i++) openings.push(await timeOpening(page, `${long.title}, Draft`));
    const app = openings.map((run) => run.last);
    const firstScreen = openings.map((run) => run.first);
    const profileFile = process.env.BENCH_PROFILE;
    // The profiled opening comes after the timed ones and is not added to them, so the profiler's
    // overhead stays out of the medians.
    if (profileFile) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // The interval is in microseconds: one sample every 0.1 ms. It has to be set before the
      // profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      const { last: ms } = await timeOpening(page, `${long.title}, Draft`);
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      fs.writeFileSync(profileFile, JSON.stringify(profile));
      console.log(`profiled opening: ${ms.toFixed(0)} ms, written to ${profileFile}`);
      printProfile(profile);
    }
    // A page of the same context has the same device size, so both sides lay out to the same
    // width.
    const staticPage = await context.newPage();
    const plain: number[] = [];
    for (let i = 0; i < RUNS; i++) plain.push(await timeStatic(staticPage, long.title, long.texts));
    const a = median(app);
    const s = median(plain);
    console.log(`bench:document: ${webDir}, ${RUNS} runs of each, medians (Pixel 7 size, no CPU or network throttling)`);
    console.log(`  a ${CARDS}-card procedure opened from the cache, press to last card drawn: ${a.toFixed(0)} ms (runs ${app.map((v) => v.toFixed(0)).join(', ')})`);
    console.log(`  its first card drawn: ${median(firstScreen).toFixed(0)} ms (runs ${firstScreen.map((v) => v.toFixed(0)).join(', ')})`);
    console.log(`  the same texts written as static HTML, write to laid out: ${s.toFixed(1)} ms (runs ${plain.map((v) => v.toFixed(1)).join(', ')})`);
    console.log(`  ratio app / static HTML: last card ${(a / s).toFixed(1)}x, first card ${(median(firstScreen) / s).toFixed(1)}x`);
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
