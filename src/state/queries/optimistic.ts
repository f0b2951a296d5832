/**
 * Optimistic changes through the query cache: a heart, a bookmark or a block shows at once in
 * every cached list and record that holds the item, and is taken back when the server refuses.
 */
import {
  useMutation,
  useQueryClient,
  type MutationKey,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

/** The new fields of an item, or a function from the item to its new version. */
export type ItemPatch<T = Record<string, unknown>> = Partial<T> | ((item: T) => T);

/** Takes the change back; running it twice does nothing more. */
export type Rollback = () => void;

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function applyPatch<T>(item: T, patch: ItemPatch<T>): T {
  return typeof patch === 'function' ? patch(item) : { ...item, ...patch };
}

/** How to put back what a patch changed: the old values, and the fields it added. */
interface Undo {
  old: Plain;
  added: string[];
}

function changedFields(before: Plain, next: Plain): Undo {
  const undo: Undo = { old: {}, added: [] };
  for (const field of new Set([...Object.keys(before), ...Object.keys(next)])) {
    if (before[field] === next[field]) continue;
    if (field in before) undo.old[field] = before[field];
    else undo.added.push(field);
  }
  return undo;
}

function restore(item: Plain, { old, added }: Undo): Plain {
  const restored: Plain = { ...item, ...old };
  for (const field of added) delete restored[field];
  return restored;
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

/** Whether `data` holds an object with that `_id` anywhere. */
export function holdsItem(data: unknown, id: string): boolean {
  let found = false;
  mapItem(data, id, (item) => {
    found = true;
    return item;
  });
  return found;
}

export interface PatchOptions {
  /** Only queries under this key (a prefix); every cached query by default. */
  queryKey?: QueryKey;
}

/**
 * Patches the item `id` in every cached query that holds it and returns the rollback.
 *
 * The rollback puts back only the fields this patch changed, on the data as it is then: a
 * second optimistic change of other fields, or of another item of the same list, survives a
 * rollback of the first.
 */
export function patchCachedItem<T = Plain>(
  client: QueryClient,
  id: string,
  patch: ItemPatch<T>,
  options: PatchOptions = {},
): Rollback {
  const undone: { key: QueryKey; undo: Undo }[] = [];
  for (const query of client.getQueryCache().findAll({ queryKey: options.queryKey })) {
    let undo: Undo | undefined;
    const next = mapItem(query.state.data, id, (item) => {
      const patched = applyPatch(item as T, patch) as Plain;
      undo ??= changedFields(item, patched);
      return patched;
    });
    if (next === query.state.data || !undo) continue;
    client.setQueryData(query.queryKey, next);
    undone.push({ key: query.queryKey, undo });
  }
  let done = false;
  return () => {
    if (done) return;
    done = true;
    for (const { key, undo } of undone) {
      client.setQueryData(key, (current: unknown) =>
        mapItem(current, id, (item) => restore(item, undo)),
      );
    }
  };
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
export function removeCachedItem(client: QueryClient, id: string, options: PatchOptions = {}) {
  for (const query of client.getQueryCache().findAll({ queryKey: options.queryKey })) {
    const next = withoutItem(query.state.data, id);
    if (next !== query.state.data) client.setQueryData(query.queryKey, next);
  }
}

/** Stops refetches of the queries that hold the item, so an older answer can't undo the patch. */
export async function cancelQueriesHolding(
  client: QueryClient,
  id: string,
  options: PatchOptions = {},
): Promise<void> {
  const holding = client
    .getQueryCache()
    .findAll({ queryKey: options.queryKey })
    .filter((query) => query.state.fetchStatus === 'fetching' && holdsItem(query.state.data, id));
  await Promise.all(
    holding.map((query) => client.cancelQueries({ queryKey: query.queryKey, exact: true })),
  );
}

/** One optimistic change: which item, and how it changes. */
export interface OptimisticChange<T = Plain> {
  id: string;
  patch: ItemPatch<T>;
}

export interface OptimisticContext {
  rollback: Rollback;
}

export type UseOptimisticMutationOptions<TData, TVariables, TItem = Plain> = Omit<
  UseMutationOptions<TData, unknown, TVariables, OptimisticContext>,
  'onMutate' | 'mutationFn'
> & {
  mutationKey?: MutationKey;
  mutationFn: (variables: TVariables) => Promise<TData>;
  /** The change to show while the request runs; nothing for a run that changes nothing. */
  optimistic: (
    variables: TVariables,
  ) => OptimisticChange<TItem> | OptimisticChange<TItem>[] | null | undefined;
  /** Limits the patch to queries under this key; every cached query by default. */
  queryKey?: QueryKey;
};

/**
 * A mutation that shows its change in the cache before it is sent and takes it back when it
 * fails. The caller's `onError` runs after the rollback; error reactions (alerts) are the
 * caller's.
 */
export function useOptimisticMutation<TData, TVariables, TItem = Plain>({
  optimistic,
  queryKey,
  onError,
  ...options
}: UseOptimisticMutationOptions<TData, TVariables, TItem>) {
  const client = useQueryClient();
  return useMutation<TData, unknown, TVariables, OptimisticContext>({
    ...options,
    onMutate: async (variables) => {
      const change = optimistic(variables);
      const changes = change ? (Array.isArray(change) ? change : [change]) : [];
      await Promise.all(changes.map((c) => cancelQueriesHolding(client, c.id, { queryKey })));
      const rollbacks = changes.map((c) => patchCachedItem(client, c.id, c.patch, { queryKey }));
      return { rollback: () => rollbacks.reverse().forEach((rollback) => rollback()) };
    },
    onError: (error, variables, context, mutationContext) => {
      context?.rollback();
      return onError?.(error, variables, context, mutationContext);
    },
  });
}
