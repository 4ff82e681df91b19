/*
 * Pins how the service origin is chosen and how the addresses and OAuth settings are derived from
 * it.
 */
import { createAppConfig, serviceOrigin } from './AppConfig';

describe('service origin', () => {
  // An undefined argument brings in the parameter's default, so those rows count on a test
  // environment with neither the variable nor a web page's location. The javascript: row parses as
  // a URL and is dropped for its scheme, while 'null' fails to parse.
  test.each<[string | undefined, string | undefined, string]>([
    ['https://procedures.orvane.example/', 'http://127.0.0.1:8181', 'https://procedures.orvane.example'],
    [undefined, 'http://127.0.0.1:8181', 'http://127.0.0.1:8181'],
    ['not an address', 'http://127.0.0.1:8181', 'http://127.0.0.1:8181'],
    ['javascript:alert(1)', undefined, 'http://localhost:8080'],
    [undefined, 'null', 'http://localhost:8080'],
    [undefined, undefined, 'http://localhost:8080'],
  ])('configured %p, page %p gives %p', (configured, page, origin) => {
    expect(serviceOrigin(configured, page)).toBe(origin);
  });
});

test('every address follows the origin, and the sign-in domain keeps its port', () => {
  const config = createAppConfig('http://127.0.0.1:8181');
  expect(config.GRAPH_URL).toBe('http://127.0.0.1:8181/graph/api');
  expect(config.DRIVE_URL).toBe('http://127.0.0.1:8181/drive/api');
  expect(config.auth.oauth).toMatchObject({
    domain: '127.0.0.1:8181',
    redirectSignIn: 'orvaneprocedures://login',
    redirectSignOut: 'orvaneprocedures://logout',
    responseType: 'code',
    httpForLoopback: true,
  });
  // Only the exact text 'false' turns the setting off; the config above, made without it, has it
  // on.
  expect(createAppConfig('https://x.example', { EXPO_PUBLIC_HTTP_FOR_LOOPBACK: 'false' }).auth.oauth.httpForLoopback).toBe(false);
});
