// Changes the service refused because someone else changed the same part of the procedure since the
// copy they were made on. Such a change is kept with what the service holds now, and waits for the
// user's choice: send mine again on the current copy, keep theirs, or send an edited text.
import type { ApolloCache } from '@apollo/client';

import { addTypenameToDocument, sortSectionCards } from './cacheHelpers';
import { DocumentQuery } from './operations';
import { errorMessage, logger } from '../common/helpers/log';
import { stableJson } from '../common/helpers/stableJson';

const log = logger('OfflineLog ');

type Json = Record<string, any>;

export interface ChangeConflict {
  /** What was changed by both: a card, the title and description, or a section's order. */
  kind: 'CARD' | 'INFO' | 'ORDER';
  documentId: string;
  sectionId: string | null;
  cardId: string | null;
  /** The part's change number now: a change sent on it is current. */
  changeNumber: number;
  /** What both changed: `details.text`, `label`, `title`, the card ids both moved; `*` for the whole card. */
  fields: string[];
  /** The card is gone; `current` is null then. */
  removed: boolean;
  /** What the service holds: the card, `{ title, description }` or `{ cardIds }`. */
  current: Json | null;
  changedBy: { userId: string; firstName: string; lastName: string } | null;
  changedAt: string | null;
}

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const KINDS = new Set(['CARD', 'INFO', 'ORDER']);

function parsedConflict(value: unknown): ChangeConflict | undefined {
  if (!isRecord(value) || !KINDS.has(value.kind) || typeof value.documentId !== 'string') return undefined;
  if (typeof value.changeNumber !== 'number' || !Number.isSafeInteger(value.changeNumber) || value.changeNumber < 0) return undefined;
  const by = value.changedBy;
  return {
    kind: value.kind,
    documentId: value.documentId,
    sectionId: typeof value.sectionId === 'string' ? value.sectionId : null,
    cardId: typeof value.cardId === 'string' ? value.cardId : null,
    changeNumber: value.changeNumber,
    fields: Array.isArray(value.fields) ? value.fields.filter((field: unknown): field is string => typeof field === 'string') : [],
    removed: value.removed === true,
    current: isRecord(value.current) ? value.current : null,
    changedBy:
      isRecord(by) && typeof by.firstName === 'string' && typeof by.lastName === 'string'
        ? { userId: String(by.userId ?? ''), firstName: by.firstName, lastName: by.lastName }
        : null,
    changedAt: typeof value.changedAt === 'string' ? value.changedAt : null,
  };
}

const errorsOf = (failure: unknown): unknown[] => {
  if (Array.isArray(failure)) return failure;
  if (!isRecord(failure)) return [];
  if (Array.isArray(failure.graphQLErrors) && failure.graphQLErrors.length) return failure.graphQLErrors;
  return isRecord(failure.result) && Array.isArray(failure.result.errors) ? failure.result.errors : [];
};

/**
 * The conflict an answer (its GraphQL errors, or the failure carrying them) reports, when its only
 * refusal is a `CONFLICT` that says what stands now; a `CONFLICT` without that is a plain refusal.
 */
export function conflictOf(failure: unknown): ChangeConflict | undefined {
  const errors = errorsOf(failure).filter(isRecord);
  if (!errors.length || errors.some((error) => error.extensions?.code !== 'CONFLICT')) return undefined;
  return parsedConflict(errors[0].extensions?.conflict);
}

export const asConflictText = (conflict: ChangeConflict) => JSON.stringify(conflict);

