// The object database over SQL: what a phone keeps in its embedded SQLite database. The connection
// is the part of expo-sqlite's database handle this needs, so tests can hand in another SQLite.
import { buildingRecord, isStorableBuilding } from './records';
import type { Building, Floor, MutationData, ObjectDatabase } from './types';

/**
 * What a `?` in a statement may be bound to. Dates are not included, so they are turned into
 * milliseconds or text before they get here.
 */
export type SqlValue = string | number | null;

/**
 * `execAsync` takes no parameters and is used for scripts of several statements; values go through
 * the other methods, bound to `?`. A member added here must exist on the expo-sqlite handle as
 * well as on the test connection, as both are passed in as this type.
 */
export interface SqlConnection {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<unknown>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  /** Runs `task` alone in one transaction: committed when it resolves, rolled back when it fails. */
  withExclusiveTransactionAsync(task: (txn: SqlConnection) => Promise<void>): Promise<void>;
}

// Version 1. The whole mutation record is kept as JSON beside the columns it is looked up by, so
// fields added to a record later survive without a new table layout.
const SCHEMA = `
PRAGMA journal_mode = WAL;
PRAGMA synchronous = FULL;
CREATE TABLE IF NOT EXISTS MutationData (
  id TEXT PRIMARY KEY NOT NULL,
  timeStamp INTEGER NOT NULL,
  userId TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS MutationData_timeStamp ON MutationData (timeStamp);
CREATE INDEX IF NOT EXISTS MutationData_userId ON MutationData (userId);
CREATE TABLE IF NOT EXISTS building (
  buildingId TEXT PRIMARY KEY NOT NULL,
  campusCode TEXT NOT NULL,
  primaryName TEXT NOT NULL,
  otherName TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS floor (
  buildingId TEXT NOT NULL,
  floorId TEXT NOT NULL,
  floorName TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS floor_buildingId ON floor (buildingId);
CREATE TABLE IF NOT EXISTS room (
  buildingId TEXT NOT NULL,
  floorPosition INTEGER NOT NULL,
  roomId TEXT NOT NULL,
  roomNumber TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS room_buildingId ON room (buildingId);
PRAGMA user_version = 1;
`;

/**
 * Only the JSON is read back. The columns beside it serve looking up, sorting and counting, so
 * they must be written from the same record.
 */
interface MutationRow {
  record: string;
}
interface BuildingRow {
  buildingId: string;
  campusCode: string;
  primaryName: string;
  otherName: string;
}
/**
 * `position` is the floor's index in its building's list, and also the key by which rooms find
 * their floor.
 */
interface FloorRow {
  buildingId: string;
  floorId: string;
  floorName: string;
  position: number;
}
/**
 * A room names its floor by `floorPosition`, not by `floorId`, so two floors of a building with
 * the same id still keep their own rooms.
 */
interface RoomRow {
  buildingId: string;
  floorPosition: number;
  roomId: string;
  roomNumber: string;
}

/**
 * Turns a stored row back into a record. JSON has no dates, so `timeStamp` comes out as ISO text
 * and is made a `Date` again. A missing row and unparsable JSON both give undefined, so
 * `getMutation` can't tell them apart.
 */
function toMutation(row: MutationRow | null): MutationData | undefined {
  if (!row) return undefined;
  try {
    const stored = JSON.parse(row.record) as Omit<MutationData, 'timeStamp'> & { timeStamp: string };
    return { ...stored, timeStamp: new Date(stored.timeStamp) };
  } catch {
    // An unreadable row is passed over here; the log sets such records aside by their id.
    return undefined;
  }
}

/**
 * Builds whole buildings from their rows with two further queries, however many buildings there
 * are, and joins the results in memory. A single building is filtered by its id; for more, both
 * tables are read in full. The result keeps the order of `rows`.
 */
async function withFloors(connection: SqlConnection, rows: BuildingRow[]): Promise<Building[]> {
  if (!rows.length) return [];
  const single = rows.length === 1;
  const where = single ? 'WHERE buildingId = ?' : '';
  const params = single ? [rows[0].buildingId] : [];
  const floors = await connection.getAllAsync<FloorRow>(`SELECT buildingId, floorId, floorName, position FROM floor ${where} ORDER BY buildingId, position`, params);
  const rooms = await connection.getAllAsync<RoomRow>(`SELECT buildingId, floorPosition, roomId, roomNumber FROM room ${where} ORDER BY buildingId, floorPosition, position`, params);

  // Building id to floor position to floor. A `Map` iterates in insertion order, so the `ORDER BY
  // position` of the query becomes the order of the `floors` array.
  const floorsOf = new Map<string, Map<number, Floor>>();
  for (const floor of floors) {
    if (!floorsOf.has(floor.buildingId)) floorsOf.set(floor.buildingId, new Map());
    floorsOf.get(floor.buildingId)!.set(floor.position, { floorId: floor.floorId, floorName: floor.floorName, rooms: [] });
  }
  // Rooms arrive sorted by floor and position, so pushing keeps their order. A room with
  // `floorPosition` 1 lands in the second floor of its building; one whose floor isn't found is
  // dropped.
  for (const room of rooms) {
    floorsOf.get(room.buildingId)?.get(room.floorPosition)?.rooms.push({ roomId: room.roomId, roomNumber: room.roomNumber });
  }
  return rows.map((row) => ({
    buildingId: row.buildingId,
    campusCode: row.campusCode,
    primaryName: row.primaryName,
    otherName: row.otherName,
    floors: [...(floorsOf.get(row.buildingId)?.values() ?? [])],
  }));
}

