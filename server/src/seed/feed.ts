/*
 * Seeds the community side of the app: posts for three feeds and the welcome thread, plus the
 * small tables around them. Separate builders write the posts per channel, and the posts table
 * joins them and turns picture file names into addresses. Hearts and the bookmark point at
 * community posts by recomputing seedId('post', n), so they depend on the numbering in
 * communityPosts. The replies seed later reads the posts table and writes as many replies under a
 * post as its seededReplies asks for.
 */
import { fixedId, seedId } from '../ids';
import { table } from '../store';
import {
  ANN_ID,
  BEA_ID,
  BRIGHTWELL,
  BRIGHTWELL_ID,
  DANA_ID,
  EVE_ID,
  FAY_ID,
  GIA_ID,
  HANA_ID,
} from './users';

// The three feeds (community, expert center, the seeded company's channel), their tags,
// hearts, bookmarks and reports, the consultant on duty, "feeding today", the daily help
// image and the company record.

/** "welcome": the post that onboarding's first-message step opens; no feed lists it. */
export type Channel = 'community' | 'expertCenter' | 'corporation' | 'welcome';

/**
 * Empty values mean "none": image is '' without a picture, videoId is null without a video, and
 * corporation is '' outside the company channel. The builders put a bare file name in image, which
 * becomes an address only in the posts table.
 */
export interface PostRecord {
  _id: string;
  channel: Channel;
  author: string;
  text: string;
  image: string;
  videoId: { youTuBe: string } | null;
  tagIds: string[];
  /** How many generated replies the seed writes under it; answers count the replies table. */
  seededReplies: number;
  corporation: string;
  createdAt: string;
  updatedAt: string;
}

export interface LikeRecord {
  _id: string;
  subject: string;
  user: string;
  createdAt: string;
}

/**
 * type tells whether subject is the id of a post or of a spot; the id alone is not enough to
 * choose where to look it up.
 */
export interface BookmarkRecord {
  _id: string;
  subject: string;
  type: 'Post' | 'Spot';
  user: string;
  createdAt: string;
}

export interface ReportRecord {
  _id: string;
  kind: 'post' | 'user';
  subject: string;
  by: string;
  createdAt: string;
}

/**
 * subType is left out altogether, not set to undefined, for tags without one, such as 'proud'.
 */
export interface TagRecord {
  _id: string;
  title: string;
  subType?: string;
}

export interface CorporationRecord {
  _id: string;
  title: string;
  chanelTitle: string;
  corpSpotsCount: number;
  image: { src: string; link: string };
}

/**
 * Positions fix the ids, and the posts below refer to tags by number: 2 is 'latching' for the
 * expert center and 3 is 'back to work' for the company. Add new tags at the end.
 */
export const tags = table('tags', (): TagRecord[] =>
  [
    ['pumping', 'topic'],
    ['latching', 'topic'],
    ['back to work', 'topic'],
    ['sleep', 'topic'],
    ['proud', undefined],
    ['need support', undefined],
  ].map(([title, subType], i) => ({
    _id: seedId('tag', i + 1),
    title: title as string,
    ...(subType ? { subType } : {}),
  })),
);

/**
 * BEA in capitals is a placeholder that communityPosts swaps for the real id. The swap is
 * case-sensitive and hits the first match only, so the visible name "bea" stays and a text can
 * hold one such mention.
 */
const COMMUNITY_TEXTS = [
  'first week back at work and the pump room is a closet. any tips?',
  'we did it! six months today 🎉',
  'what helped you most with night feeds? asking for a very tired friend (me)',
  'found this guide on storing milk: https://example.org/storing-milk worth a read',
  'thank you @[bea](BEA) for the nipple cream tip, it worked overnight',
  'anyone else pump in the car? the sunshade is my best friend',
  'my supply dipped after a cold. it came back within a week, hang in there',
  'little one only wants the left side. is that normal?',
  'the hospital class notes are here: http://example.com/class-notes (no login needed)',
  'cluster feeding marathon tonight. sending love to everyone awake with me',
  'tried the paced bottle method today and it went so well',
  'how do you keep track of feeds without an app? notebook people, unite',
  'a coffee and a quiet latch. small wins',
  'our pediatrician said the weight gain is right on track. exhale',
  'nursing in public for the first time went fine, nobody even looked',
];

