/*
 * Fills the array chunk by chunk: 1025 bytes take two calls, of 1024 and 1. A length of 0 makes no
 * call.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { SecureRandom } from './types';

// expo-crypto refuses more than 1024 bytes per call.
const MAX_CHUNK = 1024;

export const secureRandom = {
  getRandomBytes(length: number): Uint8Array {
    const out = new Uint8Array(length);
    for (let offset = 0; offset < length; offset += MAX_CHUNK) {
      out.set(ExpoCrypto.getRandomBytes(Math.min(MAX_CHUNK, length - offset)), offset);
    }
    return out;
  },
} satisfies SecureRandom;

export type { SecureRandom };
