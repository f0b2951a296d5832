/*
 * Turns fixed title lists into the three tables of onboarding choices. Ids are a base plus the
 * position (0x100, 0x200 and 0x300), which keeps the lists apart as long as none exceeds 256
 * entries.
 */
import { fixedId } from '../ids';
import { table } from '../store';

// The lists the onboarding journey offers: tribes, supporter roles and support types.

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

const supporterTitles = [
  'partner',
  'lactation consultant',
  'doula',
  'employer',
  'advocate',
  'midwife',
  'doctor or nurse',
  'other',
];

const supportTypeSeed: [string, number][] = [
  ['getting started with nursing', 1],
  ['pumping at work', 2],
  ['going back to work', 5],
  ['talking to an expert', 3],
  ['finding places to nurse', 4],
  ['doula', 6],
];

/** A tribe's picture under static/tribes/: its title in lower-case words joined by "-". */
const tribePicture = (title: string) =>
  `tribes/${title.replace(/&/g, 'and').replace(/[^a-z]+/g, '-')}.png`;

/**
 * order runs backwards, from 12 for 'first-timer' to 1 for the last title. Picture names follow
 * the titles, so 'pregnant & nursing' needs tribes/pregnant-and-nursing.png.
 */
export const tribes = table('tribes', (s): Tribe[] =>
  tribeTitles.map((title, i) => ({
    _id: fixedId(0x100 + i),
    title,
    order: tribeTitles.length - i,
    count: 10 + i,
    image: s.picture(tribePicture(title)),
  })),
);

/**
 * order counts down here too, from 8 to 1.
 */
export const supportingRoles = table('supportingRoles', (): SupportingRole[] =>
  supporterTitles.map((title, i) => ({
    _id: fixedId(0x200 + i),
    title,
    order: supporterTitles.length - i,
    count: 3 + i,
  })),
);

/**
 * Unlike the other two lists, order counts up from 0, and priority is set separately: 'going back
 * to work' has order 2 but priority 5.
 */
export const supportingTypes = table('supportingTypes', (): SupportingType[] =>
  supportTypeSeed.map(([title, priority], i) => ({
    _id: fixedId(0x300 + i),
    title,
    order: i,
    priority,
  })),
);
