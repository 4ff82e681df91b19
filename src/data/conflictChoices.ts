// The user's choices for a change that crossed someone else's: keep mine (sent again on the current
// copy), keep theirs (mine is discarded), or an edited text sent on the current copy. Nothing leaves
// the device without one of them.
import type { ApolloClient } from '@apollo/client';

import defaultClient, { offlineLog } from './client';
import { optimisticRearrangeCards } from './changes/rearrangeCards';
import { optimisticRemoveCard } from './changes/removeCard';
import { optimisticUpdateCard } from './changes/saveCard';
import { optimisticUpdateDocument } from './changes/saveTitle';
import { rebasedVariables, showTheirs } from './conflicts';
import type { PendingChange } from './changeQueue';
import type { OfflineLogLink } from './offlineLog';
import { DocumentQuery } from './operations';
import { usePendingChanges } from './pendingChanges';
import { itemsOf, type DocumentAnswer } from './records';

type Json = Record<string, any>;
type Client = Pick<ApolloClient<unknown>, 'readQuery' | 'cache'>;
type Log = Pick<OfflineLogLink, 'retryChange' | 'discardChange'>;

const sameId = (a: unknown, b: unknown) => String(a).toLowerCase() === String(b).toLowerCase();

/** The answer that shows the change at once, laid over the procedure as it shows now (other waiting changes included). */
function optimisticOver(client: Client, operationName: string, variables: Json): unknown {
  const documentId = variables.input?._id ?? variables.documentId;
  let shown: DocumentAnswer | null | undefined;
  try {
    shown = client.readQuery({ query: DocumentQuery, variables: { id: String(documentId) } }, true)?.document;
  } catch {
    shown = undefined;
  }
  if (!shown) return undefined;
  const input: Json = variables.input ?? {};
  switch (operationName) {
    case 'updateCard': {
      const section = itemsOf(shown.sections).find((item) => sameId(item.id, input.sectionId));
      const cached = itemsOf(section?.cards).find((card) => sameId(card.id, input.card?.id));
      return optimisticUpdateCard(shown, { sectionId: input.sectionId, card: { ...cached, ...input.card, attachments: cached?.attachments ?? [] } });
    }
    case 'removeCard':
      return optimisticRemoveCard(shown, { sectionId: input.sectionId, card: input.card ?? {} });
    case 'updateDocument': {
      const info = Object.fromEntries(['title', 'description'].filter((field) => field in input).map((field) => [field, input[field]]));
      return optimisticUpdateDocument(shown, info);
    }
    case 'rearrangeCards':
      return optimisticRearrangeCards(shown, variables.sectionId, variables.cardIds ?? []);
    default:
      return undefined;
  }
}

function resend(change: PendingChange, client: Client, log: Log, text?: string): Promise<void> {
  if (!change.conflict || !change.variables) return Promise.resolve();
  const variables = rebasedVariables(change.operationName, change.variables, change.conflict, change.base, text);
  return log.retryChange(change.id, { variables, optimisticResponse: optimisticOver(client, change.operationName, variables) }).then(() => undefined);
}

/** Sends my change again on the current copy: it replaces what both changed, and leaves the rest of theirs. */
export function keepMine(change: PendingChange, client: Client = defaultClient, log: Log = offlineLog): Promise<void> {
  return resend(change, client, log);
}

/** Sends the text the user made of both versions, on the current copy, in place of my change. */
export function keepEdited(change: PendingChange, text: string, client: Client = defaultClient, log: Log = offlineLog): Promise<void> {
  return resend(change, client, log, text);
}

/** Discards my change; the procedure shows what the service holds. False when the change is on its way. */
export async function keepTheirs(change: PendingChange, client: Client = defaultClient, log: Log = offlineLog): Promise<boolean> {
  const removed = await log.discardChange(change.id);
  if (removed && change.conflict) showTheirs(client.cache, change.conflict);
  return removed;
}

/** The cards whose changes wait for the user's choice, by card id (lower case). */
export function useConflictedCards(): ReadonlyMap<string, PendingChange> {
  const { changes } = usePendingChanges();
  const cards = new Map<string, PendingChange>();
  for (const change of changes) {
    const conflict = change.conflict;
    if (change.state === 'conflict' && conflict?.kind === 'CARD' && conflict.cardId) cards.set(conflict.cardId.toLowerCase(), change);
  }
  return cards;
}
