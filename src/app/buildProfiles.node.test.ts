// The build profiles are settings a release depends on: a wrong origin or a clear-text channel
// would only show on a device, so they are checked here.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Two levels up from src/app is the folder with the three settings files read below.
 */
const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build settings are CommonJS, read as Expo reads them
const { buildSettings } = require(path.join(root, 'app.config.js'));
const eas = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
const base = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

/**
 * Read at load, because test.each needs the names while tests are being registered; a profile
 * added to eas.json gets the per-profile test by itself.
 */
const profiles = Object.keys(eas.build);

describe('build profiles', () => {
  test('there is a development, a preview and a production profile, each on its own channel', () => {
    expect(profiles.sort()).toEqual(['development', 'preview', 'production']);
    // A set drops duplicates, so a size of 3 proves that no two profiles share an update channel.
    expect(new Set(profiles.map((name) => eas.build[name].channel)).size).toBe(3);
  });

  test.each(profiles)('%s names its environment and its service origin', (name) => {
    const env = eas.build[name].env;
    expect(env.APP_ENV).toBe(name);
    // A missing origin fails here too, as new URL(undefined) throws.
    expect(() => new URL(env.EXPO_PUBLIC_SERVICE_ORIGIN)).not.toThrow();
  });

  test.each(['preview', 'production'])('%s reaches its service and updates over https, without clear text', (name) => {
    const config = buildSettings(base, eas.build[name].env);
    expect(config.updates).toMatchObject({ enabled: true, url: expect.stringMatching(/^https:/) });
    expect(config.updates.requestHeaders['expo-channel-name']).toBe(name);
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    // A plugin entry may be a bare name or a [name, options] pair, and only a pair carries the
    // setting. Without one, find gives undefined and the next line throws, which fails the test.
    const buildProperties = config.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties');
    expect(buildProperties[1].android.usesCleartextTraffic).toBe(false);
  });

  // Each pattern names the expected reason, so a refusal for another cause does not pass. The last
  // row has an https origin, which leaves the updates address as the one at fault.
  test.each([
    ['an http origin', { APP_ENV: 'production', EXPO_PUBLIC_SERVICE_ORIGIN: 'http://procedures.orvane.example' }, /over https/],
    ['no origin', { APP_ENV: 'preview' }, /needs EXPO_PUBLIC_SERVICE_ORIGIN/],
    ['http updates', { APP_ENV: 'production', EXPO_PUBLIC_SERVICE_ORIGIN: 'https://a.example', EXPO_PUBLIC_UPDATES_URL: 'http://u.example' }, /updates over https/],
  ])('a release build with %s is refused', (_, env, message) => {
    expect(() => buildSettings(base, env)).toThrow(message);
  });

  // The counterpart of the release checks: clear text is allowed here, and updates are off.
  test('a development build may use clear text towards its local service', () => {
    const config = buildSettings(base, eas.build.development.env);
    const buildProperties = config.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties');
    expect(buildProperties[1].android.usesCleartextTraffic).toBe(true);
    expect(config.updates.enabled).toBe(false);
  });
});
