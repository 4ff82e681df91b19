import type { GraphQLError } from 'graphql';
import { Document, equipmentCodes, normalizeCode } from '../../src/common';
import type { Statement } from 'better-sqlite3';
import { guardOf, type Db } from './db';
import { likePattern } from './people';
import { bad } from './refusals';

export type Plain = Record<string, unknown>;

/** A search answer: the columns it answers at once, the rest of the procedure read only when asked for. */
export type SearchHit = Plain & { _id: string };

export interface StoredDocument {
  body: Plain;
  deleted: boolean;
}

export const isPlain = (value: unknown): value is Plain => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A deep copy without the type tags that the app's cache adds to every record. */
export function withoutTypenames<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutTypenames) as T;
  if (isPlain(value)) {
    const copy: Plain = {};
    for (const [key, entry] of Object.entries(value)) if (key !== '__typename') copy[key] = withoutTypenames(entry);
    return copy as T;
  }
  return value;
}

export const toJson = <T>(value: unknown): T => JSON.parse(JSON.stringify(value)) as T;

export function invalid(what: string, result: { errors: { message?: string; instancePath?: unknown; schemaPath: string }[] }): GraphQLError {
  const details = result.errors
    .slice(0, 5)
    .map((error) => `${typeof error.instancePath === 'string' && error.instancePath ? `${error.instancePath} ` : ''}${error.message ?? 'is not valid'}`)
    .join('; ');
  return bad(`Invalid ${what}: ${details}`);
}

/** Builds a procedure model and checks it; the JSON form is what gets stored. */
export function validDocument(data: Plain): Plain {
  let model: Document;
  try {
    model = new Document(data);
  } catch (error) {
    throw bad(`Invalid procedure: ${error instanceof Error ? error.message : String(error)}`);
  }
  const result = model.validate();
  if (!result.valid) throw invalid('procedure', result);
  return toJson<Plain>(model);
}

interface DocumentRow {
  body: string;
  deleted: number;
}

export class DocumentStore {
  // Prepared once: seeding and every change save through the same statement.
  private readonly upsert: Statement;
  private readonly select: Statement;
  private readonly dropCodes: Statement;
  private readonly addCode: Statement;

  constructor(private readonly db: Db) {
    this.select = db.prepare('SELECT body, deleted FROM documents WHERE id = ?');
    this.dropCodes = db.prepare('DELETE FROM document_codes WHERE document_id = ?');
    this.addCode = db.prepare('INSERT OR IGNORE INTO document_codes (document_id, code) VALUES (?, ?)');
    this.upsert = db.prepare(
      `INSERT INTO documents (id, campus_code, status, title, description, created_by, last_modified, deleted, body, guard)
       VALUES (@id, @campus, @status, @title, @description, @createdBy, @modified, @deleted, @body, @guard)
       ON CONFLICT (id) DO UPDATE SET campus_code = excluded.campus_code, status = excluded.status, title = excluded.title,
         description = excluded.description, created_by = excluded.created_by, last_modified = excluded.last_modified,
         deleted = excluded.deleted, body = excluded.body, guard = excluded.guard`,
    );
  }

  get(id: string): StoredDocument | undefined {
    const row = this.select.get(id) as DocumentRow | undefined;
    return row ? { body: JSON.parse(row.body) as Plain, deleted: row.deleted === 1 } : undefined;
  }

  /** `text` is the body's JSON text when the caller has it already. */
  save(body: Plain, deleted = false, text = JSON.stringify(body)): void {
    const createdBy = isPlain(body.createdBy) ? body.createdBy : {};
    const id = String(body._id);
    this.db.transaction(() => {
      this.saveRow(id, body, createdBy, deleted, text);
      this.dropCodes.run(id);
      if (!deleted) for (const code of equipmentCodes(body)) this.addCode.run(id, code);
    })();
  }

  private saveRow(id: string, body: Plain, createdBy: Plain, deleted: boolean, text: string): void {
    this.upsert
      .run({
        id,
        campus: typeof createdBy.campusCode === 'string' ? createdBy.campusCode : null,
        status: String(body.status),
        title: typeof body.title === 'string' ? body.title : null,
        description: typeof body.description === 'string' ? body.description : null,
        createdBy: typeof createdBy.userId === 'string' ? createdBy.userId : null,
        modified: typeof body.lastModifiedDate === 'string' ? body.lastModifiedDate : null,
        deleted: deleted ? 1 : 0,
        body: text,
        guard: guardOf(body),
      });
  }

