/*
 * Checks how the web and native in-app browsers treat redirect addresses, blocked popups and
 * windows opened by another window. The web code reads `location` and `window` from `globalThis`
 * when called, so the tests replace those globals and spy on `expo-web-browser` instead of opening
 * pages. The original values are captured once at load and put back after each test.
 */
import * as WebBrowser from 'expo-web-browser';

import { inAppBrowser as nativeBrowser } from './index';
import { inAppBrowser as webBrowser } from './index.web';

const page = globalThis as { location?: unknown; window?: unknown };
const saved = { location: page.location, window: page.window };
afterEach(() => {
  page.location = saved.location;
  page.window = saved.window;
  jest.restoreAllMocks();
});

test('both implementations offer the same members', () => {
  expect(Object.keys(webBrowser).sort()).toEqual(Object.keys(nativeBrowser).sort());
});

test.each([
  ['orvaneprocedures://login', 'http://127.0.0.1:8181/login'],
  ['orvaneprocedures://logout', 'http://127.0.0.1:8181/logout'],
  ['https://elsewhere.example.org/back', 'https://elsewhere.example.org/back'],
  ['not a uri', 'not a uri'],
])('on the web the app returns to %s at %s', (configured, expected) => {
  page.location = { origin: 'http://127.0.0.1:8181' };
  expect(webBrowser.appRedirectUri(configured)).toBe(expected);
  expect(nativeBrowser.appRedirectUri(configured)).toBe(configured);
});

test('a blocked popup sends the page itself to the sign-in service', async () => {
  const assign = jest.fn();
  page.location = { origin: 'http://127.0.0.1:8181', assign };
  // The `code` property is what selects the fallback; an error with another code is thrown on.
  jest
    .spyOn(WebBrowser, 'openAuthSessionAsync')
    .mockRejectedValue(Object.assign(new Error('blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }));
  const options = { ephemeral: false, showTitle: false, collapseBar: true, shareItem: false };
  await expect(webBrowser.openAuthSession('http://127.0.0.1:8181/oauth2/authorize?x=1', 'http://127.0.0.1:8181/login', options)).resolves.toEqual({ type: 'opened' });
  expect(assign).toHaveBeenCalledWith('http://127.0.0.1:8181/oauth2/authorize?x=1');
});

// The first two rows let the library report success, so their false must come from the opener
// check before it.
test.each([
  ['a top-level page', false, 'success', () => ({ opener: null })],
  ['a page that is its own opener', false, 'success', () => { const w: { opener?: unknown } = {}; w.opener = w; return w; }],
  ['a popup whose opener has no sign-in under way', false, 'failed', () => ({ opener: {} })],
  ['a popup returning to its opener', true, 'success', () => ({ opener: {} })],
])('%s hands the redirect back instead of acting on it: %s', (_, expected, outcome, makeWindow) => {
  page.window = makeWindow();
  jest.spyOn(WebBrowser, 'maybeCompleteAuthSession').mockReturnValue({ type: outcome as 'success' | 'failed', message: '' });
  expect(webBrowser.completeAuthSession()).toBe(expected);
});
