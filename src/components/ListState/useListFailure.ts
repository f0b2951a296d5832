import { useCallback, useEffect, useMemo } from 'react';

import type { ErrorInfo } from '../../types';
import { failureInfo } from '../../api/errors';
import { errorController } from '../../reactions';

export interface ListFailure {
  title: string;
  body: string;
}

interface ListQueryState {
  isError: boolean;
  isFetching: boolean;
  error: unknown;
  errorUpdatedAt: number;
}

const shown = (info: ErrorInfo): ListFailure => ({ title: info.title, body: info.body });

/**
 * The latest failure, mapped (the cache has recorded it with the crash reporter), and what the
 * list shows of it while it stands (not while a retry runs): the same object for as long as one
 * failure stands, so an effect on it runs once per failure, not per render.
 */
function useStandingFailure(
  query: ListQueryState,
): [info: ErrorInfo | null, standing: ListFailure | null] {
  const { error, errorUpdatedAt, isError, isFetching } = query;
  const info = useMemo(
    () => (errorUpdatedAt ? failureInfo(error) : null),
    // A new failure has a new time; the error value alone may repeat (no answer twice).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [errorUpdatedAt],
  );
  const stands = isError && !isFetching && !!info;
  const standing = useMemo(() => (stands && info ? shown(info) : null), [stands, info]);
  return [info, standing];
}

/** The mapped failure of a list query while it stands (not while a retry runs). */
export function useListFailure(query: ListQueryState): ListFailure | null {
  return useStandingFailure(query)[1];
}

export interface PagedQueryState extends ListQueryState {
  data: unknown;
  isFetchNextPageError?: boolean;
  refetch: () => Promise<unknown>;
  fetchNextPage?: () => Promise<unknown>;
}

export interface PagedListState {
  /** Nothing could be loaded: shown in the list's place, never its empty state. */
  failure: ListFailure | null;
  /** A further page failed: shown under the items already there, which stay. */
  pageFailure: ListFailure | null;
  /** Loads the list again from its first page. */
  retry: () => void;
  /** Asks again for the page that failed. */
  retryPage: () => void;
}

/**
 * What a paged list shows of its failures. A failed first load takes the list's place with
 * the mapped title and body and a way to try again; a failed further page keeps the items and
 * offers the page again; a failed refresh keeps what was shown. A refused session (403) and an
 * app too old to be served (426) get the app's standard reaction as well.
 */
export function usePagedListState(query: PagedQueryState): PagedListState {
  const [info, standing] = useStandingFailure(query);
  const { data, error, isError, isFetchNextPageError, refetch, fetchNextPage } = query;

  useEffect(() => {
    if (isError && (info?.status === 403 || info?.status === 426)) errorController(error);
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info]);

  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const retryPage = useCallback(() => {
    fetchNextPage?.().catch(() => undefined);
  }, [fetchNextPage]);

  return {
    failure: standing && data === undefined ? standing : null,
    pageFailure: standing && data !== undefined && isFetchNextPageError ? standing : null,
    retry,
    retryPage,
  };
}