/**
 * Makes the database over whatever `connect` opens. Nothing is opened until the first call that
 * needs it; from then on the methods share one connection.
 */
export function createSqlDatabase(connect: () => Promise<SqlConnection>): ObjectDatabase {
  let handle: Promise<SqlConnection> | undefined;
  const db = (): Promise<SqlConnection> => {
    // The schema runs before the handle resolves, so no statement can meet a missing table. Its
    // tables and indexes are created only if absent, so running it again on an existing file keeps
    // the data.
    handle ??= (async () => {
      const connection = await connect();
      await connection.execAsync(SCHEMA);
      return connection;
    })();
    // A failed open is tried again by the next caller rather than kept.
    handle.catch(() => {
      handle = undefined;
    });
    return handle;
  };

  const allMutations = async () => {
    // `rowid` settles equal times in favour of the row inserted first. Replacing a record deletes
    // its row and inserts a new one, which puts it behind others of the same time.
    const rows = await (await db()).getAllAsync<MutationRow>('SELECT record FROM MutationData ORDER BY timeStamp, rowid', []);
    return rows.map(toMutation).filter((record): record is MutationData => record !== undefined);
  };

  return {
    async open() {
      await db();
    },
    async putMutation(record) {
      // An invalid `timeStamp` makes `toISOString` throw here, before anything is written.
      const stored = JSON.stringify({ ...record, timeStamp: record.timeStamp.toISOString() });
      // The time is stored twice: as milliseconds in the column, so it sorts as a number, and as
      // ISO text in the JSON, from which it is read back. A missing `userId` becomes empty text
      // because the column is NOT NULL and `countMutations` looks for empty text.
      await (await db()).runAsync('INSERT OR REPLACE INTO MutationData (id, timeStamp, userId, record) VALUES (?, ?, ?, ?)', [
        record.id,
        record.timeStamp.getTime(),
        record.userId ?? '',
        stored,
      ]);
    },
    async getMutation(id) {
      return toMutation(await (await db()).getFirstAsync<MutationRow>('SELECT record FROM MutationData WHERE id = ?', [String(id)]));
    },
    async deleteMutation(id) {
      await (await db()).runAsync('DELETE FROM MutationData WHERE id = ?', [String(id)]);
    },
    allMutations,
    async countMutations(userId) {
      const connection = await db();
      // A row matching both sides of the OR counts once, so an empty `userId` gives just nobody's
      // records. This counts rows without parsing them, so a row that `allMutations` passes over
      // is included.
      const row =
        userId === undefined
          ? await connection.getFirstAsync<{ count: number }>('SELECT COUNT(*) AS count FROM MutationData', [])
          : await connection.getFirstAsync<{ count: number }>("SELECT COUNT(*) AS count FROM MutationData WHERE userId = ? OR userId = ''", [userId]);
      return Number(row?.count ?? 0);
    },
    async replaceBuildings(buildings) {
      const storable = buildings.filter(isStorableBuilding).map(buildingRecord);
      // Everything inside must go through `txn`; a statement on the outer connection would not
      // belong to this transaction. When any insert fails, the deletes are rolled back too and the
      // old list stays.
      await (await db()).withExclusiveTransactionAsync(async (txn) => {
        await txn.execAsync('DELETE FROM room; DELETE FROM floor; DELETE FROM building;');
        // The array indexes are stored as positions because SQL rows have no order of their own.
        // The second room on the first floor of the third building is stored under building
        // position 2, floor position 0 and room position 1.
        for (const [position, building] of storable.entries()) {
          await txn.runAsync('INSERT OR REPLACE INTO building (buildingId, campusCode, primaryName, otherName, position) VALUES (?, ?, ?, ?, ?)', [
            building.buildingId,
            building.campusCode,
            building.primaryName,
            building.otherName,
            position,
          ]);
          for (const [floorPosition, floor] of building.floors.entries()) {
            await txn.runAsync('INSERT INTO floor (buildingId, floorId, floorName, position) VALUES (?, ?, ?, ?)', [building.buildingId, floor.floorId, floor.floorName, floorPosition]);
            for (const [roomPosition, room] of floor.rooms.entries()) {
              await txn.runAsync('INSERT INTO room (buildingId, floorPosition, roomId, roomNumber, position) VALUES (?, ?, ?, ?, ?)', [
                building.buildingId,
                floorPosition,
                room.roomId,
                room.roomNumber,
                roomPosition,
              ]);
            }
          }
        }
      });
      return storable.length;
    },
    async getBuilding(buildingId) {
      const connection = await db();
      const row = await connection.getFirstAsync<BuildingRow>('SELECT buildingId, campusCode, primaryName, otherName FROM building WHERE buildingId = ?', [String(buildingId)]);
      // An unknown id gives undefined without querying floors and rooms.
      return row ? (await withFloors(connection, [row]))[0] : undefined;
    },
    async allBuildings() {
      const connection = await db();
      return withFloors(connection, await connection.getAllAsync<BuildingRow>('SELECT buildingId, campusCode, primaryName, otherName FROM building ORDER BY position', []));
    },
    // One process, one event thread: nobody else can replay at the same time.
    async exclusive(_lockName, task) {
      return task();
    },
  } satisfies ObjectDatabase;
}
