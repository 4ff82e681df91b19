/*
 * Tests the shared chunk from both ends. The first half installs loadSharedChunkFirst over a fake
 * bundle loader whose files arrive or fail on command, and checks the order in which files are
 * fetched and run. The second half runs the export script deferSharedChunk on a real index.html in
 * a temporary directory, then reads the result with sharedChunkPath, so that script and app have
 * to agree on the meta tag.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadSharedChunkFirst, sharedChunkPath } from './sharedChunk';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('../../scripts/sharedChunk') as { deferSharedChunk: (dir: string) => string | null };

const SHARED = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
const START = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';

/**
 * Expo's loader as far as the app relies on it: one fetch per file, a failed one forgotten. Each file
 * runs when the test lets it arrive, in whatever order that is.
 */
function expoLoader() {
  // fetched records requests and ran records executions; the tests need both, since a file can be
  // asked for and never run.
  const fetched: string[] = [];
  const ran: string[] = [];
  const arrivals = new Map<string, { arrive: () => void; fail: () => void }>();
  const cache = new Map<string, Promise<void>>();
  const load = (file: string) => {
    if (!cache.has(file)) {
      fetched.push(file);
      const answer = new Promise<void>((resolve, reject) => {
        arrivals.set(file, {
          arrive: () => {
            ran.push(file);
            resolve();
          },
          fail: () => reject(new Error('offline')),
        });
      });
      // The promise that is cached is the one after the catch, so the entry is already deleted
      // when a caller sees the failure, and an immediate retry starts a new fetch.
      cache.set(
        file,
        answer.catch((error: unknown) => {
          cache.delete(file);
          throw error;
        }),
      );
    }
    return cache.get(file)!;
  };
  // Settling works only for a file that has been asked for, since arrivals gets its entry at the
  // fetch. A chunk's own file is requested after the shared one has resolved, hence the wait
  // before the lookup and another afterwards for the callers to continue.
  const settle = async (file: string, how: 'arrive' | 'fail') => {
    // Lets the promise chain reach the next load before the test looks.
    await new Promise((resolve) => setImmediate(resolve));
    arrivals.get(file)![how]();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load, fetched, ran, settle };
}

function installed(loader: ReturnType<typeof expoLoader>) {
  // No global prefix is set in this scope, so the key that gets wrapped is plain
  // __loadBundleAsync.
  const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
  loadSharedChunkFirst(scope, SHARED);
  return scope.__loadBundleAsync as (file: string) => Promise<void>;
}

describe('the lazy chunks bring the shared chunk', () => {
  test('a chunk runs only after the shared one, which is fetched once', async () => {
    const loader = expoLoader();
    const loadBundle = installed(loader);
    const signedIn = loadBundle('/SignedIn.js');
    // Not yet asked for: once run, its modules could be required before their requirements are there.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loader.fetched).toEqual([SHARED]);
    await loader.settle(SHARED, 'arrive');
    await loader.settle('/SignedIn.js', 'arrive');
    await signedIn;
    // The wrapper asks for the shared file again here, but the loader answers from its cache, so
    // fetched gains only /authoring.js.
    const authoring = loadBundle('/authoring.js');
    await loader.settle('/authoring.js', 'arrive');
    await authoring;
    expect(loader.ran).toEqual([SHARED, '/SignedIn.js', '/authoring.js']);
    expect(loader.fetched).toEqual([SHARED, '/SignedIn.js', '/authoring.js']);
  });

  test('a shared chunk that failed to arrive fails the chunk and is fetched again next time', async () => {
    const loader = expoLoader();
    const loadBundle = installed(loader);
    // The expectation is attached before the failure is triggered, so the rejection has a handler
    // from the start and is not reported as unhandled.
    const first = expect(loadBundle('/SignedIn.js')).rejects.toThrow('offline');
    await loader.settle(SHARED, 'fail');
    await first;
    // /SignedIn.js was never requested, because its load hangs on the success of the shared one.
    expect(loader.ran).toEqual([]);
    const second = loadBundle('/SignedIn.js');
    await loader.settle(SHARED, 'arrive');
    await loader.settle('/SignedIn.js', 'arrive');
    await second;
    expect(loader.fetched).toEqual([SHARED, SHARED, '/SignedIn.js']);
  });

  test.each([
    ['no shared chunk is named', { __loadBundleAsync: 'kept' }, null],
    ['the bundle has no loader (a native build)', {}, SHARED],
  ])('nothing changes when %s', (_case, scope: Record<string, unknown>, shared) => {
    // The function would write to scope itself, so the comparison needs a copy taken beforehand.
    const before = { ...scope };
    loadSharedChunkFirst(scope, shared);
    expect(scope).toEqual(before);
  });
});

describe('the export names the shared chunk instead of loading it at start', () => {
  const page = (scripts: string[]) =>
    `<!DOCTYPE html><html><head><title>t</title>\n</head><body><div id="root"></div>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;
  const exported = (html: string) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
    fs.writeFileSync(path.join(dir, 'index.html'), html);
    return dir;
  };
  const read = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  /** The page as the browser parses it, for the app's own reading of it. */
  const parsed = (html: string) => ({
    querySelector: (selector: string) => {
      // Throws on another selector, so a changed query in sharedChunkPath shows up as an error
      // here and not as a page without a shared chunk.
      if (selector !== 'meta[name="shared-chunk"]') throw new Error('unexpected selector ' + selector);
      const content = html.match(/<meta name="shared-chunk" content="([^"]+)"/)?.[1];
      return content === undefined ? null : ({ getAttribute: () => content } as unknown as Element);
    },
  });

  test('the script goes, the page names it, the app reads it, and a second run keeps the page', () => {
    const dir = exported(page([SHARED, START]));
    expect(deferSharedChunk(dir)).toBe(SHARED);
    const html = read(dir);
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<script src="${START}" defer></script>`);
    expect(sharedChunkPath(parsed(html))).toBe(SHARED);
    // The script tag is gone by the second run, so the name can only come from what the first run
    // left in the page.
    expect(deferSharedChunk(dir)).toBe(SHARED);
    expect(read(dir)).toBe(html);
  });

  test('a build with no shared chunk is left as it is', () => {
    const dir = exported(page([START]));
    expect(deferSharedChunk(dir)).toBeNull();
    expect(read(dir)).toBe(page([START]));
    expect(sharedChunkPath(parsed(read(dir)))).toBeNull();
  });
});