export function readConflict(text: string | undefined): ChangeConflict | undefined {
  if (!text) return undefined;
  try {
    return parsedConflict(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Who made the change that crossed mine, as the user reads it. */
export const changedByName = (conflict: ChangeConflict) =>
  conflict.changedBy ? `${conflict.changedBy.firstName} ${conflict.changedBy.lastName}`.trim() : 'someone else';

// What a card holds that nobody edits: its identity, its behaviour, its files and the bookkeeping.
const NOT_EDITED = new Set(['id', 'type', 'attachments', 'isRequired', 'isMovable', 'isEditable', 'allowAttachments', 'isValid', 'details', 'changeNumber', '__typename']);

const same = (a: unknown, b: unknown) => stableJson(a) === stableJson(b);

/** Their card with what my change changed (against the copy it was made on) laid over it. */
export function mineOverTheirs(theirs: Json, mine: Json, base: Json | undefined): Json {
  if (!base) return { ...mine };
  const result: Json = { ...theirs, details: { ...(theirs.details ?? {}) } };
  for (const key of new Set([...Object.keys(mine), ...Object.keys(base)])) {
    if (NOT_EDITED.has(key) || same(mine[key], base[key])) continue;
    if (mine[key] === undefined) delete result[key];
    else result[key] = mine[key];
  }
  const mineDetails: Json = mine.details ?? {};
  const baseDetails: Json = base.details ?? {};
  for (const key of new Set([...Object.keys(mineDetails), ...Object.keys(baseDetails)])) {
    if (same(mineDetails[key], baseDetails[key])) continue;
    if (mineDetails[key] === undefined) delete result.details[key];
    else result.details[key] = mineDetails[key];
  }
  return result;
}

const theirCard = (conflict: ChangeConflict): Json => {
  const { changeNumber: _number, ...card } = conflict.current ?? {};
  return card;
};

/**
 * The variables that send my change again on the current copy. `base` is the part as the change was
 * made on it, so a card keeps their edits of fields mine left alone; `text` replaces the text in conflict.
 */
export function rebasedVariables(operationName: string, variables: Json, conflict: ChangeConflict, base?: Json, text?: string): Json {
  const number = conflict.changeNumber;
  if (conflict.kind === 'CARD' && isRecord(variables.input)) {
    const mine: Json = variables.input.card ?? {};
    let card: Json = operationName === 'removeCard' || conflict.removed || !conflict.current ? { ...mine } : mineOverTheirs(theirCard(conflict), mine, base);
    if (text !== undefined) card = { ...card, details: { ...(card.details ?? {}), text } };
    return { ...variables, input: { ...variables.input, card: { ...card, changeNumber: number } } };
  }
  if (conflict.kind === 'INFO' && isRecord(variables.input)) {
    const field = editableField(operationName, conflict);
    const input = text !== undefined && field ? { ...variables.input, [field]: text } : variables.input;
    return { ...variables, input: { ...input, infoChangeNumber: number } };
  }
  return { ...variables, orderChangeNumber: number };
}

/** The one text both changed, which the user may edit into a new version: a text card's text, the title or the description. */
export function editableField(operationName: string, conflict: ChangeConflict): 'text' | 'title' | 'description' | null {
  if (conflict.kind === 'INFO' && conflict.fields.length === 1 && (conflict.fields[0] === 'title' || conflict.fields[0] === 'description')) return conflict.fields[0];
  if (conflict.kind === 'CARD' && operationName === 'updateCard' && !conflict.removed && conflict.current?.type === 'TEXT' && conflict.fields.includes('details.text')) {
    return 'text';
  }
  return null;
}

const REMOVED = 'Removed';
const EMPTY = '(empty)';

function valueText(value: unknown): string {
  if (value === undefined || value === null || value === '') return EMPTY;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function fieldText(card: Json, field: string): string {
  if (field.startsWith('details.')) return valueText(card.details?.[field.slice('details.'.length)]);
  return valueText(card[field]);
}

function cardText(card: Json, fields: readonly string[]): string {
  const shown = fields.filter((field) => field !== '*');
  if (!shown.length) {
    const details: Json = card.details ?? {};
    const keys = Object.keys(details).filter((key) => details[key] !== undefined && details[key] !== null && details[key] !== '');
    return keys.length ? keys.map((key) => (key === 'text' ? valueText(details[key]) : `${key}: ${valueText(details[key])}`)).join('\n') : EMPTY;
  }
  if (shown.length === 1) return fieldText(card, shown[0]);
  return shown.map((field) => `${field.replace(/^details\./, '')}: ${fieldText(card, field)}`).join('\n');
}

export interface ConflictVersions {
  theirs: string;
  mine: string;
}

/**
 * Both versions of what is in conflict, as texts to show side by side. `cardName` names a card of the
 * procedure for a rearrangement.
 */
export function conflictVersions(operationName: string, variables: Json, conflict: ChangeConflict, cardName: (id: string) => string = (id) => id): ConflictVersions {
  if (conflict.kind === 'CARD') {
    const mine: Json = isRecord(variables.input?.card) ? variables.input.card : {};
    const theirs = conflict.current;
    // Their change is what both touched; a removal on either side shows the other's whole card.
    const fields = operationName === 'removeCard' || conflict.removed ? [] : conflict.fields;
    return {
      theirs: conflict.removed || !theirs ? REMOVED : cardText(theirs, fields),
      mine: operationName === 'removeCard' ? REMOVED : cardText(mine, fields),
    };
  }
  if (conflict.kind === 'INFO') {
    const input: Json = isRecord(variables.input) ? variables.input : {};
    const fields = conflict.fields.filter((field) => field === 'title' || field === 'description');
    const text = (record: Json) => (fields.length === 1 ? valueText(record[fields[0]]) : fields.map((field) => `${field}: ${valueText(record[field])}`).join('\n'));
    return { theirs: text(conflict.current ?? {}), mine: text(input) };
  }
  const order = (ids: unknown) => (Array.isArray(ids) ? ids.map((id, i) => `${i + 1}. ${cardName(String(id))}`).join('\n') : EMPTY);
  return { theirs: order(conflict.current?.cardIds), mine: order(variables.cardIds) };
}

const sameId = (a: unknown, b: unknown) => String(a).toLowerCase() === String(b).toLowerCase();

/** The cached procedure with what the service holds now in place of the part in conflict. */
function withTheirs(document: Json, conflict: ChangeConflict): Json {
  if (conflict.kind === 'INFO') {
    return { ...document, title: conflict.current?.title ?? null, description: conflict.current?.description ?? null, infoChangeNumber: conflict.changeNumber };
  }
  const sections = (document.sections ?? []).map((section: Json) => {
    if (!sameId(section.id, conflict.sectionId)) return section;
    if (conflict.kind === 'ORDER') {
      const ids: unknown[] = Array.isArray(conflict.current?.cardIds) ? conflict.current.cardIds : [];
      return { ...sortSectionCards(section, ids), orderChangeNumber: conflict.changeNumber };
    }
    const cards: Json[] = section.cards ?? [];
    if (conflict.removed || !conflict.current) return { ...section, cards: cards.filter((card) => !sameId(card.id, conflict.cardId)) };
    const at = cards.findIndex((card) => sameId(card.id, conflict.cardId));
    const theirs: Json = { ...(at >= 0 ? cards[at] : { attachments: [] }), ...conflict.current, changeNumber: conflict.changeNumber };
    if (at >= 0) theirs.attachments = cards[at].attachments ?? [];
    return { ...section, cards: at >= 0 ? cards.map((card, i) => (i === at ? theirs : card)) : [...cards, theirs] };
  });
  return { ...document, sections };
}

/** Writes what the service holds now into the cached procedure, so its screens show theirs. */
export function showTheirs(cache: ApolloCache<unknown>, conflict: ChangeConflict): void {
  try {
    const cached = cache.readQuery<{ document: Json | null }>({ query: DocumentQuery, variables: { id: conflict.documentId } }, false)?.document;
    if (!cached) return;
    cache.writeQuery({ query: DocumentQuery, variables: { id: conflict.documentId }, data: { document: addTypenameToDocument(withTheirs(cached, conflict)) } });
  } catch (error) {
    log.warn('could not show the current version of a change in conflict:', errorMessage(error));
  }
}
