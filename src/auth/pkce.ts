import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

import { base64UrlEncode } from './base64url';

export const RANDOM_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-._~';

/** Each random byte, modulo `alphabetSize`, picks a character: 52 gives letters, 62 letters and digits. */
export function randomString(bytes: Uint8Array, alphabetSize: number): string {
  const size = Math.max(1, Math.min(RANDOM_ALPHABET.length, Math.floor(alphabetSize) || RANDOM_ALPHABET.length));
  let out = '';
  for (const byte of bytes) out += RANDOM_ALPHABET[byte % size];
  return out;
}

/** The S256 challenge: base64url of SHA-256 over the verifier, without padding. */
export function codeChallenge(verifier: string): string {
  return base64UrlEncode(sha256(utf8ToBytes(verifier)));
}
