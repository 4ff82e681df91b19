import { logger } from '../../common/helpers/log';
import { addTypenameToDocument } from '../cacheHelpers';
import type { ArchiveDocumentMutation } from '../graphql/generated';
import { ArchiveDocument } from '../operations';
import type { DocumentRecord } from '../records';
import { idOf } from './procedure';
import { send, type ChangeClient } from './send';

const log = logger('DocumentScreen ');

export const line = 'Procedure archived';

export const optimisticArchiveDocument = (shown: object): ArchiveDocumentMutation => ({ archiveDocument: addTypenameToDocument(shown) });

/** Sends the archive operation for the procedure as shown: the service archives it, or deletes a draft. */
export function sendArchiveDocument(client: ChangeClient, record: DocumentRecord, what: string): void {
  void send(client, {
    mutation: ArchiveDocument,
    variables: { documentId: idOf(record) },
    optimistic: optimisticArchiveDocument(record),
    documentOf: (answer) => answer.archiveDocument,
  }).catch((failure) => log.warn(`${what} failed`, failure));
}

/** A procedure that has been in use leaves the searches; it stays readable where it is kept. */
export const archiveDocument = (client: ChangeClient, record: DocumentRecord): void => sendArchiveDocument(client, record, 'archive');
