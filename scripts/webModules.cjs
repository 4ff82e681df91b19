// Lets a Node script run the app's data layer as the web build does: a platform adapter's `index.ts`
// resolves to its `index.web.ts` when there is one, as Metro and the web tests pick it.
// Use: tsx --require ./scripts/webModules.cjs script.ts
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const found = resolve.call(this, request, ...rest);
  if (!found.startsWith(platformDir) || !/[\\/]index\.tsx?$/.test(found)) return found;
  const web = found.replace(/index\.(tsx?)$/, 'index.web.$1');
  return fs.existsSync(web) ? web : found;
};
