/*
 * Compares the members of the two implementations, then runs the web one against a made-up page.
 * Each web test first calls page() to replace the browser globals, then keepAvailable(), and then
 * looks at the registration or the logged warning. The real globals come back after each test.
 */
import * as native from './index';
import * as web from './index.web';

test('both implementations export the same members', () => {
  expect(Object.keys(web.offlineShell).sort()).toEqual(Object.keys(native.offlineShell).sort());
});

describe('web', () => {
  // Read while the tests are being collected, before page() has replaced anything.
  const saved = {
    navigator: globalThis.navigator,
    document: globalThis.document,
    location: globalThis.location,
    addEventListener: globalThis.addEventListener,
  };
  let warn: jest.SpyInstance;
  let loadListeners: (() => void)[];

  // The ready state decides whether registration happens at once or waits for the load event.
  // Without a register mock the navigator has no serviceWorker, which makes keepAvailable return
  // early.
  function page(readyState: string, register?: jest.Mock) {
    loadListeners = [];
    const addEventListener = (type: string, listener: () => void) => {
      if (type === 'load') loadListeners.push(listener);
    };
    Object.defineProperty(globalThis, 'addEventListener', { configurable: true, value: addEventListener });
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: register ? { serviceWorker: { register } } : {} });
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { href: 'http://127.0.0.1:8181/' } });
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { readyState, scripts: [{ src: 'http://127.0.0.1:8181/_expo/static/js/web/index-0a1b.js' }] },
    });
  }

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The properties stay configurable, otherwise the next page() could not define them again.
    for (const [name, value] of Object.entries(saved)) Object.defineProperty(globalThis, name, { configurable: true, value });
  });

  test('registers the worker for the running build, only once the page has loaded', async () => {
    const register = jest.fn(async () => ({}));
    page('interactive', register);
    web.offlineShell.keepAvailable();
    expect(register).not.toHaveBeenCalled();
    loadListeners.forEach((listener) => listener());
    // The build is the script's last path segment without its ending:
    // /_expo/static/js/web/index-0a1b.js gives index-0a1b.
    expect(register).toHaveBeenCalledWith('/sw.js?build=index-0a1b', { scope: '/' });
  });

  test.each([
    ['a browser without service workers', undefined],
    ['a refused registration', jest.fn(async () => Promise.reject(new Error('SecurityError')))],
  ])('%s neither throws nor stops the app', async (_name, register) => {
    page('complete', register);
    expect(() => web.offlineShell.keepAvailable()).not.toThrow();
    // A refused registration is handled in a microtask after keepAvailable has returned; the timer
    // lets that finish before the warning is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (register) expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^OfflineShell .*SecurityError/));
    else expect(warn).not.toHaveBeenCalled();
  });
});
