/*
 * Chooses the text that names a card in the rearrange list, by card type.
 */
import type { CardRecord } from '../cards/types';

/**
 * Zero counts as filled; an empty string does not.
 */
const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The label of a card in the rearrange list. */
export function sortCardLabel(card: CardRecord): string {
  const details = (card.details ?? {}) as Record<string, unknown>;
  switch (card.type) {
    case 'TEXT':
      // The dots are added even to uncut text: "Short text" becomes "Short text...".
      return filled(details.text) ? `${String(details.text).slice(0, 40)}...` : 'Text Card';
    case 'EQUIPMENT':
      return filled(details.name) ? String(details.name) : 'Equipment Card';
    case 'CONDITION':
      return filled(details.value) ? String(details.value) : 'Condition Card';
    default:
      // Without a name, "LOTO_ELECTRICAL" becomes "loto_electrical"; a missing type gives an empty
      // label.
      return filled(details.name) ? String(details.name) : String(card.type ?? '').toLowerCase();
  }
}
