/**
 * React keys for a list's rows: each row's id, and for an id met again, the id with its count
 * ("a", "a#1"), so rows that repeat keep apart and each keeps its key while rows are appended.
 */
export function occurrenceKeys<T>(items: readonly T[], idOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  const used = new Set<string>();
  return items.map((item) => {
    const id = idOf(item);
    let count = seen.get(id) ?? 0;
    let key = count === 0 ? id : `${id}#${count}`;
    // An id may itself read like a counted one ("a#1"): the later row takes the next count.
    while (used.has(key)) key = `${id}#${++count}`;
    seen.set(id, count + 1);
    used.add(key);
    return key;
  });
}

/** The rows with their keys, for a list drawn in one go. */
export function keyed<T>(items: readonly T[], idOf: (item: T) => string): [key: string, item: T][] {
  const keys = occurrenceKeys(items, idOf);
  return items.map((item, index) => [keys[index]!, item]);
}
