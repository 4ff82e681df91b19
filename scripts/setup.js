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

// Browser tests drive Debian's Chromium. Install it where it is missing and this user may install
// packages (root, or sudo without a password); otherwise stop now with one line that says what to do,
// rather than let every browser test fail on a missing executable.
const HOW_TO =
  'Chromium is missing: install it with "sudo apt-get install chromium", or set CHROMIUM_PATH to a Chromium executable.';

function hasCommand(name) {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

function installer() {
  if (!hasCommand('apt-get')) return null;
  if (typeof process.getuid === 'function' && process.getuid() === 0) return '';
  try {
    execSync('sudo -n true', { stdio: 'ignore' });
    return 'sudo -n ';
  } catch {
    return null;
  }
}

function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (fs.existsSync(configured)) return;
    console.error(`CHROMIUM_PATH names ${configured}, which does not exist. ${HOW_TO}`);
    process.exit(1);
  }
  if (hasCommand('chromium')) return;
  const prefix = installer();
  if (prefix === null) {
    console.error(HOW_TO);
    process.exit(1);
  }
  console.log('Installing Chromium for the browser tests…');
  try {
    execSync(`${prefix}apt-get update -qq && ${prefix}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`, {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
  } catch {
    console.error(HOW_TO);
    process.exit(1);
  }
  if (!hasCommand('chromium')) {
    console.error(HOW_TO);
    process.exit(1);
  }
}

ensureChromium();
