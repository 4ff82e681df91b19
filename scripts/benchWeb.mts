// Web benchmark: Lighthouse (mobile, simulated slow 4G and 4x CPU) on the login page and on a signed-in
// Home served by the development service, and the time to the first painted text at 4x CPU against a bare
// Expo hello world exported from scripts/helloFixture in the same run, both served by the same static
// code (compressed, cached). Medians of RUNS, app and fixture alternating. Not a test.
// Run: npm run build:web && npm run bench:web   (CHROME_PATH defaults to Debian's /usr/bin/chromium)
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, devices, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, SIGN_IN_PAGE, demoPassword } from '../server/src/demo';
import { serveWeb } from '../server/src/static';

const RUNS = Number(process.env.RUNS ?? 5);
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const PORT = Number(process.env.PORT ?? 8308);
const HELLO_PORT = PORT + 1;
const WEB_DIR = path.resolve(process.env.WEB_DIR ?? 'dist');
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

// Marks the frame after the page first holds visible text: that frame has painted it.
const FIRST_TEXT = `(() => {
  const check = () => {
    if (document.body && document.body.innerText.trim()) {
      requestAnimationFrame(() => { window.__firstText = performance.now(); });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function firstText(browser: import('@playwright/test').Browser, url: string): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(FIRST_TEXT);
    await page.goto(url);
    const mark = await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText, undefined, { timeout: 60_000 });
    return Number(await mark.jsonValue());
  } finally {
    await context.close();
  }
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

/** Signs the author in through the real sign-in page, in the browser Lighthouse then drives. */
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
  await page.getByRole('heading', { name: 'Procedures', exact: true }).waitFor({ timeout: 60_000 });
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
    for (const base of [app, bare]) {
      const html = await (await fetch(base + '/')).text();
      for (const [, src] of html.matchAll(/src="(\/[^"]+)"/g)) await fetch(base + src, { headers: { 'Accept-Encoding': 'br' } });
    }

    const browser = await chromium.launch({ executablePath: CHROME, args: ['--disable-gpu', '--no-first-run'] });
    const paint = { app: [] as number[], bare: [] as number[] };
    try {
      for (let i = 0; i < RUNS; i++) {
        paint.app.push(await firstText(browser, app + '/'));
        paint.bare.push(await firstText(browser, bare + '/'));
      }
    } finally {
      await browser.close();
    }

    const lh = { login: [] as Audit[], bare: [] as Audit[], home: [] as Audit[] };
    const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: CHROME_FLAGS });
    try {
      for (let i = 0; i < RUNS; i++) {
        lh.login.push(await audit(app + '/', chrome.port, false));
        lh.bare.push(await audit(bare + '/', chrome.port, false));
      }
    } finally {
      await chrome.kill();
    }

    // Signed in: the session stays in the page's storage; the shell's caches go, so Home loads from the network.
    const signed = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: CHROME_FLAGS });
    try {
      const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${signed.port}`);
      const page = await (cdpBrowser.contexts()[0] ?? (await cdpBrowser.newContext())).newPage();
      await signIn(page, app);
      const cdp = await page.context().newCDPSession(page);
      for (let i = 0; i < RUNS; i++) {
        await cdp.send('Storage.clearDataForOrigin', { origin: app, storageTypes: 'cache_storage,service_workers' });
        await cdp.send('Network.clearBrowserCache');
        lh.home.push(await audit(app + '/', signed.port, true));
      }
      await cdpBrowser.close();
    } finally {
      await signed.kill();
    }

    const med = (list: Audit[], key: keyof Audit) => median(list.map((entry) => entry[key]));
    const line = (name: string, list: Audit[]) =>
      console.log(`${name.padEnd(22)} score ${med(list, 'score').toFixed(0).padStart(3)}  LCP ${(med(list, 'lcp') / 1000).toFixed(1)} s  FCP ${(med(list, 'fcp') / 1000).toFixed(1)} s`);
    console.log(`Lighthouse ${RUNS} runs each, medians (mobile, simulated slow 4G, 4x CPU)`);
    line('login page', lh.login);
    line('signed-in Home', lh.home);
    line('bare hello world', lh.bare);
    console.log(`LCP ratio login / hello world   ${(med(lh.login, 'lcp') / med(lh.bare, 'lcp')).toFixed(2)}x`);
    const appText = median(paint.app);
    const bareText = median(paint.bare);
    console.log(`first text painted at 4x CPU: app ${appText.toFixed(0)} ms, hello world ${bareText.toFixed(0)} ms, ratio ${(appText / bareText).toFixed(2)}x`);
    console.log(`  app runs ${paint.app.map((v) => v.toFixed(0)).join(', ')}; hello world runs ${paint.bare.map((v) => v.toFixed(0)).join(', ')}`);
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
