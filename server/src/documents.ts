import { GraphQLError } from 'graphql';
import { Document } from '../../src/common';
import type { Db } from './db';
import { likePattern } from './people';

export type Plain = Record<string, unknown>;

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
  return new GraphQLError(`Invalid ${what}: ${details}`, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** Builds a procedure model and checks it; the JSON form is what gets stored. */
export function validDocument(data: Plain): Plain {
  let model: Document;
  try {
    model = new Document(data);
  } catch (error) {
    throw new GraphQLError(`Invalid procedure: ${error instanceof Error ? error.message : String(error)}`, { extensions: { code: 'BAD_USER_INPUT' } });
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
  constructor(private readonly db: Db) {}

  get(id: string): StoredDocument | undefined {
    const row = this.db.prepare('SELECT body, deleted FROM documents WHERE id = ?').get(id) as DocumentRow | undefined;
    return row ? { body: JSON.parse(row.body) as Plain, deleted: row.deleted === 1 } : undefined;
  }

  save(body: Plain, deleted = false): void {
    const createdBy = isPlain(body.createdBy) ? body.createdBy : {};
    this.db
      .prepare(
        `INSERT INTO documents (id, campus_code, status, title, description, created_by, last_modified, deleted, body)
         VALUES (@id, @campus, @status, @title, @description, @createdBy, @modified, @deleted, @body)
         ON CONFLICT (id) DO UPDATE SET campus_code = excluded.campus_code, status = excluded.status, title = excluded.title,
           description = excluded.description, created_by = excluded.created_by, last_modified = excluded.last_modified,
           deleted = excluded.deleted, body = excluded.body`,
      )
      .run({
        id: String(body._id),
        campus: typeof createdBy.campusCode === 'string' ? createdBy.campusCode : null,
        status: String(body.status),
        title: typeof body.title === 'string' ? body.title : null,
        description: typeof body.description === 'string' ? body.description : null,
        createdBy: typeof createdBy.userId === 'string' ? createdBy.userId : null,
        modified: typeof body.lastModifiedDate === 'string' ? body.lastModifiedDate : null,
        deleted: deleted ? 1 : 0,
        body: JSON.stringify(body),
      });
  }

  /** Candidates of a search, newest change first; the caller filters them by access. */
  *search(options: { keyword: string; campusCode: string; statuses: string[] | null }): Generator<Plain> {
    const words = options.keyword.trim().split(/\s+/).filter(Boolean).slice(0, 8);
    const clauses = ['deleted = 0', 'campus_code = ?'];
    const params: unknown[] = [options.campusCode];
    if (options.statuses) {
      clauses.push(`status IN (${options.statuses.map(() => '?').join(', ') || 'NULL'})`);
      params.push(...options.statuses);
    } else {
      clauses.push("status <> 'ARCHIVED'");
    }
    for (const word of words) {
      clauses.push("(title LIKE ? ESCAPE '\\' OR description LIKE ? ESCAPE '\\')");
      params.push(likePattern(word), likePattern(word));
    }
    const statement = this.db.prepare(`SELECT body FROM documents WHERE ${clauses.join(' AND ')} ORDER BY last_modified DESC, id`);
    for (const row of statement.iterate(...params) as IterableIterator<{ body: string }>) yield JSON.parse(row.body) as Plain;
  }
}
