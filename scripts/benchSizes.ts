// Sizes of the web build: what the first screen loads (the login screen: the scripts index.html names;
// a signed-in Home: those, the shared chunk the page names and the signed-in chunk) and the whole
// build, each raw, gzip and brotli at the levels the service uses. Run after npm run build:web.
// Run: npm run bench (or tsx scripts/benchSizes.ts [dist])
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const dist = path.resolve(process.argv[2] ?? 'dist');

interface Size {
  raw: number;
  gzip: number;
  brotli: number;
}

const zero = (): Size => ({ raw: 0, gzip: 0, brotli: 0 });
const add = (a: Size, b: Size): Size => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli });

function measure(file: string): Size {
  const bytes = fs.readFileSync(file);
  return {
    raw: bytes.length,
    gzip: zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }).length,
    brotli: zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY } }).length,
  };
}

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/** Same-origin scripts the page itself loads before anything runs. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]).filter((src) => src.startsWith('/'));
}

/** The chunk the lazy chunks share, which the page names for the app's loader instead of loading it. */
export function sharedChunk(html: string): string[] {
  return [...html.matchAll(/<meta name="shared-chunk" content="([^"]+)"/g)].map((match) => match[1]);
}

const kb = (n: number) => `${(n / 1024).toFixed(0).padStart(6)} KB`;
const row = (name: string, size: Size, files: number) =>
  console.log(`${name.padEnd(26)} raw ${kb(size.raw)}  gzip ${kb(size.gzip)}  brotli ${kb(size.brotli)}  (${files} files)`);

function main(): void {
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`no web build in ${dist}: run npm run build:web`);
  const html = fs.readFileSync(index, 'utf8');
  const start = startScripts(html).map((src) => path.join(dist, src));
  const shared = sharedChunk(html).map((src) => path.join(dist, src));
  const files = walk(dist).filter((file) => !file.endsWith('.map'));
  const js = files.filter((file) => file.endsWith('.js') && file.includes(`${path.sep}_expo${path.sep}`));
  const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  const total = (list: string[]) => list.map(measure).reduce(add, zero());
  const signedIn = [...shared, ...js.filter((file) => /[\\/]SignedIn-[0-9a-f]+\.js$/.test(file))];
  row('start JavaScript: login', total(start), start.length);
  row('start JavaScript: Home', total([...start, ...signedIn]), start.length + signedIn.length);
  row('all JavaScript', total(js), js.length);
  row('fonts', total(fonts), fonts.length);
  row('whole build', total(files), files.length);
  const chunks = js.filter((file) => !start.includes(file));
  for (const chunk of chunks.sort()) {
    const size = measure(chunk);
    console.log(`  chunk ${path.basename(chunk).replace(/-[0-9a-f]{32}\.js$/, '').padEnd(28)} raw ${kb(size.raw)}  gzip ${kb(size.gzip)}`);
  }
}

main();
