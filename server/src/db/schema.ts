/*
 * Opens the SQLite database in a data folder, creating what is not there, and upgrades an older
 * layout in place. No version number is kept: `openDatabase` looks at which tables and columns
 * exist, and that decides what is worked out from the stored JSON bodies. The order matters,
 * because each look has to come before the statement that creates what it looks for. Codes, guards
 * and the text index all derive from `documents`; triggers keep the text index in step afterwards,
 * while codes and guards are left to the code that writes the row.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { equipmentCodes } from '../../../src/common';

// The database's layout, and how a file made by an earlier version is brought up to it when opened.

export type Db = Database.Database;

export const DATABASE_FILE = 'procedures.sqlite';

/**
 * Runs on each open, so its statements have to be harmless when repeated. `IF NOT EXISTS` leaves
 * an existing table as it is, even when its columns differ: a column added here reaches older
 * files only through `ADDED_COLUMNS` or, for `guard`, `migrateDocuments`. An index over such a
 * column cannot stand here, since on an older file it would come before the column and fail.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS people (
  user_id TEXT PRIMARY KEY,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  tenant_code TEXT NOT NULL,
  campus_code TEXT NOT NULL,
  phone TEXT,
  roles TEXT NOT NULL DEFAULT '[]',
  password_hash TEXT
);
CREATE INDEX IF NOT EXISTS people_campus ON people (campus_code);
CREATE TABLE IF NOT EXISTS groups (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  owner_id TEXT NOT NULL REFERENCES people (user_id),
  tenant_code TEXT NOT NULL,
  campus_code TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS group_members (
  group_id TEXT NOT NULL REFERENCES groups (id),
  user_id TEXT NOT NULL REFERENCES people (user_id),
  PRIMARY KEY (group_id, user_id)
);
CREATE TABLE IF NOT EXISTS documents (
  id TEXT PRIMARY KEY,
  campus_code TEXT,
  status TEXT NOT NULL,
  title TEXT,
  description TEXT,
  created_by TEXT,
  last_modified TEXT,
  deleted INTEGER NOT NULL DEFAULT 0,
  body TEXT NOT NULL,
  guard TEXT
);
CREATE INDEX IF NOT EXISTS documents_search ON documents (campus_code, status, deleted);
CREATE TABLE IF NOT EXISTS document_codes (
  document_id TEXT NOT NULL REFERENCES documents (id) ON DELETE CASCADE,
  code TEXT NOT NULL,
  PRIMARY KEY (code, document_id)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS document_codes_document ON document_codes (document_id);
-- Each stored change of a card, of a procedure's title and description, or of a section's order:
-- who made it, what it touched and the item as it left it (null: removed).
CREATE TABLE IF NOT EXISTS document_changes (
  document_id TEXT NOT NULL,
  item TEXT NOT NULL,
  number INTEGER NOT NULL,
  origin TEXT,
  author TEXT,
  changed_at TEXT,
  touched TEXT NOT NULL,
  content TEXT,
  PRIMARY KEY (document_id, item, number)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS templates (
  id TEXT PRIMARY KEY,
  status TEXT NOT NULL,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS card_options (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS buildings (
  building_id TEXT PRIMARY KEY,
  campus_code TEXT NOT NULL,
  position INTEGER NOT NULL,
  body TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS buildings_campus ON buildings (campus_code, position);
CREATE TABLE IF NOT EXISTS inspect_parties (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  body TEXT NOT NULL,
  campus_code TEXT
);
CREATE TABLE IF NOT EXISTS files (
  token TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  filename TEXT NOT NULL,
  data BLOB NOT NULL,
  created TEXT NOT NULL,
  document_id TEXT
);
CREATE TABLE IF NOT EXISTS file_renditions (
  token TEXT NOT NULL REFERENCES files (token) ON DELETE CASCADE,
  size INTEGER NOT NULL,
  data BLOB NOT NULL,
  PRIMARY KEY (token, size)
);
CREATE TABLE IF NOT EXISTS auth_requests (
  id TEXT PRIMARY KEY,
  body TEXT NOT NULL,
  expires INTEGER NOT NULL,
  address_group TEXT
);
CREATE TABLE IF NOT EXISTS auth_codes (
  code_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  client_id TEXT NOT NULL,
  redirect_uri TEXT NOT NULL,
  challenge TEXT NOT NULL,
  scope TEXT NOT NULL,
  session_id TEXT,
  nonce TEXT,
  used INTEGER NOT NULL DEFAULT 0,
  expires INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  created INTEGER NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions (user_id);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  session_id TEXT NOT NULL REFERENCES sessions (id),
  user_id TEXT NOT NULL,
  client_id TEXT NOT NULL,
  expires INTEGER NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0,
  rotated INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS refresh_tokens_session ON refresh_tokens (session_id);
CREATE TABLE IF NOT EXISTS health_checks (data BLOB);
`;

// Columns added after databases were first made; a data folder of an earlier run gets them at start.
const ADDED_COLUMNS: [table: string, column: string, definition: string][] = [
  ['auth_codes', 'nonce', 'TEXT'],
  ['refresh_tokens', 'rotated', 'INTEGER NOT NULL DEFAULT 0'],
  ['files', 'document_id', 'TEXT'],
  ['inspect_parties', 'campus_code', 'TEXT'],
  ['auth_requests', 'address_group', 'TEXT'],
];

/** The columns it added, as `table.column`. */
function addMissingColumns(db: Db): Set<string> {
  const added = new Set<string>();
  for (const [table, column, definition] of ADDED_COLUMNS) {
    const columns = db.prepare(`SELECT name FROM pragma_table_info(?)`).all(table) as { name: string }[];
    if (!columns.some((c) => c.name === column)) {
      // Names cannot be bound as values, so they are put into the text; they come only from the
      // constant list. A `NOT NULL` column added this way needs a default other than null, as
      // `rotated` has, because existing rows must get a value.
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
      added.add(`${table}.${column}`);
    }
  }
  return added;
}

