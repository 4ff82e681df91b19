import { Access, ACCESS_PERMISSION, Document, PersonReference } from '../../common';
import { logger } from '../../common/helpers/log';
import type { DocumentInput } from '../graphql/inputs';
import { itemsOf, type AccessRecord, type DocumentRecord } from '../records';
import { plain, sendCreateDocument } from './createDocument';
import type { ChangeClient } from './send';

const log = logger('DocumentScreen ');

/**
 * The copy a user makes of a procedure: a new draft series owned by that user, which keeps the
 * source's reviewers and no other access entry.
 */
export function cloneOf(record: DocumentRecord, user: unknown): DocumentInput & { access: AccessRecord[] } {
  const person = new PersonReference(user);
  const copy = Document.clone(record, {}, false, person);
  const reviewers = itemsOf(Array.isArray(record.access) ? record.access : []).filter((entry) => entry.permission === ACCESS_PERMISSION.REVIEW);
  copy.access = [Access.fromPerson(person, ACCESS_PERMISSION.OWNER), ...reviewers.map((entry) => new Access(entry))];
  return { ...plain(copy), access: copy.access.map((entry): AccessRecord => ({ ...entry })) };
}

/** Sends the copy as a new procedure (the pending-changes list names it a new one) and returns it. */
export function cloneDocument(client: ChangeClient, record: DocumentRecord, user: unknown): DocumentInput {
  const copy = cloneOf(record, user);
  sendCreateDocument(client, copy).catch((failure) => log.warn('clone failed', failure));
  return copy;
}
