// Build-time settings on top of app.json, chosen by the build profile (eas.json sets APP_ENV and
// the service origin for each). Everything here is read when a native build or an update is made.
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

function releaseOrigin(env, profile) {
  const origin = env.EXPO_PUBLIC_SERVICE_ORIGIN;
  if (!origin) throw new Error(`The ${profile} build needs EXPO_PUBLIC_SERVICE_ORIGIN.`);
  const url = new URL(origin);
  // A release build carries staff credentials and procedures: never over clear text.
  if (url.protocol !== 'https:') throw new Error(`The ${profile} build must reach its service over https, not ${origin}.`);
  return url.origin;
}

function buildSettings(config, env = process.env) {
  const profile = env.APP_ENV || 'development';
  const development = profile === 'development';
  if (!development) releaseOrigin(env, profile);
  const origin = env.EXPO_PUBLIC_SERVICE_ORIGIN ? new URL(env.EXPO_PUBLIC_SERVICE_ORIGIN) : null;
  // Development builds may talk to a service on this machine or the local network over http.
  const clearText = development && (!origin || origin.protocol === 'http:' || LOOPBACK.test(origin.hostname));
  const updatesUrl = env.EXPO_PUBLIC_UPDATES_URL;
  if (!development && updatesUrl && new URL(updatesUrl).protocol !== 'https:') {
    throw new Error(`The ${profile} build must fetch its updates over https, not ${updatesUrl}.`);
  }

  return {
    ...config,
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      ...(config.updates ?? {}),
      enabled: Boolean(updatesUrl),
      ...(updatesUrl ? { url: updatesUrl, requestHeaders: { 'expo-channel-name': env.EXPO_UPDATES_CHANNEL || profile } } : {}),
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-build-properties', { android: { usesCleartextTraffic: clearText }, ios: {} }],
    ],
    extra: { ...(config.extra ?? {}), buildProfile: profile },
  };
}

module.exports = ({ config }) => buildSettings(config);
module.exports.buildSettings = buildSettings;
