/*
 * Gives one section's cards a new order: the same list of ids goes to the service and to
 * `sortSectionCards`, so the screens show at once the order that was asked for.
 */
import { sortSectionCards } from '../cacheHelpers';
import type { RearrangeCardsMutation } from '../graphql/generated';
import { RearrangeCards } from '../operations';
import type { DocumentRecord } from '../records';
import { idOf, withSection } from './procedure';
import { reportFailure, send, type ChangeClient } from './send';

export const line = 'Cards rearranged';

export function optimisticRearrangeCards(shown: object, sectionId: unknown, cardIds: readonly unknown[]): RearrangeCardsMutation {
  return { rearrangeCards: withSection(shown, sectionId, (section) => sortSectionCards(section, cardIds)) };
}

/** Sends the section's new order; the optimistic answer shows it on the edit and document screens at once. */
export function rearrangeCards(client: ChangeClient, document: DocumentRecord, sectionId: string, cardIds: readonly string[]): void {
  // Nothing is returned to wait for: the caller goes on at once, and a change that fails for good
  // ends in the log.
  void send(client, {
    mutation: RearrangeCards,
    variables: { documentId: idOf(document), sectionId, cardIds: [...cardIds] },
    optimistic: optimisticRearrangeCards(document, sectionId, cardIds),
    documentOf: (answer) => answer.rearrangeCards,
  }).catch(reportFailure('RearrangeCardsScreen rearrangeCards:'));
}
