import type { Statement } from 'better-sqlite3';
import type { Db } from './schema';

// Every statement the service runs on its rows, prepared once per database, with the rows they
// answer. SQL text lives in this folder only; the rest of the service calls these by name.

type Param = string | number | bigint | Buffer | null;

export interface PersonRow {
  user_id: string;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  tenant_code: string;
  campus_code: string;
  phone: string | null;
  roles: string;
  password_hash: string | null;
}

export interface GroupRow {
  id: string;
  name: string;
  owner_id: string;
  o_first: string;
  o_last: string;
  o_tenant: string;
  o_campus: string;
}

export interface DocumentRow {
  body: string;
  deleted: number;
}

/** The columns of a stored procedure besides its body, kept for the search. */
export interface DocumentColumns {
  id: string;
  campus: string | null;
  status: string;
  title: string | null;
  description: string | null;
  createdBy: string | null;
  modified: string | null;
  deleted: number;
  body: string;
  guard: string;
}

/** One stored change of an item of a procedure (a card, its title and description, a section's order). */
export interface ChangeRow {
  number: number;
  origin: string | null;
  author: string | null;
  changed_at: string | null;
  touched: string;
  content: string | null;
}

export interface SearchRow {
  id: string;
  title: string | null;
  description: string | null;
  status: string;
  guard: string | null;
}

export interface StoredFile {
  content_type: string;
  filename: string;
  data: Buffer;
  /** The procedure that holds the file; whoever may read it may have the file. */
  document_id: string | null;
}

export interface AuthCodeRow {
  code_hash: string;
  user_id: string;
  redirect_uri: string;
  challenge: string;
  nonce: string | null;
  used: number;
  expires: number;
}

export interface RefreshRow {
  token_hash: string;
  session_id: string;
  user_id: string;
  client_id: string;
  expires: number;
  revoked: number;
  rotated: number;
}

/** Escapes LIKE wildcards so user text matches literally. */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

const GROUP_SELECT = `SELECT g.id, g.name, g.owner_id, o.first_name AS o_first, o.last_name AS o_last,
  o.tenant_code AS o_tenant, o.campus_code AS o_campus FROM groups g JOIN people o ON o.user_id = g.owner_id`;

export interface DocumentSearch {
  /** Words of the keyword, at most eight. */
  words: string[];
  /** The keyword as an equipment code, when it can be one. */
  code: string | null;
  campusCode: string;
  statuses: string[] | null;
}