/** Community posts, newest first: enough for three pages of the default page size. */
function communityPosts(now: number, count: number): PostRecord[] {
  const authors = [ANN_ID, BEA_ID, DANA_ID, EVE_ID, FAY_ID, GIA_ID];
  const photos = ['photos/picnic.png', 'photos/coffee.png', 'photos/stroller.png'];
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    // Posts lie 47 minutes apart: post 1 is 47 minutes old and post 40 is 1880 minutes, a little
    // over 31 hours.
    const at = new Date(now - n * 47 * 60 * 1000).toISOString();
    // With 15 texts, i = 0 to 14 is round 0 and gets no suffix; i = 15 starts round 1 and reads
    // "(week 2)".
    const round = Math.floor(i / COMMUNITY_TEXTS.length);
    // Every post reads differently, also when the texts come round again.
    const text =
      COMMUNITY_TEXTS[i % COMMUNITY_TEXTS.length].replace('BEA', BEA_ID) +
      (round ? ` (week ${round + 1})` : '');
    // The modulo tests spread the variants by position. i = 2 gets a very long text, and i = 6 has
    // both a picture and a video. Tagged posts alternate between two pairs, because i % 6 is 0 or
    // 3 when i divides by 3: i = 0 gives tags 1 and 3, i = 3 gives tags 4 and 6. Reply counts
    // cycle through 0 to 3.
    return {
      _id: seedId('post', n),
      channel: 'community',
      author: authors[i % authors.length],
      text: i === 2 ? `${text}\n${'long nights, short days. '.repeat(24).trim()}` : text,
      image: i % 5 === 1 ? photos[i % photos.length] : '',
      videoId: i === 6 ? { youTuBe: 'aqz-KE-bpKQ' } : null,
      tagIds: i % 3 === 0 ? [seedId('tag', (i % 6) + 1), seedId('tag', ((i + 2) % 6) + 1)] : [],
      seededReplies: i % 4,
      corporation: '',
      createdAt: at,
      updatedAt: at,
    };
  });
}

/**
 * Even positions are posted by the consultant and odd ones by members, so keep statements and
 * questions alternating when adding texts.
 */
const EXPERT_TEXTS = [
  'hi everyone, hana here. ask me anything about latching this week',
  'is it safe to take cold medicine while nursing?',
  'a good latch looks wide, not pinched. here is a picture of what to look for',
  'my baby falls asleep at the breast after two minutes, should I wake her?',
  'pumping output varies a lot through the day, that is expected',
  'what flange size should I try if it hurts?',
  'reminder: the e-mail button above reaches me directly',
  'how long can pumped milk stay at room temperature?',
];

function expertPosts(now: number): PostRecord[] {
  return EXPERT_TEXTS.map((text, i) => {
    const at = new Date(now - (i + 1) * 3 * 60 * 60 * 1000).toISOString();
    // i >> 1 numbers the member posts 0, 1, 2, 3 for i = 1, 3, 5, 7, so the four members take
    // turns. Using i % 4 directly would only reach the second and fourth.
    return {
      _id: seedId('expert-post', i + 1),
      channel: 'expertCenter',
      author: i % 2 === 0 ? HANA_ID : [ANN_ID, BEA_ID, FAY_ID, DANA_ID][(i >> 1) % 4],
      text,
      image: i === 2 ? 'photos/flowers.png' : '',
      videoId: null,
      tagIds: i % 2 ? [seedId('tag', 2)] : [],
      seededReplies: i % 3,
      corporation: '',
      createdAt: at,
      updatedAt: at,
    };
  });
}

const COMPANY_TEXTS = [
  'the room on floor 3 has a new fridge!',
  'does anyone have a spare set of valves? mine cracked',
  'welcome back @[gia](GIA), so good to see you',
  'reminder that the quiet room can be booked at reception',
  'pumping schedule that finally works with my meetings: 9, 12, 3',
];

function companyPosts(now: number): PostRecord[] {
  return COMPANY_TEXTS.map((text, i) => {
    const at = new Date(now - (i + 1) * 5 * 60 * 60 * 1000).toISOString();
    // Only these posts carry a corporation id, which ties them to the seeded company. Dana writes
    // the even positions, so the mention of Gia at i = 2 comes from someone else.
    return {
      _id: seedId('company-post', i + 1),
      channel: 'corporation',
      author: i % 2 === 0 ? DANA_ID : GIA_ID,
      text: text.replace('GIA', GIA_ID),
      image: i === 0 ? 'photos/coffee.png' : '',
      videoId: null,
      tagIds: i === 4 ? [seedId('tag', 3)] : [],
      seededReplies: 0,
      corporation: BRIGHTWELL_ID,
      createdAt: at,
      updatedAt: at,
    };
  });
}

