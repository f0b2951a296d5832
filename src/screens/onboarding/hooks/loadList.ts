import type { ApiResponse, ErrorInfo } from '../../../api';

export interface ListFailure {
  title: string;
  body: string;
}

export interface ListResult<T> {
  list?: T[];
  failure?: ListFailure;
}

/** Thrown in place of an answer that carried no list, so that it is mapped like any failure. */
const NO_LIST = { statusCode: 500, message: 'Try again later' };

/**
 * Loads an onboarding list (tribes, supporter kinds) and sorts it by `order`. A failed load,
 * or an answer without a list, comes back as the mapped failure.
 */
export async function loadSortedList<T extends { order?: number }>(
  request: () => Promise<ApiResponse<T[]>>,
  mapFailure: (error: unknown) => ErrorInfo,
): Promise<ListResult<T>> {
  try {
    const response = await request();
    const data: unknown = response?.data;
    if (!Array.isArray(data)) throw NO_LIST;
    const list = [...(data as T[])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    return { list };
  } catch (error) {
    const info = mapFailure(error);
    return { failure: { title: info.title, body: info.body } };
  }
}
