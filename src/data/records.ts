// The records the app holds and passes between its parts, named once. Each is the shape of the
// service's answer (generated from its schema) as the app holds it: a record the app made itself
// (from a model, or a new card) or a partial one may lack fields, and a model's record carries fields
// the operations do not ask for.
import type {
  CardOptionFragment,
  DocumentFragment,
  PeopleQuery,
  ProfileQuery,
  TemplatesQuery,
} from './graphql/generated';

type Item<List> = NonNullable<List> extends readonly (infer E)[] ? NonNullable<E> : never;

/**
 * The answer's fields, each possibly absent, and whatever else the record holds; its type name is
 * the one the cache filed it under (a photo not yet stored is a "File").
 */
export type Held<T> = T extends readonly (infer E)[]
  ? Held<E>[]
  : T extends object
    ? { [K in keyof T]?: K extends '__typename' ? string : Held<T[K]> } & { [field: string]: unknown }
    : T;

/** A procedure as the `document` fragment answers it and the client's cache holds it. */
export type DocumentAnswer = DocumentFragment;
export type SectionAnswer = Item<DocumentAnswer['sections']>;
export type CardAnswer = Item<SectionAnswer['cards']>;
export type AttachmentAnswer = Item<CardAnswer['attachments']>;

/** A procedure as screens hold and pass it. */
export type DocumentRecord = Held<DocumentAnswer>;
export type SectionRecord = Held<SectionAnswer>;
export type CardRecord = Held<CardAnswer>;
/** An attachment of a card; `token` is "OFFLINE" for a photo whose upload is not answered yet. */
export type AttachmentRecord = Held<AttachmentAnswer>;
/** One entry of a procedure's access list: who may read, edit, review or own it. */
export type AccessRecord = Omit<Item<DocumentAnswer['access']>, '__typename'>;

/**
 * A photo the service has not stored yet, in an optimistic answer. It is a file of its own, not the
 * attachment it may replace: a clone shares its attachments' ids, and must not show the new picture.
 */
export type PendingFile = Omit<AttachmentAnswer, '__typename'> & { __typename: 'File' };

/** A card's type-specific fields: a JSON value of the service, read only through `detailsOf`. */
export type CardDetails = Record<string, unknown>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The card's details, or none when the record holds something else there. */
export const detailsOf = (card: object | null | undefined): CardDetails => {
  const details = (card as { details?: unknown } | null | undefined)?.details;
  return isRecord(details) ? details : {};
};

/** A definition of a card that may be added to a section (a section's `allowableCards`). */
export interface AllowableCard {
  type: string;
  displayName?: string | null;
  [field: string]: unknown;
}

/** A section's card definitions (a JSON value of the service): the entries that name a card type. */
export const allowableCards = (value: unknown): AllowableCard[] =>
  Array.isArray(value) ? value.filter((entry): entry is AllowableCard => isRecord(entry) && typeof entry.type === 'string') : [];

/** The building list's entries: what the building picker shows and the equipment card keeps. */
export interface BuildingSummary {
  buildingId: string;
  primaryName: string;
  otherName: string;
}

/** A person found by the people search: only one with an id can be chosen. */
export type PersonRecord = Omit<Item<PeopleQuery['people']>, '__typename' | 'userId'> & { userId: string };

/** A group a person owns: only one with an id can be chosen. */
export type GroupRecord = Item<NonNullable<ProfileQuery['profile']>['groups']> & { id: string };

/** A template as the templates query returns it. */
export type TemplateRecord = Held<Item<TemplatesQuery['templates']>>;

export type CardOptionRecord = CardOptionFragment;

/** A list of the answer without its empty places: the schema's lists may hold null. */
export const itemsOf = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

/**
 * The entries of a procedures search that hold a procedure, as the lists and the store keep them;
 * the service gives every entry the id of its procedure.
 */
export const entriesFound = <E extends { _id: string | null; document: object | null }>(
  list: readonly (E | null)[] | null | undefined,
): (E & { _id: string; document: object })[] => itemsOf(list).filter((entry): entry is E & { _id: string; document: object } => !!entry.document);
