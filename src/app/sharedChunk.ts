type LoadBundle = (path: string) => Promise<void>;

/** The address of the code the lazy chunks share, when the page names it instead of loading it at start. */
export function sharedChunkPath(page: Pick<Document, 'querySelector'> | undefined): string | null {
  return page?.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') || null;
}

/**
 * Makes every lazy chunk bring the shared one (scripts/sharedChunk.js took it off the page's start).
 * The shared chunk runs first: the bundler's loader may require a chunk's module as soon as that chunk
 * has run, and a module whose requirements are missing then stays failed. A cold signed-in start
 * still fetches both at once, from the page's preload (scripts/signedInPreload.js). The loader keeps
 * each file's fetch and forgets a failed one, so the shared file is fetched once, and again after a
 * failure.
 */
export function loadSharedChunkFirst(scope: Record<string, unknown>, sharedPath: string | null): void {
  if (!sharedPath) return;
  // The name Metro's split bundles are fetched through, under the bundle's global prefix.
  const key = `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  scope[key] = ((path: string) => loadBundle(sharedPath).then(() => loadBundle(path))) satisfies LoadBundle;
}
