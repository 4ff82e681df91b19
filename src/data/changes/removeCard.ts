/*
 * Takes one card out of a section by filtering it from a copy of the shown procedure, while the
 * same input goes to the service. Ids are compared as strings, so 7 and '7' name the same card,
 * and an id that matches nothing leaves the section's cards as they were.
 */
import type { RemoveCardMutation } from '../graphql/generated';
import type { CardInput } from '../graphql/inputs';
import { RemoveCard } from '../operations';
import type { CardRecord, DocumentRecord } from '../records';
import { idOf, same, withSection, type CardChange } from './procedure';
import { reportFailure, send, type ChangeClient } from './send';

export const line = 'Card removed';

/** A copy of the procedure without that card; the answer is filed by the cache's own merge. */
export function optimisticRemoveCard(shown: object, input: CardChange): RemoveCardMutation {
  return {
    removeCard: withSection(shown, input.sectionId, (section) => ({
      ...section,
      cards: (section.cards ?? []).filter((card) => !same(card?.id, input.card?.id)),
    })),
  };
}

export function removeCard(client: ChangeClient, document: DocumentRecord, sectionId: string, card: CardRecord): void {
  const input: CardInput = { _id: idOf(document), sectionId, card };
  void send(client, { mutation: RemoveCard, variables: { input }, optimistic: optimisticRemoveCard(document, input) }).catch(
    reportFailure('DocumentEditScreen removeCard:'),
  );
}
