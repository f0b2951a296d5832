/*
 * Builds the starting data of the backend as plain objects. seed() makes new lists and rows on
 * each call, so changes to one result don't reach the next. Its rows carry fixed ids that are the
 * same on every run, while newId() makes a fresh one per call from the time, a counter and random
 * bytes.
 */
import { randomBytes } from 'node:crypto';

// In-memory data of the stand-in backend. Everything is reset when the process starts (or
// when a test calls POST /__test/reset).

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

export interface Tribe {
  _id: string;
  title: string;
  order: number;
  count: number;
  image: string;
}

export interface SupportingRole {
  _id: string;
  title: string;
  order: number;
  count: number;
}

export interface SupportingType {
  _id: string;
  title: string;
  order: number;
  priority: number;
  [key: string]: unknown;
}

let counter = 0;

/** 24 hex digits, like the backend's database ids. */
export function newId(): string {
  // Tells apart ids made within the same millisecond.
  counter += 1;
  // The time is 11 hex digits at present, so with 6 counter digits there is room for 7 of the 12
  // random ones; the slice cuts the rest.
  return (
    Date.now().toString(16) +
    counter.toString(16).padStart(6, '0') +
    randomBytes(6).toString('hex')
  )
    .slice(0, 24)
    .padEnd(24, '0');
}

/**
 * The same n gives the same id on every start: fixedId(0x10b) is 21 zeros and then 10b.
 */
export function fixedId(n: number): string {
  return n.toString(16).padStart(24, '0');
}

/** An active member with every other field empty; seeded members share the password. */
export function userRecord(
  fields: Pick<UserRecord, '_id' | 'name' | 'email' | 'username'> & Partial<UserRecord>,
): UserRecord {
  // fields is spread last so that it wins over the defaults; a key passed as undefined overwrites
  // its default too.
  return {
    password: 'Nursing1!',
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

const tribeTitles = [
  'first-timer',
  'seasoned',
  'pregnant',
  'pumping',
  'exclusively pumping',
  'supplementing',
  'working',
  'traveling',
  'military',
  'pregnant & nursing',
  'mom of multiples',
  'started in the nicu',
];

const supporterTitles = ['partner', 'lactation consultant', 'doula', 'employer', 'advocate'];

/**
 * Each pair is a title and its priority; the position becomes order, so "going back to work" gets
 * order 2 and priority 5.
 */
const supportTypeSeed: [string, number][] = [
  ['getting started with nursing', 1],
  ['pumping at work', 2],
  ['going back to work', 5],
  ['talking to an expert', 3],
  ['finding places to nurse', 4],
  ['doula', 6],
];

export function seed() {
  // Ids start at 0x100 here, 0x200 for roles and 0x300 for types, so the lists stay apart up to
  // 256 entries each. order counts down: the first of the 12 titles gets 12, the last 1.
  const tribes: Tribe[] = tribeTitles.map((title, i) => ({
    _id: fixedId(0x100 + i),
    title,
    order: tribeTitles.length - i,
    count: 10 + i,
    image: '',
  }));
  const supportingRoles: SupportingRole[] = supporterTitles.map((title, i) => ({
    _id: fixedId(0x200 + i),
    title,
    order: supporterTitles.length - i,
    count: 3 + i,
  }));
  // The first member's tribes are the very objects of the list above (seasoned and working), so a
  // change to one shows in both places.
  const users: UserRecord[] = [
    userRecord({
      _id: fixedId(1),
      name: 'ann',
      email: 'ann@nuvessa.test',
      username: 'ann',
      bio: 'second baby, still learning',
      tribes: [tribes[1], tribes[6]],
      supportingType: [],
    }),
    userRecord({ _id: fixedId(2), name: 'bea', email: 'bea@nuvessa.test', username: 'bea' }),
  ];
  return {
    users,
    tribes,
    supportingRoles,
    supportingTypes: supportTypeSeed.map(([title, priority], i) => ({
      _id: fixedId(0x300 + i),
      title,
      order: i,
      priority,
    })) as SupportingType[],
    loveNotes: [
      {
        _id: fixedId(0x400),
        title: 'welcome, friend',
        body: '<p>we are so glad you are here. every drop counts, and so do you.</p>',
        image: '',
        createdAt: '2026-12-01T09:00:00.000Z',
      },
    ],
    openedNotifications: [] as string[],
  };
}

export type Db = ReturnType<typeof seed>;
