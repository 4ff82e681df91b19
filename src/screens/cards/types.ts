import type { ComponentType } from 'react';

import type { AllowableCard, CardRecord } from '../../data/records';
import type { EditorName } from '../CardEdit/editors';

export type { AllowableCard, AttachmentRecord, CardRecord, SectionRecord } from '../../data/records';

/** What a card view reports the user asked for; the document edit screen acts on it. */
export type CardAction =
  | { type: 'EDIT'; payload: { card: CardRecord; sectionId?: string } }
  | { type: 'REMOVE'; payload: { card: CardRecord; sectionId?: string } }
  | { type: 'PHOTO'; payload: { card: CardRecord; sectionId?: string; base64Image: string } }
  | { type: 'ADD_NEW_CARD'; payload: { card: AllowableCard; sectionId?: string } }
  | { type: 'UPDATE_ATTACHMENT'; payload: { card: CardRecord; sectionId?: string; base64Image: string; attachmentId: string } }
  | { type: 'REMOVE_ATTACHMENT'; payload: { card: CardRecord; sectionId?: string; attachmentId: string } };

export type CardActionType = CardAction['type'];
export type OnCardAction = (action: CardAction) => void;

/** Inputs of every card type view. */
export interface CardTypeViewProps {
  card: CardRecord;
  /** The screen's edit flag together with the card's own `isEditable`. */
  isEdit?: boolean;
  /** Opens a procedure in a new document screen. */
  goToDocument: (id: string) => void;
  /** Draws a card nested in this one (read-only, raising nothing). */
  NestedCard: ComponentType<{ card: CardRecord }>;
}

/** One row of the card registry. */
export interface CardTypeEntry {
  /** The read-only view of a card of this type. */
  view: ComponentType<CardTypeViewProps>;
  /** The card edit screen's editor, by its name in `CardEdit/editors`; undefined while the type has none. */
  editor?: EditorName;
  /** The "Add New Card" sheet's label; undefined when the type is never offered there. */
  addLabel?: string;
}
