import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { send } from './http';

// Looked up at each call rather than bound at load, so a test can count them.
const brotli = (input: Buffer, options: zlib.BrotliOptions) => promisify(zlib.brotliCompress)(input, options);
const gzip = (input: Buffer, options: zlib.ZlibOptions) => promisify(zlib.gzip)(input, options);

// Files whose names carry their content's hash: a new build gives them new names.
const HASHED = ['/_expo/static/', '/assets/'];
const IMMUTABLE = 'public, max-age=31536000, immutable';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** Resolves a URL path inside the web folder; null when it would leave it. */
function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return target === root || target.startsWith(root + path.sep) ? target : null;
}

// Text-like files worth compressing; images and woff2 are compressed already.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg|font\/(ttf|otf))/;
const MIN_COMPRESS = 1024;

type Encoding = 'br' | 'gzip' | 'identity';

interface Prepared {
  key: string;
  type: string;
  etag: string;
  lastModified: string;
  bodies: Partial<Record<Encoding, Buffer>>;
}

// One entry per file, made on its first request and again only when the file changes: compressing a
// 2 MB bundle with brotli at its best level takes seconds, which no request should pay twice.
const prepared = new Map<string, Promise<Prepared>>();

async function prepare(file: string, stat: fs.Stats): Promise<Prepared> {
  const raw = await fs.promises.readFile(file);
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const bodies: Prepared['bodies'] = { identity: raw };
  if (COMPRESSIBLE.test(type) && raw.length >= MIN_COMPRESS) {
    const [brBody, gzipBody] = await Promise.all([
      brotli(raw, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
      gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
    ]);
    if (brBody.length < raw.length) bodies.br = brBody;
    if (gzipBody.length < raw.length) bodies.gzip = gzipBody;
  }
  const digest = createHash('sha256').update(raw).digest('base64url').slice(0, 27);
  return { key: versionKey(stat), type, etag: `"${digest}"`, lastModified: stat.mtime.toUTCString(), bodies };
}

const versionKey = (stat: fs.Stats) => `${stat.size}:${stat.mtimeMs}`;

async function preparedFile(file: string): Promise<Prepared> {
  const stat = await fs.promises.stat(file);
  const known = prepared.get(file);
  if (known) {
    const entry = await known.catch(() => null);
    if (entry && entry.key === versionKey(stat)) return entry;
  }
  const next = prepare(file, stat);
  prepared.set(file, next);
  next.catch(() => prepared.delete(file));
  return next;
}

/** The best encoding the client accepts among those made for the file. */
export function chooseEncoding(header: string | string[] | undefined, offered: Encoding[]): Encoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  for (const name of ['br', 'gzip'] as const) {
    if (offered.includes(name) && accepts(name)) return name;
  }
  return 'identity';
}

/** Whether an If-None-Match header names this entity tag (weak comparison, as for GET). */
function matches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = etag.replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === bare);
}

async function serveFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): Promise<void> {
  const entry = await preparedFile(file);
  const offered = Object.keys(entry.bodies) as Encoding[];
  const encoding = chooseEncoding(req.headers['accept-encoding'], offered);
  const body = entry.bodies[encoding] ?? entry.bodies.identity!;
  // Each encoding is its own representation, so it gets its own tag.
  const etag = encoding === 'identity' ? entry.etag : entry.etag.replace(/"$/, `-${encoding}"`);
  const headers: Record<string, string> = {
    'Content-Type': entry.type,
    'Cache-Control': cache,
    ETag: etag,
    'Last-Modified': entry.lastModified,
  };
  if (offered.length > 1) headers.Vary = 'Accept-Encoding';
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  const ifNoneMatch = req.headers['if-none-match'];
  if (matches(ifNoneMatch, etag) || (!ifNoneMatch && notModifiedSince(req.headers['if-modified-since'], entry.lastModified))) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function notModifiedSince(header: string | undefined, lastModified: string): boolean {
  if (!header) return false;
  const since = Date.parse(header);
  return Number.isFinite(since) && Date.parse(lastModified) <= since;
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the web build; any path that is not a file gets index.html so the
 * app can be the target of the sign-in and sign-out redirects.
 */
export function serveWeb(req: IncomingMessage, res: ServerResponse, webDir: string, urlPath: string): void {
  const root = path.resolve(webDir);
  const target = resolveInside(root, urlPath);
  const fail = (error: unknown) => {
    console.warn('Static ' + String((error as Error)?.message ?? error));
    if (!res.headersSent) send(res, 500, 'The file could not be read', { 'Content-Type': 'text/plain; charset=utf-8' });
    else res.destroy();
  };
  if (target && isFile(target)) {
    const relative = '/' + path.relative(root, target).split(path.sep).join('/');
    const hashed = HASHED.some((prefix) => relative.startsWith(prefix));
    // Everything else (the page, the worker script) is checked on every use, answered 304 when unchanged.
    serveFile(req, res, target, hashed ? IMMUTABLE : 'no-cache').catch(fail);
    return;
  }
  const index = path.join(root, 'index.html');
  if (isFile(index)) {
    serveFile(req, res, index, 'no-cache').catch(fail);
    return;
  }
  send(res, 404, 'The web build is missing: run npm run build:web', { 'Content-Type': 'text/plain; charset=utf-8' });
}
