/** Home content, single notes and articles, expert help, tags, the poll and the app version. */
import { deviceInfo } from '../platform';
import { ColorsPolls } from '../utils/constants';
import { afterWrite } from './chain';
import { APIKitGet, APIKitPost, NONE_WHEN_EMPTY, OPTIONAL_ANSWER } from './client';
import { encodePathSegment as seg } from './paths';
import type {
  ApiResponse,
  Article,
  LoveNoteRecord,
  PagedList,
  Poll,
  PollAnswerEntry,
  PollOption,
  PollStatistics,
  PostTag,
  SosSubject,
  TagGroup,
} from '../types';

export function getLoveNotes(page?: number): Promise<ApiResponse<PagedList<LoveNoteRecord>>> {
  return APIKitGet<PagedList<LoveNoteRecord>>('love-note/get-for-home-screen', {
    page,
    limit: 15,
  });
}

export function getHomeArticles(page?: number): Promise<ApiResponse<PagedList<Article>>> {
  return APIKitGet<PagedList<Article>>('article/get-for-home-screen', { page, limit: 10 });
}

export function paginate_sos(page?: number): Promise<ApiResponse<PagedList<SosSubject>>> {
  return APIKitGet<PagedList<SosSubject>>('sos-subject/paginated', { page, limit: 10 });
}

/** Love notes, articles and help subjects of the home screen, in that order. */
export function homeContent(): Promise<
  [
    ApiResponse<PagedList<LoveNoteRecord>>,
    ApiResponse<PagedList<Article>>,
    ApiResponse<PagedList<SosSubject>>,
  ]
> {
  return Promise.all([getLoveNotes(1), getHomeArticles(), paginate_sos(1)]);
}

export async function openLoveNote(id: string): Promise<ApiResponse<LoveNoteRecord>> {
  return APIKitGet<LoveNoteRecord>(`love-note/open-love-note/${seg(id)}`);
}

export async function articleById(id: string): Promise<ApiResponse<Article>> {
  return APIKitGet<Article>(`article/${seg(id)}`);
}

/** An absent subject is left out of the body. */
export function request_sos(
  subject: string | undefined,
  text: string,
): Promise<ApiResponse<unknown>> {
  return APIKitPost('request-sos', { subject, text }, OPTIONAL_ANSWER);
}

export function emailToExpert(
  subject: string | undefined,
  text: string,
): Promise<ApiResponse<unknown>> {
  return APIKitPost('consultant/email-to-lc', { subject, text }, OPTIONAL_ANSWER);
}

/** Sorted by lower-cased title; "vibe" (tags without a group) first, then one per group. */
export function groupTags(tags: PostTag[]): TagGroup[] {
  const sorted = [...tags].sort((a, b) => {
    const left = String(a.title ?? '').toLowerCase();
    const right = String(b.title ?? '').toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
  const groups: TagGroup[] = [{ title: 'vibe', tags: sorted.filter((tag) => !tag.subType) }];
  const byType = new Map<string, TagGroup>();
  for (const tag of sorted) {
    if (!tag.subType) continue;
    let group = byType.get(tag.subType);
    if (!group) {
      group = { title: tag.subType, tags: [] };
      byType.set(tag.subType, group);
      groups.push(group);
    }
    group.tags.push(tag);
  }
  return groups;
}

export async function tagList(): Promise<TagGroup[]> {
  const response = await APIKitGet<PostTag[]>('tag');
  return groupTags(Array.isArray(response.data) ? response.data : []);
}

/** The viewer's answer to the poll; an empty body (`null`) means she has not answered. */
export function currentUserAnswers(
  user: string,
  poll: string,
): Promise<ApiResponse<{ _id?: string } | null>> {
  return APIKitGet<{ _id?: string } | null>(
    'polls-answers/current-user-answered',
    { user, poll },
    NONE_WHEN_EMPTY,
  );
}

export async function pollsAnswers(poll: string): Promise<ApiResponse<Record<string, number>>> {
  return APIKitGet<Record<string, number>>(`polls-answers/polls-answers-counts/${seg(poll)}`);
}

/** Counts in the order the server lists them, coloured by place, with unrounded shares. */
export function buildPollStatistics(
  answer: { _id?: string } | null | undefined,
  counts: Record<string, number> | null | undefined,
): PollStatistics {
  let total = 0;
  const entries: PollAnswerEntry[] = Object.entries(counts ?? {}).map(([title, count], index) => {
    total += Number(count) || 0;
    return { title, count, color: ColorsPolls[index], percentage: '' };
  });
  for (const entry of entries) entry.percentage = `${(entry.count / total) * 100}%`;
  const statistics: PollStatistics = { pollsAnswers: entries, total };
  if (answer && typeof answer._id === 'string') statistics.currentUserAnswers = answer._id;
  return statistics;
}

export async function pollStatistics(user: string, poll: string): Promise<PollStatistics> {
  const [answer, counts] = await Promise.all([currentUserAnswers(user, poll), pollsAnswers(poll)]);
  return buildPollStatistics(answer.data, counts.data);
}

/** The home poll with its statistics laid over it. */
export async function poll(userId: string): Promise<Poll & PollStatistics> {
  const response = await APIKitGet<Poll>('polls/get-for-home-screen');
  const home = response.data;
  if (!home || typeof home._id !== 'string') throw new Error('No poll to show');
  const statistics = await pollStatistics(userId, home._id);
  return { ...home, ...statistics };
}

/**
 * Answers the poll, then resolves with the new statistics. When only the statistics fail,
 * the answer still counts: the stand-in marks it as the viewer's, with no counts yet.
 */
export async function answerPoll(
  pollId: string,
  user: string,
  option: PollOption | string,
): Promise<PollStatistics & { refreshed: boolean }> {
  const optionId = typeof option === 'string' ? option : option?._id;
  // The statistics are read after it either way: its own answer is optional.
  const written = await APIKitPost<{ _id?: string } | undefined>(
    'polls-answers',
    { poll: pollId, user, option: optionId },
    OPTIONAL_ANSWER,
  );
  const result = await afterWrite(
    written,
    async () => ({ data: await pollStatistics(user, pollId), status: 200, headers: {} }),
    (saved) => buildPollStatistics(saved, {}),
  );
  return { ...result.data, refreshed: result.refreshed };
}

/** Resolves while this version is served; a 426 refusal means the app must be updated. */
export function checkAppService(): Promise<ApiResponse<unknown>> {
  return APIKitPost(
    'app-info/check-version',
    { platform: deviceInfo.platform, version: deviceInfo.getVersion() },
    OPTIONAL_ANSWER,
  );
}

export function deleteAccount(): Promise<ApiResponse<unknown>> {
  return APIKitPost('user/delete-notification', undefined, OPTIONAL_ANSWER);
}
