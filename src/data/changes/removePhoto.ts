/*
 * Takes one photo off a card: the section and the card are found by id, and the attachment whose
 * id matches as a string is dropped from the list. The input names the attachment by its id alone,
 * without an image. When the shown procedure lacks that section or card, its optimistic answer
 * changes nothing, yet the change is still sent.
 */
import type { RemoveAttachmentMutation } from '../graphql/generated';
import type { AttachmentInput } from '../graphql/inputs';
import { RemoveAttachment } from '../operations';
import type { DocumentRecord } from '../records';
import { idOf, same, withCard, type PhotoChange } from './procedure';
import { reportFailure, send, type ChangeClient } from './send';

export const line = 'Photo removed';

/** The procedure without that attachment; the answer is filed by the cache's own merge. */
export function optimisticRemoveAttachment(shown: object, input: PhotoChange): RemoveAttachmentMutation {
  return {
    removeAttachment: withCard(shown, input.sectionId, input.cardId, (card) => ({
      ...card,
      attachments: (card.attachments ?? []).filter((attachment) => !same(attachment?.id, input.attachment.id)),
    })),
  };
}

export function removePhoto(client: ChangeClient, document: DocumentRecord, sectionId: string, cardId: string, attachmentId: string): void {
  const input: AttachmentInput = { _id: idOf(document), sectionId, cardId, attachment: { id: attachmentId } };
  void send(client, { mutation: RemoveAttachment, variables: { input }, optimistic: optimisticRemoveAttachment(document, input) }).catch(
    reportFailure('DocumentEditScreen removeAttachment:'),
  );
}
