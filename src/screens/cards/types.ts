import type { ComponentType } from 'react';

/** An attachment of a card as the document query returns it. */
export interface AttachmentRecord {
  id: string;
  contentType?: string | null;
  filename?: string | null;
  thumbnail?: string | null;
  /** The file's key at the file service, or "OFFLINE" for a photo whose upload is not answered yet. */
  token?: string | null;
}

/** A card as the document query returns it; `details` depend on the type. */
export interface CardRecord {
  id?: string | null;
  type?: string | null;
  details?: Record<string, any> | null;
  attachments?: AttachmentRecord[] | null;
  isRequired?: boolean | null;
  isMovable?: boolean | null;
  isEditable?: boolean | null;
  allowAttachments?: boolean | null;
  [field: string]: unknown;
}

/** A definition of a card that may be added to a section. */
export interface AllowableCard {
  type: string;
  displayName?: string | null;
  [field: string]: unknown;
}

export interface SectionRecord {
  id: string;
  header?: string | null;
  allowableCards?: AllowableCard[] | null;
  cards?: CardRecord[] | null;
  [field: string]: unknown;
}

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
  /** The "Add New Card" sheet's label; undefined when the type is never offered there. */
  addLabel?: string;
}
