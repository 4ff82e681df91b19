import { canRead, canWrite } from '../access';
import { ChangeHistory, type ChangeSource, type Revision } from '../changeHistory';
import { archivedRefusal } from '../contentRules';
import { statements, type Db } from '../db';
import { DocumentStore, validDocument, type Plain } from '../documents';
import { MAX_DOCUMENT_BYTES } from '../limits';
import type { ProfileRecord } from '../people';
import { bad, forbidden } from '../refusals';
import { personRef, refuse, requireId } from './common';

// Stored procedures as a caller may read and change them: a procedure the caller may not read is
// answered as unknown, and every change is stored as its modifier's.

export function createStoredProcedures(db: Db) {
  const documents = new DocumentStore(db);
  const history = new ChangeHistory(db);
  const { atomically } = statements(db);

  const readable = (id: string, user: ProfileRecord): Plain | null => {
    const stored = documents.get(id);
    if (!stored || stored.deleted || !canRead(stored.body, user)) return null;
    return stored.body;
  };

  /** A stored procedure the caller may change; unreadable ones are reported as unknown. */
  function writable(id: unknown, user: ProfileRecord): Plain {
    const documentId = requireId(id, 'The procedure id');
    const stored = documents.get(documentId);
    if (!stored || stored.deleted || !canRead(stored.body, user)) throw bad('Unknown procedure');
    if (!canWrite(stored.body, user)) throw forbidden();
    return stored.body;
  }

  /** A stored procedure the caller may change, and that is not archived. */
  function changeable(id: unknown, user: ProfileRecord): Plain {
    const document = writable(id, user);
    refuse(archivedRefusal(document));
    return document;
  }

  /**
   * Stores a changed procedure as its modifier's. A change of cards alone leaves the rest as it
   * was stored (checked then), so only the changed card is built and checked, not every card of
   * a large procedure again. The change's revisions of cards, title and order are stored with it.
   */
  function touch(document: Plain, user: ProfileRecord, scope: 'whole' | 'cards' = 'whole', changes?: { source: ChangeSource; revisions: (stored: Plain) => (Revision | null)[] }): Plain {
    const at = new Date().toISOString();
    document.lastModifiedBy = personRef(user);
    document.lastModifiedDate = at;
    const body = scope === 'whole' ? validDocument(document) : document;
    const text = JSON.stringify(body);
    if (Buffer.byteLength(text) > MAX_DOCUMENT_BYTES) throw bad(`A procedure may hold at most ${MAX_DOCUMENT_BYTES / 1024 / 1024} MB of text`);
    const revisions = (changes?.revisions(body) ?? []).filter((revision): revision is Revision => revision !== null);
    atomically(() => {
      documents.save(body, false, text);
      if (revisions.length) history.record(String(body._id).toLowerCase(), revisions, changes!.source, at);
    });
    return body;
  }

  return {
    documents,
    history,
    readable,
    writable,
    changeable,
    touch,
    // A change that writes files and the procedure writes both or neither: a full or failing disk
    // never leaves a card pointing at removed files, nor files that no procedure names.
    atomically,
  };
}
export type StoredProcedures = ReturnType<typeof createStoredProcedures>;
