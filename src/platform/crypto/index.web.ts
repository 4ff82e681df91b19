/*
 * Fills the array in place through subarray views on its own memory: 70000 bytes take two calls,
 * of 65536 and 4464.
 */
import type { SecureRandom } from './types';

// getRandomValues fills at most 65536 bytes per call.
const MAX_CHUNK = 65536;

export const secureRandom = {
  getRandomBytes(length: number): Uint8Array {
    const out = new Uint8Array(length);
    for (let offset = 0; offset < length; offset += MAX_CHUNK) {
      globalThis.crypto.getRandomValues(out.subarray(offset, Math.min(length, offset + MAX_CHUNK)));
    }
    return out;
  },
} satisfies SecureRandom;

export type { SecureRandom };