function prepareAll(db: Db) {
  const one = <Row>(sql: string) => {
    const statement = db.prepare(sql);
    return (...params: Param[]) => statement.get(...params) as Row | undefined;
  };
  const all = <Row>(sql: string) => {
    const statement = db.prepare(sql);
    return (...params: Param[]) => statement.all(...params) as Row[];
  };
  const run = (sql: string) => {
    const statement = db.prepare(sql);
    return (...params: Param[]) => statement.run(...params).changes;
  };
  const bodies = (sql: string) => {
    const statement = db.prepare(sql);
    return (...params: Param[]) => (statement.all(...params) as { body: string }[]).map((row) => row.body);
  };
  const body = (sql: string) => {
    const statement = db.prepare(sql);
    return (...params: Param[]) => (statement.get(...params) as { body: string } | undefined)?.body;
  };

  // Searches differ only in how many words and statuses they name, so few statements are ever made.
  const searches = new Map<string, Statement>();
  const searchStatement = (sql: string): Statement => {
    let statement = searches.get(sql);
    if (!statement) {
      if (searches.size >= 200) searches.clear();
      statement = db.prepare(sql);
      searches.set(sql, statement);
    }
    return statement;
  };

  const upsertDocument = db.prepare(
    `INSERT INTO documents (id, campus_code, status, title, description, created_by, last_modified, deleted, body, guard)
     VALUES (@id, @campus, @status, @title, @description, @createdBy, @modified, @deleted, @body, @guard)
     ON CONFLICT (id) DO UPDATE SET campus_code = excluded.campus_code, status = excluded.status, title = excluded.title,
       description = excluded.description, created_by = excluded.created_by, last_modified = excluded.last_modified,
       deleted = excluded.deleted, body = excluded.body, guard = excluded.guard`,
  );

  const latestChange = one<{ number: number | null }>('SELECT max(number) AS number FROM document_changes WHERE document_id = ? AND item = ?');
  const metaValue = one<{ value: string }>('SELECT value FROM meta WHERE key = ?');
  const byLogin = one<PersonRow>('SELECT * FROM people WHERE username = ? OR email = ?');
  const rendition = one<{ data: Buffer }>('SELECT data FROM file_renditions WHERE token = ? AND size = ?');
  const keepRendition = run('INSERT INTO file_renditions (token, size, data) SELECT token, ?, ? FROM files WHERE token = ? ON CONFLICT DO NOTHING');
  const activeSession = one<{ user_id: string }>('SELECT user_id FROM sessions WHERE id = ? AND revoked = 0');
  const countRequests = one<{ total: number }>('SELECT count(*) AS total FROM auth_requests');
  const busiestGroup = one<{ name: string | null }>('SELECT address_group AS name FROM auth_requests GROUP BY address_group ORDER BY count(*) DESC, min(expires) LIMIT 1');

  return {
    /** Runs `write` in one transaction: all of it is stored or none. */
    atomically: <T>(write: () => T): T => db.transaction(write)(),

    meta: {
      get: (key: string) => metaValue(key)?.value,
      set: run('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value'),
    },

    people: {
      byId: one<PersonRow>('SELECT * FROM people WHERE user_id = ?'),
      /** A demo account by user name or e-mail address. */
      byLogin: (login: string) => byLogin(login, login),
      insert: run(
        `INSERT INTO people (user_id, username, email, first_name, last_name, tenant_code, campus_code, phone, roles, password_hash)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      /** People of a campus whose first or last name or e-mail address holds every word. */
      search(words: string[], campusCode: string, limit: number): PersonRow[] {
        const clauses = words.map(() => "(first_name LIKE ? ESCAPE '\\' OR last_name LIKE ? ESCAPE '\\' OR email LIKE ? ESCAPE '\\')");
        const params = words.flatMap((word) => {
          const pattern = likePattern(word);
          return [pattern, pattern, pattern];
        });
        const sql = `SELECT * FROM people WHERE campus_code = ? AND ${clauses.join(' AND ')} ORDER BY last_name, first_name LIMIT ?`;
        return searchStatement(sql).all(campusCode, ...params, limit) as PersonRow[];
      },
    },

    groups: {
      ofMember: all<GroupRow>(`${GROUP_SELECT} JOIN group_members m ON m.group_id = g.id WHERE m.user_id = ? ORDER BY g.name`),
      ownedBy: all<GroupRow>(`${GROUP_SELECT} WHERE g.owner_id = ? ORDER BY g.name`),
      inTenant: one<{ name: string; tenant_code: string; campus_code: string }>('SELECT name, tenant_code, campus_code FROM groups WHERE id = ? AND tenant_code = ?'),
      insert: run('INSERT INTO groups (id, name, owner_id, tenant_code, campus_code) VALUES (?, ?, ?, ?, ?)'),
      addMember: run('INSERT INTO group_members (group_id, user_id) VALUES (?, ?)'),
    },

    documents: {
      get: one<DocumentRow>('SELECT body, deleted FROM documents WHERE id = ?'),
      upsert: (columns: DocumentColumns) => upsertDocument.run(columns).changes,
      dropCodes: run('DELETE FROM document_codes WHERE document_id = ?'),
      addCode: run('INSERT OR IGNORE INTO document_codes (document_id, code) VALUES (?, ?)'),
      /**
       * Candidates of a search, newest change first. Every word must be a piece of the title or
       * the description, ignoring case; words of three characters or more are found through the
       * trigram index, shorter ones by a scan of the candidates that the longer words left. The
       * keyword as an equipment code finds a procedure that holds it too.
       */
      search(options: DocumentSearch): IterableIterator<SearchRow> {
        const clauses = ['d.deleted = 0', 'd.campus_code = ?'];
        const params: Param[] = [options.campusCode];
        if (options.statuses) {
          clauses.push(`d.status IN (${options.statuses.map(() => '?').join(', ') || 'NULL'})`);
          params.push(...options.statuses);
        } else {
          clauses.push("d.status <> 'ARCHIVED'");
        }
        const text: string[] = [];
        const textParams: Param[] = [];
        const indexed = options.words.filter((word) => [...word].length >= 3);
        if (indexed.length) {
          // Each word is one quoted phrase, so no character of it is read as query syntax.
          text.push('d.rowid IN (SELECT rowid FROM documents_text WHERE documents_text MATCH ?)');
          textParams.push(indexed.map((word) => `"${word.replace(/"/g, '""')}"`).join(' AND '));
        }
        for (const word of options.words.filter((w) => [...w].length < 3)) {
          text.push("(d.title LIKE ? ESCAPE '\\' OR d.description LIKE ? ESCAPE '\\')");
          textParams.push(likePattern(word), likePattern(word));
        }
        if (options.code && text.length) {
          clauses.push(`((${text.join(' AND ')}) OR d.id IN (SELECT document_id FROM document_codes WHERE code = ?))`);
          params.push(...textParams, options.code);
        } else {
          clauses.push(...text);
          params.push(...textParams);
        }
        const sql = `SELECT d.id, d.title, d.description, d.status, d.guard FROM documents d WHERE ${clauses.join(' AND ')} ORDER BY d.last_modified DESC, d.id`;
        return searchStatement(sql).iterate(...params) as IterableIterator<SearchRow>;
      },
    },

    changes: {
      /** The change number of every item of a procedure that has changed. */
      numbers: all<{ item: string; number: number }>('SELECT item, max(number) AS number FROM document_changes WHERE document_id = ? GROUP BY item'),
      number: (documentId: string, item: string) => latestChange(documentId, item)?.number ?? null,
      /** The changes of an item from `number` on, oldest first. */
      since: all<ChangeRow>(
        'SELECT number, origin, author, changed_at, touched, content FROM document_changes WHERE document_id = ? AND item = ? AND number >= ? ORDER BY number',
      ),
      insert: run('INSERT INTO document_changes (document_id, item, number, origin, author, changed_at, touched, content) VALUES (?, ?, ?, ?, ?, ?, ?, ?)'),
      /** Forgets an item's changes up to `number`. */
      prune: run('DELETE FROM document_changes WHERE document_id = ? AND item = ? AND number <= ?'),
    },

    templates: {
      published: body("SELECT body FROM templates WHERE id = ? AND status = 'PUBLISHED'"),
      allPublished: bodies("SELECT body FROM templates WHERE status = 'PUBLISHED' ORDER BY id"),
      insert: run('INSERT INTO templates (id, status, body) VALUES (?, ?, ?)'),
    },

    cardOptions: {
      all: bodies('SELECT body FROM card_options ORDER BY position'),
      insert: run('INSERT INTO card_options (id, position, body) VALUES (?, ?, ?)'),
    },

    buildings: {
      ofCampus: bodies('SELECT body FROM buildings WHERE campus_code = ? ORDER BY position'),
      inCampus: body('SELECT body FROM buildings WHERE building_id = ? AND campus_code = ?'),
      insert: run('INSERT INTO buildings (building_id, campus_code, position, body) VALUES (?, ?, ?, ?)'),
    },

    parties: {
      ofType: bodies('SELECT body FROM inspect_parties WHERE type = ? AND campus_code = ? ORDER BY id'),
      inCampus: body('SELECT body FROM inspect_parties WHERE id = ? AND campus_code = ?'),
      insert: run('INSERT INTO inspect_parties (id, type, body, campus_code) VALUES (?, ?, ?, ?)'),
    },

    files: {
      get: one<StoredFile>('SELECT content_type, filename, data, document_id FROM files WHERE token = ?'),
      insert: run('INSERT INTO files (token, content_type, filename, data, created, document_id) VALUES (?, ?, ?, ?, ?, ?)'),
      remove: run('DELETE FROM files WHERE token = ?'),
      rendition: (token: string, size: number) => rendition(token, size)?.data,
      addRendition: run('INSERT INTO file_renditions (token, size, data) VALUES (?, ?, ?)'),
      /** Keeps a rendition only while its file is stored; the number of rows stored. */
      keepRendition: (token: string, size: number, data: Buffer) => keepRendition(size, data, token),
      removeRenditions: run('DELETE FROM file_renditions WHERE token = ?'),
    },

    sessions: {
      insert: run('INSERT INTO sessions (id, user_id, created) VALUES (?, ?, ?)'),
      get: one<{ user_id: string; revoked: number }>('SELECT user_id, revoked FROM sessions WHERE id = ?'),
      activeUser: (sessionId: string) => activeSession(sessionId)?.user_id,
      revoke: run('UPDATE sessions SET revoked = 1 WHERE id = ?'),
      /** Ends every open session of a user; the number ended. */
      revokeOfUser: run('UPDATE sessions SET revoked = 1 WHERE user_id = ? AND revoked = 0'),
    },

    refreshTokens: {
      insert: run('INSERT INTO refresh_tokens (token_hash, session_id, user_id, client_id, expires) VALUES (?, ?, ?, ?, ?)'),
      get: one<RefreshRow>('SELECT * FROM refresh_tokens WHERE token_hash = ?'),
      /** Marks a token as used for its renewal; 0 when it already was. */
      rotate: run('UPDATE refresh_tokens SET rotated = 1 WHERE token_hash = ? AND rotated = 0'),
      revokeOfSession: run('UPDATE refresh_tokens SET revoked = 1 WHERE session_id = ?'),
      revokeOfUser: run('UPDATE refresh_tokens SET revoked = 1 WHERE user_id = ?'),
      pruneExpired: run('DELETE FROM refresh_tokens WHERE expires < ?'),
    },

    authRequests: {
      insert: run('INSERT INTO auth_requests (id, body, expires, address_group) VALUES (?, ?, ?, ?)'),
      /** The body of an unfinished sign-in that has not expired at `now`. */
      open: body('SELECT body FROM auth_requests WHERE id = ? AND expires >= ?'),
      update: run('UPDATE auth_requests SET body = ? WHERE id = ?'),
      remove: run('DELETE FROM auth_requests WHERE id = ?'),
      pruneExpired: run('DELETE FROM auth_requests WHERE expires < ?'),
      /** Removes the oldest of an address group's requests beyond the newest `keep`. */
      trimGroup: run(
        `DELETE FROM auth_requests WHERE id IN (SELECT id FROM auth_requests WHERE address_group = ?
          ORDER BY expires DESC, rowid DESC LIMIT -1 OFFSET ?)`,
      ),
      count: () => countRequests()!.total,
      busiestGroup: () => busiestGroup()!.name,
      /** Removes the `count` oldest requests of an address group (null: those without one). */
      removeOldestOfGroup: run('DELETE FROM auth_requests WHERE id IN (SELECT id FROM auth_requests WHERE address_group IS ? ORDER BY expires, rowid LIMIT ?)'),
    },

    authCodes: {
      insert: run('INSERT INTO auth_codes (code_hash, user_id, client_id, redirect_uri, challenge, scope, nonce, expires) VALUES (?, ?, ?, ?, ?, ?, ?, ?)'),
      get: one<AuthCodeRow>('SELECT * FROM auth_codes WHERE code_hash = ?'),
      spend: run('UPDATE auth_codes SET used = 1 WHERE code_hash = ?'),
      pruneExpired: run('DELETE FROM auth_codes WHERE expires < ?'),
    },
  };
}

export type Statements = ReturnType<typeof prepareAll>;

const prepared = new WeakMap<Db, Statements>();

/** The statements of a database, prepared on first use and shared by everything that uses it. */
export function statements(db: Db): Statements {
  let found = prepared.get(db);
  if (!found) {
    found = prepareAll(db);
    prepared.set(db, found);
  }
  return found;
}
