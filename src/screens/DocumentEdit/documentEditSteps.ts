import type { ApolloClient } from '@apollo/client';

import { ObjectId } from '../../common';
import { errorMessage, logger } from '../../common/helpers/log';
import {
  AddAttachment,
  DocumentQuery,
  optimisticAddAttachment,
  optimisticRemoveAttachment,
  optimisticRemoveCard,
  optimisticUpdateAttachment,
  RemoveAttachment,
  RemoveCard,
  UpdateAttachment,
} from '../../data';
import type { DocumentRecord } from '../../navigation/routes';
import type { CardRecord } from '../cards/types';

// The edit screen's changes: each one mutation with its optimistic answer, sent without waiting.

type Client = ApolloClient<unknown>;

const log = logger('DocumentEditScreen ');
const warn = (step: string) => (error: unknown) => log.warn(`${step}:`, errorMessage(error));

export function removeCard(client: Client, document: DocumentRecord, sectionId: string, card: CardRecord) {
  const input = { _id: document._id, sectionId, card };
  void client
    .mutate({ mutation: RemoveCard, variables: { input }, optimisticResponse: optimisticRemoveCard(document, input) })
    .catch(warn('removeCard'));
}

/** Sends the photo under a new id; until the service answers, the card shows it first, from its data URL. */
export function addPhoto(client: Client, document: DocumentRecord, sectionId: string, cardId: string, base64Image: string) {
  const input = {
    _id: document._id,
    sectionId,
    cardId,
    attachment: { id: new ObjectId().toHexString(), base64Image, contentType: 'image/jpeg' },
  };
  void client
    .mutate({ mutation: AddAttachment, variables: { input }, optimisticResponse: optimisticAddAttachment(document, input) })
    .catch(warn('addAttachment'));
  return input.attachment.id;
}

/** The edited image replaces the attachment's picture in place; its token stays until the answer. */
export function replaceImage(client: Client, document: DocumentRecord, sectionId: string, cardId: string, attachmentId: string, base64Image: string) {
  const input = { _id: document._id, sectionId, cardId, attachment: { id: attachmentId, base64Image, contentType: 'image/jpeg' } };
  const optimistic = optimisticUpdateAttachment(document, input);
  // The edited picture is a file of its own until the service has stored it.
  for (const section of optimistic.updateAttachment.sections ?? []) {
    if (String(section.id) !== String(sectionId)) continue;
    for (const card of section.cards ?? []) {
      if (String(card.id) !== String(cardId)) continue;
      for (const attachment of card.attachments ?? []) if (String(attachment.id) === String(attachmentId)) attachment.__typename = 'File';
    }
  }
  void client
    .mutate({
      mutation: UpdateAttachment,
      variables: { input },
      optimisticResponse: optimistic,
      update: (cache, { data }) => {
        const answer = data?.updateAttachment;
        if (answer?._id) cache.writeQuery({ query: DocumentQuery, variables: { id: String(answer._id) }, data: { document: answer } });
      },
    })
    .catch(warn('updateAttachment'));
}

export function removeAttachment(client: Client, document: DocumentRecord, sectionId: string, cardId: string, attachmentId: string) {
  const input = { _id: document._id, sectionId, cardId, attachment: { id: attachmentId } };
  void client
    .mutate({ mutation: RemoveAttachment, variables: { input }, optimisticResponse: optimisticRemoveAttachment(document, input) })
    .catch(warn('removeAttachment'));
}
