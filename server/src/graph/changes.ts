import { createHash } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { cardItem, INFO_ITEM, orderItem, WHOLE, type ChangeHistory, type ChangeSource, type Revision, type StoredChange } from '../changeHistory';
import { cardFields, changedFields, fieldsOutcome, mergedOrder, movedCards, orderOutcome, removalOutcome, withCardFields, type Fields, type History } from '../concurrentChanges';
import { isPlain, type Plain } from '../documents';
import type { SessionUser } from '../identity';
import { bad, conflict } from '../refusals';
import type { Resolvers } from './common';

// Change numbers on the wire. An answer gives every card its `changeNumber`, every section its
// `orderChangeNumber` and the procedure its `infoChangeNumber` (title and description); a change
// sends back the number of the copy it was made on, and the service applies it, merges it or
// refuses it as a conflict. A change that sends no number is applied as it always was.

const MAX_DEVICE_ID = 200;

/** The change number a change was made on, or undefined when it names none. */
export function changeBase(value: unknown, what: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw bad(`${what} must be a whole number, 0 or more`);
  return value;
}

/** Who makes a change and from where: the user on the device the app names, else on this session. */
export function changeSource(user: SessionUser, deviceId: unknown): ChangeSource {
  if (deviceId !== undefined && deviceId !== null && (typeof deviceId !== 'string' || deviceId === '' || deviceId.length > MAX_DEVICE_ID)) {
    throw bad(`deviceId must be a text of 1 to ${MAX_DEVICE_ID} characters`);
  }
  const device = typeof deviceId === 'string' ? `device:${deviceId}` : `session:${user.sessionId}`;
  return {
    origin: createHash('sha256').update(`${user.userId}\n${device}`).digest('hex'),
    author: { userId: user.userId, firstName: user.firstName, lastName: user.lastName },
  };
}

const key = (id: unknown) => String(id).toLowerCase();
export const idsOf = (cards: Plain[]) => cards.map((card) => key(card.id));
/** Where a change of a section's cards is made, as the history names it. */
export const placeOf = (document: Plain, section: Plain) => ({ documentId: key(document._id), sectionId: key(section.id) });
/** A card as the history keeps it: its files change only through their own operations. */
const kept = (card: Plain) => {
  const { attachments: _attachments, ...rest } = card;
  return rest;
};

export function cardRevision(cardId: string, before: Plain | undefined, after: Plain | null): Revision | null {
  const touched = before === undefined || after === null ? [WHOLE] : changedFields(cardFields(before), cardFields(after));
  if (!touched.length) return null;
  return { item: cardItem(key(cardId)), before: before && kept(before), after: after && kept(after), touched };
}

export function attachmentRevision(card: Plain): Revision {
  return { item: cardItem(key(card.id)), before: kept(card), after: kept(card), touched: ['attachments'] };
}

export function orderRevision(sectionId: unknown, before: string[], after: string[]): Revision | null {
  if (before.join() === after.join()) return null;
  return { item: orderItem(key(sectionId)), before, after, touched: movedCards(before, after) };
}

const INFO_FIELDS = ['title', 'description'] as const;
const infoOf = (document: Plain): Fields => ({ title: document.title ?? null, description: document.description ?? null });
const infoFields = (content: unknown): Fields => (isPlain(content) ? { title: content.title ?? null, description: content.description ?? null } : {});

export function infoRevision(before: Plain, after: Plain): Revision | null {
  const touched = changedFields(infoOf(before), infoOf(after));
  return touched.length ? { item: INFO_ITEM, before: infoOf(before), after: infoOf(after), touched } : null;
}

const nameOf = (change: StoredChange | null) => (change?.author ? `${change.author.firstName} ${change.author.lastName}` : 'someone else');

function conflictDetails(kind: 'CARD' | 'INFO' | 'ORDER', where: { documentId: string; sectionId?: string; cardId?: string }, changeNumber: number, fields: string[], by: StoredChange | null, current: unknown) {
  return {
    kind,
    documentId: where.documentId,
    sectionId: where.sectionId ?? null,
    cardId: where.cardId ?? null,
    changeNumber,
    fields,
    removed: current === null,
    current,
    changedBy: by?.author ?? null,
    changedAt: by?.at ?? null,
  };
}

