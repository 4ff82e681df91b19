import { WHOLE, type StoredChange } from './changeHistory';
import { stableJson } from '../../src/common/helpers/stableJson';
import type { Plain } from './documents';

// When a change made on an older copy of an item may still be applied. Changes since that copy
// made from the change's own origin (its user on its device) were seen by it, since one device
// sends its changes in order; only the others' changes can conflict with it.

/** An item as named fields: a card's `comment`, `label` and each key of its `details`; `title`, `description`. */
export type Fields = Record<string, unknown>;

export type Outcome =
  /** Nobody else changed the item since: the change applies as sent. */
  | { kind: 'current' }
  /** Others changed other fields (or other cards' places): only what this change changed is applied. */
  | { kind: 'merge'; fields: string[]; others: string[] }
  /** Someone else changed what this change changes; `by` is the latest such change. */
  | { kind: 'conflict'; fields: string[]; by: StoredChange | null };


export function changedFields(before: Fields, after: Fields, among?: readonly string[]): string[] {
  const keys = among ?? [...new Set([...Object.keys(before), ...Object.keys(after)])];
  return keys.filter((key) => stableJson(before[key]) !== stableJson(after[key])).sort();
}

// What the service keeps of a card's behaviour, and what follows from the rest, are nobody's edit.
const NOT_EDITED = new Set(['id', 'type', 'attachments', 'isRequired', 'isMovable', 'isEditable', 'allowAttachments', 'isValid', 'details', 'changeNumber']);

export function cardFields(card: unknown): Fields {
  const fields: Fields = {};
  if (typeof card !== 'object' || card === null) return fields;
  const record = card as Plain;
  for (const [key, value] of Object.entries(record)) if (!NOT_EDITED.has(key)) fields[key] = value;
  const details = record.details;
  if (typeof details === 'object' && details !== null && !Array.isArray(details)) {
    for (const [key, value] of Object.entries(details as Plain)) fields[`details.${key}`] = value;
  }
  return fields;
}

/** The card with the named fields taken from `from`. */
export function withCardFields(card: Plain, from: Plain, fields: string[]): Plain {
  const result: Plain = { ...card, details: { ...((card.details as Plain | undefined) ?? {}) } };
  const source = cardFields(from);
  for (const field of fields) {
    const [target, key] = field.startsWith('details.') ? [result.details as Plain, field.slice('details.'.length)] : [result, field];
    if (field in source) target[key] = source[field];
    else delete target[key];
  }
  return result;
}

const lastOverlapping = (changes: StoredChange[], fields: string[]) =>
  [...changes].reverse().find((change) => change.touched.includes(WHOLE) || change.touched.some((field) => fields.includes(field))) ?? changes.at(-1) ?? null;

/**
 * The content the change was made on: the item at `base` (nothing, when the next change made the
 * item), or undefined when that is no longer kept or `base` is newer than anything stored.
 */
function contentAt(changes: StoredChange[], base: number): { content: unknown } | undefined {
  const at = changes.find((change) => change.number === base);
  if (at) return { content: at.content };
  const next = changes.find((change) => change.number > base);
  if (next && next.number === base + 1 && next.touched.includes(WHOLE) && next.content !== null) return { content: null };
  return undefined;
}

/** The item's stored changes from the copy a change was made on: `latest` is the item's change number now. */
export interface History {
  changes: StoredChange[];
  latest: number;
  base: number;
  origin: string;
}

/** The changes since the copy, and those of them that came from elsewhere; undefined for a copy newer than the item. */
function sinceCopy({ changes, latest, base, origin }: History) {
  if (base > latest) return undefined;
  const since = changes.filter((change) => change.number > base);
  return { since, others: since.filter((change) => change.origin !== origin) };
}

/**
 * A change of an item's fields. `among` limits the fields to those the change names (a title
 * change leaves the description alone).
 */
