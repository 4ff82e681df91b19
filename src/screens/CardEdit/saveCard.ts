import type { ApolloClient } from '@apollo/client';

import { errorMessage, logger } from '../../common/helpers/log';
import { DocumentQuery, optimisticUpdateCard, optimisticUpdateDocument, UpdateCard, UpdateDocument } from '../../data';
import type { DocumentRecord } from '../../navigation/routes';
import { addDocumentToCache } from '../../store';
import type { CardChanges, CardRecord } from './editorContract';

const log = logger('CardEditScreen ');

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The card as passed, its details with the changes laid over them; every other field as it was. */
export function updatedCard(card: CardRecord, changes: CardChanges): CardRecord {
  return { ...card, details: { ...(card.details ?? {}), ...changes } };
}

function writeAnswer(cache: { writeQuery: ApolloClient<unknown>['writeQuery'] }, document: DocumentRecord | null | undefined) {
  if (!document?._id) return;
  cache.writeQuery({ query: DocumentQuery, variables: { id: String(document._id) }, data: { document } });
}

/** Title and description of the procedure itself; also kept in the store's document cache for offline reading. */
export function saveInfo(client: ApolloClient<unknown>, dispatch: Dispatch, document: DocumentRecord, changes: CardChanges) {
  void client
    .mutate({
      mutation: UpdateDocument,
      variables: { input: { _id: document._id, ...changes } },
      optimisticResponse: optimisticUpdateDocument(document, changes),
      update: (cache, { data }) => writeAnswer(cache, data?.updateDocument),
    })
    .catch((error: unknown) => log.warn('updateDocument:', errorMessage(error)));
  dispatch(addDocumentToCache({ ...document, ...changes }));
}

// What the document's cards always carry; a card missing one of them could not stand in the cache.
const SHOWN_CARD_DEFAULTS = { attachments: [], isRequired: false, isMovable: true, isEditable: true, allowAttachments: true };

/** Replaces the card in its section, or appends it there when it is new. */
export function saveCard(client: ApolloClient<unknown>, document: DocumentRecord, sectionId: string | undefined, card: CardRecord) {
  const input = { _id: document._id, sectionId, card };
  void client
    .mutate({
      mutation: UpdateCard,
      variables: { input },
      optimisticResponse: optimisticUpdateCard(document, { ...input, card: { ...SHOWN_CARD_DEFAULTS, ...card } }),
      update: (cache, { data }) => writeAnswer(cache, data?.updateCard),
    })
    .catch((error: unknown) => log.warn('updateCard:', errorMessage(error)));
}
