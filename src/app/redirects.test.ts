/*
 * Exercises listenForRedirects on both delivery routes, with linking and the in-app browser
 * mocked. A test picks the route by assigning redirectDelivery before it starts listening, because
 * the function reads it once at that point. The client is called from promise callbacks after the
 * listener has returned, so each test waits with settle before it looks.
 */
import { listenForRedirects } from './redirects';
import { inAppBrowser } from '../platform/inAppBrowser';
import { linking } from '../platform/linking';

// Jest's Babel transform lifts this call above the imports, so redirects.ts already receives the
// mocked linking.
jest.mock('../platform/linking', () => ({
  linking: { redirectDelivery: 'startUrl', getInitialURL: jest.fn(), addUrlListener: jest.fn() },
}));
jest.mock('../platform/inAppBrowser', () => ({ inAppBrowser: { close: jest.fn() } }));

const mocked = linking as jest.Mocked<typeof linking> & { redirectDelivery: string };
const close = inAppBrowser.close as jest.Mock;
const REDIRECT = 'orvaneprocedures://login?code=abc&state=xyz';
/**
 * A timer callback runs after the pending promise callbacks, so the chain from getInitialURL to
 * the logged failure has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('sign-in redirects', () => {
  test('where the redirect is the start address, only that address is handed on', async () => {
    mocked.redirectDelivery = 'startUrl';
    mocked.getInitialURL.mockResolvedValue(REDIRECT);
    const auth = { handleUrl: jest.fn(async () => undefined) };
    listenForRedirects(auth);
    await settle();
    expect(auth.handleUrl).toHaveBeenCalledWith(REDIRECT);
    expect(mocked.addUrlListener).not.toHaveBeenCalled();
  });

  test('where redirects arrive as events, the in-app browser closes before the client sees the address', async () => {
    mocked.redirectDelivery = 'events';
    const remove = jest.fn();
    let deliver: (url: string) => void = () => {};
    mocked.addUrlListener.mockImplementation((listener) => {
      deliver = listener;
      return { remove };
    });
    const order: string[] = [];
    close.mockImplementation(() => order.push('close'));
    const auth = { handleUrl: jest.fn(async (url: string) => void order.push(url)) };
    const stop = listenForRedirects(auth);
    deliver(REDIRECT);
    await settle();
    expect(order).toEqual(['close', REDIRECT]);
    expect(mocked.getInitialURL).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalled();
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('token request failed'))],
    ['throws', () => {
      // A synchronous throw ends up as a warning only because the client is called inside a then
      // callback, which turns it into a rejection.
      throw new Error('bad state');
    }],
  ])('a client that %s is a warning that never shows the address', async (_, handleUrl) => {
    mocked.redirectDelivery = 'startUrl';
    mocked.getInitialURL.mockResolvedValue(REDIRECT);
    listenForRedirects({ handleUrl: jest.fn(handleUrl) });
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toMatch(/^App the sign-in redirect failed/);
    // The code in REDIRECT is abc, so finding it here would mean the address had reached the log.
    expect(warn.mock.calls[0].join(' ')).not.toContain('abc');
  });
});
