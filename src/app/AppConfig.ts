/*
 * Settles at load which service the app talks to and builds its settings around that one origin.
 * serviceOrigin picks the origin, createAppConfig derives the addresses and sign-in settings from
 * it, and AppConfig holds the result for the app. Both functions take their inputs as parameters,
 * so they can be run with other values.
 */
import type { AuthConfig, OAuthSettings } from '../auth/OAuth';
import { storage } from '../platform/storage';

const LOCAL_SERVICE = 'http://localhost:8080';

// Read once at load. A build for an organisation sets EXPO_PUBLIC_SERVICE_ORIGIN; the web build
// without one talks to the service that served it.
export function serviceOrigin(
  configured: string | undefined = process.env.EXPO_PUBLIC_SERVICE_ORIGIN,
  pageOrigin: string | undefined = (globalThis as { location?: { origin?: string } }).location?.origin,
): string {
  // Order is priority: a usable configured origin wins over the page's.
  const candidates = [configured, pageOrigin];
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      const url = new URL(candidate);
      if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
    } catch {
      // not an address: try the next one
    }
  }
  return LOCAL_SERVICE;
}

export interface AppConfiguration {
  GRAPH_URL: string;
  DRIVE_URL: string;
  SERVICE_DESK_EMAIL: string;
  PRIVACY_POLICY_URL: string;
  auth: AuthConfig & {
    region: string;
    authenticationFlowType: string;
    oauth: OAuthSettings;
  };
}

/**
 * The origin must be an absolute URL without a trailing slash, since it is parsed and then
 * prefixed to paths. Text settings fall back on an empty string as well as on undefined, because
 * of ||.
 */
export function createAppConfig(origin: string, env: Record<string, string | undefined> = {}): AppConfiguration {
  const host = new URL(origin).host;
  return {
    GRAPH_URL: `${origin}/graph/api`,
    DRIVE_URL: `${origin}/drive/api`,
    SERVICE_DESK_EMAIL: env.EXPO_PUBLIC_SERVICE_DESK_EMAIL || 'servicedesk@orvane.example',
    PRIVACY_POLICY_URL: env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://orvane.example/privacy',
    auth: {
      region: env.EXPO_PUBLIC_AUTH_REGION || 'local',
      userPoolId: env.EXPO_PUBLIC_USER_POOL_ID || 'local-dev-pool',
      userPoolWebClientId: env.EXPO_PUBLIC_USER_POOL_CLIENT_ID || 'procedures-app',
      authenticationFlowType: 'USER_SRP_AUTH',
      storage,
      oauth: {
        domain: host,
        scope: ['openid', 'aws.cognito.signin.user.admin'],
        redirectSignIn: 'orvaneprocedures://login',
        redirectSignOut: 'orvaneprocedures://logout',
        responseType: 'code',
        httpForLoopback: env.EXPO_PUBLIC_HTTP_FOR_LOOPBACK !== 'false',
      },
    },
  };
}

// Expo inlines EXPO_PUBLIC_* only where they are written out in full, so each is named here.
export const AppConfig: AppConfiguration = createAppConfig(serviceOrigin(), {
  EXPO_PUBLIC_SERVICE_DESK_EMAIL: process.env.EXPO_PUBLIC_SERVICE_DESK_EMAIL,
  EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  EXPO_PUBLIC_AUTH_REGION: process.env.EXPO_PUBLIC_AUTH_REGION,
  EXPO_PUBLIC_USER_POOL_ID: process.env.EXPO_PUBLIC_USER_POOL_ID,
  EXPO_PUBLIC_USER_POOL_CLIENT_ID: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
  EXPO_PUBLIC_HTTP_FOR_LOOPBACK: process.env.EXPO_PUBLIC_HTTP_FOR_LOOPBACK,
});
