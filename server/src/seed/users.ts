/*
 * Defines the shape of a member account and seeds the accounts that the other demo data refers to.
 * Each one is a set of defaults overlaid with the few fields that make that member different. The
 * ids are constants outside the table, so other seeds can link to a member without reading it.
 * Seeding the table first seeds the tribes and supporting roles, so those two must not read the
 * users, or the store throws.
 */
import { fixedId, seedId } from '../ids';
import { table } from '../store';
import { supportingRoles, tribes } from './onboarding';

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
  /**
   * An empty string for ordinary members, or a whole row of the supporting roles table.
   */
  supportingRole: unknown;
  supportingType: string[];
  dueDate: string | null;
  breastfeedingGoal: string | null;
  maternityLeaveEnd: string | null;
  preferPrivacy: boolean;
  savePrivacy: boolean;
  corporateId: string;
  /**
   * Repeats the employer's id and titles next to corporateId, so set or clear the two together.
   */
  corporation: { _id: string; title: string; chanelTitle: string } | null;
  pushToken: string;
  companyName: string;
  companyHrName: string;
  companyHrEmail: string;
  /**
   * Lets a record carry fields not listed above, such as the corporateEmail and corpTitle that
   * linking a work address produces. The price is that a misspelled field name still compiles and
   * reads as unknown.
   */
  [key: string]: unknown;
}

/** Every seeded member signs in with this password. */
export const SEED_PASSWORD = 'Nursing1!';

/** An active member with every other field empty. */
export function userRecord(
  fields: Pick<UserRecord, '_id' | 'name' | 'email' | 'username'> & Partial<UserRecord>,
): UserRecord {
  // The spread comes last so that the given fields win over the defaults. The arrays and the role
  // object are created on each call, so changing one member's defaults in place doesn't touch
  // another's.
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
/**
 * Shifts first, then cuts back to midnight UTC: at 15:30 UTC on the 20th, -3 days gives the 17th
 * at 00:00. Iris's goal at +245 days and due date at -120 therefore lie 365 days apart.
 */
const daysFrom = (now: number, days: number) => {
  const at = new Date(now + days * DAY_MS);
  at.setUTCHours(0, 0, 0, 0);
  return at.toISOString();
};

// Authors of the seeded feed: dana and gia work at the seeded company, eve is a doula and
// hana the lactation consultant of the expert center.
export const DANA_ID = seedId('user', 3);
export const EVE_ID = seedId('user', 4);
export const FAY_ID = seedId('user', 5);
export const GIA_ID = seedId('user', 6);
export const HANA_ID = seedId('user', 7);
/** The employer of dana and gia (its record is in seed/feed.ts). */
export const BRIGHTWELL_ID = seedId('corporation', 1);
/**
 * Dana and gia hold this very object, not copies. Changing it in place would change both accounts
 * and would outlast a store reset, so replace it on the record instead.
 */
export const BRIGHTWELL = {
  _id: BRIGHTWELL_ID,
  title: 'Brightwell',
  chanelTitle: 'brightwell chat',
};

export const users = table('users', (s): UserRecord[] => {
  // Picked by 0-based position, so all[1] is the second tribe. Members keep the tribe rows
  // themselves, not ids; reordering the tribes changes who belongs where, and an index past the
  // end would put undefined in the list.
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
    userRecord({
      _id: DANA_ID,
      name: 'dana',
      email: 'dana@nuvessa.test',
      username: 'dana',
      bio: 'back at work, pumping twice a day',
      avatar: s.picture('avatars/dana.png'),
      tribes: [all[4], all[6]],
      breastfeedingGoal: '2027-03-01T00:00:00.000Z',
      corporateId: BRIGHTWELL_ID,
      corporation: BRIGHTWELL,
    }),
    userRecord({
      _id: EVE_ID,
      name: 'eve',
      email: 'eve@nuvessa.test',
      username: 'eve',
      bio: 'doula of many',
      avatar: s.picture('avatars/eve.png'),
      role: { title: 'supporter' },
      tribes: [all[0]],
      supportingRole: s.get(supportingRoles)[2],
    }),
    userRecord({
      _id: FAY_ID,
      name: 'fay',
      email: 'fay@nuvessa.test',
      username: 'fay',
      avatar: s.picture('avatars/fay.png'),
      tribes: [all[10]],
    }),
    userRecord({
      _id: GIA_ID,
      name: 'gia',
      email: 'gia@nuvessa.test',
      username: 'gia',
      avatar: s.picture('avatars/gia.png'),
      corporateId: BRIGHTWELL_ID,
      corporation: BRIGHTWELL,
    }),
    userRecord({
      _id: HANA_ID,
      name: 'hana',
      email: 'hana@nuvessa.test',
      username: 'hana',
      bio: 'certified lactation consultant',
      avatar: s.picture('avatars/hana.png'),
      role: { title: 'supporter' },
      supportingRole: s.get(supportingRoles)[1],
    }),
  ];
});
