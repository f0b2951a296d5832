import { logger } from '../utils/logger';
import { reportFailure } from './errors';
import type { ApiResponse, ChainedResponse, PagedList } from '../types';

/**
 * Runs the read that follows a successful write. When that read fails the write still took
 * effect, so the call resolves (with `refreshed` false and a stand-in built from the write's
 * answer) instead of inviting the user to send the same post, spot, rating or answer again.
 */
export async function afterWrite<W, R>(
  write: ApiResponse<W>,
  refetch: () => Promise<ApiResponse<R>>,
  standIn: (written: W) => R,
): Promise<ChainedResponse<R>> {
  try {
    const response = await refetch();
    return { ...response, refreshed: true };
  } catch (error) {
    logger.debug('Saved, but the refresh after it failed; the list catches up later');
    // Never throws: reporting must not turn a saved write into a failure.
    reportFailure(error);
    return { data: standIn(write.data), status: write.status, headers: {}, refreshed: false };
  }
}

function hasId(value: unknown): value is { _id: string } {
  return (
    !!value && typeof value === 'object' && typeof (value as { _id?: unknown })._id === 'string'
  );
}

/** A first page that holds only the saved item (when the write answered one). */
export function pageOf<T>(written: unknown): PagedList<T> {
  return { currPage: 1, totalPages: 1, data: hasId(written) ? [written as T] : [] };
}

/** A plain list that holds only the saved item (when the write answered one). */
export function listOf<T>(written: unknown): T[] {
  return hasId(written) ? [written as T] : [];
}
