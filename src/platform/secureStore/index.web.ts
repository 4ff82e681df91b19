import { logger } from '../../common/helpers/log';
import { storage } from '../storage';
import type { SecureStore } from './types';

const log = logger('SecureStore ');

/** Where the ciphertext lives: the browser's key-value storage. */
export interface StringStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const KEY_STORE = 'keys';
const KEY_ID = 'entries';
const ENTRY_PREFIX = 'secure:';
const FORMAT = 'v1';

function openKeyDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = globalThis.indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// The key is made non-extractable: script on the page can use it but never read it out, and
// IndexedDB keeps the key object itself. The check and the write share one transaction so two
// tabs starting at once end up with the same key.
async function loadOrCreateKey(databaseName: string): Promise<CryptoKey> {
  const candidate = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await openKeyDatabase(databaseName);
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const store = tx.objectStore(KEY_STORE);
      let key = candidate;
      const existing = store.get(KEY_ID);
      existing.onsuccess = () => {
        if (existing.result) key = existing.result as CryptoKey;
        else store.put(candidate, KEY_ID);
      };
      tx.oncomplete = () => resolve(key);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('key transaction aborted'));
    });
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createWebSecureStore(backing: StringStorage, databaseName = 'orvane-secure-store'): SecureStore {
  let keyPromise: Promise<CryptoKey> | null = null;
  const key = () => {
    keyPromise ??= loadOrCreateKey(databaseName).catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async getItem(name) {
      const stored = await backing.getItem(ENTRY_PREFIX + name);
      if (stored == null) return null;
      const [format, iv, ciphertext] = stored.split('.');
      try {
        if (format !== FORMAT || !iv || !ciphertext) throw new Error('unknown format');
        const plain = await globalThis.crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
          await key(),
          fromBase64(ciphertext),
        );
        return decoder.decode(plain);
      } catch {
        // A lost key or a damaged entry reads as absent; the entry is left for whoever wrote it.
        log.warn('could not decrypt an entry; it reads as absent');
        return null;
      }
    },
    async setItem(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      // The entry's name is bound into the tag, so ciphertext moved to another name fails to open.
      const ciphertext = await globalThis.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      await backing.setItem(
        ENTRY_PREFIX + name,
        `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(ciphertext))}`,
      );
    },
    async removeItem(name) {
      await backing.removeItem(ENTRY_PREFIX + name);
    },
  };
}

export const secureStore = createWebSecureStore(storage) satisfies SecureStore;

export type { SecureStore };
