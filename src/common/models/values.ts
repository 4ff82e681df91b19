import { ObjectId } from './objectId';

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record; anything else (a list, a text, null) counts as an empty record. */
export function asRecord(value: unknown): PlainRecord {
  return isRecord(value) ? value : {};
}

/** A copy that shares no nested value with its source. Ids and dates stay ids and dates. */
export function deepCopy<T>(value: T): T {
  return copyValue(value, new Set()) as T;
}

function copyValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value !== 'object' || value === null) return typeof value === 'function' ? undefined : value;
  if (value instanceof ObjectId) return new ObjectId(value.toHexString());
  if (value instanceof Date) return new Date(value.getTime());
  if (ancestors.has(value)) throw new TypeError('Cannot copy data that refers to itself');
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    const list: unknown[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) list[i] = copyValue(value[i], ancestors);
    copy = list;
  } else {
    const out: PlainRecord = {};
    for (const key of Object.keys(value)) {
      // An own "__proto__" key (JSON.parse makes them) would otherwise replace the copy's prototype.
      if (key === '__proto__') continue;
      const item = copyValue((value as PlainRecord)[key], ancestors);
      if (item !== undefined) out[key] = item;
    }
    copy = out;
  }
  ancestors.delete(value);
  return copy;
}

/** The text when the value is a text, else the fallback. */
export function textOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' ? value : fallback;
}

/** The text when the value is a non-empty text, else the fallback. */
export function nonEmptyTextOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function booleanOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A date made from a date, its text form or milliseconds since 1970; null when none can be made. */
export function dateOrNull(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string' && value !== '') date = new Date(value);
  else if (typeof value === 'number' && Number.isFinite(value)) date = new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

export function listOf<T>(value: unknown, build: (entry: PlainRecord) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) if (isRecord(entry)) out.push(build(entry));
  return out;
}

export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
