/*
 * Tests the building cache, which keeps short summaries per campus in key-value storage and whole
 * buildings in a database. Most cases use a fake fetch that records its requests and gives a
 * replaceable reply; the last group talks to a locally started service. The key-value storage is
 * shared by all caches here and cleared before each test, while each cache gets a database of its
 * own under a numbered name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BUILDING_LIST_KEY, createBuildingCache } from './buildingCache';
import { testDatabase } from './testing/harness';
import { nodeFetch } from './testing/nodeFetch';
import { startService, type Service } from './testing/service';

/**
 * The data holds the edge cases: names out of alphabetical order, an otherName that is null or
 * absent, and a building with no primaryName.
 */
const campusBuildings: Record<string, object[]> = {
  A: [
    { buildingId: 'a2', primaryName: 'Zeta Hall', otherName: null, floors: [{ floorId: 'f', floorName: 'G', rooms: [{ roomId: 'r', roomNumber: '1' }] }] },
    { buildingId: 'a1', primaryName: 'Alpha Lab', otherName: 'AL', floors: [] },
  ],
  B: [
    { buildingId: 'b1', primaryName: 'Beta', floors: [] },
    { buildingId: 'b2', primaryName: null, floors: [] },
  ],
};

/**
 * A reply is raw text, not an object, so that a test can also send a body that fails to parse.
 */
type Reply = (body: any) => { status?: number; text: string };
const json = (value: unknown) => ({ text: JSON.stringify(value) });
/**
 * A campus without an entry gets an empty list, which is a valid answer and not an error.
 */
const serviceReply: Reply = (body) => json({ data: { buildingsCache: campusBuildings[body.variables.campusCode] ?? [] } });

/**
 * Counts up over the whole file so that no two tests open the same database.
 */
let n = 0;
function setup(reply: Reply = serviceReply, token: string | null = 'tok') {
  const requests: { url: string; init: RequestInit }[] = [];
  const database = testDatabase(`buildings-${++n}`);
  let answer = reply;
  // The returned object has only a status and a json method. The text is parsed when json is
  // called, so '<html>' rejects there, as a real response would.
  const fetchImpl = (async (url: string, init: RequestInit) => {
    requests.push({ url, init });
    const { status = 200, text } = answer(JSON.parse(String(init.body)));
    return { status, json: async () => JSON.parse(text) };
  }) as unknown as typeof fetch;
  const cache = createBuildingCache({ graphUrl: 'http://svc/graph/api', storage: AsyncStorage, database, currentToken: async () => token, fetch: fetchImpl });
  // The fetch reads the reply variable on each request, so a test can sync well first and then
  // make the same cache meet a broken answer.
  return { cache, database, requests, answerWith: (next: Reply) => (answer = next) };
}

beforeEach(() => AsyncStorage.clear());

test('a sync sends the buildings request and stores summaries in service order and full buildings in the database', async () => {
  const { cache, database, requests } = setup();
  const summaries = await cache.syncBuildings('A');
  // The service's order is kept, with a2 before a1, and a null otherName becomes an empty string.
  expect(summaries).toEqual([
    { buildingId: 'a2', primaryName: 'Zeta Hall', otherName: '' },
    { buildingId: 'a1', primaryName: 'Alpha Lab', otherName: 'AL' },
  ]);
  expect(requests[0].url).toBe('http://svc/graph/api/graphql');
  expect(requests[0].init.headers).toEqual({ Accept: 'application/json', 'Content-type': 'application/json', authorization: 'Bearer tok' });
  const body = JSON.parse(String(requests[0].init.body));
  expect(body).toMatchObject({ operationName: 'buildingsCache', variables: { campusCode: 'A' } });
  expect(body.query).toContain('buildingsCache(campusCode: $campusCode)');
  expect(JSON.parse((await AsyncStorage.getItem(`${BUILDING_LIST_KEY}A`)) ?? '')).toEqual(summaries);
  // The stored building keeps its floors and rooms and gains the campus code it was requested for.
  expect(await cache.getBuilding('a2')).toEqual({ ...campusBuildings.A[0], otherName: '', campusCode: 'A' });
  await cache.syncBuildings('A');
  // Syncing the same campus again replaces its rows: still two, not four.
  expect(await database.allBuildings()).toHaveLength(2);
});

