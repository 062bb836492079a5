// Tables read with a key from outside (a route query, a scan, a reply, stored settings): only their
// own keys answer, so that "constructor", "toString" or "__proto__" name nothing.

/** A frozen copy of the entries without a prototype. */
export function ownTable<V>(entries: Readonly<Record<string, V>>): Readonly<Record<string, V>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, V>, entries));
}

/** The table's own entry under the key; undefined for any other key or a key that is no text or number. */
export function lookup<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
