/*
 * Starts the service over real HTTP with a small web folder and checks the answers a client gets
 * from it. The setup needs two starts: the first supplies a data folder, the web files are written
 * inside it, and the second serves them. The tables then send page addresses, API addresses,
 * probes and malformed bodies to that one shared service, so a request that brought it down would
 * fail the tests after it too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startTestService, type TestService } from './testing';

let service: TestService;
let webDir: string;
beforeAll(async () => {
  service = await startTestService();
  webDir = path.join(service.dataDir, 'web');
  fs.mkdirSync(path.join(webDir, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
  // This file sits one level above the web folder, where a path that climbs out would land. Its
  // text is what each GET case checks is absent from the body.
  fs.writeFileSync(path.join(service.dataDir, 'secret.txt'), 'outside');
  await service.close();
  service = { ...(await startTestService({ webDir })), dataDir: service.dataDir };
});
afterAll(() => service.stop());

// `fetch` itself resolves `/%2e%2e/` as a parent step, so that row arrives as `/secret.txt`;
// `..%2f` is no such step and arrives as written. Both must get the app's page.
test.each([
  ['/health', 200, 'application/json', '"ok"'],
  ['/', 200, 'text/html', 'app'],
  ['/login?code=abc&state=x', 200, 'text/html', 'app'],
  ['/logout', 200, 'text/html', 'app'],
  ['/_expo/app.js', 200, 'text/javascript', 'console.log'],
  ['/%2e%2e/secret.txt', 200, 'text/html', 'app'],
  ['/..%2f..%2fsecret.txt', 200, 'text/html', 'app'],
  ['/graph/api/unknown', 404, 'application/json', 'Not found'],
  ['/drive/api/short', 404, 'application/json', 'Not found'],
])('GET %s', async (pathname, status, type, text) => {
  const response = await fetch(`${service.url}${pathname}`, { redirect: 'manual' });
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toContain(type);
  const body = await response.text();
  expect(body).toContain(text);
  expect(body).not.toContain('outside');
});

test('every path answers the probe', async () => {
  for (const pathname of ['/graph/api/graphql', '/graph/api/read-only', '/oauth2/token', '/drive/api/x', '/anything']) {
    expect((await fetch(`${service.url}${pathname}`, { method: 'OPTIONS' })).status).toBe(204);
  }
});

test.each([
  ['/graph/api/read-only', 'application/json', '{not json'],
  ['/graph/api/read-only', 'application/json', '{"query": 5}'],
  ['/graph/api/read-only', 'application/json', '{"query": "{ identityProvider }"}'],
  ['/oauth2/token', 'application/x-www-form-urlencoded', 'grant_type=authorization_code&grant_type=refresh_token&client_id=procedures-app'],
  ['/oauth2/token', 'application/x-www-form-urlencoded', '%%%'],
  ['/oauth2/login', 'application/x-www-form-urlencoded', 'request=unknown&login=alice&password=x'],
  ['/token-server', 'application/x-www-form-urlencoded', 'redirect_uri=javascript:alert(1)'],
])('bad input to %s is answered without a server error', async (pathname, type, body) => {
  const response = await fetch(`${service.url}${pathname}`, { method: 'POST', headers: { 'Content-Type': type }, body, redirect: 'manual' });
  expect(response.status).toBeGreaterThanOrEqual(200);
  expect(response.status).toBeLessThan(500);
  expect(response.headers.get('location')).toBeNull();
  // A second request shows that the process still answers after the bad one.
  expect((await fetch(`${service.url}/health`)).status).toBe(200);
});
