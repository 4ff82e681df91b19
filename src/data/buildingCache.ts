/*
 * Keeps a campus's buildings in two places: short summaries as JSON text in key-value storage, and
 * full records in the object database. A list read is answered from the stored summaries when they
 * parse to an array; otherwise it runs a sync, which asks the GraphQL service, replaces the
 * database records, stores the summaries and returns them. Looking up one building reads the
 * database alone and starts no fetch.
 */
import { print } from 'graphql';

import type { Building, ObjectDatabase } from '../platform/database/types';
import type { KeyValueStorage } from './createClient';
import { LoadBuildings } from './operations';

import type { BuildingSummary } from './records';

interface FetchedBuilding {
  buildingId: string;
  primaryName: string;
  otherName?: string | null;
  floors?: Building['floors'] | null;
}

export interface BuildingCacheOptions {
  graphUrl: string;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  database: ObjectDatabase;
  currentToken: () => Promise<string | null | undefined>;
  fetch?: typeof fetch;
}

export const BUILDING_LIST_KEY = 'building:list:';

const QUERY_TEXT = print(LoadBuildings);

export function createBuildingCache(options: BuildingCacheOptions) {
  const { storage, database } = options;

  async function request(campusCode: string, bearer: string): Promise<FetchedBuilding[]> {
    const response = await (options.fetch ?? fetch)(`${options.graphUrl}/graphql`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-type': 'application/json', authorization: `Bearer ${bearer}` },
      body: JSON.stringify({ operationName: 'buildingsCache', query: QUERY_TEXT, variables: { campusCode } }),
    });
    const answer = await response.json();
    const list = answer?.data?.buildingsCache;
    // An empty array passes; an answer without the list throws before the sync writes anything, so
    // what was stored earlier stays.
    if (!Array.isArray(list)) throw new Error(`The service gave no building list (HTTP ${response.status})`);
    return list;
  }

  async function syncBuildings(campusCode: string): Promise<BuildingSummary[]> {
    let fetched: FetchedBuilding[] = [];
    const bearer = await options.currentToken();
    if (bearer && campusCode) fetched = await request(campusCode, bearer);
    const withNames = fetched.map((building) => ({ ...building, otherName: building?.otherName ?? '' }));
    const summaries = withNames.map(({ buildingId, primaryName, otherName }) => ({ buildingId, primaryName, otherName }));
    // Null or absent floors become an empty array here, while the summaries carry no floors at
    // all.
    await database.replaceBuildings(
      withNames.map((building) => ({ ...building, floors: building.floors ?? [], campusCode }) as Building),
    );
    // Written after the database, so a failed replacement leaves the stored list as it was.
    await storage.setItem(BUILDING_LIST_KEY + campusCode, JSON.stringify(summaries));
    return summaries;
  }

  async function fetchBuildings(campusCode: string): Promise<BuildingSummary[]> {
    let stored: unknown;
    try {
      // A missing key becomes the text 'null', which parses to null, fails the array check below
      // and leads to a sync, as damaged text does.
      stored = JSON.parse((await storage.getItem(BUILDING_LIST_KEY + campusCode)) ?? 'null');
    } catch {
      stored = undefined;
    }
    return Array.isArray(stored) ? stored : syncBuildings(campusCode);
  }

  async function getBuilding(buildingId: string): Promise<Building | undefined> {
    return database.getBuilding(buildingId);
  }

  return { fetchBuildings, syncBuildings, getBuilding };
}

export type BuildingCache = ReturnType<typeof createBuildingCache>;
