import type { GraphQLError } from 'graphql';
import { Document, equipmentCodes, normalizeCode } from '../../src/common';
import { guardOf, statements, type Db, type SearchRow, type Statements } from './db';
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

export class DocumentStore {
  private readonly sql: Statements['documents'];
  private readonly atomically: Statements['atomically'];

  constructor(db: Db) {
    ({ documents: this.sql, atomically: this.atomically } = statements(db));
  }

  get(id: string): StoredDocument | undefined {
    const row = this.sql.get(id);
    return row ? { body: JSON.parse(row.body) as Plain, deleted: row.deleted === 1 } : undefined;
  }

  /** `text` is the body's JSON text when the caller has it already. */
  save(body: Plain, deleted = false, text = JSON.stringify(body)): void {
    const createdBy = isPlain(body.createdBy) ? body.createdBy : {};
    const id = String(body._id);
    this.atomically(() => {
      this.sql.upsert({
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
      this.sql.dropCodes(id);
      if (!deleted) for (const code of equipmentCodes(body)) this.sql.addCode(id, code);
    });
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
    const rows = this.sql.search({ words, code: normalizeCode(options.keyword), campusCode: options.campusCode, statuses: options.statuses });
    for (const row of rows) {
      yield { check: JSON.parse(row.guard ?? '{}') as Plain, answer: this.hit(row) };
    }
  }
}

const STORED_FIELDS = new Set([
  'seriesId', 'revision', 'access', 'template', 'sections', 'readyForUseDate', 'readyForUseBy', 'createdDate',
  'expirationDate', 'createdBy', 'lastModifiedDate', 'lastModifiedBy', 'workflowSteps', 'acknowledgement', 'label',
]);
