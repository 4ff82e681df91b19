// Optimistic answers of the mutations: each returns the `{ [rootField]: document }` the screens pass as
// `optimisticResponse`, so the change shows at once, online or offline.
import { addTypenameToCard, addTypenameToDocument, sortSectionCards } from './cacheHelpers';

type Json = Record<string, any>;

interface CardInput {
  _id: unknown;
  sectionId: unknown;
  card: Json;
}

interface AttachmentInput {
  _id: unknown;
  sectionId: unknown;
  cardId: unknown;
  attachment: { id: unknown; base64Image?: string; contentType?: string };
}

/**
 * Compares ids as text, so 7 and '7' match; two undefined ids match as well.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Builds a new document around a new section list, then tags it. When no section has the id, the
 * sections keep their content; a missing list becomes an empty one.
 */
function mapSection(document: Json, sectionId: unknown, change: (section: Json) => Json): Json {
  const sections = (document.sections ?? []).map((section: Json) => (same(section.id, sectionId) ? change(section) : section));
  return addTypenameToDocument({ ...document, sections });
}

/**
 * Both ids have to match: a card with the same id in another section is left alone.
 */
function mapCard(document: Json, sectionId: unknown, cardId: unknown, change: (card: Json) => Json): Json {
  return mapSection(document, sectionId, (section) => ({
    ...section,
    cards: (section.cards ?? []).map((card: Json) => (same(card.id, cardId) ? change(card) : card)),
  }));
}

export const optimisticCreateDocument = (input: Json) => ({ createDocument: addTypenameToDocument(input) });

export const optimisticReadyForUse = (input: Json) => ({ documentReadyForUse: addTypenameToDocument(input) });

export const optimisticArchiveDocument = (shown: Json) => ({ archiveDocument: addTypenameToDocument(shown) });

/**
 * The merge is shallow: with `{ title: 'B' }` the shown sections stay, while a `sections` value in
 * `changes` replaces the whole list.
 */
export const optimisticUpdateDocument = (shown: Json, changes: Json) => ({
  updateDocument: addTypenameToDocument({ ...shown, ...changes }),
});

/** Replaces the card with the same id in its section, or appends it when the section has none. */
export function optimisticUpdateCard(shown: Json, input: CardInput) {
  // The defaults come first so that the card's own values win. Nothing is carried over from the
  // shown card: an input without attachments yields an empty list.
  const edited: Json = addTypenameToCard({ attachments: [], changeNumber: null, ...input.card });
  return {
    updateCard: mapSection(shown, input.sectionId, (section) => {
      const cards: Json[] = section.cards ?? [];
      const at = cards.findIndex((card) => same(card.id, edited.id));
      // With cards 1, 2, 3, an edited card '2' gives `at` 1 and takes the middle place; an edited
      // card '9' gives -1 and becomes the fourth. Going by index replaces only the first match.
      return { ...section, cards: at >= 0 ? cards.map((card, i) => (i === at ? edited : card)) : [...cards, edited] };
    }),
  };
}

export function optimisticRemoveCard(shown: Json, input: CardInput) {
  return {
    removeCard: mapSection(shown, input.sectionId, (section) => ({
      ...section,
      cards: (section.cards ?? []).filter((card: Json) => !same(card.id, input.card?.id)),
    })),
  };
}

export function optimisticRearrangeCards(shown: Json, sectionId: unknown, cardIds: readonly unknown[]) {
  return { rearrangeCards: mapSection(shown, sectionId, (section) => sortSectionCards(section, cardIds)) };
}

/**
 * Puts a placeholder photo first in the card's attachments. Its 'OFFLINE' token marks it as not
 * yet uploaded, and the loop below finds it again by that token.
 */
export function optimisticAddAttachment(shown: Json, input: AttachmentInput) {
  const attachment = {
    __typename: 'File',
    id: String(input.attachment.id),
    contentType: 'image/jpeg',
    filename: '',
    token: 'OFFLINE',
    thumbnail: input.attachment.base64Image ?? '',
  };
  const document = mapCard(shown, input.sectionId, input.cardId, (card) => ({
    ...card,
    attachments: [attachment, ...(card.attachments ?? [])],
  }));
  // The tagging names every attachment "Attachment"; the new one is a file not yet uploaded.
  for (const section of document.sections ?? []) {
    for (const card of section.cards ?? []) {
      // The token and the id are checked together: other waiting photos carry the same token, and
      // a stored attachment could have the same id.
      for (const file of card.attachments ?? []) if (file.token === 'OFFLINE' && same(file.id, attachment.id)) file.__typename = 'File';
    }
  }
  return { addAttachment: document };
}

/**
 * Swaps only the picture and its content type; the id, token and filename stay as shown. Without a
 * `base64Image` the thumbnail becomes empty.
 */
export function optimisticUpdateAttachment(shown: Json, input: AttachmentInput) {
  return {
    updateAttachment: mapCard(shown, input.sectionId, input.cardId, (card) => ({
      ...card,
      attachments: (card.attachments ?? []).map((attachment: Json) =>
        same(attachment.id, input.attachment.id)
          ? { ...attachment, thumbnail: input.attachment.base64Image ?? '', contentType: 'image/jpeg' }
          : attachment,
      ),
    })),
  };
}

/**
 * Removes the attachment from the one card named; another card holding the same attachment id
 * keeps it.
 */
export function optimisticRemoveAttachment(shown: Json, input: AttachmentInput) {
  return {
    removeAttachment: mapCard(shown, input.sectionId, input.cardId, (card) => ({
      ...card,
      attachments: (card.attachments ?? []).filter((attachment: Json) => !same(attachment.id, input.attachment.id)),
    })),
  };
}
