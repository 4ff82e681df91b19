// Installs dependencies when they are missing or older than the lock file,
// so `npm start` and `npm test` work on a fresh clone.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const marker = path.join(root, 'node_modules', '.package-lock.json');

const stale =
  !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs;

if (stale) {
  console.log('Installing dependencies…');
  execSync('npm install --no-audit --no-fund', {
    cwd: root,
    stdio: 'inherit',
    // Browser tests drive the system's Chromium; no browser is downloaded.
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
}