/** The rules of changes made on older copies, over the stored history. */
export function createChangeRules(history: ChangeHistory) {
  const historyOf = (documentId: string, item: string, base: number, origin: string): History => {
    const latest = history.number(documentId, item);
    return { changes: history.since(documentId, item, Math.min(base, latest)), latest, base, origin };
  };
  const cardAnswer = (card: Plain, changeNumber: number) => ({ ...kept(card), changeNumber });

  return {
    /**
     * An `updateCard` made on copy `base` of a card the section holds: null when it applies as
     * sent, else the stored card with only the fields this change changed, checked by `build`.
     */
    mergedCard<T>(where: { documentId: string; sectionId: string }, current: Plain, proposed: Plain, base: number, origin: string, build: (card: Plain) => T): T | null {
      const cardId = key(current.id);
      const found = historyOf(where.documentId, cardItem(cardId), base, origin);
      const outcome = fieldsOutcome(found, { proposed: cardFields(proposed), current: cardFields(current), fieldsOf: cardFields });
      if (outcome.kind === 'current') return null;
      let fields: string[];
      let by: StoredChange | null;
      if (outcome.kind === 'merge') {
        try {
          return build(withCardFields(current, proposed, outcome.fields));
        } catch (error) {
          if (!(error instanceof GraphQLError)) throw error;
        }
        // The fields of both changes do not make a valid card together: the user chooses.
        fields = [...new Set([...outcome.fields, ...outcome.others])].sort();
        by = found.changes.filter((change) => change.number > base && change.origin !== origin).at(-1) ?? null;
      } else {
        ({ fields, by } = outcome);
      }
      throw conflict(`This card was changed by ${nameOf(by)} in the meantime`, conflictDetails('CARD', { ...where, cardId }, found.latest, fields, by, cardAnswer(current, found.latest)));
    },

    /** An `updateCard` made on copy `base` of a card the section no longer holds: refused when someone else removed it. */
    refuseRemoved(where: { documentId: string; sectionId: string }, cardId: string, base: number, origin: string): void {
      const found = historyOf(where.documentId, cardItem(cardId), base, origin);
      const last = found.changes.at(-1);
      // A card never stored is being added, which never conflicts.
      if (!last || last.number !== found.latest || last.content !== null) return;
      const others = found.changes.filter((change) => change.number > base && change.origin !== origin);
      if (base <= found.latest && !others.length) return;
      throw conflict(`This card was removed by ${nameOf(last)} in the meantime`, conflictDetails('CARD', { ...where, cardId }, found.latest, [WHOLE], last, null));
    },

    /** A `removeCard` made on copy `base`: refused when someone else changed the card since. */
    refuseRemoval(where: { documentId: string; sectionId: string }, current: Plain, base: number, origin: string): void {
      const cardId = key(current.id);
      const found = historyOf(where.documentId, cardItem(cardId), base, origin);
      const outcome = removalOutcome(found);
      if (outcome.kind !== 'conflict') return;
      throw conflict(`This card was changed by ${nameOf(outcome.by)} in the meantime`, conflictDetails('CARD', { ...where, cardId }, found.latest, outcome.fields, outcome.by, cardAnswer(current, found.latest)));
    },

    /** The title and description to store for an `updateDocument` made on copy `base`. */
    changedInfo(document: Plain, input: Plain, base: number, origin: string): Plain {
      const among = INFO_FIELDS.filter((field) => field in input);
      const proposed: Fields = {};
      for (const field of among) proposed[field] = input[field] === '' ? null : input[field];
      if (!among.length) return {};
      const documentId = key(document._id);
      const found = historyOf(documentId, INFO_ITEM, base, origin);
      const outcome = fieldsOutcome(found, { proposed, current: infoOf(document), fieldsOf: infoFields, among });
      if (outcome.kind === 'current') return Object.fromEntries(among.map((field) => [field, input[field]]));
      if (outcome.kind === 'merge') return Object.fromEntries(outcome.fields.map((field) => [field, input[field]]));
      const what = outcome.fields.length === 1 ? `The ${outcome.fields[0]} was` : 'The title and description were';
      throw conflict(`${what} changed by ${nameOf(outcome.by)} in the meantime`, conflictDetails('INFO', { documentId }, found.latest, outcome.fields, outcome.by, infoOf(document)));
    },

    /** The order to store for a `rearrangeCards` made on copy `base` of the section's order. */
    changedOrder(where: { documentId: string; sectionId: string }, cards: Plain[], sent: string[], base: number, origin: string): string[] {
      const current = idsOf(cards);
      const found = historyOf(where.documentId, orderItem(where.sectionId), base, origin);
      const outcome = orderOutcome(found, sent, current);
      if (outcome.kind === 'current') return sent;
      if (outcome.kind === 'merge') return mergedOrder(current, sent, new Set(outcome.others));
      throw conflict(`These cards were rearranged by ${nameOf(outcome.by)} in the meantime`, conflictDetails('ORDER', where, found.latest, outcome.fields, outcome.by, { cardIds: current }));
    },
  };
}
export type ChangeRules = ReturnType<typeof createChangeRules>;

/** Every answer's change numbers, read from the history as the procedure is answered. */
export function changeNumberResolvers(history: ChangeHistory): Resolvers {
  return {
    Document: {
      infoChangeNumber: (document: Plain) => history.number(key(document._id), INFO_ITEM),
      sections: (document: Plain) => {
        if (!Array.isArray(document.sections)) return document.sections ?? null;
        const numbers = history.numbers(key(document._id));
        return (document.sections as unknown[]).map((section) => {
          if (!isPlain(section)) return section;
          const cards = Array.isArray(section.cards)
            ? section.cards.map((card: unknown) => (isPlain(card) ? { ...card, changeNumber: numbers.get(cardItem(key(card.id))) ?? 0 } : card))
            : section.cards;
          return { ...section, orderChangeNumber: numbers.get(orderItem(key(section.id))) ?? 0, cards };
        });
      },
    },
  };
}
