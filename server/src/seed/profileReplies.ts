import { seedId } from '../ids';
import { table } from '../store';
import { ANN_ID } from './users';

/** A reply that a profile lists: to a post, or to a spot (which the profile leaves out). */
export interface ProfileReplyRecord {
  _id: string;
  type: 'Post' | 'Spot';
  /** The post or spot replied to. */
  subject: string;
  user: string;
  text: string;
  createdAt: string;
}

/** Hearts on those replies. */
export interface ReplyLikeRecord {
  _id: string;
  reply: string;
  user: string;
  createdAt: string;
}

// Ann's replies, newest first: two to community posts and one to a spot.
export const profileReplies = table('profileReplies', (s): ProfileReplyRecord[] =>
  [
    { type: 'Post' as const, subject: seedId('post', 2), text: 'same here, it gets easier!' },
    { type: 'Spot' as const, subject: seedId('spot', 2), text: 'the armchair is the best seat' },
    { type: 'Post' as const, subject: seedId('post', 3), text: 'sending you strength tonight' },
  ].map((reply, i) => ({
    ...reply,
    _id: seedId('profile-reply', i + 1),
    user: ANN_ID,
    createdAt: new Date(s.now - (i + 1) * 3_600_000).toISOString(),
  })),
);

export const replyLikes = table('replyLikes', (): ReplyLikeRecord[] => []);

/** Reports of replies (the post and user reports have their own table). */
export const replyReports = table(
  'replyReports',
  (): { _id: string; reply: string; by: string; createdAt: string }[] => [],
);
