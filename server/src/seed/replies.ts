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

/** Each seeded post gets as many replies as its count says, the oldest first. */
export const replies = table('replies', (s): ReplyRecord[] => {
  const authors = [BEA_ID, DANA_ID, EVE_ID, FAY_ID, GIA_ID, ANN_ID];
  const all: ReplyRecord[] = [];
  let n = 0;
  for (const p of s.get(posts)) {
    const written = Date.parse(p.createdAt);
    for (let i = 0; i < p.replyCount; i += 1) {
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
  // The first spot's thread has a reply too.
  const spot = s.get(spots)[0];
  if (spot) {
    const at = new Date(s.now - 2 * 60 * 60 * 1000).toISOString();
    all.push({
      _id: seedId('spot-reply', 1),
      subject: spot._id,
      type: 'Spot',
      author: FAY_ID,
      text: 'the chair by the window is the comfiest',
      pushText: 'the chair by the window is the comfiest',
      mention: [],
      image: '',
      createdAt: at,
      updatedAt: at,
    });
  }
  return all;
});

// Hearts and reports of replies live in ./profileReplies (replyLikes, replyReports).
export { replyLikes, replyReports, type ReplyLikeRecord } from './profileReplies';
