/*
 * Checks which code files the web app requests and when: the shared code after the page has
 * started, the authoring code when the edit screen is first opened. A listener collects the
 * requested paths from before the first navigation, and the tests compare that growing list at
 * chosen moments. One journey holds back the authoring file to see the waiting state; the other
 * cuts the network once a service worker controls the page.
 */
import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';

import { DEMO_ACCOUNTS, expectHome, openLogin, signIn } from './support/login';
import { openProcedure } from './support/procedures';

const PROCEDURE = 'Main Electrical Panel Isolation';
/**
 * The end is anchored but not the start, so one pattern fits a script's src, a bare path and the
 * full address that route and waitForRequest see.
 */
const AUTHORING = /\/_expo\/static\/js\/web\/authoring-[0-9a-f]+\.js$/;
const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const PICKER = /\/_expo\/static\/js\/web\/ImagePicker-[0-9a-f]+\.js$/;
const MANIPULATOR = /\/_expo\/static\/js\/web\/manipulator-[0-9a-f]+\.js$/;

const editScreen = (page: Page) => page.getByRole('button', { name: 'Edit title and description' });

/** Every code file the page asked for, by path. */
function codeRequests(page: Page): string[] {
  // The array is returned while the listener still adds to it. It has to be set up before the page
  // loads, or the early files are missing from it.
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/')) asked.push(pathname);
  });
  return asked;
}

async function openEditScreen(page: Page): Promise<void> {
  // Returns without waiting for the edit screen, which lets the caller look at the spinner first.
  await page.getByRole('button', { name: 'Procedure Menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit Procedure', exact: true }).click();
}

async function goOfflineUnderWorker(page: Page, context: BrowserContext): Promise<void> {
  // Loading code offline depends on the worker, and until it controls the page, requests go
  // straight to the network.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  await context.setOffline(true);
}

test.afterEach(async ({ context }) => {
  await context.setOffline(false);
});

test.describe('the code the app loads by when it is needed', () => {
  test('the page starts without the shared code, Home without the authoring code, which comes behind a spinner when first used', async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    expect(scripts.some((src) => SHARED.test(src))).toBe(false);
    expect(html).toMatch(/<meta name="shared-chunk" content="\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js"/);

    const asked = codeRequests(page);
    let release: () => void = () => undefined;
    // The route handler waits on this promise, so the authoring file cannot arrive before
    // release() is called and the spinner stays up long enough to be seen.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(AUTHORING, async (route: Route) => {
      await held;
      await route.continue();
    });

    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.author);
    await expectHome(page);
    expect(asked.filter((file) => SHARED.test(file))).toHaveLength(1);
    await openProcedure(page, PROCEDURE);
    expect(asked.filter((file) => [AUTHORING, PICKER, MANIPULATOR].some((chunk) => chunk.test(file)))).toEqual([]);

    // Set before the click, so a quick request cannot be missed.
    const fetched = page.waitForRequest(AUTHORING);
    // The edit screen fetches the picture libraries ahead of a photo added offline.
    const pictures = Promise.all([page.waitForRequest(PICKER), page.waitForRequest(MANIPULATOR)]);
    await openEditScreen(page);
    await fetched;
    await expect(page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true })).toBeVisible();
    release();
    await expect(editScreen(page)).toBeVisible({ timeout: 20_000 });
    await pictures;
    expect(asked.filter((file) => AUTHORING.test(file))).toHaveLength(1);
    expect(asked.filter((file) => SHARED.test(file))).toHaveLength(1);

    // The card editors came with the edit screen: the first one opens without more code.
    const before = asked.length;
    await editScreen(page).click();
    await expect(page.getByLabel('Title', { exact: true })).toBeVisible();
    // slice(before) leaves what was asked for after the edit screen was ready: with 9 paths then
    // and 9 now it is empty.
    expect(asked.slice(before)).toEqual([]);
  });

  test('offline, the edit screen and the new procedure picker open from the kept shell though their code was never fetched', async ({
    page,
    context,
  }) => {
    const asked = codeRequests(page);
    await openLogin(page);
    await signIn(page, DEMO_ACCOUNTS.author);
    await expectHome(page);
    await openProcedure(page, PROCEDURE);
    await goOfflineUnderWorker(page, context);
    expect(asked.filter((file) => AUTHORING.test(file))).toEqual([]);

    await openEditScreen(page);
    await expect(editScreen(page)).toBeVisible({ timeout: 20_000 });
    // One step back leaves the edit screen, the second leaves the procedure for Home.
    await page.goBack();
    await page.goBack();
    await expectHome(page);
    await page.getByRole('button', { name: 'New Procedure' }).click();
    await expect(page.getByText('What type of procedure would you like to add?')).toBeVisible();
    // The authoring code came from the worker's copy: the page asked for it once, offline.
    expect(asked.filter((file) => AUTHORING.test(file))).toHaveLength(1);
  });
});
