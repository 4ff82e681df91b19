import path from 'node:path';
import { FAIR_USE, type FairUsePolicy } from './fairUse';

export interface ServiceSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  dataDir: string;
  /** Folder of the web build; missing folder means no web app is served. */
  webDir: string;
  maxBodyBytes: number;
  /**
   * The origin the service names itself by: the token issuer and every address it hands out.
   * Unset: http://HOST:PORT (127.0.0.1 for a wildcard HOST). Never taken from a request's Host.
   */
  publicOrigin?: string;
  /** When set, enables the /dev endpoints guarded by this value. */
  devAdminToken?: string;
  /** With `devAdminToken`: the data tests' switch of canned faults (`POST /dev/faults`). Never set it elsewhere. */
  testFaults?: boolean;
  extraRedirectUris: string[];
  /** How long a write waits for a database lock held elsewhere before it answers 503. */
  busyTimeoutMs?: number;
  /**
   * Web origins of the app besides the service's own, whose pages may read the service's answers
   * (an app served from elsewhere). Any other origin gets no cross-origin permission.
   */
  appOrigins: string[];
  /** Number of extra generated procedures for benchmarks (0 = none). */
  seedBulk: number;
  /** Lifetime of access and id tokens in seconds. */
  accessTokenSeconds: number;
  /** Demo passwords (settings DEMO_PASSWORD / DEMO_PASSWORD_<USERNAME>). */
  env: NodeJS.ProcessEnv;
  /** Silences the request log, for tests. */
  quiet: boolean;
  /** Each signed-in user's budget of requests and of expensive operations at once. */
  fairUse: FairUsePolicy;
}

function parseSize(text: string | undefined, fallback: number): number {
  if (!text) return fallback;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(b|kb|k|mb|m|gb|g)?\s*$/i.exec(text);
  if (!match) return fallback;
  const unit = (match[2] ?? 'b').toLowerCase();
  const factor = unit.startsWith('k') ? 1024 : unit.startsWith('m') ? 1024 * 1024 : unit.startsWith('g') ? 1024 ** 3 : 1;
  return Math.floor(Number(match[1]) * factor);
}

function parseInteger(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** An http(s) origin without path, query or credentials; anything else is refused at start. */
export function parseOrigin(text: string | undefined, setting = 'PUBLIC_ORIGIN'): string | undefined {
  if (!text || !text.trim()) return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error(`${setting} is not a URL: ${text}`);
  }
  if (!['http:', 'https:'].includes(url.protocol) || url.username || url.password || url.search || url.hash || url.pathname !== '/') {
    throw new Error(`${setting} must be an http(s) origin such as https://procedures.example: ${text}`);
  }
  return url.origin;
}

export const DEFAULT_MAX_BODY_BYTES = 15 * 1024 * 1024;
/** Expo's development server, where the web app runs while it is worked on. */
export const DEFAULT_APP_ORIGINS = 'http://localhost:8081 http://127.0.0.1:8081';

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    host: env.HOST || '127.0.0.1',
    port: parseInteger(env.PORT, 8080),
    dataDir: path.resolve(env.DATA_DIR || '.data'),
    webDir: path.resolve(env.WEB_DIR || 'dist'),
    maxBodyBytes: parseSize(env.MAX_BODY_BYTES, DEFAULT_MAX_BODY_BYTES),
    publicOrigin: parseOrigin(env.PUBLIC_ORIGIN),
    devAdminToken: env.DEV_ADMIN_TOKEN || undefined,
    testFaults: env.SERVICE_TEST_FAULTS === '1',
    extraRedirectUris: (env.EXTRA_REDIRECT_URIS ?? '')
      .split(/[\s,]+/)
      .map((uri: string) => uri.trim())
      .filter(Boolean),
    busyTimeoutMs: parseInteger(env.DB_BUSY_TIMEOUT_MS, 5000),
    appOrigins: (env.APP_ORIGINS ?? DEFAULT_APP_ORIGINS)
      .split(/[\s,]+/)
      .filter(Boolean)
      .map((origin: string) => parseOrigin(origin, 'APP_ORIGINS')!),
    seedBulk: parseInteger(env.SEED_BULK, 0),
    accessTokenSeconds: parseInteger(env.ACCESS_TOKEN_SECONDS, 3600) || 3600,
    env,
    quiet: env.QUIET === '1',
    fairUse: FAIR_USE,
  };
}
