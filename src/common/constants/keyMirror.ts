export type KeyMirror<T extends readonly string[]> = { readonly [K in T[number]]: K };

/** A frozen table whose values equal their keys, in the order given. */
export function keyMirror<const T extends readonly string[]>(names: T): KeyMirror<T> {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = name;
  return Object.freeze(table) as KeyMirror<T>;
}
