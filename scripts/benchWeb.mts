// Web benchmark: the figures of a cold and a warm start against a bare Expo hello world exported from
// scripts/helloFixture in the same run, both served by the service's own static code (compressed,
// cached). Phone-sized Chromium at 4x CPU behind a slow 4G link (scripts/slowNetwork.ts); medians of
// the runs, app and hello world alternating. Not a test.
//   - first text painted: the login page; a signed-in Home with no page caches (cold) and from the
//     offline shell (warm), each against the hello world's cold and warm (HTTP cache) first text
//   - the JavaScript a cold signed-in start fetches, as the service sends it brotli-compressed
//   - Lighthouse mobile (simulated slow 4G, 4x CPU): the login page, a signed-in Home cold and warm,
//     and the hello world
// Run: npm run build:web && npm run bench:web [-- --web-dir dist --port 8308 --runs 5]
// (RUNS, PORT, WEB_DIR and CHROME_PATH in the environment do the same; Chromium is Debian's by default.)
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, devices, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, SIGN_IN_PAGE, demoPassword } from '../server/src/demo';
import { serveWeb } from '../server/src/static';
import { SLOW_4G, startSlowNetwork, type SlowNetwork } from './slowNetwork';

const { values: options } = parseArgs({
  options: {
    'web-dir': { type: 'string', default: process.env.WEB_DIR ?? 'dist' },
    port: { type: 'string', default: process.env.PORT ?? '8308' },
    runs: { type: 'string', default: process.env.RUNS ?? '5' },
  },
});
const RUNS = Number(options.runs);
const PORT = Number(options.port);
const HELLO_PORT = PORT + 1;
const WEB_DIR = path.resolve(options['web-dir']);
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const CPU_SLOWDOWN = 4;
// Chromium refuses to start as root with its sandbox; any other user keeps it.
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const tmp = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'bench-web-'));

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function exportHello(): string {
  const out = path.join(tmp, 'hello');
  const fixture = path.join(path.dirname(fileURLToPath(import.meta.url)), 'helloFixture');
  execFileSync(path.resolve('node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', out], {
    cwd: fixture,
    stdio: 'ignore',
    env: { ...process.env, TMPDIR: path.join(tmp, 'metro') },
  });
  return out;
}

async function waitFor(url: string, service: ChildProcess): Promise<void> {
  for (let i = 0; i < 240; i++) {
    if (service.exitCode !== null) throw new Error('the development service stopped');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer`);
}

function startHello(dir: string): Promise<http.Server> {
  const server = http.createServer((req, res) => serveWeb(req, res, dir, new URL(req.url ?? '/', 'http://x').pathname));
  return new Promise((resolve) => server.listen(HELLO_PORT, '127.0.0.1', () => resolve(server)));
}

// Marks the frame after the page first holds visible text (containing the needle, when one is set):
// that frame has painted it.
const firstTextMark = (needle: string) => `(() => {
  const needle = ${JSON.stringify(needle)};
  const check = () => {
    const text = document.body ? document.body.innerText : '';
    if (text.trim() && text.includes(needle)) {
      requestAnimationFrame(() => { window.__firstText = performance.now(); });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

// A text Home shows and the login page does not.
const HOME_TEXT = 'Downloaded';
const homeReady = (page: Page) => page.getByRole('button', { name: 'Browse Procedures' }).waitFor({ timeout: 120_000 });

interface Probe {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function probe(browser: Browser, needle = ''): Promise<Probe> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(firstTextMark(needle));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  return { context, page, cdp };
}

/** Milliseconds from the navigation's start to the first painted text, with the link throttled. */
async function firstText(link: SlowNetwork, { page }: Probe, url: string): Promise<number> {
  link.throttled = true;
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    const mark = await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText, undefined, {
      timeout: 120_000,
    });
    return Number(await mark.jsonValue());
  } finally {
    link.throttled = false;
  }
}

/** Forgets the page caches of an origin: the offline shell's worker and files, and the HTTP cache. */
async function dropPageCaches({ cdp }: Probe, origin: string): Promise<void> {
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'cache_storage,service_workers' });
  await cdp.send('Network.clearBrowserCache');
}

/** The same-origin script files a load fetched from the network (not from a cache or the worker). */
function recordScripts({ cdp }: Probe): () => string[] {
  const scripts = new Map<string, string>();
  const fetched = new Set<string>();
  const onResponse = (event: { requestId: string; type?: string; response: { url: string; fromDiskCache?: boolean; fromServiceWorker?: boolean } }) => {
    if (event.type === 'Script' && !event.response.fromDiskCache && !event.response.fromServiceWorker) scripts.set(event.requestId, new URL(event.response.url).pathname);
  };
  const onFinished = (event: { requestId: string }) => {
    const file = scripts.get(event.requestId);
    if (file) fetched.add(file);
  };
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.loadingFinished', onFinished);
  return () => {
    cdp.off('Network.responseReceived', onResponse);
    cdp.off('Network.loadingFinished', onFinished);
    return [...fetched].sort();
  };
}

/** The size of a file as the service sends it to a client that accepts brotli (its level, its rule for small files). */
function brotliSize(file: string): number {
  const raw = fs.readFileSync(file);
  if (raw.length < 1024) return raw.length;
  const br = zlib.brotliCompressSync(raw, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
  }).length;
  return Math.min(br, raw.length);
}

interface Audit {
  score: number;
  lcp: number;
  fcp: number;
}

async function audit(url: string, port: number, keepStorage: boolean): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: Number(lhr.audits['largest-contentful-paint'].numericValue),
    fcp: Number(lhr.audits['first-contentful-paint'].numericValue),
  };
}

