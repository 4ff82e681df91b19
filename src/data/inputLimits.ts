// What the service accepts of the user's texts, so that a field stops where the service would refuse
// the change, and the change is never lost to a refusal.

export { DESCRIPTION_MAX_LENGTH, TITLE_MAX_LENGTH } from '../common';

/** The keyword of a procedure search. */
export const KEYWORD_MAX_LENGTH = 200;
/** The term of a people search. */
export const PEOPLE_SEARCH_MAX_LENGTH = 100;
/** A card as the service stores it: its JSON text, in bytes. */
export const CARD_MAX_BYTES = 256 * 1024;
/**
 * One text field of a card. A character takes at most three bytes of JSON text (bar control
 * characters, which the save checks), so a full field leaves room for the rest of the card.
 */
export const CARD_TEXT_MAX_LENGTH = 80_000;

/** The size of a card as the service measures it. */
export function cardBytes(card: unknown): number {
  return new TextEncoder().encode(JSON.stringify(card) ?? '').length;
}
