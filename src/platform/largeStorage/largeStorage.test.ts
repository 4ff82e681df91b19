import AsyncStorage from '@react-native-async-storage/async-storage';

import * as native from './index';
import * as web from './index.web';
import type { LargeStorage } from './types';

beforeEach(() => AsyncStorage.clear());

test('both implementations export the same members', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
});

let made = 0;
describe.each<[string, () => LargeStorage]>([
  ['native', () => native.createLargeStorage(`native-${++made}`)],
  ['web', () => web.createLargeStorage(`web-${++made}`)],
])('%s large storage', (_, make) => {
  test.each([
    ['apollo-cache:u1', '{"ROOT_QUERY":{}}'],
    ['a large value', 'x'.repeat(6_000_000)],
  ])('keeps %s until removed', async (key, value) => {
    const storage = make();
    await expect(storage.getItem(key)).resolves.toBeNull();
    await storage.setItem(key, value);
    await expect(storage.getItem(key)).resolves.toBe(value);
    await storage.removeItem(key);
    await expect(storage.getItem(key)).resolves.toBeNull();
  });
});
