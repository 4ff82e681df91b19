import { addDocumentToCache } from '../../store/actions';
import { addTypenameToDocument } from '../cacheHelpers';
import type { UpdateDocumentMutation } from '../graphql/generated';
import { UpdateDocument } from '../operations';
import type { DocumentRecord } from '../records';
import { idOf } from './procedure';
import { reportFailure, send, type ChangeClient } from './send';

export const line = 'Procedure details changed';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The procedure shown, with the changed fields laid over it. */
export const optimisticUpdateDocument = (shown: object, changes: object): UpdateDocumentMutation => ({
  updateDocument: addTypenameToDocument({ ...shown, ...changes }),
});

/** Title and description of the procedure itself; also kept in the store's document cache for offline reading. */
export function saveTitle(client: ChangeClient, dispatch: Dispatch, document: DocumentRecord, changes: Record<string, unknown>): void {
  void send(client, {
    mutation: UpdateDocument,
    variables: { input: { _id: idOf(document), ...changes } },
    optimistic: optimisticUpdateDocument(document, changes),
    documentOf: (answer) => answer.updateDocument,
  }).catch(reportFailure('CardEditScreen updateDocument:'));
  dispatch(addDocumentToCache({ ...document, ...changes }));
}