test('switching campus keeps both stored lists but only the last campus in the database; invalid buildings are skipped', async () => {
  const { cache, database } = setup();
  await cache.syncBuildings('A');
  // Campus B yields two summaries but one database row, because b2 has no primaryName and is left
  // out of the database only.
  expect(await cache.syncBuildings('B')).toHaveLength(2);
  expect(await AsyncStorage.getItem(`${BUILDING_LIST_KEY}A`)).not.toBeNull();
  expect((await database.allBuildings()).map((b) => b.buildingId)).toEqual(['b1']);
  expect(await cache.getBuilding('a1')).toBeUndefined();
});

test('fetchBuildings answers from the stored list, also an empty one, and syncs only without one', async () => {
  const { cache, requests } = setup();
  // An empty stored list counts as an answer, so campus A causes no request.
  await AsyncStorage.setItem(`${BUILDING_LIST_KEY}A`, '[]');
  expect(await cache.fetchBuildings('A')).toEqual([]);
  await AsyncStorage.setItem(`${BUILDING_LIST_KEY}B`, '{not json');
  expect(await cache.fetchBuildings('B')).toHaveLength(2);
  // The single request belongs to campus B, whose stored text could not be parsed and was treated
  // as missing.
  expect(requests).toHaveLength(1);
});

test('without a token or campus nothing is requested and the cache is emptied', async () => {
  const { cache, database, requests } = setup(serviceReply, null);
  // A second cache with a token fills its own database and the shared list for campus A, so there
  // is something to empty.
  const withToken = setup();
  await withToken.cache.syncBuildings('A');
  expect(await cache.syncBuildings('A')).toEqual([]);
  expect(await withToken.cache.syncBuildings('')).toEqual([]);
  expect(requests).toHaveLength(0);
  expect(await database.allBuildings()).toEqual([]);
  expect(await withToken.database.allBuildings()).toEqual([]);
  // The list written by the cache with a token was overwritten by the sync without one, since both
  // use the same storage key.
  expect(await AsyncStorage.getItem(`${BUILDING_LIST_KEY}A`)).toBe('[]');
});

test.each<[string, Reply]>([
  ['an answer that is not JSON', () => ({ text: '<html>' })],
  ['an answer with errors and null data', () => json({ errors: [{ message: 'no' }], data: null })],
  ['a refused session', () => ({ status: 401, text: '{"errors":[]}' })],
])('%s fails the sync and leaves the stored buildings alone', async (_what, broken) => {
  const { cache, database, answerWith } = setup();
  const before = await cache.syncBuildings('A');
  answerWith(broken);
  await expect(cache.syncBuildings('A')).rejects.toThrow();
  // Campus C has no stored list, so fetchBuildings has to sync and passes the failure on instead
  // of returning an empty list.
  await expect(cache.fetchBuildings('C')).rejects.toThrow();
  expect(JSON.parse((await AsyncStorage.getItem(`${BUILDING_LIST_KEY}A`)) ?? '')).toEqual(before);
  // Both rows are still there, so a failed sync must not clear the database before it has a usable
  // answer.
  expect(await database.allBuildings()).toHaveLength(2);
});

// Runs the same cache over real HTTP, which checks the query and the answer's shape against a
// service instead of the fixtures above.
describe('against the development service', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test('a campus switch leaves only the new campus in the database', async () => {
    const database = testDatabase(`buildings-service-${++n}`);
    const cache = createBuildingCache({ graphUrl: service.graphUrl, storage: AsyncStorage, database, currentToken: service.token, fetch: nodeFetch });
    const main = await cache.syncBuildings(service.author.campusCode);
    expect(main.length).toBeGreaterThan(0);
    // Summaries must carry otherName as a string even where the service has none.
    expect(main.every((b) => typeof b.buildingId === 'string' && typeof b.otherName === 'string')).toBe(true);
    const first = await cache.getBuilding(main[0].buildingId);
    expect(first).toMatchObject({ buildingId: main[0].buildingId, campusCode: service.author.campusCode });
    expect(Array.isArray(first?.floors)).toBe(true);

    const north = await cache.syncBuildings('ORV_NORTH');
    expect(await cache.getBuilding(main[0].buildingId)).toBeUndefined();
    // The lengths agree only while each building of that campus has what the database requires; a
    // skipped one would leave fewer rows than summaries, as with campus B above.
    expect((await database.allBuildings()).length).toBe(north.length);
    // The first campus's summaries outlive the switch, although its whole buildings are gone.
    expect(await AsyncStorage.getItem(`${BUILDING_LIST_KEY}${service.author.campusCode}`)).not.toBeNull();
  });
});
