/*
 * Replaces a procedure's access list through the ordinary document update, and hands the same list
 * to the store.
 */
import { Access } from '../../common';
import { errorMessage, logger } from '../../common/helpers/log';
import { addDocumentToCache } from '../../store/actions';
import { UpdateDocument } from '../operations';
import type { DocumentRecord } from '../records';
import { idOf } from './procedure';
import { optimisticUpdateDocument } from './saveTitle';
import { send, type ChangeClient } from './send';

const log = logger('ShareScreen ');

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The procedure's new access list; also kept in the store's document cache for offline reading. */
export function share(client: ChangeClient, dispatch: Dispatch, document: DocumentRecord, entries: readonly object[]): void {
  // Each entry goes through `Access` and is then spread, so the variables, the optimistic answer
  // and the store get plain objects, not class instances.
  const access = entries.map((entry) => ({ ...new Access(entry) }));
  void send(client, {
    mutation: UpdateDocument,
    variables: { input: { _id: idOf(document), access } },
    optimistic: optimisticUpdateDocument(document, { access }),
    documentOf: (answer) => answer.updateDocument,
  }).catch((error: unknown) => log.warn('', errorMessage(error)));
  // Dispatched right after the send, without waiting for the service's answer.
  const shared = { ...document, access };
  dispatch(addDocumentToCache(shared));
}
