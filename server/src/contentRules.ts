import type { RefusalCode } from '../../src/common';
import { isPlain, type Plain } from './documents';

// What a change may do to a stored procedure, whoever makes it. Each rule answers the refusal it
// stands for, or null; the GraphQL layer turns a refusal into its error.

export interface Refusal {
  code: RefusalCode;
  message: string;
}

const bad = (message: string): Refusal => ({ code: 'BAD_USER_INPUT', message });
const forbidden = (message: string): Refusal => ({ code: 'FORBIDDEN', message });

export const ARCHIVED_REFUSAL = forbidden('An archived procedure cannot be changed');

/** An archived procedure is kept as it was: only its lifecycle actions still apply to it. */
export const archivedRefusal = (document: Plain): Refusal | null => (document.status === 'ARCHIVED' ? ARCHIVED_REFUSAL : null);

/** The card types a section takes, as its `allowableCards` list names them. */
export function allowedTypes(section: Plain): Set<string> {
  const list = Array.isArray(section.allowableCards) ? section.allowableCards : [];
  return new Set(list.filter(isPlain).map((entry) => String(entry.type)));
}

type Section = Plain & { id: unknown; cards: Plain[] };

const sameId = (card: Plain, id: string) => String(card.id).toLowerCase() === id;

/** The section, other than `except`, that holds a card of this id. */
export function sectionHolding(sections: Section[], cardId: string, except?: Section): Section | undefined {
  return sections.find((section) => section !== except && Array.isArray(section.cards) && section.cards.some((card) => isPlain(card) && sameId(card, cardId)));
}

/**
 * Whether `updateCard` may store `type` under `cardId` in `section`: a stored card keeps its
 * type and, when marked not editable, its content; a new card needs an id the procedure does
 * not hold yet and a type the section takes.
 */
export function cardChangeRefusal(sections: Section[], section: Section, current: Plain | undefined, cardId: string, type: unknown): Refusal | null {
  if (current) {
    if (current.isEditable === false) return forbidden('This card cannot be edited');
    if (current.type !== type) return bad('A card keeps its type');
    return null;
  }
  if (sectionHolding(sections, cardId, section)) return bad('Another section of this procedure holds a card with this id');
  if (!allowedTypes(section).has(String(type))) return bad(`This section does not take cards of type ${JSON.stringify(type ?? null)}`);
  return null;
}

/** Whether `removeCard` may take a stored card out of its section. */
export function cardRemovalRefusal(current: Plain): Refusal | null {
  if (current.isRequired === true) return forbidden('This card is required and cannot be removed');
  if (current.isEditable === false) return forbidden('This card cannot be edited, so it cannot be removed');
  return null;
}

/**
 * The cards of a new procedure against its sections: each card's type is one its section
 * takes, and no card id is used twice.
 */
export function newProcedureRefusal(sections: unknown[]): Refusal | null {
  const seen = new Set<string>();
  for (const section of sections) {
    if (!isPlain(section) || !Array.isArray(section.cards)) continue;
    const allowed = allowedTypes(section);
    for (const card of section.cards) {
      if (!isPlain(card)) continue;
      if (!allowed.has(String(card.type))) return bad(`The section ${JSON.stringify(section.header ?? '')} does not take cards of type ${JSON.stringify(card.type ?? null)}`);
      if (card.id === undefined || card.id === null) continue;
      const id = String(card.id).toLowerCase();
      if (seen.has(id)) return bad('Each card of a procedure has its own id');
      seen.add(id);
    }
  }
  return null;
}
