/**
 * The onboarding's server data: the welcome love note, the support kinds, and the tribe and
 * supporter lists. The two lists also live in `rc_content`, which this file alone fills.
 */
import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

// Wrappers come through the api index, the one seam that screen tests replace.
import { APIKitGet, find_people, find_supporter } from '../../api';
import type {
  ApiResponse,
  LoveNoteRecord,
  SupportingRole,
  SupportingType,
  Tribe,
} from '../../types';
import {
  listPeopleAction,
  listSupporterAction,
  setListOfTribesAction,
  useAppDispatch,
} from '../../store';
import { onboardingKeys } from '../queryKeys';

export type { SupportingType };

type Options<T> = Omit<UseQueryOptions<T, unknown, T, readonly unknown[]>, 'queryKey' | 'queryFn'>;

export async function getLoveNoteOnboarding(): Promise<LoveNoteRecord> {
  return (await APIKitGet<LoveNoteRecord>('love-note/onboarding-love-note')).data;
}

export async function getSupportingTypes(): Promise<SupportingType[]> {
  return (await APIKitGet<SupportingType[]>('supporting/types')).data;
}

export function useGetLoveNoteOnboarding(options?: Options<LoveNoteRecord>) {
  return useQuery({
    queryKey: onboardingKeys.loveNote(),
    queryFn: getLoveNoteOnboarding,
    ...options,
  });
}

export function useGetSupportingTypes(options?: Options<SupportingType[]>) {
  return useQuery({
    queryKey: onboardingKeys.supportingTypes(),
    queryFn: getSupportingTypes,
    ...options,
  });
}

/** Thrown in place of an answer that carried no list, so that it maps like any failure. */
export const NO_LIST = { statusCode: 500, message: 'Try again later' } as const;

/** The list of an answer sorted by `order`; an answer without a list fails. */
export async function sortedList<T extends { order?: number }>(
  request: () => Promise<ApiResponse<T[]>>,
): Promise<T[]> {
  const response = await request();
  const data: unknown = response?.data;
  if (!Array.isArray(data)) throw NO_LIST;
  return [...(data as T[])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/**
 * The tribes, sorted by `order`, loaded anew each time a screen starts to use them. Each
 * answer goes into `rc_content.people_list` (kept even when the user already left the step).
 */
export function useTribes() {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: onboardingKeys.tribes(),
    queryFn: async () => {
      const list = await sortedList<Tribe>(find_people);
      dispatch(setListOfTribesAction(list));
      return list;
    },
  });
}

/** The supporter kinds, sorted by `order`; each answer goes into `rc_content.supporter_list`. */
export function useSupportingRoles() {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: onboardingKeys.supportingRoles(),
    queryFn: async () => {
      const list = await sortedList<SupportingRole>(find_supporter);
      dispatch(listSupporterAction(list));
      return list;
    },
  });
}

/**
 * Loads the tribes at once, for a press that goes on to the older tribes grid: the sorted list
 * goes into `rc_content.people_list` ("list_people") before the returned promise resolves.
 */
export function useLoadTribes() {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const list = await client.fetchQuery({
      queryKey: onboardingKeys.tribes(),
      queryFn: () => sortedList<Tribe>(find_people),
      staleTime: 0,
    });
    dispatch(listPeopleAction(list));
    return list;
  }, [client, dispatch]);
}
