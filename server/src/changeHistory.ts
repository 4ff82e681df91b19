import { statements, type ChangeRow, type Db, type Statements } from './db';

// The stored changes of a procedure's items: each card, the procedure's title and description
// ("info"), and the order of each section's cards. Every stored change advances its item's change
// number and keeps who made it, from where, what it touched and the item as it left it, so a change
// made on an older copy can be compared with what happened since.

/** A change that touched the whole item: it made, removed or first recorded it. */
export const WHOLE = '*';

export const INFO_ITEM = 'info';
export const cardItem = (cardId: string) => `card:${cardId}`;
export const orderItem = (sectionId: string) => `order:${sectionId}`;

/** Changes kept per item; a change made on a copy older than these is answered as a conflict. */
export const KEPT_CHANGES = 50;

export interface Author {
  userId: string;
  firstName: string;
  lastName: string;
}

export interface StoredChange {
  number: number;
  /** Who made it and from which device (a digest), null for the item as first recorded. */
  origin: string | null;
  author: Author | null;
  at: string | null;
  /** The fields it changed (a card's `details.text`, `title`), the cards it moved (an order), or WHOLE. */
  touched: string[];
  /** The item as the change left it; null when the change removed it. */
  content: unknown;
}

/** One item's change, about to be stored with its procedure. */
export interface Revision {
  item: string;
  /** The item before the change; undefined when the change makes it. */
  before: unknown;
  /** The item after the change; null when the change removes it. */
  after: unknown;
  touched: string[];
}

export interface ChangeSource {
  origin: string;
  author: Author;
}

const parsed = (row: ChangeRow): StoredChange => ({
  number: row.number,
  origin: row.origin,
  author: row.author === null ? null : (JSON.parse(row.author) as Author),
  at: row.changed_at,
  touched: JSON.parse(row.touched) as string[],
  content: row.content === null ? null : (JSON.parse(row.content) as unknown),
});

export class ChangeHistory {
  private readonly sql: Statements['changes'];

  constructor(db: Db) {
    this.sql = statements(db).changes;
  }

  /** The change number of every item of the procedure that has one; the others are at 0. */
  numbers(documentId: string): Map<string, number> {
    return new Map(this.sql.numbers(documentId).map((row) => [row.item, row.number]));
  }

  number(documentId: string, item: string): number {
    return this.sql.number(documentId, item) ?? 0;
  }

  /** The item's changes from `number` on, oldest first. */
  since(documentId: string, item: string, number: number): StoredChange[] {
    return this.sql.since(documentId, item, number).map(parsed);
  }

  /** Stores the revisions; the caller runs this in the transaction that stores the procedure. */
  record(documentId: string, revisions: Revision[], source: ChangeSource, at: string): void {
    const author = JSON.stringify(source.author);
    for (const revision of revisions) {
      let latest = this.sql.number(documentId, revision.item);
      if (latest === null) {
        latest = 0;
        // An item stored before it had changes is recorded as it was, so a copy read then can be compared.
        if (revision.before !== undefined) this.sql.insert(documentId, revision.item, 0, null, null, null, JSON.stringify([WHOLE]), JSON.stringify(revision.before));
      }
      const number = latest + 1;
      const content = revision.after === null ? null : JSON.stringify(revision.after);
      this.sql.insert(documentId, revision.item, number, source.origin, author, at, JSON.stringify(revision.touched), content);
      this.sql.prune(documentId, revision.item, number - KEPT_CHANGES);
    }
  }
}
