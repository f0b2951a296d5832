/**
 * The employer's workplace rooms and the user's check-ins. The rooms the main tabs load also
 * live in `rc_spots.corporate_spots`, which this file alone fills from them.
 *
 * The running check-in lives in the `spots` slice (`activeCheckIn`), which the banner and the
 * @work cards read; the active-check-in query and the two writes below are its only writers.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import {
  activeCheckIn,
  checkInRoom,
  checkInSpot,
  checkOutRoom,
  corporateRoomsNear,
  corporateSpots,
  type CheckInBody,
} from '../../api';
import type { CheckIn, CorporateRoom, LatLong, RoomCheckIn } from '../../types';
import { fetchCorporateSpotsAction, setActiveCheckInAction, useAppDispatch } from '../../store';
import { logger } from '../../utils/logger';
import { QueryRoots, roomKeys } from '../queryKeys';

/**
 * The first page of the employer's rooms with their check-ins, for a user with an employer;
 * loaded when a screen starts to use it and again whenever the employer changes. A failure
 * changes nothing in the store.
 */
export function useEmployerRooms(corporateId: string | undefined) {
  const dispatch = useAppDispatch();
  const id = corporateId ?? '';
  return useQuery({
    queryKey: roomKeys.employerRooms(id, 1),
    enabled: id !== '',
    queryFn: async () => {
      try {
        const response = await corporateSpots(1);
        dispatch(fetchCorporateSpotsAction(response.data));
        return response.data ?? null;
      } catch (error) {
        logger.warn('Oops');
        throw error;
      }
    },
  });
}

type RoomsKey = ReturnType<typeof roomKeys.corporateSpots>;

export type CorporateSpotsOptions = Omit<
  UseQueryOptions<CorporateRoom[], unknown, CorporateRoom[], RoomsKey>,
  'queryKey' | 'queryFn'
>;

/**
 * The employer's rooms with their current check-ins, nearest to `location` first. Every
 * request without a location shares one key.
 */
export function useGetCorporateSpots(
  { location }: { location?: LatLong | null },
  options?: CorporateSpotsOptions,
) {
  return useQuery({
    ...options,
    queryKey: roomKeys.corporateSpots(location),
    queryFn: async () => {
      const answer = (await corporateRoomsNear(location)).data;
      return Array.isArray(answer) ? answer : [];
    },
  });
}

/** A check-in record as the store keeps it: any object the server answers, else nothing. */
export function checkInOf(body: unknown): CheckIn | null {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as CheckIn) : null;
}

/**
 * After a check-in or check-out here, an answer of the active-check-in query that was asked
 * before it is out of date: it is dropped (its request is cancelled, and the query writes
 * nothing once cancelled), and the query asks the server again.
 */
function dropActiveCheckInAnswers(client: QueryClient): void {
  void client.cancelQueries({ queryKey: [QueryRoots.ACTIVE_CHECK_IN] });
}

function askActiveCheckInAgain(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: [QueryRoots.ACTIVE_CHECK_IN] });
  // The rooms lists count her in (or out) from now on.
  void client.invalidateQueries({ queryKey: [QueryRoots.CORPORATE_SPOTS] });
}

export type CheckInOptions = Omit<
  UseMutationOptions<CheckIn, unknown, string>,
  'mutationKey' | 'mutationFn'
>;

/** Checks in to the room of the given id; the answer is the new check-in. */
export function useCheckIn(options?: CheckInOptions) {
  const client = useQueryClient();
  return useMutation({
    ...options,
    mutationKey: roomKeys.checkIn(),
    mutationFn: async (roomId: string) => (await checkInRoom(roomId)).data,
    onSuccess: async (...args) => {
      dropActiveCheckInAnswers(client);
      await options?.onSuccess?.(...args);
    },
    onSettled: async (...args) => {
      askActiveCheckInAgain(client);
      await options?.onSettled?.(...args);
    },
  });
}

export type CheckOutOptions = Omit<
  UseMutationOptions<unknown, unknown, string>,
  'mutationKey' | 'mutationFn'
>;

/**
 * Ends the check-in of the given id. On success the caller's `onSuccess` runs first, then the
 * active check-in is cleared, then `afterCheckOut` (the screens' "congrats!"). Failures change
 * nothing.
 */
export function useCheckOut(options?: CheckOutOptions, afterCheckOut?: () => void) {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation({
    ...options,
    mutationKey: roomKeys.checkOut(),
    mutationFn: async (checkInId: string) => (await checkOutRoom(checkInId)).data,
    onSuccess: async (...args) => {
      await options?.onSuccess?.(...args);
      dropActiveCheckInAnswers(client);
      dispatch(setActiveCheckInAction(null));
      afterCheckOut?.();
    },
    onSettled: async (...args) => {
      askActiveCheckInAgain(client);
      await options?.onSettled?.(...args);
    },
  });
}

export type ActiveCheckInOptions = Omit<
  UseQueryOptions<
    CheckIn | null,
    unknown,
    CheckIn | null,
    ReturnType<typeof roomKeys.activeCheckIn>
  >,
  'queryKey' | 'queryFn'
>;

/**
 * The user's running check-in, written into the store with each answer. Without a user id
 * nothing is sent and the store holds none. A failure changes nothing.
 */
export function useGetActiveCheckIn(userId: string | undefined, options?: ActiveCheckInOptions) {
  const dispatch = useAppDispatch();
  return useQuery({
    ...options,
    queryKey: roomKeys.activeCheckIn(userId ?? ''),
    queryFn: async ({ signal }) => {
      if (!userId) {
        dispatch(setActiveCheckInAction(null));
        return null;
      }
      const record = checkInOf((await activeCheckIn()).data);
      // A check-in or check-out made while this was on its way is newer than this answer.
      if (!signal.aborted) dispatch(setActiveCheckInAction(record));
      return record;
    },
  });
}

export type LegacyCheckInOptions = Omit<
  UseMutationOptions<RoomCheckIn, unknown, CheckInBody>,
  'mutationKey' | 'mutationFn'
>;

/** The older check-in with a privacy choice; the answer is the room's new check-in record. */
export function useLegacyCheckIn(options?: LegacyCheckInOptions) {
  const client = useQueryClient();
  return useMutation({
    ...options,
    mutationKey: roomKeys.checkIn(),
    mutationFn: async (body: CheckInBody) => {
      const answer = (await checkInSpot(body)).data;
      return answer && typeof answer === 'object' ? (answer as RoomCheckIn) : {};
    },
    onSettled: async (...args) => {
      askActiveCheckInAgain(client);
      await options?.onSettled?.(...args);
    },
  });
}
