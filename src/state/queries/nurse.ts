/**
 * The feeding tracker: the user's statistic, another user's statistic, and the writes (set-up,
 * a feed today, undo, past feeds).
 *
 * The set-up's writes read the `nurse` slice when they are sent, not when the hook is set up:
 * the steps store each answer just before they send.
 */
import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useStore } from 'react-redux';

// Wrappers come through the api index, the one seam that screen tests replace.
import { APIKitGet, APIKitPatch, APIKitPost, encodePathSegment, OPTIONAL_ANSWER } from '../../api';
import type { Activity } from '../../types';
import { useAppSelector, userSelector, type NurseState, type RootState } from '../../store';
import { nurseKeys } from '../queryKeys';

export { nurseKeys } from '../queryKeys';

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, unknown, TVariables>,
  'mutationKey' | 'mutationFn'
>;

export type ActivityType = NonNullable<Activity['type']>;
export type SessionKind = 'nursing' | 'pumping';

/** What the set-up sends: POST without `children`, PATCH with them. */
export interface ActivitySetUpBody {
  actions?: string[];
  avgNursingPerDay?: number;
  avgPumpingPerDay?: number;
  start?: string;
  children?: string[];
  type?: ActivityType;
  completed: boolean;
}

export interface AddPastBody {
  missedDays: number;
  avgNursingPerDay: number;
  avgPumpingPerDay: number;
}

/** The tracked kinds as the record's `type`; neither kind gives none. */
export function activityTypeOf(nursing?: boolean, pumping?: boolean): ActivityType | undefined {
  if (nursing && pumping) return 'nurse&pump';
  if (nursing) return 'nurse';
  if (pumping) return 'pump';
  return undefined;
}

type NurseAnswers = Partial<NurseState> | undefined;

function setUpFields(nurse: NurseAnswers): Omit<ActivitySetUpBody, 'completed'> {
  const body: Omit<ActivitySetUpBody, 'completed'> = {};
  if (nurse?.typeNurseOrPump !== undefined) body.actions = nurse.typeNurseOrPump;
  if (nurse?.nursedAverage !== undefined) body.avgNursingPerDay = nurse.nursedAverage;
  if (nurse?.pumpedAverage !== undefined) body.avgPumpingPerDay = nurse.pumpedAverage;
  // The date step stores nothing when the profile has no due date: no start is sent then.
  if (nurse?.dateBeginOfNursing) body.start = nurse.dateBeginOfNursing;
  const type = activityTypeOf(nurse?.nursing, nurse?.pumping);
  if (type) body.type = type;
  return body;
}

/** The body of POST "activity": the set-up so far, never finished. */
export function activityPostBody(nurse: NurseAnswers): ActivitySetUpBody {
  return { ...setUpFields(nurse), completed: false };
}

/** The body of PATCH "activity": the set-up with the babies' names. */
export function activityPatchBody(nurse: NurseAnswers, completed: boolean): ActivitySetUpBody {
  const body: ActivitySetUpBody = { ...setUpFields(nurse), completed };
  if (nurse?.childrenNames !== undefined) body.children = nurse.childrenNames;
  return body;
}

export async function getActivity(): Promise<Activity> {
  return (await APIKitGet<Activity>('activity')).data;
}

export async function postActivity(body: ActivitySetUpBody): Promise<Activity> {
  return (await APIKitPost<Activity>('activity', body)).data;
}

export async function patchActivity(body: ActivitySetUpBody): Promise<Activity> {
  return (await APIKitPatch<Activity>('activity', body)).data;
}

// The logs' answers go unread (the card reads the record again), so an empty one is done too.

export async function addSession(kind: SessionKind): Promise<Activity> {
  const path = `activity/${kind === 'pumping' ? 'pumping' : 'nursing'}`;
  return (await APIKitPost<Activity>(path, undefined, OPTIONAL_ANSWER)).data;
}

export async function undoSession(): Promise<Activity> {
  return (await APIKitPatch<Activity>('activity/undo', undefined, OPTIONAL_ANSWER)).data;
}

export async function addPast(body: AddPastBody): Promise<Activity> {
  return (await APIKitPost<Activity>('activity/add_past', body, OPTIONAL_ANSWER)).data;
}

/** The signed-in user's tracker record. A user without one gets a failed query. */
export function useGetStatistic(
  options: Omit<UseQueryOptions<Activity>, 'queryKey' | 'queryFn'> = {},
) {
  const user = useAppSelector(userSelector);
  const userId = typeof user?._id === 'string' ? user._id : '';
  return useQuery<Activity>({
    ...options,
    queryKey: nurseKeys.statistic(userId),
    queryFn: getActivity,
  });
}

function useNurseSlice(): () => NurseAnswers {
  const store = useStore<RootState>();
  return () => store.getState().nurse;
}

/** Creates the record from the set-up so far (the count step). */
export function usePostCalculateData(options: MutationOptions<Activity, void> = {}) {
  const nurse = useNurseSlice();
  return useMutation<Activity, unknown, void>({
    ...options,
    mutationKey: nurseKeys.save(),
    mutationFn: () => postActivity(activityPostBody(nurse())),
  });
}

/** Saves the set-up with `completed`, reading the slice when it is sent. */
export function usePathCalculateData(
  completed: boolean,
  options: MutationOptions<Activity, void> = {},
) {
  const nurse = useNurseSlice();
  const current = useAppSelector((state) => state.nurse);
  return useMutation<Activity, unknown, void>({
    ...options,
    mutationKey: nurseKeys.patch(
      current?.nursedAverage,
      current?.pumpedAverage,
      current?.childrenNames,
      current?.dateBeginOfNursing,
      current?.typeNurseOrPump,
      completed,
    ),
    mutationFn: () => patchActivity(activityPatchBody(nurse(), completed)),
  });
}

/** Logs one session of `kind` now. */
export function useAddNursingOrPumping(options: MutationOptions<Activity, SessionKind> = {}) {
  return useMutation<Activity, unknown, SessionKind>({
    ...options,
    mutationKey: nurseKeys.addToday(),
    mutationFn: addSession,
  });
}

/** Takes back the last logged session. */
export function useUndoNursePump(options: MutationOptions<Activity, void> = {}) {
  return useMutation<Activity, unknown, void>({
    ...options,
    mutationKey: nurseKeys.undo(),
    mutationFn: () => undoSession(),
  });
}

/** Adds the sessions of missed days before today. */
export function useAddPast(options: MutationOptions<Activity, AddPastBody> = {}) {
  return useMutation<Activity, unknown, AddPastBody>({
    ...options,
    mutationKey: nurseKeys.addPast(),
    mutationFn: addPast,
  });
}

/**
 * Another user's tracker record (GET "activity/" + id), for her profile's statistics. Without an
 * id nothing is asked. Each user's record has its own key, so two profiles never mix; a failure
 * (a member without a tracker answers 404) leaves the query without data.
 */
export function useGetStatisticByUser(userId: string | undefined) {
  const id = userId ?? '';
  return useQuery<Activity>({
    queryKey: nurseKeys.statisticByUser(id),
    queryFn: async () => (await APIKitGet<Activity>(`activity/${encodePathSegment(id)}`)).data,
    enabled: id !== '',
  });
}