/** Signs the author in through the real sign-in page; the session stays in the page's storage. */
async function signIn(page: Page, base: string): Promise<void> {
  const account = DEMO_ACCOUNTS.author;
  await page.goto(base + '/');
  await page.getByLabel('Email', { exact: true }).fill(account.email);
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const popup = await popupOpened;
  await popup.getByLabel(SIGN_IN_PAGE.userLabel).fill(account.username);
  await popup.getByLabel(SIGN_IN_PAGE.passwordLabel).fill(demoPassword(account.username));
  await popup.getByRole('button', { name: SIGN_IN_PAGE.submit }).click();
  await homeReady(page);
}

/** Resolves once the offline shell's worker is active, that is once it has kept every file. */
const shellReady = (page: Page) => page.evaluate(() => navigator.serviceWorker.ready.then(() => true));

interface Paints {
  login: number[];
  helloCold: number[];
  helloWarm: number[];
  homeCold: number[];
  homeWarm: number[];
  homeScripts: string[][];
}

// Chromium sends loopback past a proxy unless told not to.
const launchThrough = (link: SlowNetwork) =>
  chromium.launch({ executablePath: CHROME, args: ['--disable-gpu', '--no-first-run', `--proxy-server=${link.url}`, '--proxy-bypass-list=<-loopback>'] });

async function measurePaints(app: string, bare: string): Promise<Paints> {
  const link = await startSlowNetwork(SLOW_4G);
  // The hello world has a link and a browser of its own: what the app's pages still fetch or run after
  // their measured load (the offline shell's downloads, the signed-in Home kept open) shares neither.
  const helloLink = await startSlowNetwork(SLOW_4G);
  const browser = await launchThrough(link);
  const helloBrowser = await launchThrough(helloLink);
  const paints: Paints = { login: [], helloCold: [], helloWarm: [], homeCold: [], homeWarm: [], homeScripts: [] };
  try {
    const home = await probe(browser, HOME_TEXT);
    await signIn(home.page, app);
    for (let i = 0; i < RUNS; i++) {
      const login = await probe(browser);
      paints.login.push(await firstText(link, login, app + '/'));
      await login.context.close();

      const hello = await probe(helloBrowser);
      paints.helloCold.push(await firstText(helloLink, hello, bare + '/'));
      paints.helloWarm.push(await firstText(helloLink, hello, bare + '/'));
      await hello.context.close();

      await dropPageCaches(home, app);
      const scripts = recordScripts(home);
      paints.homeCold.push(await firstText(link, home, app + '/'));
      await shellReady(home.page);
      paints.homeScripts.push(scripts());
      paints.homeWarm.push(await firstText(link, home, app + '/'));
    }
    await home.context.close();
  } finally {
    await Promise.all([browser.close(), helloBrowser.close()]);
    await Promise.all([link.close(), helloLink.close()]);
  }
  return paints;
}

interface Audits {
  login: Audit[];
  hello: Audit[];
  homeCold: Audit[];
  homeWarm: Audit[];
}

