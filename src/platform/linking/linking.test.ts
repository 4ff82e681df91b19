/*
 * Checks that both linking modules have the same members, then which addresses the web one opens,
 * refuses or cleans. The web code looks up `location` and `open` on `globalThis` at each call, so
 * mocks are installed there before each web test. `assign` is present to show that the app's own
 * page is not sent elsewhere.
 */
import * as native from './index';
import * as web from './index.web';

test('both implementations export the same members', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  expect(Object.keys(web.linking).sort()).toEqual(Object.keys(native.linking).sort());
});

describe('web', () => {
  const assign = jest.fn();
  const open = jest.fn();
  beforeEach(() => {
    assign.mockReset();
    // `openURL` treats an empty return as a blocked popup and clears `opener` on the window it
    // gets, so the default has to be an object.
    open.mockReset().mockReturnValue({ opener: {} });
    Object.assign(globalThis, { location: { assign, href: 'http://127.0.0.1:8181/login?code=c' }, open });
  });

  // Parsing lowercases the scheme for the check, so `HTTP:` is accepted, while the address itself
  // is passed on as written.
  test.each(['mailto:desk@orvane.example?subject=a%20b', 'tel:+15551234', 'geo:0,0?q=46.2,6.1', 'https://maps.example/?q=1', 'HTTP://Example.org/path'])(
    'opens %s in a window of its own, never in the app\'s page',
    async (url) => {
      await expect(web.linking.canOpenURL(url)).resolves.toBe(true);
      await web.linking.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank');
      expect(assign).not.toHaveBeenCalled();
    },
  );

  test("a phone link of iOS's form opens as the browser's tel: address", async () => {
    await expect(web.linking.canOpenURL('telprompt:555-0100')).resolves.toBe(true);
    // The check accepts `telprompt:` itself; the change to `tel:` comes afterwards, just before
    // the window opens.
    await web.linking.openURL('telprompt:555-0100');
    expect(open).toHaveBeenCalledWith('tel:555-0100', '_blank');
  });

  test('a blocked window is reported, and the page stays', async () => {
    open.mockReturnValue(null);
    await expect(web.linking.openURL('https://orvane.example/privacy')).rejects.toThrow();
    expect(assign).not.toHaveBeenCalled();
  });

  // The first three parse but have schemes outside the allowed set; `nonsense` does not parse and
  // so has no scheme.
  test.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', 'file:///etc/passwd', 'nonsense'])(
    'refuses %s',
    async (url) => {
      await expect(web.linking.canOpenURL(url)).resolves.toBe(false);
      await expect(web.linking.openURL(url)).rejects.toThrow();
      expect(assign).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('the start address is the page address', async () => {
    await expect(web.linking.getInitialURL()).resolves.toBe('http://127.0.0.1:8181/login?code=c');
    expect(web.linking.redirectDelivery).toBe('startUrl');
  });

  test('a token in the start address is handed over once: the address bar and history keep none of it', async () => {
    const replaceState = jest.fn();
    const href = 'http://127.0.0.1:8181/login#token=server-token';
    Object.assign(globalThis, { location: { assign, href, hash: '#token=server-token', pathname: '/login', search: '' }, history: { state: null, replaceState } });
    // The caller still receives the token, since the address is read before the history entry is
    // replaced by path and query alone.
    await expect(web.linking.getInitialURL()).resolves.toBe(href);
    expect(replaceState).toHaveBeenCalledWith(null, '', '/login');
  });
});
