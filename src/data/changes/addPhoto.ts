import { ObjectId } from '../../common';
import type { AddAttachmentMutation } from '../graphql/generated';
import type { AttachmentInput } from '../graphql/inputs';
import { AddAttachment } from '../operations';
import type { DocumentRecord } from '../records';
import { idOf, pendingFile, withCard, type PhotoChange } from './procedure';
import { reportFailure, send, type ChangeClient } from './send';

export const line = 'Photo added';

/** The procedure with the new photo first in the card's list, shown from its data until the service has stored it. */
export function optimisticAddAttachment(shown: object, input: PhotoChange): AddAttachmentMutation {
  const file = pendingFile({
    id: String(input.attachment.id),
    contentType: 'image/jpeg',
    filename: '',
    token: 'OFFLINE',
    thumbnail: input.attachment.base64Image ?? '',
  });
  return {
    addAttachment: withCard(shown, input.sectionId, input.cardId, (card) => ({ ...card, attachments: [file, ...(card.attachments ?? [])] })),
  };
}

/** Sends the photo under a new id, which it returns; until the service answers, the card shows it first. */
export function addPhoto(client: ChangeClient, document: DocumentRecord, sectionId: string, cardId: string, base64Image: string): string {
  const input: AttachmentInput = {
    _id: idOf(document),
    sectionId,
    cardId,
    attachment: { id: new ObjectId().toHexString(), base64Image, contentType: 'image/jpeg' },
  };
  void send(client, { mutation: AddAttachment, variables: { input }, optimistic: optimisticAddAttachment(document, input) }).catch(
    reportFailure('DocumentEditScreen addAttachment:'),
  );
  return input.attachment.id;
}