async function measureLighthouse(app: string, bare: string): Promise<Audits> {
  const audits: Audits = { login: [], hello: [], homeCold: [], homeWarm: [] };
  const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: CHROME_FLAGS });
  try {
    for (let i = 0; i < RUNS; i++) {
      audits.login.push(await audit(app + '/', chrome.port, false));
      audits.hello.push(await audit(bare + '/', chrome.port, false));
    }
  } finally {
    await chrome.kill();
  }

  // Signed in: the session stays in the page's storage. Cold: the shell's caches and the HTTP cache go
  // before each audit, so Home loads from the network; warm: the offline shell kept from the run before.
  const signed = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: CHROME_FLAGS });
  try {
    const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${signed.port}`);
    const page = await (cdpBrowser.contexts()[0] ?? (await cdpBrowser.newContext())).newPage();
    await signIn(page, app);
    const cdp = await page.context().newCDPSession(page);
    for (let i = 0; i < RUNS; i++) {
      await cdp.send('Storage.clearDataForOrigin', { origin: app, storageTypes: 'cache_storage,service_workers' });
      await cdp.send('Network.clearBrowserCache');
      audits.homeCold.push(await audit(app + '/', signed.port, true));
    }
    await page.goto(app + '/');
    await homeReady(page);
    await shellReady(page);
    for (let i = 0; i < RUNS; i++) audits.homeWarm.push(await audit(app + '/', signed.port, true));
    await cdpBrowser.close();
  } finally {
    await signed.kill();
  }
  return audits;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const runs = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

function report(paints: Paints, audits: Audits): void {
  console.log(`bench:web: ${WEB_DIR}, ${RUNS} runs of each, medians; app and hello world alternating`);
  console.log(`\nfirst text painted, from the navigation's start (Pixel 7 size, ${CPU_SLOWDOWN}x CPU, ${SLOW_4G.name} through a proxy)`);
  const paintRow = (name: string, app: number[], hello: number[], against: string) =>
    console.log(`  ${name.padEnd(34)} app ${ms(median(app)).padStart(8)}  hello world ${against} ${ms(median(hello)).padStart(8)}  ratio ${ratio(median(app), median(hello))}`);
  paintRow('login page', paints.login, paints.helloCold, 'cold');
  paintRow('signed-in Home, no page caches', paints.homeCold, paints.helloCold, 'cold');
  paintRow('signed-in Home, from offline shell', paints.homeWarm, paints.helloWarm, 'warm');
  paintRow('  the same against a cold hello world', paints.homeWarm, paints.helloCold, 'cold');
  console.log(`  runs: login ${runs(paints.login)}; Home cold ${runs(paints.homeCold)}; Home warm ${runs(paints.homeWarm)}`);
  console.log(`        hello world cold ${runs(paints.helloCold)}; warm (HTTP cache) ${runs(paints.helloWarm)}`);

  const files = paints.homeScripts.at(-1) ?? [];
  const sizes = files.map((file) => ({ file, size: brotliSize(path.join(WEB_DIR, file)) }));
  const total = sizes.reduce((sum, entry) => sum + entry.size, 0);
  console.log(`\nJavaScript a cold signed-in start fetches, brotli as the service sends it: ${(total / 1024).toFixed(0)} KB in ${files.length} files`);
  for (const { file, size } of sizes) console.log(`  ${path.basename(file).padEnd(60)} ${(size / 1024).toFixed(0).padStart(5)} KB`);

  const med = (list: Audit[], key: keyof Audit) => median(list.map((entry) => entry[key]));
  const line = (name: string, list: Audit[]) =>
    console.log(
      `  ${name.padEnd(34)} score ${med(list, 'score').toFixed(0).padStart(3)} (runs ${list.map((a) => a.score).join(', ')})  LCP ${(med(list, 'lcp') / 1000).toFixed(1)} s  FCP ${(med(list, 'fcp') / 1000).toFixed(1)} s`,
    );
  console.log('\nLighthouse mobile (simulated slow 4G, 4x CPU), performance');
  line('login page', audits.login);
  line('signed-in Home, no page caches', audits.homeCold);
  line('signed-in Home, from offline shell', audits.homeWarm);
  line('bare hello world', audits.hello);
  console.log(
    `  login / hello world: score ${ratio(med(audits.login, 'score'), med(audits.hello, 'score'))}, LCP ${ratio(med(audits.login, 'lcp'), med(audits.hello, 'lcp'))}`,
  );
  console.log(
    `  Home cold / hello world: score ${ratio(med(audits.homeCold, 'score'), med(audits.hello, 'score'))}, LCP ${ratio(med(audits.homeCold, 'lcp'), med(audits.hello, 'lcp'))}`,
  );
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) throw new Error(`no web build in ${WEB_DIR}: run npm run build:web`);
  const helloDir = exportHello();
  const service = spawn(path.resolve('node_modules/.bin/tsx'), ['server/src/main.ts'], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(PORT), DATA_DIR: path.join(tmp, 'data'), WEB_DIR },
    stdio: 'ignore',
  });
  process.on('exit', () => service.kill());
  const hello = await startHello(helloDir);
  const app = `http://127.0.0.1:${PORT}`;
  const bare = `http://127.0.0.1:${HELLO_PORT}`;
  try {
    await waitFor(`${app}/health`, service);
    // The first answer of each file makes its compressed forms; no timing should pay for that.
    for (const [base, dir] of [
      [app, WEB_DIR],
      [bare, helloDir],
    ]) {
      for (const file of fs.readdirSync(path.join(dir, '_expo/static/js/web'))) {
        await fetch(`${base}/_expo/static/js/web/${file}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
      }
    }
    const paints = await measurePaints(app, bare);
    const audits = await measureLighthouse(app, bare);
    report(paints, audits);
  } finally {
    hello.close();
    service.kill();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error('bench:web failed:', error instanceof Error ? error.stack : error);
    process.exit(1);
  },
);