/** Files stored before they named their procedure get the procedure whose attachments list them. */
function linkFilesToDocuments(db: Db): void {
  const link = db.prepare('UPDATE files SET document_id = ? WHERE token = ? AND document_id IS NULL');
  for (const row of db.prepare('SELECT id, body FROM documents').iterate() as IterableIterator<{ id: string; body: string }>) {
    const body = JSON.parse(row.body) as { sections?: { cards?: { attachments?: { token?: unknown }[] }[] }[] };
    for (const section of body.sections ?? []) {
      for (const card of section.cards ?? []) for (const attachment of card.attachments ?? []) if (typeof attachment.token === 'string') link.run(row.id, attachment.token);
    }
  }
}

/** Parties stored before they named their campus take the campus of their members' buildings. */
function placeParties(db: Db): void {
  const place = db.prepare('UPDATE inspect_parties SET campus_code = ? WHERE id = ?');
  for (const row of db.prepare('SELECT id, body FROM inspect_parties WHERE campus_code IS NULL').all() as { id: string; body: string }[]) {
    const party = JSON.parse(row.body) as { members?: { reference?: { buildingId?: unknown } }[] };
    // Only the first member with a text `buildingId` counts, so a party with members on two
    // campuses gets the first one's campus. Without such a member, or when that building is not
    // stored, the campus stays null.
    const buildingId = party.members?.find((member) => typeof member.reference?.buildingId === 'string')?.reference?.buildingId;
    const building = db.prepare('SELECT campus_code FROM buildings WHERE building_id = ?').get(buildingId) as { campus_code: string } | undefined;
    if (building) place.run(building.campus_code, row.id);
  }
}

export function databasePath(dataDir: string): string {
  return path.join(dataDir, DATABASE_FILE);
}

/** How long a write waits for a lock another connection holds before it fails with SQLITE_BUSY. */
export const BUSY_TIMEOUT_MS = 5000;

/**
 * `created` tells whether the database file was absent beforehand, whatever the state of the
 * folder. On a file that is already up to date the checks below find nothing to add or fill.
 */
export function openDatabase(dataDir: string, busyTimeoutMs = BUSY_TIMEOUT_MS): { db: Db; created: boolean } {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = databasePath(dataDir);
  // Has to be asked before the constructor runs, which makes the file.
  const created = !fs.existsSync(file);
  const db = new Database(file, { timeout: busyTimeoutMs });
  db.pragma('journal_mode = WAL');
  // Applies to this connection, not to the file. Deleting a procedure's codes or a file's
  // renditions along with their parent depends on it.
  db.pragma('foreign_keys = ON');
  // Read before `SCHEMA` runs, which would create the table and make the answer true for every
  // file.
  const hadCodes = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'document_codes'").get() !== undefined;
  db.exec(SCHEMA);
  const added = addMissingColumns(db);
  // Kept out of `SCHEMA` because an older `auth_requests` has no `address_group` until
  // `addMissingColumns` has run.
  db.exec('CREATE INDEX IF NOT EXISTS auth_requests_group ON auth_requests (address_group, expires)');
  if (!hadCodes) fillCodes(db);
  migrateDocuments(db);
  db.transaction(() => {
    if (added.has('files.document_id')) linkFilesToDocuments(db);
    // Holds only on the open that added the column; a file made from the present `SCHEMA` has it
    // already.
    if (added.has('inspect_parties.campus_code')) placeParties(db);
  })();
  return { db, created };
}

