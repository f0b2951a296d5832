import { seedId } from '../ids';
import { table } from '../store';
import { ARTICLE_IDS } from './content';
import { tags } from './feed';
import { ANN_ID, BEA_ID } from './users';

// Search: each user's recent searches, the tags that articles and love notes are filed under
// (posts carry the feed's tags), and the section each tag is listed in.

export interface RecentSearchRecord {
  _id: string;
  user: string;
  value: string;
  createdAt: string;
}

/** A tag that only content carries: the composer doesn't offer it for posts. */
export interface ContentTagRecord {
  _id: string;
  title: string;
  /** The section it is listed in on the search tab. */
  section: string;
}

/** Which tags an article or a love note is filed under. */
export interface ContentTagLink {
  subject: string;
  kind: 'articles' | 'loveNotes';
  tag: string;
}

const MINUTE = 60_000;

export const recentSearches = table('recentSearches', (s): RecentSearchRecord[] =>
  (
    [
      [ANN_ID, 'night feeds', 5],
      [ANN_ID, 'pump room', 60],
      [ANN_ID, 'latch', 24 * 60],
      [BEA_ID, 'supply', 90],
    ] as const
  ).map(([user, value, minutesAgo], i) => ({
    _id: seedId('recent-search', i + 1),
    user,
    value,
    createdAt: new Date(s.now - minutesAgo * MINUTE).toISOString(),
  })),
);

export const contentTags = table('contentTags', (): ContentTagRecord[] =>
  (
    [
      ['lowsupply', 'feeding'],
      ['oversupply', 'feeding'],
      ['clusterfeeding', 'feeding'],
      ['exclusivepumping', 'feeding'],
      ['crackednipples', 'health'],
      ['mastitis', 'health'],
      ['engorgement', 'health'],
      ['NICU', 'health'],
      ['atwork', 'life'],
      ['travel', 'life'],
      ['celebratingwin', 'life'],
      ['SAHM', 'life'],
    ] as const
  ).map(([title, section], i) => ({ _id: seedId('content-tag', i + 1), title, section })),
);

/** The section heading of a feed tag, by its group. */
export function feedTagSection(subType: string | undefined): string {
  return subType === 'topic' ? 'popular topics' : 'how you feel';
}

const articleId = (n: number) => seedId('article', n);
const noteId = (n: number) => seedId('love-note', n);

export const contentTagLinks = table('contentTagLinks', (s): ContentTagLink[] => {
  const feedTag = (title: string) => s.get(tags).find((t) => t.title === title)?._id ?? '';
  const contentTag = (title: string) => s.get(contentTags).find((t) => t.title === title)!._id;
  const article = (subject: string, tag: string): ContentTagLink => ({
    subject,
    kind: 'articles',
    tag,
  });
  const note = (subject: string, tag: string): ContentTagLink => ({
    subject,
    kind: 'loveNotes',
    tag,
  });
  return [
    article(ARTICLE_IDS.sampleSchedule, feedTag('pumping')),
    article(articleId(3), feedTag('pumping')),
    article(articleId(4), feedTag('pumping')),
    article(ARTICLE_IDS.workTips, feedTag('back to work')),
    article(ARTICLE_IDS.workTips, contentTag('atwork')),
    article(ARTICLE_IDS.nightFeeds, feedTag('sleep')),
    article(articleId(9), feedTag('sleep')),
    article(articleId(5), contentTag('lowsupply')),
    article(articleId(11), contentTag('travel')),
    article(articleId(8), contentTag('NICU')),
    note(noteId(9), contentTag('lowsupply')),
    note(noteId(14), feedTag('proud')),
    note(noteId(15), contentTag('celebratingwin')),
    note(noteId(5), contentTag('celebratingwin')),
  ].filter((link) => link.tag);
});
