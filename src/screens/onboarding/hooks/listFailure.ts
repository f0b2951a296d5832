import { useMemo } from 'react';

import { errorManager } from '../../../api';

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

/**
 * The mapped failure of a list query while it stands (not while a retry runs). Each failure is
 * mapped, and so recorded with the crash reporter, once.
 */
export function useListFailure(query: ListQueryState): ListFailure | null {
  const { isError, isFetching, error, errorUpdatedAt } = query;
  const failure = useMemo(() => {
    if (!errorUpdatedAt) return null;
    const info = errorManager(error);
    return { title: info.title, body: info.body };
    // A new failure has a new time; the error value alone may repeat (no answer twice).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
  return isError && !isFetching ? failure : null;
}
