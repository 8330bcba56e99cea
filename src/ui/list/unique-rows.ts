/** The rows of a list with a key each, no key given twice. */
export type UniqueRows<T> = {
  rows: T[];
  keyOf: (row: T) => string;
};

/**
 * Drops every row whose key an earlier row already has. A record that moves to the next page
 * between two page fetches arrives twice; the first copy stays where it was.
 */
export function uniqueRows<T extends object>(
  items: readonly T[],
  keyOf: (item: T, index: number) => string,
): UniqueRows<T> {
  const keys = new Map<T, string>();
  const seen = new Set<string>();
  const rows: T[] = [];
  items.forEach((item, index) => {
    const key = keyOf(item, index);
    if (seen.has(key)) return;
    seen.add(key);
    keys.set(item, key);
    rows.push(item);
  });
  return { rows, keyOf: (row) => keys.get(row) ?? '' };
}
