import { fixedId, seedId } from '../ids';
import { table } from '../store';
import { tribes } from './onboarding';

export interface UserRecord {
  _id: string;
  name: string;
  email: string;
  password: string;
  username: string;
  bio: string;
  avatar: string;
  status: 'pending' | 'active' | 'terminated';
  role: { title: 'user' | 'supporter' };
  tribes: unknown[];
  supportingRole: unknown;
  supportingType: string[];
  dueDate: string | null;
  breastfeedingGoal: string | null;
  maternityLeaveEnd: string | null;
  preferPrivacy: boolean;
  savePrivacy: boolean;
  corporateId: string;
  corporation: { _id: string; title: string; chanelTitle: string } | null;
  pushToken: string;
  companyName: string;
  companyHrName: string;
  companyHrEmail: string;
  [key: string]: unknown;
}

/** Every seeded member signs in with this password. */
export const SEED_PASSWORD = 'Nursing1!';

/** An active member with every other field empty. */
export function userRecord(
  fields: Pick<UserRecord, '_id' | 'name' | 'email' | 'username'> & Partial<UserRecord>,
): UserRecord {
  return {
    password: SEED_PASSWORD,
    bio: '',
    avatar: '',
    status: 'active',
    role: { title: 'user' },
    tribes: [],
    supportingRole: '',
    supportingType: [],
    dueDate: null,
    breastfeedingGoal: null,
    maternityLeaveEnd: null,
    preferPrivacy: false,
    savePrivacy: false,
    corporateId: '',
    corporation: null,
    pushToken: '',
    companyName: '',
    companyHrName: '',
    companyHrEmail: '',
    ...fields,
  };
}

export const ANN_ID = fixedId(1);
export const BEA_ID = fixedId(2);
/** A member with a whole milk timeline (birth, back to work, goal) for the profile's pages. */
export const IRIS_ID = seedId('profile-member', 1);

const DAY_MS = 86_400_000;
const daysFrom = (now: number, days: number) => {
  const at = new Date(now + days * DAY_MS);
  at.setUTCHours(0, 0, 0, 0);
  return at.toISOString();
};

export const users = table('users', (s): UserRecord[] => {
  const all = s.get(tribes);
  return [
    userRecord({
      _id: ANN_ID,
      name: 'ann',
      email: 'ann@nuvessa.test',
      username: 'ann',
      bio: 'second baby, still learning',
      avatar: s.picture('avatars/ann.png'),
      tribes: [all[1], all[6]],
    }),
    userRecord({
      _id: BEA_ID,
      name: 'bea',
      email: 'bea@nuvessa.test',
      username: 'bea',
      avatar: s.picture('avatars/bea.png'),
    }),
    userRecord({
      _id: IRIS_ID,
      name: 'iris',
      email: 'iris@nuvessa.test',
      username: 'iris',
      bio:
        'mama of a very hungry four-month-old. back at the office three days a week and ' +
        'pumping between meetings. here for tips, solidarity and the occasional 3am chat.',
      avatar: s.picture('avatars/cleo.png'),
      tribes: [all[0], all[3], all[6]],
      dueDate: daysFrom(s.now, -120),
      maternityLeaveEnd: daysFrom(s.now, -30),
      breastfeedingGoal: daysFrom(s.now, 245),
    }),
  ];
});
