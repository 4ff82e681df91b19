import { createCardFactory, FACTORY_CARD_TYPES } from '../../../src/common';
import { invalid, toJson, type Plain } from '../documents';
import { MAX_CARD_BYTES } from '../limits';
import { bad } from '../refusals';

// A procedure's sections and cards as the resolvers find, build and order them.

export type Section = Plain & { id: string; cards: Plain[] };

export function sectionsOf(document: Plain): Section[] {
  return (Array.isArray(document.sections) ? document.sections : []) as Section[];
}

export function findSection(document: Plain, sectionId: string): Section {
  const section = sectionsOf(document).find((s) => String(s.id).toLowerCase() === sectionId);
  if (!section) throw bad('Unknown section of this procedure');
  if (!Array.isArray(section.cards)) section.cards = [];
  return section;
}

export function findCard(section: Section, cardId: string): Plain | undefined {
  return section.cards.find((card) => String(card.id).toLowerCase() === cardId);
}

/** The same reordering the app shows: listed cards first, in the given order, then the rest. */
export function sortCards(cards: Plain[], ids: unknown[]): Plain[] {
  const pool = [...cards];
  const result: Plain[] = [];
  for (const id of ids) {
    const index = pool.findIndex((card) => String(card.id) === String(id));
    if (index >= 0) result.push(...pool.splice(index, 1));
  }
  return [...result, ...pool];
}

// What the service keeps of a card's behaviour; the client never sets these on a stored card.
const CARD_FLAGS = ['isRequired', 'isEditable', 'isMovable', 'allowAttachments'] as const;
// A card the author adds is an ordinary one: optional, editable, movable and open to photos.
const NEW_CARD_FLAGS: Plain = { isRequired: false, isEditable: true, isMovable: true, allowAttachments: true };

export function flagsOf(card: Plain | undefined, fallback: Plain = NEW_CARD_FLAGS): Plain {
  const flags: Plain = {};
  for (const flag of CARD_FLAGS) flags[flag] = typeof card?.[flag] === 'boolean' ? card[flag] : fallback[flag];
  return flags;
}

/** A checked card in its stored form; `labelled` when it feeds the procedure's label, which only a whole rebuild keeps right. */
export function buildCard(data: Plain): { card: Plain; labelled: boolean } {
  if (Buffer.byteLength(JSON.stringify(data)) > MAX_CARD_BYTES) throw bad(`A card may hold at most ${MAX_CARD_BYTES / 1024} KB of text`);
  // An unknown type would come back as a plain card without its details.
  if (!(FACTORY_CARD_TYPES as readonly unknown[]).includes(data.type)) throw bad(`Unknown card type ${JSON.stringify(data.type ?? null)}`);
  let card;
  try {
    card = createCardFactory(data.type, data);
  } catch (error) {
    throw bad(`Invalid card: ${error instanceof Error ? error.message : String(error)}`);
  }
  const result = card.validate();
  if (!result.valid) throw invalid('card', result);
  return { card: toJson<Plain>(card), labelled: typeof (card as { getLabel?: unknown }).getLabel === 'function' };
}