export function fieldsOutcome(
  history: History,
  change: { proposed: Fields; current: Fields; fieldsOf: (content: unknown) => Fields; among?: readonly string[] },
): Outcome {
  const { proposed, fieldsOf, among } = change;
  const found = sinceCopy(history);
  if (found && !found.others.length) return { kind: 'current' };
  const start = found && contentAt(history.changes, history.base);
  if (!found || !start) {
    // A copy the service no longer keeps (or never stored): nothing tells what the change changed.
    return { kind: 'conflict', fields: changedFields(change.current, proposed, among), by: found?.others.at(-1) ?? null };
  }
  // What the change was made on: that copy with its origin's own later changes over it.
  let seen = fieldsOf(start.content);
  for (const own of found.since) {
    if (own.origin !== history.origin) continue;
    const after = fieldsOf(own.content);
    if (own.touched.includes(WHOLE)) seen = after;
    else seen = { ...seen, ...Object.fromEntries(own.touched.map((field) => [field, after[field]])) };
  }
  const mine = changedFields(seen, proposed, among);
  const theirs = new Set(found.others.flatMap((other) => other.touched));
  const overlap = theirs.has(WHOLE) ? mine : mine.filter((field) => theirs.has(field));
  if (overlap.length) return { kind: 'conflict', fields: overlap, by: lastOverlapping(found.others, overlap) };
  return { kind: 'merge', fields: mine, others: [...theirs].sort() };
}

/** A removal: it conflicts with any change someone else made since the copy. */
export function removalOutcome(history: History): Outcome {
  const found = sinceCopy(history);
  if (!found) return { kind: 'conflict', fields: [WHOLE], by: null };
  if (!found.others.length) return { kind: 'current' };
  return { kind: 'conflict', fields: [...new Set(found.others.flatMap((other) => other.touched))].sort(), by: found.others.at(-1)! };
}

/**
 * The cards whose place changed from one order to the other: those of both outside a longest
 * run of them that kept its order.
 */
export function movedCards(before: readonly string[], after: readonly string[]): string[] {
  const position = new Map(before.map((id, index) => [id, index]));
  const common = after.filter((id) => position.has(id));
  // Longest increasing run of former positions (patience sorting), and the cards outside it.
  const tails: number[] = [];
  const previous: number[] = [];
  for (let i = 0; i < common.length; i++) {
    const value = position.get(common[i])!;
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (position.get(common[tails[middle]])! < value) low = middle + 1;
      else high = middle;
    }
    previous[i] = low > 0 ? tails[low - 1] : -1;
    tails[low] = i;
  }
  const kept = new Set<string>();
  for (let i = tails.length ? tails[tails.length - 1] : -1; i >= 0; i = previous[i]) kept.add(common[i]);
  return common.filter((id) => !kept.has(id)).sort();
}

/** The ids in the order sent, those it does not name after them in their current order. */
export function sortIds(ids: readonly string[], order: readonly string[]): string[] {
  const pool = new Set(ids);
  const result = order.filter((id) => pool.delete(id));
  return [...result, ...ids.filter((id) => pool.has(id))];
}

/**
 * A rearrangement. It conflicts when it moves a card someone else moved since the copy; otherwise
 * those cards keep their places and the others take the order sent.
 */
export function orderOutcome(history: History, sent: readonly string[], current: readonly string[]): Outcome {
  const found = sinceCopy(history);
  if (found && !found.others.length) return { kind: 'current' };
  const start = found && contentAt(history.changes, history.base);
  if (!found || !start || !Array.isArray(start.content)) {
    return { kind: 'conflict', fields: movedCards(current, sortIds(current, sent)), by: found?.others.at(-1) ?? null };
  }
  const mine = movedCards(start.content as string[], sent);
  const theirs = new Set(found.others.flatMap((other) => other.touched));
  const overlap = mine.filter((id) => theirs.has(id));
  if (overlap.length) return { kind: 'conflict', fields: overlap, by: lastOverlapping(found.others, overlap) };
  return { kind: 'merge', fields: mine, others: [...theirs].sort() };
}

/** The merged order: the cards in `keep` stay where they are now, the others follow the order sent. */
export function mergedOrder(current: readonly string[], sent: readonly string[], keep: ReadonlySet<string>): string[] {
  const rest = sortIds(
    current.filter((id) => !keep.has(id)),
    sent,
  );
  return current.map((id) => (keep.has(id) ? id : rest.shift()!));
}
