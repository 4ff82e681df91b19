/*
 * Puts both storages through one shared round trip, then checks how the web one behaves when the
 * browser refuses it. AsyncStorage is cleared before each test and each web case gets its own map,
 * so the key lists can be compared exactly. The last test depends on the shared web storage being
 * unused until then, because it keeps the backing it first settles on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as native from './index';
import * as web from './index.web';
import { memoryBrowserStorage as mapStorage } from './memoryBrowserStorage';
import type { KeyValueStorage } from './types';


beforeEach(() => AsyncStorage.clear());

test('both implementations export the same members', () => {
  // createWebStorage is a web-only factory, so it is left out of the comparison.
  expect(Object.keys(web).filter((name) => name !== 'createWebStorage').sort()).toEqual(
    Object.keys(native).sort(),
  );
  expect(Object.keys(web.storage).sort()).toEqual(Object.keys(native.storage).sort());
});

describe.each<[string, () => KeyValueStorage]>([
  ['native', () => native.storage],
  ['web', () => web.createWebStorage(mapStorage())],
])('%s storage', (_, make) => {
  test.each([
    ['persist:primary', '{"user":"{}"}'],
    ['name with spaces & ünïcode', 'x'.repeat(100_000)],
    ['short', '0'],
  ])('keeps %s until removed', async (key, value) => {
    const storage = make();
    await expect(storage.getItem(key)).resolves.toBeNull();
    await storage.setItem(key, value);
    await expect(storage.getItem(key)).resolves.toBe(value);
    await expect(storage.getAllKeys()).resolves.toEqual([key]);
    await storage.setItem(key, 'second');
    await expect(storage.getItem(key)).resolves.toBe('second');
    await storage.removeItem(key);
    await expect(storage.getItem(key)).resolves.toBeNull();
    await expect(storage.getAllKeys()).resolves.toEqual([]);
  });
});

test('a write the browser refuses rejects instead of passing as kept', async () => {
  const backing = mapStorage();
  backing.setItem = () => {
    throw new DOMException('quota', 'QuotaExceededError');
  };
  // The backing throws synchronously; the adapter's async setItem turns that into a rejected
  // promise.
  await expect(web.createWebStorage(backing).setItem('k', 'v')).rejects.toThrow('quota');
});

test('where the browser refuses its storage, values are kept for the page instead of failing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    // Throwing from the getter makes the mere read of localStorage fail, before the probe write is
    // reached.
    get() {
      throw new DOMException('blocked', 'SecurityError');
    },
  });
  try {
    // The shared web storage settles on its backing at first use, which is here.
    await web.storage.setItem('persist:primary', '{}');
    await expect(web.storage.getItem('persist:primary')).resolves.toBe('{}');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('KeyValueStorage localStorage is unavailable'));
  } finally {
    // Put back even if a check fails, or later code in this environment would still meet the
    // throwing getter.
    if (descriptor) Object.defineProperty(globalThis, 'localStorage', descriptor);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
    warn.mockRestore();
  }
});
