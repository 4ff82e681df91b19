// Takes the bundler's common chunk off the page's start. Expo's bundler moves every module that two
// lazy chunks share into `__common`, which the page loads before the start bundle; the signed-in
// chunk and the authoring chunk share the data layer and the navigation, so the login page would
// load them. Instead the page names the file in a <meta> for the app's loader, which fetches it
// alongside the first lazy chunk (src/app/sharedChunk.ts).
// Used by scripts/sw-manifest.js; running it again on the same export changes nothing.
const fs = require('node:fs');
const path = require('node:path');

const TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const META = /<meta name="shared-chunk" content="([^"]+)" \/>/;

/** Moves the common chunk from index.html's scripts to its shared-chunk <meta>; answers its address, or null when there is none. */
function deferSharedChunk(dir) {
  const index = path.join(dir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const tag = html.match(TAG);
  if (!tag) return html.match(META)?.[1] ?? null;
  const meta = `<meta name="shared-chunk" content="${tag[1]}" />`;
  const moved = html.replace(TAG, '').replace(META, '').replace('</head>', `  ${meta}\n  </head>`);
  fs.writeFileSync(index, moved);
  return tag[1];
}

module.exports = { deferSharedChunk };