/** The thread a new parent is guided to at the end of onboarding (the build's welcome post). */
function welcomePost(now: number): PostRecord {
  const at = new Date(now - 30 * 24 * 60 * 60 * 1000).toISOString();
  return {
    _id: fixedId(1),
    channel: 'welcome',
    author: HANA_ID,
    text: 'welcome, mama! tell us a little about you and your little one',
    image: '',
    videoId: null,
    tagIds: [],
    seededReplies: 1,
    corporation: '',
    createdAt: at,
    updatedAt: at,
  };
}

/** Extra generated community posts for the scroll benchmark (SEED_FEED_POSTS, 40 by default). */
function communityCount(): number {
  // An unset variable gives NaN and an empty one gives 0, and both fall back to 40, as do negative
  // numbers and Infinity. Fractions are cut: 250.9 gives 250. The seeded hearts and bookmark refer
  // to posts 1 to 5, so use at least 5.
  const wanted = Number(process.env.SEED_FEED_POSTS);
  return Number.isFinite(wanted) && wanted > 0 ? Math.floor(wanted) : 40;
}

export const posts = table('posts', (s): PostRecord[] => {
  // Each channel's posts are newest first, but the joined list is not sorted by time. The replies
  // seed numbers its rows while walking this order, so a change here also shifts reply ids.
  const all = [
    ...communityPosts(s.now, communityCount()),
    ...expertPosts(s.now),
    ...companyPosts(s.now),
    welcomePost(s.now),
  ];
  // Seed rows name their pictures by file; the answers carry whole addresses.
  return all.map((p) => ({ ...p, image: p.image ? s.picture(p.image) : '' }));
});

/** A few hearts so that counts and the viewer's own heart show from the start. */
export const likes = table('likes', (s): LikeRecord[] => {
  const at = new Date(s.now - 60_000).toISOString();
  // Pairs of a community post number, counted from 1, and the user who gave the heart. Post 1
  // needs its three, Bea's among them, to match the notification about "bea and 2 others".
  const given: [number, string][] = [
    [1, BEA_ID],
    [1, DANA_ID],
    [1, EVE_ID],
    [2, ANN_ID],
    [2, FAY_ID],
    [4, DANA_ID],
    [5, ANN_ID],
  ];
  return given.map(([n, user], i) => ({
    _id: seedId('like', i + 1),
    subject: seedId('post', n),
    user,
    createdAt: at,
  }));
});

export const postBookmarks = table('postBookmarks', (s): BookmarkRecord[] => [
  {
    _id: seedId('bookmark', 1),
    subject: seedId('post', 4),
    type: 'Post',
    user: ANN_ID,
    createdAt: new Date(s.now - 120_000).toISOString(),
  },
]);

export const reports = table('reports', (): ReportRecord[] => []);

export const corporations = table('corporations', (s): CorporationRecord[] => [
  {
    ...BRIGHTWELL,
    corpSpotsCount: 2,
    image: { src: s.picture('covers/back-to-work.png'), link: 'https://example.org/brightwell' },
  },
]);

/**
 * Holds a single object, not a list of rows; welcomeGuide below does the same.
 */
export const consultant = table('consultant', (s) => ({
  _id: seedId('consultant', 1),
  name: 'hana',
  avatar: s.picture('avatars/hana.png'),
  company: 'nuvessa',
  description: 'certified lactation consultant, here for you mon–fri',
  banner: {
    backgroundImage: s.picture('covers/pumping.png'),
    postButtonCaption: 'post',
    emailButtonCaption: 'email',
  },
  links: { callLink: 'https://example.org/book-a-call', callLinkBtnName: 'book a call' },
}));

/** Who logged a feed today, for the strip above the community feed. */
export const feedingToday = table('feedingToday', (s) =>
  [BEA_ID, DANA_ID, EVE_ID, FAY_ID, GIA_ID, ANN_ID].map((userId, i) => ({
    userId,
    // Fay has no picture: the strip draws its heart in her place.
    avatar:
      userId === FAY_ID
        ? ''
        : s.picture(`avatars/${['bea', 'dana', 'eve', '', 'gia', 'ann'][i]}.png`),
    item: { _id: seedId('feeding-today', i + 1) },
  })),
);

export const welcomeGuide = table('welcomeGuide', (s) => ({
  image: s.picture('covers/welcome-note.png'),
  time: 6,
  closeButtonAvaliable: true,
}));
