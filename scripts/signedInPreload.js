// Lets a cold signed-in start fetch the signed-in chunk alongside the start bundle instead of after it
// has run: a tiny script, first of the page's scripts, that sees a saved session and adds a preload for
// the chunk and for the shared chunk it needs (scripts/sharedChunk.js). The chunks' names are known only
// once the app is exported, so the script is written then, under a name of its own content's hash like
// every file of `_expo/static/`. A signed-out start
// (no saved user) preloads nothing, so the login page stays as light as it was.
// Used by scripts/sw-manifest.js before it lists the export's files, so the offline shell keeps it too.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const BUNDLES = '_expo/static/js/web';
const CHUNK = /^SignedIn-[0-9a-f]+\.js$/;
// Not under `_expo/static/js/`: the offline shell names its build after the first script there.
const SCRIPT_DIR = '_expo/static';
const SCRIPT = /^signedInPreload-[0-9a-f]+\.js$/;
const TAG = /<script src="\/_expo\/static\/signedInPreload-[0-9a-f]+\.js" defer><\/script>/g;

// The saved record is the store's (`persist:primary`, each slice a JSON text of its own); the app
// shows the signed-in stack exactly when its profile holds a user.
function preloadSource(chunkUrls) {
  return `(function () {
  try {
    var record = JSON.parse(localStorage.getItem('persist:primary'));
    var profile = record && typeof record.profile === 'string' ? JSON.parse(record.profile) : null;
    if (!profile || !profile.user) return;
    ${JSON.stringify(chunkUrls)}.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });
  } catch (error) {
    // An unreadable record: the app reads it itself and decides.
  }
})();
`;
}

/**
 * Writes the preload script into the export and names it first among index.html's scripts; `shared` is
 * the address of the shared chunk the page no longer loads itself, if there is one.
 */
function writeSignedInPreload(dir, shared = null) {
  const chunks = fs.readdirSync(path.join(dir, BUNDLES)).filter((name) => CHUNK.test(name));
  if (chunks.length !== 1) throw new Error(`expected one signed-in chunk in ${path.join(dir, BUNDLES)}, found ${chunks.length}`);
  const urls = [...(shared ? [shared] : []), `/${BUNDLES}/${chunks[0]}`];
  const source = preloadSource(urls);
  const name = `signedInPreload-${crypto.createHash('sha256').update(source).digest('hex').slice(0, 32)}.js`;
  for (const old of fs.readdirSync(path.join(dir, SCRIPT_DIR)).filter((file) => SCRIPT.test(file))) fs.rmSync(path.join(dir, SCRIPT_DIR, old));
  fs.writeFileSync(path.join(dir, SCRIPT_DIR, name), source);

  const index = path.join(dir, 'index.html');
  const html = fs.readFileSync(index, 'utf8').replace(TAG, '');
  const first = html.indexOf('<script src="/_expo/static/js/');
  if (first < 0) throw new Error(`${index} names no start bundle`);
  // Deferred like the bundles and before them, so it runs first without holding up the page's parsing.
  const tag = `<script src="/${SCRIPT_DIR}/${name}" defer></script>`;
  fs.writeFileSync(index, html.slice(0, first) + tag + html.slice(first));
  return { chunks: urls.map((url) => path.basename(url)), script: name };
}

module.exports = { writeSignedInPreload };
