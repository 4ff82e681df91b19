import { addDownload, removeDownload } from '../../store/actions';
import type { DocumentRecord } from '../records';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

// Keeping a procedure for offline use changes only this device: the store's download list, whose
// entries the store's middleware keeps readable from the cache. Nothing goes to the service.

export const keepForOffline = (dispatch: Dispatch, document: DocumentRecord) => dispatch(addDownload(document));

export const stopKeepingForOffline = (dispatch: Dispatch, document: DocumentRecord) => dispatch(removeDownload(document));
