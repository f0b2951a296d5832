/** The user's employer record (its name, channel title and number of rooms). */
import { queryOptions, useQuery } from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import { getCorpData } from '../../api';
import type { Corporation } from '../../types';
import { corporationKeys } from '../queryKeys';

/** The query of one employer, for hooks and for code outside React (`fetchQuery`). */
export function corporationQuery(corporateId: string) {
  return queryOptions({
    queryKey: corporationKeys.data(corporateId),
    queryFn: async (): Promise<Corporation | null> => (await getCorpData(corporateId)).data ?? null,
  });
}

/** The employer record; without an id nothing is asked and there is no `data`. */
export function useGetCorporationData({
  id,
  refetchOnMount,
}: {
  id?: string | null;
  /** "always" asks again at every mount of the caller. */
  refetchOnMount?: boolean | 'always';
}) {
  return useQuery({ ...corporationQuery(id ?? ''), enabled: !!id, refetchOnMount });
}
