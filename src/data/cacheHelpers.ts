import type { CardAnswer, DocumentAnswer } from './records';

type Json = Record<string, unknown>;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * A deep copy (ids as text, dates as ISO text) tagged with the type names the client cache files it
 * under. The record is a procedure as the service keeps it (a model's record, or one read back), so
 * the copy is taken as the fragment's answer: this is where the app's own records become the wire's.
 */
export function addTypenameToDocument(document: object): DocumentAnswer {
  const tagged: Json = copy(document as Json);
  tagged.__typename = 'Document';
  // A copy kept from before the service numbered changes has none: unknown, not missing from the cache.
  if (Array.isArray(tagged.sections)) tagged.infoChangeNumber ??= null;
  if (isRecord(tagged.template)) tagged.template.__typename = 'Template';
  for (const section of records(tagged.sections)) {
    section.__typename = 'DocumentSection';
    section.orderChangeNumber ??= null;
    for (const card of records(section.cards)) {
      card.__typename = 'Card';
      card.changeNumber ??= null;
      for (const attachment of records(card.attachments)) attachment.__typename = 'Attachment';
    }
  }
  for (const key of ['createdBy', 'lastModifiedBy']) {
    const person = tagged[key];
    if (isRecord(person)) person.__typename = 'PersonReference';
  }
  if (Array.isArray(tagged.access)) {
    tagged.access = tagged.access.map((entry) => (isRecord(entry) ? { ...entry, __typename: 'Access' } : entry));
  }
  return tagged as unknown as DocumentAnswer;
}

export function addTypenameToCard(card: object): CardAnswer {
  return { ...copy(card as Json), __typename: 'Card' } as unknown as CardAnswer;
}

export function sortSectionCards<S extends { cards?: readonly ({ id?: unknown } | null)[] | null }>(section: S, ids: readonly unknown[]): S {
  const pool = [...(section.cards ?? [])];
  const sorted: typeof pool = [];
  for (const id of ids) {
    const at = pool.findIndex((card) => card !== null && String(card.id) === String(id));
    if (at >= 0) sorted.push(...pool.splice(at, 1));
  }
  return { ...section, cards: [...sorted, ...pool] };
}
