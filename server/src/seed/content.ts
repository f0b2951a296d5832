/*
 * Builds the seed rows behind the home screen, mostly as tables whose builders receive the seed
 * context. Creation times count back from s.now, so the rows keep their relative ages whenever the
 * seed runs, and picture names become addresses through s.picture. Ids come from fixedId and
 * seedId, so rows can refer to one another without a lookup: a note links to an article, and the
 * poll answers name the poll and its options. homeLoveNotes returns a plain array instead, which
 * the loveNotes table spreads in after its own first row.
 */
import { fixedId, seedId } from '../ids';
import { table, type SeedContext } from '../store';
import type { LoveNote } from './loveNotes';

// The home screen's content: love notes, articles, help subjects, the poll and its answers,
// and what members sent to the experts.

/** The web site's origin, which is this server's: links in the seeded HTML point at it. */
const siteOf = (s: SeedContext): string => s.picture('').replace(/\/static\/$/, '');

const DAY = 24 * 60 * 60 * 1000;

/**
 * The notifications seed links to two of these articles by calling fixedId(2) and fixedId(4)
 * itself, so those numbers must change in both places. nightFeeds takes number 1 of the 'article'
 * series, which is why the generated articles start at 2.
 */
export const ARTICLE_IDS = {
  sampleSchedule: fixedId(2),
  workTips: fixedId(4),
  nightFeeds: seedId('article', 1),
} as const;

export const PUMP_ME_UP_NOTE_ID = fixedId(3);

/**
 * A title's position decides its id, body form, picture and dates. Append new titles at the end:
 * inserting one earlier shifts the ids of the notes after it.
 */
const noteTitles = [
  'you are doing great',
  'one feed at a time',
  'rest is part of the work',
  'your body knows',
  'small wins count',
  'it is okay to ask',
  'you are not alone',
  'breathe, then begin',
  'every drop matters',
  'late nights, big love',
  'trust your rhythm',
  'you have got this',
  'slow is still moving',
  'proud of you',
  'celebrate today',
  'kind words for you',
  'a gentle reminder',
  'look how far you came',
];

/** Love notes of the home screen, newest first: 19 of them, so the strip has two pages. */
export function homeLoveNotes(s: SeedContext): LoveNote[] {
  const site = siteOf(s);
  // This note is one day old and the generated ones start at two days, so it has to stay first for
  // the list to run newest first.
  const notes: LoveNote[] = [
    {
      _id: PUMP_ME_UP_NOTE_ID,
      title: 'pump me up',
      body:
        '<h2>a note for the pumping days</h2>\n' +
        '<p>every session is love you can hold.<br>take a sip of water, sit back, and breathe.</p>\n' +
        '<ul><li>find a photo of your baby</li>\n<li>relax your shoulders</li>\n<li>count to ten</li></ul>\n' +
        `<p>need a plan? read our <a href="${site}/article?id=${ARTICLE_IDS.sampleSchedule}">sample pumping schedule</a>.</p>\n` +
        `<p><img src="${s.picture('covers/pumping.png')}" alt="a pump and a bottle"></p>`,
      image: s.picture('covers/pumping.png'),
      createdAt: new Date(s.now - DAY).toISOString(),
      publicationDate: '2024-03-05T10:00:00.000Z',
      home: true,
    },
  ];
  // createdAt carries the newest-first order: i = 0 is two days old, i = 17 nineteen. The other
  // dates are fixed in 2024 and rely on Date.UTC rolling days below 1 into the month before: i = 4
  // asks for March -3 and gets February 26, while i = 3 takes the delivery branch and gets
  // February 17.
  noteTitles.forEach((title, i) => {
    // Every third note, from i = 1, is plain text with a line break instead of HTML, so a reader
    // of body has to cope with both forms.
    const plain = i % 3 === 1;
    notes.push({
      _id: seedId('love-note', i + 1),
      title,
      body: plain
        ? `dear you,\n${title}. we mean it.`
        : `<p><strong>${title}.</strong><br>we are cheering for you, today and every day.</p>`,
      image: s.picture(i % 2 ? 'covers/night-feeds.png' : 'covers/welcome-note.png'),
      createdAt: new Date(s.now - (i + 2) * DAY).toISOString(),
      // Some notes only have a delivery date, as the server gives for scheduled notes.
      ...(i % 4 === 3
        ? { deliveryDate: new Date(Date.UTC(2024, 1, 20 - i)).toISOString() }
        : { publicationDate: new Date(Date.UTC(2024, 2, 1 - i, 10)).toISOString() }),
      home: true,
    });
  });
  return notes;
}

export interface ArticleRecord {
  _id: string;
  title: string;
  body: string;
  image: string;
  createdAt: string;
}

/**
 * Thirteen articles, newest first: three written out, aged one to three days, then ten generated
 * ones aged four to thirteen. The written ones hold the varied markup (headings, lists, entities,
 * mail and web links).
 */
