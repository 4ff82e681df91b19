// How a change lays itself over the procedure as shown: the optimistic answers are built from it.
import { addTypenameToCard, addTypenameToDocument } from '../cacheHelpers';
import type { AttachmentAnswer, CardAnswer, DocumentAnswer, PendingFile, SectionAnswer } from '../records';

export const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The procedure as shown, tagged as the cache files it, with the given section changed. */
export function withSection(shown: object, sectionId: unknown, change: (section: SectionAnswer) => SectionAnswer): DocumentAnswer {
  const document = addTypenameToDocument(shown);
  return { ...document, sections: (document.sections ?? []).map((section) => (section && same(section.id, sectionId) ? change(section) : section)) };
}

/** The procedure as shown with one card of one section changed. */
export function withCard(shown: object, sectionId: unknown, cardId: unknown, change: (card: CardAnswer) => CardAnswer): DocumentAnswer {
  return withSection(shown, sectionId, (section) => ({
    ...section,
    cards: (section.cards ?? []).map((card) => (card && same(card.id, cardId) ? change(card) : card)),
  }));
}

/** A card as the screen holds it, tagged as the cache files it, its attachments with it. */
export function cardAnswer(card: object): CardAnswer {
  const tagged = addTypenameToCard(card);
  const attachments = Array.isArray(tagged.attachments)
    ? tagged.attachments.map((attachment): AttachmentAnswer | null =>
        attachment && typeof attachment === 'object' ? { ...attachment, __typename: 'Attachment' } : attachment,
      )
    : tagged.attachments;
  return { ...tagged, attachments };
}

/**
 * A photo the service has not stored yet, in a card's list. The schema has no File type: the cache
 * files it under that name, apart from any stored attachment of the same id (a clone's, say).
 */
export const pendingFile = (file: Omit<PendingFile, '__typename'>): AttachmentAnswer =>
  ({ ...file, __typename: 'File' }) satisfies PendingFile as unknown as AttachmentAnswer;

/** Where a card change goes: the section, and the card as the screen holds it. */
export interface CardChange {
  sectionId?: unknown;
  card: { id?: unknown };
}

/** Where a photo change goes, and the photo: its id, and its image for a new or replaced one. */
export interface PhotoChange {
  _id?: unknown;
  sectionId: unknown;
  cardId: unknown;
  attachment: { id: unknown; base64Image?: string; contentType?: string };
}

/** The procedure's id, as a change's variables carry it. */
export const idOf = (document: { _id?: string | null }): string => document._id ?? '';
