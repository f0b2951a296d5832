/**
 * The items with each id once, where it first comes, in order. Pages of a list can repeat
 * an item (the list moved between two page loads, or a server sent a record twice), and lists
 * are keyed by id: a repeated key breaks the list. The id is `_id` unless `idOf` says where a
 * record keeps it (a found user may carry only `id`). Items without an id all stay.
 */
export function uniqueById<T>(
  items: readonly T[],
  idOf: (item: T) => unknown = (item) => (item as { _id?: unknown } | null | undefined)?._id,
): T[] {
  const seen = new Set<string>();
  const result: T[] = [];
  for (const item of items) {
    const id = item == null ? undefined : idOf(item);
    if (typeof id === 'string' && id) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    result.push(item);
  }
  return result;
}
