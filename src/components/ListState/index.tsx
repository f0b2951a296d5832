import type { ReactNode } from 'react';

import LoaderPagination from '../LoaderPagination';
import ListLoadError from './ListLoadError';
import type { ListFailure } from './useListFailure';

export { default as ListLoadError, TRY_AGAIN } from './ListLoadError';
export {
  useListFailure,
  usePagedListState,
  type ListFailure,
  type PagedListState,
} from './useListFailure';

/**
 * A paged list's place when it has no item: the failure with a way to try again when the load
 * failed, else the list's own empty state.
 */
export function ListEmptyOrError({
  failure,
  onRetry,
  children = null,
}: {
  failure: ListFailure | null;
  onRetry: () => void;
  children?: ReactNode;
}) {
  if (failure) return <ListLoadError title={failure.title} body={failure.body} onRetry={onRetry} />;
  return <>{children}</>;
}

/** A paged list's footer: the spinner while a page loads, the failure of a page that didn't. */
export function ListFooter({
  isLoading,
  failure,
  onRetry,
  color,
}: {
  isLoading: boolean;
  failure: ListFailure | null;
  onRetry: () => void;
  color?: string;
}) {
  if (failure && !isLoading) {
    return <ListLoadError compact title={failure.title} body={failure.body} onRetry={onRetry} />;
  }
  return <LoaderPagination color={color} isLoading={isLoading} />;
}
