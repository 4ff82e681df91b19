import { bytesToUtf8 } from '@noble/hashes/utils';

import { base64UrlDecode } from './base64url';

/** The claims of a JWT, without checking its signature; empty for anything that is not one. */
export function decodeClaims(token: string | null | undefined): Record<string, unknown> {
  if (!token) return {};
  try {
    const claims: unknown = JSON.parse(bytesToUtf8(base64UrlDecode(token.split('.')[1] ?? '')));
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
