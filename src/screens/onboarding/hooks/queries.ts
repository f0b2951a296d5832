import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { APIKitGet, queryKeys, type LoveNoteRecord } from '../../../api';

/** A kind of support a parent can ask for; the smallest priority picked decides what follows. */
export interface SupportingType {
  _id: string;
  title: string;
  priority: number;
  [key: string]: unknown;
}

type Options<T> = Omit<UseQueryOptions<T, unknown, T, readonly string[]>, 'queryKey' | 'queryFn'>;

export function useGetLoveNoteOnboarding(options?: Options<LoveNoteRecord>) {
  return useQuery({
    queryKey: queryKeys.onboardingLoveNote(),
    queryFn: async () => (await APIKitGet<LoveNoteRecord>('love-note/onboarding-love-note')).data,
    ...options,
  });
}

export function useGetSupportingTypes(options?: Options<SupportingType[]>) {
  return useQuery({
    queryKey: queryKeys.supportingTypes(),
    queryFn: async () => (await APIKitGet<SupportingType[]>('supporting/types')).data,
    ...options,
  });
}
