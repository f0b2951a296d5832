/**
 * Changes to one item across the query cache: a heart, a bookmark or an edit shows at once in
 * every cached list and record that holds the item, and a deleted item leaves every list.
 */
import type { QueryClient } from '@tanstack/react-query';

/** The new fields of an item, or a function from the item to its new version. */
export type ItemPatch<T = Record<string, unknown>> = Partial<T> | ((item: T) => T);

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function applyPatch<T>(item: T, patch: ItemPatch<T>): T {
  return typeof patch === 'function' ? patch(item) : { ...item, ...patch };
}

/**
 * Copies `data` with every object whose `_id` is `id` replaced by `change(object)`, wherever
 * it sits: in a plain list, in the `data` of a page, in the pages of an infinite query, in a
 * response record or nested inside another item (a bookmark's post). Containers that hold no
 * such object keep their identity, so lists that do not show the item do not re-render.
 */
export function mapItem(data: unknown, id: string, change: (item: Plain) => Plain): unknown {
  if (Array.isArray(data)) {
    let copy: unknown[] | undefined;
    data.forEach((entry, index) => {
      const next = mapItem(entry, id, change);
      if (next !== entry) {
        copy ??= [...data];
        copy[index] = next;
      }
    });
    return copy ?? data;
  }
  if (!isPlainObject(data)) return data;
  if (data._id === id) return change(data);
  let copy: Plain | undefined;
  for (const [field, value] of Object.entries(data)) {
    if (value === null || typeof value !== 'object') continue;
    const next = mapItem(value, id, change);
    if (next !== value) {
      copy ??= { ...data };
      copy[field] = next;
    }
  }
  return copy ?? data;
}

/** Patches the item `id` in every cached query that holds it. */
export function patchCachedItem<T = Plain>(client: QueryClient, id: string, patch: ItemPatch<T>) {
  for (const query of client.getQueryCache().getAll()) {
    const next = mapItem(query.state.data, id, (item) => applyPatch(item as T, patch) as Plain);
    if (next !== query.state.data) client.setQueryData(query.queryKey, next);
  }
}

/** `data` without the list entries whose `_id` is `id`, wherever the lists sit. */
export function withoutItem(data: unknown, id: string): unknown {
  if (Array.isArray(data)) {
    let changed = false;
    const kept: unknown[] = [];
    for (const entry of data) {
      if (isPlainObject(entry) && entry._id === id) {
        changed = true;
        continue;
      }
      const next = withoutItem(entry, id);
      if (next !== entry) changed = true;
      kept.push(next);
    }
    return changed ? kept : data;
  }
  if (!isPlainObject(data)) return data;
  let copy: Plain | undefined;
  for (const [field, value] of Object.entries(data)) {
    if (value === null || typeof value !== 'object') continue;
    const next = withoutItem(value, id);
    if (next !== value) {
      copy ??= { ...data };
      copy[field] = next;
    }
  }
  return copy ?? data;
}

/**
 * Takes a deleted item out of every cached list that shows it (feeds, results, profiles);
 * a record that is the item itself stays, for the screen that shows it to leave.
 */
export function removeCachedItem(client: QueryClient, id: string) {
  for (const query of client.getQueryCache().getAll()) {
    const next = withoutItem(query.state.data, id);
    if (next !== query.state.data) client.setQueryData(query.queryKey, next);
  }
}
