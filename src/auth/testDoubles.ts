// Small stand-ins shared by the sign-in client's tests.
import type { SecureStore } from '../platform/secureStore/types';
import { base64UrlEncode } from './base64url';

/**
 * Keeps the entries in a plain map that tests can inspect. A missing key reads as null, and
 * sharing one store between clients imitates one device.
 */
export function memorySecureStore(): SecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/**
 * Uses the platform's real generator, so state and verifier differ on each run and tests must read
 * them back, not expect fixed values.
 */
export const cryptoRandom = {
  getRandomBytes: (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
};

/** An unsigned token with the given claims; the client never checks signatures. */
export function fakeJwt(claims: Record<string, unknown>): string {
  // Each part is JSON, then UTF-8, then base64url, so claims decode as in a real token. The third
  // part is just the text "sig".
  const part = (value: unknown) => base64UrlEncode(new TextEncoder().encode(JSON.stringify(value)));
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}
