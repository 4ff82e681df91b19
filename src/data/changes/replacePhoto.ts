/*
 * Swaps the picture of an attachment that already exists. One input feeds both the service's
 * variables and the optimistic answer, which maps over the card's list so that the photo keeps its
 * place and its id.
 */
import type { UpdateAttachmentMutation } from '../graphql/generated';
import type { AttachmentInput } from '../graphql/inputs';
import { UpdateAttachment } from '../operations';
import type { DocumentRecord } from '../records';
import { idOf, pendingFile, same, withCard, type PhotoChange } from './procedure';
import { reportFailure, send, type ChangeClient } from './send';

export const line = 'Photo changed';

/** The procedure with the attachment's picture replaced in place; its token stays until the answer. */
export function optimisticUpdateAttachment(shown: object, input: PhotoChange): UpdateAttachmentMutation {
  // The old attachment is spread first so that the new thumbnail and content type win over its
  // own. Only the matching entry becomes a pending file; the others, null entries included, pass
  // through as they are.
  return {
    updateAttachment: withCard(shown, input.sectionId, input.cardId, (card) => ({
      ...card,
      attachments: (card.attachments ?? []).map((attachment) =>
        attachment && same(attachment.id, input.attachment.id)
          ? pendingFile({ ...attachment, thumbnail: input.attachment.base64Image ?? '', contentType: 'image/jpeg' })
          : attachment,
      ),
    })),
  };
}

/** The edited image replaces the attachment's picture. */
export function replacePhoto(client: ChangeClient, document: DocumentRecord, sectionId: string, cardId: string, attachmentId: string, base64Image: string): void {
  const input: AttachmentInput = { _id: idOf(document), sectionId, cardId, attachment: { id: attachmentId, base64Image, contentType: 'image/jpeg' } };
  void send(client, {
    mutation: UpdateAttachment,
    variables: { input },
    optimistic: optimisticUpdateAttachment(document, input),
    documentOf: (answer) => answer.updateAttachment,
  }).catch(reportFailure('DocumentEditScreen updateAttachment:'));
}
