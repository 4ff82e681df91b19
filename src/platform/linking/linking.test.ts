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
    open.mockReset().mockReturnValue({ opener: {} });
    Object.assign(globalThis, { location: { assign, href: 'http://127.0.0.1:8181/login?code=c' }, open });
  });

  test.each([
    ['mailto:desk@orvane.example?subject=a%20b', 'page'],
    ['tel:+15551234', 'page'],
    ['https://maps.example/?q=1', 'window'],
    ['HTTP://Example.org/path', 'window'],
  ])('opens %s', async (url, where) => {
    await expect(web.linking.canOpenURL(url)).resolves.toBe(true);
    await web.linking.openURL(url);
    expect(where === 'page' ? assign : open).toHaveBeenCalledWith(url, ...(where === 'page' ? [] : ['_blank']));
  });

  test('a blocked window falls back to the page itself', async () => {
    open.mockReturnValue(null);
    await web.linking.openURL('https://orvane.example/privacy');
    expect(assign).toHaveBeenCalledWith('https://orvane.example/privacy');
  });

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
    await expect(web.linking.getInitialURL()).resolves.toBe(href);
    expect(replaceState).toHaveBeenCalledWith(null, '', '/login');
  });
});
