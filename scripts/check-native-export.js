// Exports the Android and iOS bundles to a temporary folder, so that an import only the web can
// resolve, or a module missing on native, fails here rather than in a phone build.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'native-export-'));

try {
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  const metadata = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  // The app draws every icon from Material Icons; any other font is a stray import of an icon set.
  const materialIcons = crypto
    .createHash('md5')
    .update(fs.readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf', { paths: [root] })))
    .digest('hex');
  for (const platform of ['android', 'ios']) {
    const files = metadata.fileMetadata?.[platform];
    if (!files?.bundle) throw new Error(`No ${platform} bundle was exported.`);
    const fonts = files.assets.filter((asset) => ['ttf', 'otf'].includes(asset.ext)).map((asset) => path.basename(asset.path));
    if (fonts.length !== 1 || fonts[0] !== materialIcons) {
      throw new Error(`The ${platform} bundle ships ${fonts.length} fonts; only Material Icons should ship.`);
    }
    console.log(`${platform}: ${files.bundle} and ${files.assets.length} assets, one font (Material Icons)`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