  /** Searches differ only in how many words and statuses they name, so few statements are ever made. */
  private readonly searches = new Map<string, Statement>();

  private searchStatement(sql: string): Statement {
    let statement = this.searches.get(sql);
    if (!statement) {
      if (this.searches.size >= 200) this.searches.clear();
      statement = this.db.prepare(sql);
      this.searches.set(sql, statement);
    }
    return statement;
  }

  /** A search answer whose other fields load the stored procedure on first use. */
  private hit(row: SearchRow): SearchHit {
    const answered: SearchHit = { _id: row.id, title: row.title, description: row.description, status: row.status };
    let body: Plain | undefined;
    return new Proxy(answered, {
      get: (target, key, receiver) => {
        // Only the procedure's own fields load it; the executor also probes answers for `then`.
        if (typeof key !== 'string' || key in target || !STORED_FIELDS.has(key)) return Reflect.get(target, key, receiver) as unknown;
        body ??= this.get(row.id)?.body ?? {};
        return body[key];
      },
    });
  }

  /**
   * Candidates of a search, newest change first: what the access check reads (`check`) and the
   * answer. Every word must be a piece of the title or the description, ignoring case; words of
   * three characters or more are found through the trigram index, shorter ones by a scan of the
   * candidates that the longer words left. A keyword that is one of a procedure's equipment
   * barcodes or asset numbers (ignoring case and outer blanks) finds it too.
   */
  *search(options: { keyword: string; campusCode: string; statuses: string[] | null }): Generator<{ check: Plain; answer: SearchHit }> {
    const words = options.keyword.trim().split(/\s+/).filter(Boolean).slice(0, 8);
    const clauses = ['d.deleted = 0', 'd.campus_code = ?'];
    const params: unknown[] = [options.campusCode];
    if (options.statuses) {
      clauses.push(`d.status IN (${options.statuses.map(() => '?').join(', ') || 'NULL'})`);
      params.push(...options.statuses);
    } else {
      clauses.push("d.status <> 'ARCHIVED'");
    }
    const text: string[] = [];
    const textParams: unknown[] = [];
    const indexed = words.filter((word) => [...word].length >= 3);
    if (indexed.length) {
      // Each word is one quoted phrase, so no character of it is read as query syntax.
      text.push('d.rowid IN (SELECT rowid FROM documents_text WHERE documents_text MATCH ?)');
      textParams.push(indexed.map((word) => `"${word.replace(/"/g, '""')}"`).join(' AND '));
    }
    for (const word of words.filter((w) => [...w].length < 3)) {
      text.push("(d.title LIKE ? ESCAPE '\\' OR d.description LIKE ? ESCAPE '\\')");
      textParams.push(likePattern(word), likePattern(word));
    }
    const code = normalizeCode(options.keyword);
    if (code && text.length) {
      clauses.push(`((${text.join(' AND ')}) OR d.id IN (SELECT document_id FROM document_codes WHERE code = ?))`);
      params.push(...textParams, code);
    } else {
      clauses.push(...text);
      params.push(...textParams);
    }
    const statement = this.searchStatement(
      `SELECT d.id, d.title, d.description, d.status, d.guard FROM documents d WHERE ${clauses.join(' AND ')} ORDER BY d.last_modified DESC, d.id`,
    );
    for (const row of statement.iterate(...params) as IterableIterator<SearchRow>) {
      yield { check: JSON.parse(row.guard ?? '{}') as Plain, answer: this.hit(row) };
    }
  }
}

const STORED_FIELDS = new Set([
  'seriesId', 'revision', 'access', 'template', 'sections', 'readyForUseDate', 'readyForUseBy', 'createdDate',
  'expirationDate', 'createdBy', 'lastModifiedDate', 'lastModifiedBy', 'workflowSteps', 'acknowledgement', 'label',
]);

interface SearchRow {
  id: string;
  title: string | null;
  description: string | null;
  status: string;
  guard: string | null;
}