/**
 * The search reads two small things per procedure: the columns it answers and `guard`, the
 * parts of the procedure that the access check reads. Titles and descriptions are indexed in
 * trigrams, so any piece of three or more characters is found without reading the procedures.
 */
const SEARCH_SCHEMA = `
CREATE VIRTUAL TABLE IF NOT EXISTS documents_text USING fts5(title, description, content='documents', content_rowid='rowid', tokenize='trigram');
CREATE TRIGGER IF NOT EXISTS documents_text_insert AFTER INSERT ON documents BEGIN
  INSERT INTO documents_text (rowid, title, description) VALUES (new.rowid, new.title, new.description);
END;
CREATE TRIGGER IF NOT EXISTS documents_text_delete AFTER DELETE ON documents BEGIN
  INSERT INTO documents_text (documents_text, rowid, title, description) VALUES ('delete', old.rowid, old.title, old.description);
END;
CREATE TRIGGER IF NOT EXISTS documents_text_update AFTER UPDATE OF title, description ON documents BEGIN
  INSERT INTO documents_text (documents_text, rowid, title, description) VALUES ('delete', old.rowid, old.title, old.description);
  INSERT INTO documents_text (rowid, title, description) VALUES (new.rowid, new.title, new.description);
END;
DROP INDEX IF EXISTS documents_recent;
CREATE INDEX IF NOT EXISTS documents_newest ON documents (campus_code, last_modified DESC, id);
`;

/** Equipment barcodes and asset numbers of the procedures stored before they were kept apart. */
function fillCodes(db: Db): void {
  // The key is the pair of code and procedure: a code on two cards of one procedure gives one row,
  // the same code in two procedures gives two.
  const insert = db.prepare('INSERT OR IGNORE INTO document_codes (document_id, code) VALUES (?, ?)');
  db.transaction(() => {
    for (const row of db.prepare('SELECT id, body FROM documents').all() as { id: string; body: string }[]) {
      for (const code of equipmentCodes(JSON.parse(row.body))) insert.run(row.id, code);
    }
  })();
}

/** The access-check part of a stored procedure. */
export function guardOf(body: Record<string, unknown>): string {
  const template = typeof body.template === 'object' && body.template !== null ? (body.template as Record<string, unknown>) : {};
  // `JSON.stringify` drops undefined values, so the defaults keep all three keys present: an empty
  // body gives `{"access":[],"template":{"types":null},"createdBy":null}`. `migrateDocuments`
  // fills guards only when it adds the column, so a change of this shape does not by itself reach
  // rows that already have one.
  return JSON.stringify({ access: body.access ?? [], template: { types: template.types ?? null }, createdBy: body.createdBy ?? null });
}

/** Brings a database made by an earlier version up to the search columns and index. */
function migrateDocuments(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(documents)').all() as { name: string }[];
  const indexed = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'documents_text'").get() !== undefined;
  // SQLite rolls back layout changes as well as rows. If a body does not parse, the new column
  // goes away with the guards written so far and the next open starts over; otherwise the column
  // would be found and the remaining guards never filled.
  db.transaction(() => {
    if (!columns.some((column) => column.name === 'guard')) {
      db.exec('ALTER TABLE documents ADD COLUMN guard TEXT');
      const update = db.prepare('UPDATE documents SET guard = ? WHERE id = ?');
      for (const row of db.prepare('SELECT id, body FROM documents').all() as { id: string; body: string }[]) {
        update.run(guardOf(JSON.parse(row.body) as Record<string, unknown>), row.id);
      }
    }
    // The index keeps no copy of the text, so removing an entry needs the exact old title and
    // description, which the triggers pass from `old`. Updates fire them only for those two
    // columns, so writing `guard` leaves the index alone.
    db.exec(SEARCH_SCHEMA);
    // Triggers see only later writes, so rows already there are read in once from `documents`.
    // `indexed` was taken before the table was made; without that check the whole index would be
    // rebuilt on each open.
    if (!indexed) db.exec("INSERT INTO documents_text (documents_text) VALUES ('rebuild')");
  })();
}

/**
 * Connections to the file have to be closed first. In WAL mode the `-wal` log can hold committed
 * writes not yet in the main file, so it and `-shm` go together with it; `force` lets any of the
 * three be absent.
 */
export function removeDatabase(dataDir: string): void {
  for (const suffix of ['', '-wal', '-shm']) {
    fs.rmSync(databasePath(dataDir) + suffix, { force: true });
  }
}
