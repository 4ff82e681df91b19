// Writes the list of files the web shell keeps into the exported service worker: every code, style,
// font, image and WebAssembly file of the export, so that a reload without a network draws the icons
// and images and reads barcodes too, not only the page and its code. The list is read from the export
// itself, never kept by hand. It first takes the shared chunk off the page's start (scripts/sharedChunk.js)
// and writes the signed-in start's preload (scripts/signedInPreload.js), so the shell keeps that too.
// Usage: node scripts/sw-manifest.js [export folder, default dist]
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { deferSharedChunk } = require('./sharedChunk');
const { writeSignedInPreload } = require('./signedInPreload');

const PLACEHOLDER = 'self.__SHELL_FILES';
const KEPT = /^(_expo\/static\/.+\.(js|css)|assets\/.+\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?|wasm))$/;

function manifest(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map((file) => String(file).split(path.sep).join('/'))
    .filter((file) => KEPT.test(file))
    .sort()
    .map((file) => {
      const body = fs.readFileSync(path.join(dir, file));
      return { url: '/' + file, revision: crypto.createHash('sha256').update(body).digest('hex').slice(0, 16), size: body.length };
    });
}

function main() {
  const dir = path.resolve(process.argv[2] || 'dist');
  const worker = path.join(dir, 'sw.js');
  const source = fs.readFileSync(worker, 'utf8');
  if (!source.includes(PLACEHOLDER)) throw new Error(`${worker} has no ${PLACEHOLDER} to fill`);
  const shared = deferSharedChunk(dir);
  if (shared) console.log(`sw-manifest: the page loads ${path.basename(shared)} with the first lazy chunk`);
  const preload = writeSignedInPreload(dir, shared);
  console.log(`sw-manifest: a saved session preloads ${preload.chunks.join(' and ')} (${preload.script})`);
  const files = manifest(dir);
  const list = files.map(({ url, revision }) => ({ url, revision }));
  fs.writeFileSync(worker, source.replace(PLACEHOLDER, JSON.stringify(list)));
  const size = files.reduce((sum, file) => sum + file.size, 0);
  console.log(`sw-manifest: the web shell keeps ${files.length} files (${Math.round(size / 1024)} KiB)`);
}

try {
  main();
} catch (error) {
  console.error('sw-manifest: ' + (error && error.message ? error.message : error));
  process.exit(1);
}
