/*
 * Runs `serveWeb` behind a real HTTP server on a temporary folder and checks what goes over the
 * wire: the encoding chosen, the caching headers, the 304 answers and how often a file is
 * compressed. The folder and server are made once and shared by the tests. `get` returns the body
 * as it was sent, and `decode` unpacks it by its Content-Encoding, so a test can check both the
 * compressed size and the original text.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, serveWeb } from './static';

let webDir: string;
let server: http.Server;
let base: string;
/**
 * 400 lines of 46 bytes make 18,400 bytes: well over the 1024-byte minimum for compression, and
 * repetitive enough to shrink below a tenth.
 */
const bundle = 'const text = "isolate, lock, tag and verify";\n'.repeat(400);

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
  fs.mkdirSync(path.join(webDir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>' + 'app '.repeat(400) + '</html>');
  fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'index-abc.js'), bundle);
  // 4000 equal bytes would compress very well and pass the size minimum, so only the image type
  // keeps this file uncompressed.
  fs.writeFileSync(path.join(webDir, 'assets', 'logo.123.png'), Buffer.alloc(4000, 7));
  fs.writeFileSync(path.join(webDir, 'small.js'), 'x()');
  server = http.createServer((req, res) => serveWeb(req, res, webDir, new URL(req.url ?? '/', 'http://x').pathname));
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// node:http rather than fetch: fetch picks its own Accept-Encoding and decodes the body.
function get(pathname: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(base + pathname, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode = (answer: Answer) => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString();
  return answer.body.toString();
};

// A weight of 0 refuses an encoding, and `*` stands for those not named, so brotli wins there
// because it is tried first. The empty row sends no Accept-Encoding header.
test.each([
  ['gzip, deflate, br', 'br'],
  ['br;q=0, gzip', 'gzip'],
  ['gzip;q=0.5, br;q=0', 'gzip'],
  ['*', 'br'],
  ['identity', undefined],
  ['', undefined],
])('Accept-Encoding "%s" is answered with %s and the same bytes', async (accept, encoding) => {
  const answer = await get('/_expo/static/js/index-abc.js', accept ? { 'Accept-Encoding': accept } : {});
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(encoding);
  // Expected on the uncompressed answers too: a cache must not hand one client's encoding to
  // another that asked differently.
  expect(answer.headers.vary).toBe('Accept-Encoding');
  expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  expect(decode(answer)).toBe(bundle);
  if (encoding) expect(answer.body.length).toBeLessThan(bundle.length / 10);
});

test('chooseEncoding offers only what was made', () => {
  expect(chooseEncoding('br, gzip', ['identity', 'gzip'])).toBe('gzip');
  expect(chooseEncoding(['gzip', 'br'], ['identity'])).toBe('identity');
  // A weight that is not a number counts as 0, so brotli is refused although it was made.
  expect(chooseEncoding('br;q=garbage', ['identity', 'br'])).toBe('identity');
});

test.each([
  ['/_expo/static/js/index-abc.js', 'public, max-age=31536000, immutable'],
  ['/assets/logo.123.png', 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/documents/5f1e', 'no-cache'],
])('%s is cached as %s with validators, and a revalidation is answered 304', async (pathname, cache) => {
  const first = await get(pathname, { 'Accept-Encoding': 'br' });
  expect(first.headers['cache-control']).toBe(cache);
  expect(first.headers.etag).toMatch(/^"[\w-]+"$/);
  expect(first.headers['last-modified']).toBeTruthy();
  // The tag ends in the encoding, as in `-br`, so the same Accept-Encoding must be sent again;
  // another encoding would have another tag and be answered 200.
  const again = await get(pathname, { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
  expect(again.headers['cache-control']).toBe(cache);
});

test('images and very small files go out as they are', async () => {
  for (const pathname of ['/assets/logo.123.png', '/small.js']) {
    const answer = await get(pathname, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
  }
});

test('a file is compressed once, and again only after it changed', async () => {
  const file = path.join(webDir, 'sw.js');
  fs.writeFileSync(file, 'self.version = 1;\n'.repeat(200));
  const spy = jest.spyOn(zlib, 'brotliCompress');
  try {
    const first = await get('/sw.js', { 'Accept-Encoding': 'br' });
    await get('/sw.js', { 'Accept-Encoding': 'br' });
    // The first request made the gzip body along with the brotli one, so this request finds it
    // ready.
    await get('/sw.js', { 'Accept-Encoding': 'gzip' });
    expect(spy).toHaveBeenCalledTimes(1);

    fs.writeFileSync(file, 'self.version = 2;\n'.repeat(300));
    // A kept entry is matched by size and modification time. Moving the time 5 seconds ahead makes
    // it differ even if both writes fall within one clock tick.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const changed = await get('/sw.js', { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect(changed.status).toBe(200);
    expect(decode(changed)).toContain('self.version = 2;');
    expect(changed.headers.etag).not.toBe(first.headers.etag);
    expect(spy).toHaveBeenCalledTimes(2);
  } finally {
    spy.mockRestore();
  }
});
