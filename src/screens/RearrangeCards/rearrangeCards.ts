/*
 * Sends a section's new card order as a mutation and keeps the cached procedure in step with it.
 */
import type { ApolloClient } from '@apollo/client';

import { errorMessage, logger } from '../../common/helpers/log';
import { DocumentQuery, optimisticRearrangeCards, RearrangeCards } from '../../data';
import type { DocumentRecord } from '../../navigation/routes';

const log = logger('RearrangeCardsScreen ');

/** Sends the section's new order; the optimistic answer shows it on the edit and document screens at once. */
export function rearrangeCards(client: ApolloClient<unknown>, document: DocumentRecord, sectionId: string, cardIds: readonly string[]) {
  // Not awaited, so the caller can leave the screen at once. A failure is only logged, and Apollo
  // then drops the optimistic result.
  void client
    .mutate({
      mutation: RearrangeCards,
      variables: { documentId: document._id, sectionId, cardIds: [...cardIds] },
      optimisticResponse: optimisticRearrangeCards(document, sectionId, cardIds),
      // Apollo runs this twice, for the optimistic answer and for the real one; an answer without
      // an _id writes nothing.
      update: (cache, { data }) => {
        const answer = data?.rearrangeCards;
        if (answer?._id) cache.writeQuery({ query: DocumentQuery, variables: { id: String(answer._id) }, data: { document: answer } });
      },
    })
    .catch((error: unknown) => log.warn('rearrangeCards:', errorMessage(error)));
}
