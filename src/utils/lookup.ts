/**
 * A table's own entry for a key, or undefined. Keys inherited from Object ("constructor",
 * "toString", ...) are no entry, so a server value that happens to spell one is not mistaken
 * for a row.
 */
export function ownEntry<T>(
  table: Readonly<Record<string, T>>,
  key: string | null | undefined,
): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}
