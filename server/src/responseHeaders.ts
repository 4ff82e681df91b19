import type { IncomingMessage } from 'node:http';

// The headers every answer carries: what a browser may do with it, and which web pages of other
// origins may read it.

/** On every answer: no type guessing, no address handed on, never inside another page's frame. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
};

/** Anything but the app's pages (API answers, files): nothing of it runs, nothing loads. */
export const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

/**
 * Hashes ('sha256-…') of inline scripts the app's page may run. The page has none today; one
 * added to it (a preload script, say) is allowed by its hash here, never by 'unsafe-inline'.
 */
export const APP_SCRIPT_HASHES: readonly string[] = [];

/**
 * The app's page and its files. Scripts only from the app's own origin, and WebAssembly compiled
 * from them (a barcode reader), never eval. Styles may be inline: the page's reset style, the
 * style element react-native-web fills at run time and the icon font's face written as text
 * would all be refused otherwise. No style can run script, and with pictures, fonts and
 * requests held to the app's and the service's origins none can send anything elsewhere.
 */
export function appPolicy(serviceOrigins: readonly string[]): string {
  const service = serviceOrigins.join(' ');
  const hashes = APP_SCRIPT_HASHES.map((hash) => `'${hash}'`).join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval'${hashes ? ` ${hashes}` : ''}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${service}`,
    "font-src 'self' data:",
    `connect-src 'self' ${service}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Cross-origin access for the app's own web origins only. An answer to any other origin carries
 * no permission, so a page elsewhere cannot read it; the native app sends no Origin at all.
 */
export function corsHeaders(req: IncomingMessage, appOrigins: ReadonlySet<string>): Record<string, string> {
  const origin = req.headers.origin;
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (typeof origin !== 'string' || !appOrigins.has(origin)) return headers;
  return {
    ...headers,
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Dev-Admin',
    'Access-Control-Max-Age': '600',
  };
}
