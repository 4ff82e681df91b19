import { Document, DOCUMENT_STATUS } from '../../common';
import { logger } from '../../common/helpers/log';
import { addTypenameToDocument } from '../cacheHelpers';
import type { ReadyForUseMutation } from '../graphql/generated';
import type { DocumentInput } from '../graphql/inputs';
import { ReadyForUse } from '../operations';
import type { DocumentRecord } from '../records';
import { plain } from './createDocument';
import { send, type ChangeClient } from './send';

const log = logger('DocumentScreen ');

export const line = 'Procedure marked ready';

/** The model sent by the ready action: the record with its next status. */
export function readyModel(record: DocumentRecord, toReview: boolean): DocumentInput {
  const model = new Document(record);
  model.status = toReview ? DOCUMENT_STATUS.REVIEW : DOCUMENT_STATUS.READY_FOR_USE;
  return plain(model);
}

export const optimisticReadyForUse = (input: DocumentInput): ReadyForUseMutation => ({ documentReadyForUse: addTypenameToDocument(input) });

/**
 * Marks the procedure ready for review or for use. `sent` settles when the service has answered
 * (or the change failed for good, which is logged), so a caller online can wait for it.
 */
export function markReady(client: ChangeClient, record: DocumentRecord, toReview: boolean): { model: DocumentInput; sent: Promise<void> } {
  const model = readyModel(record, toReview);
  const sent = send(client, {
    mutation: ReadyForUse,
    variables: { input: model },
    optimistic: optimisticReadyForUse(model),
    documentOf: (answer) => answer.documentReadyForUse,
  }).then(
    () => undefined,
    (failure: unknown) => log.warn('ready action failed', failure),
  );
  return { model, sent };
}
