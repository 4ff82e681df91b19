/*
 * Puts both storage implementations through the same checks, the native one on SQLite files in a
 * temporary folder that is deleted at the end. The table passes factories, not finished storages,
 * so each test builds its own. A separate test reopens one file to show that entries outlive the
 * storage object.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeSqliteConnection } from '../database/testing/nodeSqlite';
import * as native from './index';
import * as web from './index.web';
import { createSqlLargeStorage } from './sql';
import type { LargeStorage } from './types';

// The native storage on the same SQLite engine a phone has.
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'large-storage-'));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));
const nativeOnNode = (name: string) => createSqlLargeStorage(async () => nodeSqliteConnection(path.join(folder, `${name}.db`)));

test('both implementations export the same members', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
});

/**
 * One counter numbers the databases of both kinds, so no test finds another's entries and the
 * first read can expect null.
 */
let made = 0;
describe.each<[string, () => LargeStorage]>([
  ['native (SQLite)', () => nativeOnNode(`native-${++made}`)],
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

test('the native storage keeps its entries for the next start', async () => {
  // The two calls build separate storages with their own connections to one file, so the value
  // cannot come from the first object's memory.
  await nativeOnNode('restart').setItem('apollo-cache:u1', '{"kept":true}');
  await expect(nativeOnNode('restart').getItem('apollo-cache:u1')).resolves.toBe('{"kept":true}');
});
