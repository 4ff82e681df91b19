/*
 * Runs one set of tests against both database implementations, so that they behave alike: Dexie on
 * IndexedDB, and the SQL one over Node's SQLite with files in a temporary folder. Each test gets a
 * database under a new name, and the folder is deleted at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as native from './index';
import * as web from './index.web';
import { createSqlDatabase } from './sql';
import { nodeSqliteConnection } from './testing/nodeSqlite';
import type { Building, MutationData, ObjectDatabase } from './types';

// The native database on the same SQLite engine a phone has, one file per database name.
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'object-database-'));
const nativeOnNode = (name: string) => createSqlDatabase(async () => nodeSqliteConnection(path.join(folder, `${name}.db`)));

const implementations: [string, (name: string) => ObjectDatabase][] = [
  ['web (Dexie on IndexedDB)', web.createDatabase],
  ['native (SQLite)', nativeOnNode],
];

const record = (id: string, at: number, extra: Partial<MutationData> = {}): MutationData => ({
  id,
  timeStamp: new Date(at),
  mutation: '{"kind":"Document"}',
  variables: '',
  optimisticResponse: '',
  userId: 'u1',
  ...extra,
});

/**
 * Floors and rooms are deliberately out of id order and one floor has no rooms, so comparing a
 * stored building with this one shows that order and empty lists survive.
 */
const building = (buildingId: string, campusCode = 'A'): Building => ({
  buildingId,
  campusCode,
  primaryName: `Hall ${buildingId}`,
  otherName: '',
  floors: [
    { floorId: 'f2', floorName: 'First', rooms: [{ roomId: 'r9', roomNumber: '109' }, { roomId: 'r2', roomNumber: '102' }] },
    { floorId: 'f1', floorName: 'Ground', rooms: [{ roomId: 'r1', roomNumber: '001' }] },
    { floorId: 'f3', floorName: 'Roof', rooms: [] },
  ],
});

/**
 * Counts on across both implementations, so no test finds records left by another.
 */
let n = 0;
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

test('both implementations offer the same members', () => {
  expect(Object.keys(native.createDatabase('x')).sort()).toEqual(Object.keys(web.createDatabase('x')).sort());
});

describe.each(implementations)('%s', (_name, create) => {
  let db: ObjectDatabase;
  beforeEach(() => {
    db = create(`test-${++n}`);
  });

  test('mutation records: replace by id, oldest first, delete, count', async () => {
    await db.putMutation(record('b', 2000));
    await db.putMutation(record('a', 3000));
    await db.putMutation(record('c', 1000));
    await db.putMutation(record('a', 500, { variables: '{"x":1}' }));
    // The second put of 'a' replaces the first, time included: a is now at 500, before c at 1000
    // and b at 2000.
    expect((await db.allMutations()).map((r) => r.id)).toEqual(['a', 'c', 'b']);
    expect(await db.getMutation('a')).toEqual(record('a', 500, { variables: '{"x":1}' }));
    // SQLite has no date type, so the time must be turned back into a Date on reading.
    expect((await db.getMutation('a'))?.timeStamp).toBeInstanceOf(Date);
    await db.deleteMutation('c');
    // Deleting an unknown id must pass quietly; a and b remain.
    await db.deleteMutation('missing');
    expect(await db.countMutations()).toBe(2);
    await db.putMutation(record('nobody', 4000, { userId: '' }));
    await db.putMutation(record('other', 5000, { userId: 'u2' }));
    // 'nobody' counts for both users: u1 has a, b and nobody, u2 has nobody and other, out of four
    // records in all.
    expect([await db.countMutations(), await db.countMutations('u1'), await db.countMutations('u2')]).toEqual([4, 3, 2]);
    expect(await db.getMutation('c')).toBeUndefined();
  });

  test('a second handle on the same database sees the records (a restart)', async () => {
    const name = `restart-${++n}`;
    // The record is written through one handle and read through another, so it must come from
    // storage and not from the first handle's memory.
    await create(name).putMutation(record('kept', 1));
    expect((await create(name).allMutations()).map((r) => r.id)).toEqual(['kept']);
  });

  test('buildings are replaced as a whole, invalid ones skipped, looked up by id', async () => {
    await db.replaceBuildings([building('1'), building('2')]);
    // Building 3 lacks its name and building 4 has a floor without name or rooms; the cast gets
    // them past the type checker. Of the three passed in, only 5 is stored, and the earlier 1 and
    // 2 are gone.
    const broken = [{ ...building('3'), primaryName: undefined }, { ...building('4'), floors: [{ floorId: 'f' }] }];
    const stored = await db.replaceBuildings([building('5', 'B'), ...(broken as unknown as Building[])]);
    expect(stored).toBe(1);
    expect((await db.allBuildings()).map((b) => b.buildingId)).toEqual(['5']);
    expect(await db.getBuilding('5')).toEqual(building('5', 'B'));
    expect(await db.getBuilding('1')).toBeUndefined();
    // Pasted into the SQL text, this id would match every row and return building 5; it must be
    // compared as a plain value.
    expect(await db.getBuilding("5' OR '1'='1")).toBeUndefined();
  });

  test('exclusive runs the task and gives its result', async () => {
    expect(await db.exclusive('replay', async () => 42)).toBe(42);
  });
});
