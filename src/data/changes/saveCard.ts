import { UpdateCard } from '../operations';
import type { CardInput } from '../graphql/inputs';
import type { UpdateCardMutation } from '../graphql/generated';
import { detailsOf, type CardRecord, type DocumentRecord } from '../records';
import { cardAnswer, idOf, same, withSection, type CardChange } from './procedure';
import { reportFailure, send, type ChangeClient } from './send';

export const line = 'Card saved';

// What the document's cards always carry; a card missing one of them could not stand in the cache.
const SHOWN_CARD_DEFAULTS = { attachments: [], isRequired: false, isMovable: true, isEditable: true, allowAttachments: true };

/** The card as passed, its details with the changes laid over them; every other field as it was. */
export function updatedCard(card: CardRecord, changes: Record<string, unknown>): CardRecord {
  return { ...card, details: { ...detailsOf(card), ...changes } };
}

/** Replaces the card with the same id in its section, or appends it when the section has none. */
export function optimisticUpdateCard(shown: object, input: CardChange): UpdateCardMutation {
  // A new card has no change number until the service answers.
  const edited = cardAnswer({ attachments: [], changeNumber: null, ...input.card });
  return {
    updateCard: withSection(shown, input.sectionId, (section) => {
      const cards = section.cards ?? [];
      const at = cards.findIndex((card) => same(card?.id, edited.id));
      return { ...section, cards: at >= 0 ? cards.map((card, i) => (i === at ? edited : card)) : [...cards, edited] };
    }),
  };
}

/** Saves a card of a section: replaced there, or appended when it is new. */
export function saveCard(client: ChangeClient, document: DocumentRecord, sectionId: string | undefined, card: CardRecord): void {
  const input: CardInput = { _id: idOf(document), sectionId, card };
  void send(client, {
    mutation: UpdateCard,
    variables: { input },
    optimistic: optimisticUpdateCard(document, { ...input, card: { ...SHOWN_CARD_DEFAULTS, ...card } }),
    documentOf: (answer) => answer.updateCard,
  }).catch(reportFailure('CardEditScreen updateCard:'));
}
