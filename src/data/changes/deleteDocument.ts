import type { DocumentRecord } from '../records';
import { sendArchiveDocument } from './archiveDocument';
import type { ChangeClient } from './send';

/** A draft is deleted: the service deletes a draft it is asked to archive. */
export const deleteDocument = (client: ChangeClient, record: DocumentRecord): void => sendArchiveDocument(client, record, 'archive');
