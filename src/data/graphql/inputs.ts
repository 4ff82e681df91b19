// The service takes its inputs as JSON scalars; these are the forms the app sends in them.

/** A whole procedure (the JSON form of a `Document` model), or its `_id` with only the fields being changed. */
export interface DocumentInput {
  _id: string;
  [field: string]: unknown;
}

/** A card as the screen holds it, with the edited fields laid over its details. */
export interface CardInputCard {
  id?: string | null;
  type?: string | null;
  details?: unknown;
  [field: string]: unknown;
}

export interface CardInput {
  /** The procedure's id. */
  _id: string;
  sectionId?: string;
  card: CardInputCard;
}

export interface AttachmentInput {
  /** The procedure's id. */
  _id: string;
  sectionId: string;
  cardId: string;
  /** A new photo (a new id made here), a replaced one (its id, the new image), or the id alone to remove it. */
  attachment: { id: string; base64Image?: string; contentType?: string };
}
