import { seedId } from '../ids';
import { table } from '../store';
import { posts } from './feed';
import { spots } from './spots';
import { ANN_ID, BEA_ID, DANA_ID, EVE_ID, FAY_ID, GIA_ID } from './users';

// Threads: the replies under posts and spots, their hearts and reports.

export interface ReplyRecord {
  _id: string;
  /** The post or spot replied to. */
  subject: string;
  type: 'Post' | 'Spot';
  author: string;
  text: string;
  /** What the push of a mention says: the text with each mention as "@name". */
  pushText: string;
  /** The mentioned users' ids, in the order of the text. */
  mention: string[];
  image: string;
  createdAt: string;
  updatedAt: string;
}

const REPLY_TEXTS = [
  'same here, it gets easier after the first couple of weeks',
  'sending you a big hug',
  'this helped me a lot: https://example.org/latch-tips',
  'thank you @[ann](ANN) for asking this!',
  'try a warm compress before you start',
  'you are doing great, mama',
];

/**
 * Every reply, to posts and spots alike: threads, counts and profiles all read this one table.
 * Each seeded post gets as many generated replies as it asks for, the oldest first.
 */
export const replies = table('replies', (s): ReplyRecord[] => {
  const authors = [BEA_ID, DANA_ID, EVE_ID, FAY_ID, GIA_ID, ANN_ID];
  const all: ReplyRecord[] = [];
  let n = 0;
  for (const p of s.get(posts)) {
    const written = Date.parse(p.createdAt);
    for (let i = 0; i < p.seededReplies; i += 1) {
      n += 1;
      const text = REPLY_TEXTS[n % REPLY_TEXTS.length].replace('ANN', ANN_ID);
      const at = new Date(Math.min(written + (i + 1) * 5 * 60 * 1000, s.now - 1000)).toISOString();
      all.push({
        _id: seedId('reply', n),
        subject: p._id,
        type: 'Post',
        author: authors[n % authors.length],
        text,
        pushText: text,
        mention: text.includes(ANN_ID) ? [ANN_ID] : [],
        image: n % 7 === 3 ? s.picture('photos/flowers.png') : '',
        createdAt: at,
        updatedAt: at,
      });
    }
  }
  // Replies that other seeds point at: the ones the notifications announce, Ann's own (her
  // profile lists them) and one in the first spot's thread.
  const firstSpot = s.get(spots)[0]?._id;
  const minutes = 60 * 1000;
  const written: [string | undefined, 'Post' | 'Spot', string, string, number][] = [
    [seedId('post', 1), 'Post', BEA_ID, 'same here, the first weeks are the hardest', 10],
    [seedId('post', 2), 'Post', ANN_ID, 'same here, it gets easier!', 20],
    [seedId('post', 2), 'Post', BEA_ID, 'following this, we are at week three', 30],
    [seedId('spot', 2), 'Spot', ANN_ID, 'the armchair is the best seat', 40],
    [seedId('post', 3), 'Post', ANN_ID, 'sending you strength tonight', 50],
    [firstSpot, 'Spot', FAY_ID, 'the chair by the window is the comfiest', 120],
  ];
  written.forEach(([subject, type, author, text, ago], i) => {
    if (!subject) return;
    const at = new Date(s.now - ago * minutes).toISOString();
    all.push({
      _id: seedId(type === 'Spot' ? 'spot-reply' : 'written-reply', i + 1),
      subject,
      type,
      author,
      text,
      pushText: text,
      mention: [],
      image: '',
      createdAt: at,
      updatedAt: at,
    });
  });
  return all;
});

/** A heart on a reply. */
export interface ReplyLikeRecord {
  _id: string;
  reply: string;
  user: string;
  createdAt: string;
}

export const replyLikes = table('replyLikes', (): ReplyLikeRecord[] => []);

/** Reports of replies (the post and user reports have their own table). */
export const replyReports = table(
  'replyReports',
  (): { _id: string; reply: string; by: string; createdAt: string }[] => [],
);
