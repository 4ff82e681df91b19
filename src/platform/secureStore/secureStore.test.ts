/*
 * Runs the native and web secure stores through the same round trips, then checks the web store's
 * ciphertext and key handling. The native store writes to a Map that replaces the keychain, while
 * the web store writes to AsyncStorage and keeps its key in IndexedDB. The Map and AsyncStorage
 * are emptied before each test; the key databases are not, so web stores get a new database name
 * unless a test means to share one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore as nativeStore } from './index';
import * as web from './index.web';
import type { SecureStore } from './types';

const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device',
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    // Refuses names outside the permitted characters, so a raw name with a space or @ would fail
    // here; the adapter's hex names pass.
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key');
    mockKeychain.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockKeychain.delete(key);
  },
}));

let databases = 0;
const freshWebStore = () => web.createWebSecureStore(AsyncStorage, `secure-test-${databases++}`);

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe.each<[string, () => SecureStore]>([
  ['native', () => nativeStore],
  ['web', freshWebStore],
])('%s secure store', (_, make) => {
  test.each([
    ['oauth_state', 'abc'],
    ['session.pool.app.alice@example.org.idToken', 'x'.repeat(3000)],
    ['name/with spaces & ünïcode', '{"json":["value"]}'],
    ['empty', ''],
  ])('keeps %s', async (key, value) => {
    const store = make();
    await expect(store.getItem(key)).resolves.toBeNull();
    await store.setItem(key, value);
    await expect(store.getItem(key)).resolves.toBe(value);
    await store.setItem(key, value + '2');
    await expect(store.getItem(key)).resolves.toBe(value + '2');
    await store.removeItem(key);
    await expect(store.getItem(key)).resolves.toBeNull();
  });

  test('keeps names apart that differ only in characters the platform would not accept', async () => {
    const store = make();
    await store.setItem('a@b', '1');
    await store.setItem('a_b', '2');
    await store.setItem('a.b', '3');
    // Hex of the UTF-8 bytes keeps the native names distinct: k614062, k615f62 and k612e62. The
    // web store uses the names as they are, behind its prefix.
    await expect(Promise.all(['a@b', 'a_b', 'a.b'].map((k) => store.getItem(k)))).resolves.toEqual(['1', '2', '3']);
  });
});

test('both implementations offer the same members', () => {
  expect(Object.keys(web.secureStore).sort()).toEqual(Object.keys(nativeStore).sort());
});

describe('web secure store', () => {
  const secret = 'eyJhbGciOi.secret-access-token.sig';

  test('web storage holds only ciphertext, and a later start reads it with the key kept in IndexedDB', async () => {
    const name = `secure-test-${databases++}`;
    await web.createWebSecureStore(AsyncStorage, name).setItem('access_token', secret);

    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored).toHaveLength(1);
    // Format, IV and ciphertext are joined by dots, which base64 never contains, so the store can
    // split them again.
    expect(stored[0][1]).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    expect(stored[0][1]).not.toContain('secret');

    // This second store has no key in memory, so it must find the saved one; a newly generated key
    // would not open the entry.
    await expect(web.createWebSecureStore(AsyncStorage, name).getItem('access_token')).resolves.toBe(secret);
  });

  test('the key in IndexedDB cannot be exported', async () => {
    const name = `secure-test-${databases++}`;
    await web.createWebSecureStore(AsyncStorage, name).setItem('k', 'v');
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      // Opening without a version takes the database as it is; setItem was awaited above, so the
      // object store and its key already exist.
      const open = indexedDB.open(name);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('entries');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test.each([
    ['altered', (text: string) => text.slice(0, -4) + (text.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['written by someone else', () => 'plain text'],
  ])('an %s entry reads as absent with a warning', async (_, damage) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = freshWebStore();
    await store.setItem('k', secret);
    // Changing the last four base64 characters damages the end of the authentication tag, so
    // decryption fails; the plain text stops earlier, at the format check.
    await AsyncStorage.setItem('secure:k', damage((await AsyncStorage.getItem('secure:k'))!));
    await expect(store.getItem('k')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });

  test('ciphertext copied to another name does not open there', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = freshWebStore();
    await store.setItem('a', secret);
    // The name a was authenticated with the ciphertext, so decrypting it under b fails the tag
    // check.
    await AsyncStorage.setItem('secure:b', (await AsyncStorage.getItem('secure:a'))!);
    await expect(store.getItem('b')).resolves.toBeNull();
    warn.mockRestore();
  });
});
