import { ObjectId } from './objectId';

export { ObjectId };

const HEX_ID = /^[0-9a-fA-F]{24}$/;

function isObjectIdLike(value: unknown): value is { toHexString(): string } {
  return typeof value === 'object' && value !== null && typeof (value as { toHexString?: unknown }).toHexString === 'function';
}

/** True when the value carries no id: absent, null or the empty text. */
export function isMissingId(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * An object id made from another id or its 24-digit hexadecimal text. Anything else, 12-character
 * texts, numbers and bare bytes among them, fails.
 */
export function objectIdFrom(value: unknown): ObjectId {
  if (value instanceof ObjectId) return new ObjectId(value.toHexString());
  if (typeof value === 'string' && HEX_ID.test(value)) return ObjectId.createFromHexString(value);
  if (isObjectIdLike(value)) {
    const hex = value.toHexString();
    if (typeof hex === 'string' && HEX_ID.test(hex)) return ObjectId.createFromHexString(hex);
  }
  throw new TypeError('input must be a 24 character hex string');
}

/** The data's id, or a new id when the data has none. */
export function objectIdOrNew(value: unknown): ObjectId {
  return isMissingId(value) ? new ObjectId() : objectIdFrom(value);
}

/** The data's id, or null when the data has none. */
export function objectIdOrNull(value: unknown): ObjectId | null {
  return isMissingId(value) ? null : objectIdFrom(value);
}

export function isObjectIdText(value: unknown): value is string {
  return typeof value === 'string' && HEX_ID.test(value);
}

/** The 24-digit text of an id (or of its text form); null for anything else. */
export function idText(value: unknown): string | null {
  if (isObjectIdText(value)) return value.toLowerCase();
  if (value instanceof ObjectId) return value.toHexString();
  if (isObjectIdLike(value)) {
    const hex = value.toHexString();
    return typeof hex === 'string' ? hex : null;
  }
  return null;
}