export const articles = table('articles', (s): ArticleRecord[] => {
  const site = siteOf(s);
  const created = (n: number) => new Date(s.now - n * DAY).toISOString();
  const list: ArticleRecord[] = [
    {
      _id: ARTICLE_IDS.nightFeeds,
      title: 'surviving the night feeds',
      body:
        '<h1>surviving the night feeds</h1>\n' +
        '<p>night feeds are hard. a few things help:</p>\n' +
        '<ul><li>keep the lights low</li>\n<li>have water and a snack close by</li>\n<li>take turns where you can</li></ul>\n' +
        '<h3>when to ask for help</h3>\n' +
        '<p>if feeds hurt or your baby seems hungry after most of them, talk to a lactation consultant.<br>write to us at <a href="mailto:care@nuvessa.example">care@nuvessa.example</a>.</p>\n' +
        `<p>going back soon? read <a href="${site}/article?id=${ARTICLE_IDS.workTips}">tips for going back to work</a>.</p>\n` +
        '<p>more on <a href="https://www.example.org/sleep">safe sleep</a> from the sleep foundation.</p>\n' +
        `<p><img src="${s.picture('covers/night-feeds.png')}" alt="a moon over a crib"></p>`,
      image: s.picture('covers/night-feeds.png'),
      createdAt: created(1),
    },
    {
      _id: ARTICLE_IDS.workTips,
      title: 'tips for going back to work',
      body:
        '<h2>before your first day</h2>\n' +
        '<ol><li>talk to your manager about pump breaks</li>\n<li>find the room you will use</li>\n<li>practise with the pump at home</li></ol>\n' +
        '<p><b>tip:</b> label your bottles the night before.&nbsp;it saves time.</p>',
      image: s.picture('covers/back-to-work.png'),
      createdAt: created(2),
    },
    {
      _id: ARTICLE_IDS.sampleSchedule,
      title: 'a sample pumping schedule',
      body:
        '<p>here is a day that works for many parents:</p>\n' +
        '<ul><li>7:00 feed</li>\n<li>10:00 pump</li>\n<li>13:00 pump</li>\n<li>16:00 pump</li></ul>\n' +
        '<p>adjust it to your baby &amp; your work.</p>',
      image: s.picture('covers/pumping.png'),
      createdAt: created(3),
    },
  ];
  const more = [
    'finding your feeding rhythm',
    'what to pack in your pump bag',
    'milk storage basics',
    'when your supply dips',
    'feeding in public with confidence',
    'partners can help too',
    'the first two weeks',
    'sleep, naps and you',
    'introducing a bottle',
    'travel while nursing',
  ];
  // i + 2 skips number 1, which nightFeeds holds, so i = 0 becomes article 2. The modulo keeps the
  // picture index within 0 to 3, which is what makes the non-null assertion valid.
  more.forEach((title, i) => {
    list.push({
      _id: seedId('article', i + 2),
      title,
      body: `<p>${title}: a short read.</p>\n<p>we gathered what parents told us works.<br>take what helps and leave the rest.</p>`,
      image: s.picture(
        ['photos/coffee.png', 'photos/flowers.png', 'photos/picnic.png', 'photos/stroller.png'][
          i % 4
        ]!,
      ),
      createdAt: created(4 + i),
    });
  });
  return list;
});

export interface SosSubjectRecord {
  _id: string;
  title: string;
  order: number;
}

const subjectTitles = [
  'latching',
  'low supply',
  'pumping',
  'sore nipples',
  'going back to work',
  'weaning',
  'bottle refusal',
  'night feeds',
  'twins',
  'storing milk',
  'mastitis',
  'something else',
];

/**
 * Ids count from 1 but order counts from 0: 'latching' has id number 1 and order 0. Moving a title
 * therefore changes both its place and its id.
 */
export const sosSubjects = table('sosSubjects', (): SosSubjectRecord[] =>
  subjectTitles.map((title, i) => ({ _id: seedId('sos-subject', i + 1), title, order: i })),
);

export interface PollRecord {
  _id: string;
  question: string;
  options: { _id: string; title: string }[];
  /** The poll the home screen shows. */
  home: boolean;
}

export const HOME_POLL_ID = seedId('poll', 1);
/**
 * Shared by the poll and its seeded answers so that both use the same ids. The array counts from 0
 * and the ids from 1: POLL_OPTION_IDS[0] is option number 1.
 */
export const POLL_OPTION_IDS = [1, 2, 3].map((n) => seedId('poll-option', n));

export const polls = table('polls', (): PollRecord[] => [
  {
    _id: HOME_POLL_ID,
    question: 'how many times did you feed last night?',
    options: [
      { _id: POLL_OPTION_IDS[0]!, title: 'once or twice' },
      { _id: POLL_OPTION_IDS[1]!, title: 'three or more' },
      { _id: POLL_OPTION_IDS[2]!, title: 'lost count 😴' },
    ],
    home: true,
  },
]);

/**
 * poll, user and option hold ids, not copies. An option id has meaning only within the options of
 * the poll named beside it.
 */
export interface PollAnswerRecord {
  _id: string;
  poll: string;
  user: string;
  option: string;
  createdAt: string;
}

// Two other members answered already: one for each of the first two options.
export const pollAnswers = table('pollAnswers', (s): PollAnswerRecord[] => [
  {
    _id: seedId('poll-answer', 1),
    poll: HOME_POLL_ID,
    user: seedId('member', 1),
    option: POLL_OPTION_IDS[0]!,
    createdAt: new Date(s.now - DAY).toISOString(),
  },
  {
    _id: seedId('poll-answer', 2),
    poll: HOME_POLL_ID,
    user: seedId('member', 2),
    option: POLL_OPTION_IDS[1]!,
    createdAt: new Date(s.now - DAY).toISOString(),
  },
]);

/**
 * One shape serves both sosRequests and expertEmails, which start empty. subject is optional, so
 * code reading either table must handle its absence.
 */
export interface ExpertMessage {
  _id: string;
  user: string;
  subject?: string;
  text: string;
  createdAt: string;
}

/** Help requests on a subject ("request-sos"). */
export const sosRequests = table('sosRequests', (): ExpertMessage[] => []);

/** Questions from the expert channel to the lactation consultant. */
export const expertEmails = table('expertEmails', (): ExpertMessage[] => []);
