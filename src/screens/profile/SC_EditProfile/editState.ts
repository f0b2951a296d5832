import type { ProfileUpdateBody } from '../../../api';
import type { Tribe, TribeValue, UserProfile } from '../../../types';
import { isValideEmail } from '../../../utils/validators';
import { roleTitle } from '../SC_MyProfile/profileTexts';
import type { CalendarDay } from '../../../utils/calendarDay';
import { changesStoredDay, initialValue, valueOfDay, type DateField } from './dates';

/** One editable field: what it holds now, whether that may be saved, whether it changed. */
export interface EditField<T = string | undefined> {
  value: T;
  isValid: boolean;
  isEdited: boolean;
}

export interface EditFields {
  avatar: EditField & { uri?: string };
  name: EditField<string>;
  email: EditField<string>;
  bio: EditField<string>;
  goal: EditField;
  dueDate: EditField;
  maternityLeaveEnd: EditField;
  privacy: EditField<boolean>;
}

export interface EditState {
  fields: EditFields;
  /** Tribe ids, or records while the server's list has not answered. */
  selection: TribeValue[];
  saveVisible: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const field = <T>(value: T): EditField<T> => ({ value, isValid: true, isEdited: false });

export function initialEdit(profile: Partial<UserProfile> | undefined): EditState {
  return {
    fields: {
      avatar: { ...field<string | undefined>(text(profile?.avatar)), uri: undefined },
      name: field(text(profile?.name)),
      email: field(text(profile?.email)),
      bio: field(text(profile?.bio)),
      goal: field(initialValue('goal', profile?.breastfeedingGoal)),
      dueDate: field(initialValue('birthday', profile?.dueDate)),
      maternityLeaveEnd: field(initialValue('maternityLeaveEnd', profile?.maternityLeaveEnd)),
      privacy: field(profile?.preferPrivacy === true),
    },
    selection: Array.isArray(profile?.tribes) ? profile.tribes : [],
    saveVisible: false,
  };
}

export const isSupporter = (profile: Partial<UserProfile> | undefined) =>
  roleTitle(profile?.role) === 'supporter';

const EDITABLE: (keyof EditFields)[] = [
  'avatar',
  'name',
  'email',
  'bio',
  'goal',
  'dueDate',
  'maternityLeaveEnd',
  'privacy',
];

/**
 * Whether "save" shows after a change: never with an invalid name, e-mail or bio; for a
 * supporter whenever something is edited; for anyone else, with an edit, only while tribes are
 * chosen, and without one the flag stays as it was.
 */
export function nextSaveVisible(state: EditState, supporter: boolean): boolean {
  const { fields } = state;
  if (!fields.name.isValid || !fields.email.isValid || !fields.bio.isValid) return false;
  const edited = EDITABLE.some((key) => fields[key].isEdited);
  if (supporter) return edited;
  if (edited) return state.selection.length > 0;
  return state.saveVisible;
}

type TextKey = 'name' | 'email' | 'bio';

/** A keystroke in the name, e-mail or bio field. */
export function typed(
  state: EditState,
  key: TextKey,
  value: string,
  profile: Partial<UserProfile> | undefined,
  supporter: boolean,
): EditState {
  const isValid = key === 'email' ? value !== '' && isValideEmail(value) : value !== '';
  const next = {
    ...state,
    fields: {
      ...state.fields,
      [key]: { value, isValid, isEdited: value !== text(profile?.[key]) },
    },
  };
  return { ...next, saveVisible: nextSaveVisible(next, supporter) };
}

/** A day picked on the wheels for the field the picker is open for. */
export function pickedDate(
  state: EditState,
  type: DateField,
  day: CalendarDay,
  profile: Partial<UserProfile> | undefined,
  supporter: boolean,
  now: Date = new Date(),
): EditState {
  const key = type === 'goal' ? 'goal' : type === 'birthday' ? 'dueDate' : 'maternityLeaveEnd';
  const isEdited =
    type === 'birthday'
      ? true
      : changesStoredDay(
          type,
          day,
          type === 'goal' ? profile?.breastfeedingGoal : profile?.maternityLeaveEnd,
          now,
        );
  const next = {
    ...state,
    fields: { ...state.fields, [key]: { value: valueOfDay(type, day), isValid: true, isEdited } },
  };
  return { ...next, saveVisible: nextSaveVisible(next, supporter) };
}

export function withPrivacy(state: EditState, preferPrivacy: boolean, supporter: boolean) {
  const next = {
    ...state,
    fields: { ...state.fields, privacy: { value: preferPrivacy, isValid: true, isEdited: true } },
  };
  return { ...next, saveVisible: nextSaveVisible(next, supporter) };
}

export function withPhoto(state: EditState, path: string, supporter: boolean): EditState {
  const next = {
    ...state,
    fields: {
      ...state.fields,
      avatar: { ...state.fields.avatar, uri: path, isValid: true, isEdited: true },
    },
  };
  return { ...next, saveVisible: nextSaveVisible(next, supporter) };
}

const tribeId = (tribe: TribeValue) => (typeof tribe === 'string' ? tribe : tribe._id);

/**
 * A tribe tile's tap: a chosen tribe leaves the selection (an empty one hides "save"), another
 * one joins it and shows "save".
 */
export function toggledTribe(state: EditState, id: string, supporter: boolean): EditState {
  const chosen = state.selection.some((tribe) => tribeId(tribe) === id);
  const selection = chosen
    ? state.selection.filter((tribe) => tribeId(tribe) !== id)
    : [...state.selection.map(tribeId), id];
  let saveVisible = chosen ? (selection.length === 0 ? false : state.saveVisible) : true;
  saveVisible = nextSaveVisible({ ...state, selection, saveVisible }, supporter);
  return { ...state, selection, saveVisible };
}

/**
 * Once the server's tribes are in: the selection as ids, without tribes the list lacks (no
 * tile could untick them, and every save would send them).
 */
export function withTribeList(state: EditState, list: Tribe[]): EditState {
  const known = new Set(list.map((tribe) => tribe._id));
  return { ...state, selection: state.selection.map(tribeId).filter((id) => known.has(id)) };
}

/** The PATCH body: who and what role, the edited fields, the tribes, and a new avatar last. */
export function saveBody(
  state: EditState,
  profile: Partial<UserProfile> | undefined,
  avatarLocation?: string,
): ProfileUpdateBody {
  const { fields } = state;
  const body: ProfileUpdateBody = { id: text(profile?._id), role: roleTitle(profile?.role) };
  if (fields.email.isEdited) body.email = fields.email.value.toLowerCase();
  if (fields.name.isEdited) body.name = fields.name.value;
  if (fields.dueDate.isEdited) body.dueDate = fields.dueDate.value;
  if (fields.maternityLeaveEnd.isEdited) body.maternityLeaveEnd = fields.maternityLeaveEnd.value;
  if (fields.goal.isEdited) body.breastfeedingGoal = fields.goal.value;
  if (fields.bio.isEdited) body.bio = fields.bio.value;
  if (fields.privacy.isEdited) body.preferPrivacy = fields.privacy.value;
  body.tribes = state.selection;
  if (avatarLocation) body.avatar = avatarLocation;
  return body;
}
