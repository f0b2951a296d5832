/**
 * The items with each `_id` once, where it first comes, in order. Pages of a list can repeat
 * an item (the list moved between two page loads, or a server sent a record twice), and lists
 * are keyed by `_id`: a repeated key breaks the list. Items without an `_id` all stay.
 */
export function uniqueById<T>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  const result: T[] = [];
  for (const item of items) {
    const id = (item as { _id?: unknown } | null | undefined)?._id;
    if (typeof id === 'string' && id) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    result.push(item);
  }
  return result;
}
