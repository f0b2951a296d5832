import { fixedId, seedId } from '../ids';
import { table } from '../store';
import { loveNotes } from './loveNotes';
import { ANN_ID, BEA_ID } from './users';

export interface NotificationRecord {
  _id: string;
  /** Whose notification it is; not sent to the app. */
  userId: string;
  title: string;
  body: string;
  /** The app link the row opens; absent on a few, as the backend sends them. */
  appUrl?: string;
  /** Set once opened; "" while unopened. */
  whenOpened: string;
  createdAt: string;
  date: string;
}

const DAY = 24 * 60 * 60 * 1000;
const APP = 'rezazuzeva://';

/** The seeded posts, spots and articles the links point at (their owners seed them by these ids). */
export const LINKED = {
  post: seedId('post', 1),
  otherPost: seedId('post', 2),
  spot: seedId('spot', 1),
  article: fixedId(2),
  workArticle: fixedId(4),
} as const;

interface Draft {
  /** How long before the seed's "now" it was sent. */
  ago: number;
  title: string;
  body?: string;
  appUrl?: string;
  opened?: boolean;
}

/**
 * Ann's notifications, newest first: every link word, a link without a query, one without a
 * link and one with a word the app doesn't know. Only the first two are unopened, so opening
 * both clears the bell.
 */
function annDrafts(noteId: string): Draft[] {
  const hour = 60 * 60 * 1000;
  return [
    {
      ago: 10 * 60 * 1000,
      title: 'bea replied to your post',
      body: '"same here, the first weeks are the hardest"',
      appUrl: `${APP}post?postId=${LINKED.post}&type=post`,
    },
    {
      ago: 2 * hour,
      title: 'a new love note is waiting for you',
      body: 'welcome, friend',
      appUrl: `${APP}note?id=${noteId}`,
    },
    {
      ago: 3 * hour,
      title: 'bea and 2 others sent hearts to your post',
      appUrl: `${APP}likes?postId=${LINKED.post}&type=post`,
      opened: true,
    },
    {
      ago: DAY + 2 * hour,
      title: 'new article: back to work, still pumping',
      body: 'what to pack and what to ask your employer',
      appUrl: `${APP}article?id=${LINKED.workArticle}`,
      opened: true,
    },
    {
      ago: DAY + 5 * hour,
      title: 'someone rated a spot near you',
      body: 'the library nursing room got 3 drops',
      appUrl: `${APP}spots?spotId=${LINKED.spot}`,
      opened: true,
    },
    {
      ago: 2 * DAY,
      title: 'bea visited your profile',
      appUrl: `${APP}profile?userId=${BEA_ID}&isCurrenUser=false`,
      opened: true,
    },
    {
      ago: 2 * DAY + 3 * hour,
      title: 'our experts answered your question',
      body: 'tap to read what our lc said',
      appUrl: `${APP}expert?subject=${ANN_ID}&emailType=expertCenter`,
      opened: true,
    },
    {
      ago: 3 * DAY,
      title: 'new posts in the community',
      appUrl: `${APP}feed?tab=community`,
      opened: true,
    },
    {
      ago: 3 * DAY + 4 * hour,
      title: 'see what moms search for this week',
      appUrl: `${APP}search?q=night+feeds`,
      opened: true,
    },
    {
      ago: 4 * DAY,
      title: 'your tracker misses you',
      body: 'log today’s feeds from home',
      appUrl: `${APP}home`,
      opened: true,
    },
    {
      ago: 5 * DAY,
      title: 'bea replied in a thread you follow',
      appUrl: `${APP}post?postId=${LINKED.otherPost}&type=post`,
      opened: true,
    },
    {
      ago: 6 * DAY,
      title: 'a note from the team',
      body: 'thank you for being here',
      opened: true,
    },
    {
      ago: 7 * DAY,
      title: 'new article: the first weeks',
      appUrl: `${APP}article?id=${LINKED.article}`,
      opened: true,
    },
    {
      ago: 8 * DAY,
      title: 'a feature we are still building',
      appUrl: `${APP}gallery?id=1`,
      opened: true,
    },
    {
      ago: 9 * DAY,
      title: 'sign in again on your new phone',
      appUrl: `${APP}login`,
      opened: true,
    },
  ];
}

function record(userId: string, n: number, now: number, draft: Draft): NotificationRecord {
  const at = new Date(now - draft.ago).toISOString();
  return {
    _id: seedId('notification', n),
    userId,
    title: draft.title,
    body: draft.body ?? '',
    ...(draft.appUrl ? { appUrl: draft.appUrl } : {}),
    whenOpened: draft.opened ? at : '',
    createdAt: at,
    date: at,
  };
}

/** Pages of ten: Ann's fill three pages (the third ends with older, opened ones); Bea has none. */
export const notifications = table('notifications', (s): NotificationRecord[] => {
  const noteId = s.get(loveNotes)[0]?._id ?? fixedId(0x400);
  const drafts = annDrafts(noteId);
  // Older, opened notifications make the list long enough to page.
  for (let i = 0; i < 10; i += 1) {
    drafts.push({
      ago: (12 + i * 4) * DAY,
      title: `${12 + i * 4} days ago: hearts on your post`,
      appUrl: `${APP}likes?postId=${LINKED.post}&type=post`,
      opened: true,
    });
  }
  return drafts.map((draft, i) => record(ANN_ID, i + 1, s.now, draft));
});
