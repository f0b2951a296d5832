import { UserType, type UserTypeValue } from '../../../store';

/** What the journey's profile update sends: the role and the answers of that role. */
export interface OnboardingProfileBody {
  id: string;
  role: string;
  tribes?: string[];
  supportingType?: string[];
  supportingRole?: string;
  [key: string]: unknown;
}

export interface OnboardingAnswers {
  _id?: string;
  tribes?: unknown[];
  supportingType?: unknown[];
  supportingRole?: unknown;
}

/** Ids of a profile list: it may hold records when the profile came back from the server. */
export function idsOf(list: unknown[] | undefined): string[] {
  return (list ?? []).map((item) =>
    typeof item === 'object' && item !== null && '_id' in item
      ? String((item as { _id: unknown })._id)
      : String(item),
  );
}

const sentIds = (list: unknown[] | undefined) => idsOf(list).filter((id) => id !== '');

/** The id of a chosen record, held as the id or as the record itself; '' when there is none. */
export function idOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && '_id' in value) {
    return String((value as { _id: unknown })._id);
  }
  return '';
}

/** A parent sends her tribes and support types; every other kind is a supporter with her kind. */
export function buildOnboardingProfileBody(
  kind: UserTypeValue | string,
  profile: OnboardingAnswers,
): OnboardingProfileBody {
  const id = profile._id ?? '';
  if (kind === UserType.USER) {
    return {
      id,
      role: UserType.USER,
      tribes: sentIds(profile.tribes),
      supportingType: sentIds(profile.supportingType),
    };
  }
  return { id, role: kind, supportingRole: idOf(profile.supportingRole) };
}
