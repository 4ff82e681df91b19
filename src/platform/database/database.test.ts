import AsyncStorage from '@react-native-async-storage/async-storage';

import * as native from './index';
import * as web from './index.web';
import type { Building, MutationData, ObjectDatabase } from './types';

const implementations: [string, (name: string) => ObjectDatabase][] = [
  ['web (Dexie on IndexedDB)', web.createDatabase],
  ['native (key-value storage)', native.createDatabase],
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

const building = (buildingId: string, campusCode = 'A'): Building => ({
  buildingId,
  campusCode,
  primaryName: `Hall ${buildingId}`,
  otherName: '',
  floors: [{ floorId: 'f1', floorName: 'Ground', rooms: [{ roomId: 'r1', roomNumber: '001' }] }],
});

let n = 0;
beforeEach(() => AsyncStorage.clear());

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
    expect((await db.allMutations()).map((r) => r.id)).toEqual(['a', 'c', 'b']);
    expect(await db.getMutation('a')).toEqual(record('a', 500, { variables: '{"x":1}' }));
    expect((await db.getMutation('a'))?.timeStamp).toBeInstanceOf(Date);
    await db.deleteMutation('c');
    await db.deleteMutation('missing');
    expect(await db.countMutations()).toBe(2);
    await db.putMutation(record('nobody', 4000, { userId: '' }));
    await db.putMutation(record('other', 5000, { userId: 'u2' }));
    expect([await db.countMutations(), await db.countMutations('u1'), await db.countMutations('u2')]).toEqual([4, 3, 2]);
    expect(await db.getMutation('c')).toBeUndefined();
  });

  test('a second handle on the same database sees the records (a restart)', async () => {
    const name = `restart-${++n}`;
    await create(name).putMutation(record('kept', 1));
    expect((await create(name).allMutations()).map((r) => r.id)).toEqual(['kept']);
  });

  test('buildings are replaced as a whole, invalid ones skipped, looked up by id', async () => {
    await db.replaceBuildings([building('1'), building('2')]);
    const broken = [{ ...building('3'), primaryName: undefined }, { ...building('4'), floors: [{ floorId: 'f' }] }];
    const stored = await db.replaceBuildings([building('5', 'B'), ...(broken as unknown as Building[])]);
    expect(stored).toBe(1);
    expect((await db.allBuildings()).map((b) => b.buildingId)).toEqual(['5']);
    expect(await db.getBuilding('5')).toEqual(building('5', 'B'));
    expect(await db.getBuilding('1')).toBeUndefined();
    expect(await db.getBuilding("5' OR '1'='1")).toBeUndefined();
  });

  test('exclusive runs the task and gives its result', async () => {
    expect(await db.exclusive('replay', async () => 42)).toBe(42);
  });
});
