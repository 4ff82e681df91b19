// Keeps the web app's shell (index.html, the code it loads, and the fonts and images it draws) on the
// device, so a signed-in user can reload the page without a network. Everything else, the API above
// all, passes untouched.

const PREFIX = 'orvane-shell-';
// The page registers this worker with its build's bundle name, so every build gets its own cache.
const CACHE = PREFIX + (new URL(self.location.href).searchParams.get('build') || 'unversioned');
const SHELL = '/';
// The export's files with their revisions, written in by scripts/sw-manifest.js at build time. A
// worker copied without that step keeps only what index.html names.
const EXPORTED = self.__SHELL_FILES;

// Paths the service answers itself: sign-in pages, redirects, files and the API.
const SERVICE_PATHS = ['/graph/', '/drive/', '/oauth2/', '/dev/', '/token-server', '/logout', '/health'];
const HASHED_PATHS = ['/_expo/static/', '/assets/'];

const isServicePath = (pathname) =>
  SERVICE_PATHS.some((prefix) => pathname === prefix.replace(/\/$/, '') || pathname.startsWith(prefix));

/** The same-origin code and style files an index.html loads. */
function shellFiles(html) {
  const found = new Set();
  for (const match of html.matchAll(/(?:src|href)\s*=\s*["']([^"']+)["']/g)) {
    const url = new URL(match[1], self.location.origin);
    if (url.origin === self.location.origin && url.pathname.startsWith('/_expo/static/')) found.add(url.pathname);
  }
  return [...found];
}

/** Same-origin paths of the build's file list; anything else in it is ignored. */
function exportedFiles(entries) {
  const found = new Set();
  for (const entry of Array.isArray(entries) ? entries : []) {
    const url = new URL(typeof entry === 'string' ? entry : entry && entry.url, self.location.origin + '/');
    if (url.origin === self.location.origin) found.add(url.pathname);
  }
  return [...found];
}

async function precache() {
  const response = await fetch(SHELL, { cache: 'no-store' });
  if (!response.ok) throw new Error('the app page answered ' + response.status);
  const html = await response.clone().text();
  const cache = await caches.open(CACHE);
  const files = new Set([...shellFiles(html), ...exportedFiles(EXPORTED)]);
  // The files are hashed: a request that bypasses the HTTP cache cannot bring an older copy.
  await cache.addAll([...files].map((file) => new Request(file, { cache: 'no-cache' })));
  await cache.put(SHELL, response);
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  // A font is fetched in CORS mode, with an Origin header the kept copy was not asked with; the
  // files are hashed, so any kept copy of the path is the right one.
  const cached = await cache.match(request, { ignoreVary: true });
  if (cached) return cached;
  const response = await fetch(request);
  // The service answers a missing file with the app page; that is never kept as a file.
  const isPage = (response.headers.get('Content-Type') || '').startsWith('text/html');
  if (response.ok && response.type === 'basic' && !isPage) await cache.put(request, response.clone());
  return response;
}

async function networkFirst(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const cache = await caches.open(CACHE);
    const shell = await cache.match(SHELL);
    if (shell) return shell;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || isServicePath(url.pathname)) return;
  if (request.mode === 'navigate') {
    event.respondWith(networkFirst(request));
  } else if (HASHED_PATHS.some((prefix) => url.pathname.startsWith(prefix)) && !request.headers.has('range')) {
    event.respondWith(cacheFirst(request));
  }
});
