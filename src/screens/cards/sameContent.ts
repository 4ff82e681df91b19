/**
 * Whether two values of plain data (records, lists, texts, numbers) hold the same content. A
 * procedure read again from the service or the cache comes as new objects with the same content;
 * this lets a card view keep what it drew.
 */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Ids and dates count as the same when they are of one class and write the same text.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((item, i) => sameContent(item, list[i]));
  }
  const proto = Object.getPrototypeOf(a);
  if (proto !== Object.prototype && proto !== null) {
    const json = (value: object) => (typeof (value as { toJSON?: unknown }).toJSON === 'function' ? (value as { toJSON(): unknown }).toJSON() : undefined);
    const text = json(a);
    return text !== undefined && text === json(b);
  }
  const keysA = Object.keys(a);
  const recordB = b as Record<string, unknown>;
  if (keysA.length !== Object.keys(recordB).length) return false;
  return keysA.every((key) => Object.hasOwn(recordB, key) && sameContent((a as Record<string, unknown>)[key], recordB[key]));
}
