/** Feeds, writing and deleting posts, hearts, bookmarks, reports and the user search. */
import { splitMentions } from '../i18n/mentions';
import { afterWrite, pageOf } from './chain';
import { APIKitDelete, APIKitGet, APIKitPatch, APIKitPost, OPTIONAL_ANSWER } from './client';
import { encodePathSegment as seg } from './paths';
import { openSpot } from './spots';
import type {
  ApiResponse,
  Bookmark,
  ChainedResponse,
  Corporation,
  Like,
  PagedList,
  Post,
  Spot,
  UserSearchRecord,
} from '../types';

export const FEED_PAGE_SIZE = 15;

/** The composer's body. */
export interface PostBody {
  text?: string;
  image?: string;
  tags?: unknown[];
  mention?: string[];
  corporation?: string;
  id?: string;
  [key: string]: unknown;
}

export function getFeeds(page?: number): Promise<ApiResponse<PagedList<Post>>> {
  return APIKitGet<PagedList<Post>>('post/paginated-with-additions', {
    page,
    limit: FEED_PAGE_SIZE,
  });
}

export function getFeedsExpert(page?: number): Promise<ApiResponse<PagedList<Post>>> {
  return APIKitGet<PagedList<Post>>('post/expert-center/paginated-with-additions', {
    page,
    limit: FEED_PAGE_SIZE,
  });
}

export async function getFeedsAtWork(
  page: number | undefined,
  corpId: string,
): Promise<ApiResponse<PagedList<Post>>> {
  return APIKitGet<PagedList<Post>>(`post/paginated-with-additions-corp/${seg(corpId)}`, {
    page,
    limit: FEED_PAGE_SIZE,
  });
}

function firstPageFor(body: PostBody) {
  return () => (body.corporation ? getFeedsAtWork(1, body.corporation) : getFeeds(1));
}

/** The answer of a post write: page 1 of its feed, and the post as the server saved it. */
export type PostWriteResponse = ChainedResponse<PagedList<Post>> & { written?: Post };

// A post write's answer is optional: page 1 of its feed is read after it either way.
async function withWritten(
  written: ApiResponse<Post | undefined>,
  refetch: () => Promise<ApiResponse<PagedList<Post>>>,
): Promise<PostWriteResponse> {
  const page = await afterWrite(written, refetch, (saved) => pageOf<Post>(saved));
  const saved = written.data;
  return saved && typeof saved === 'object' && saved._id ? { ...page, written: saved } : page;
}

/** Posts, then resolves with page 1 of the feed the post belongs to. */
export async function post(body: PostBody): Promise<PostWriteResponse> {
  return withWritten(await APIKitPost<Post>('post', body, OPTIONAL_ANSWER), firstPageFor(body));
}

/** Edits, then resolves with page 1 of the feed the post belongs to. */
export async function updatePost(body: PostBody): Promise<PostWriteResponse> {
  return withWritten(await APIKitPatch<Post>('post', body, OPTIONAL_ANSWER), firstPageFor(body));
}

/** Posts to the expert center, then resolves with page 1 of its feed. */
export async function expertPost(body: PostBody): Promise<PostWriteResponse> {
  return withWritten(await APIKitPost<Post>('post/expert-center', body, OPTIONAL_ANSWER), () =>
    getFeedsExpert(1),
  );
}

export function removePost(id: string): Promise<ApiResponse<unknown>> {
  return APIKitDelete('post', { id }, OPTIONAL_ANSWER);
}

// Hearts, bookmarks and reports: the success is the answer; a record in it is a bonus.

export function likePost(postId: string): Promise<ApiResponse<Like | undefined>> {
  return APIKitPost<Like | undefined>('post/like', { postId }, OPTIONAL_ANSWER);
}

export function disLikePost(postId: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('post/unlike', { postId }, OPTIONAL_ANSWER);
}

export function bookMark(postId: string): Promise<ApiResponse<Bookmark | undefined>> {
  return APIKitPost<Bookmark | undefined>('post/bookmark', { postId }, OPTIONAL_ANSWER);
}

export function unBookMark(postId: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('post/unbookmark', { postId }, OPTIONAL_ANSWER);
}

/** Reports a post; spots are reported through it too, with the spot's id. */
export function report(postId: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('post/report', { postId }, OPTIONAL_ANSWER);
}

export function reportUser(userId: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('user/report', { userId }, OPTIONAL_ANSWER);
}

export async function subjectLikes(
  id: string,
  page?: number,
): Promise<ApiResponse<PagedList<Like>>> {
  return APIKitGet<PagedList<Like>>(`like/paginated-by-subj/${seg(id)}`, { page, limit: 20 });
}

export async function postById(id: string): Promise<ApiResponse<Post>> {
  return APIKitGet<Post>(`post/${seg(id)}`);
}

export async function postLikes(
  postId: string,
  page?: number,
): Promise<[ApiResponse<PagedList<Like>>, ApiResponse<Post>]> {
  return Promise.all([subjectLikes(postId, page), postById(postId)]);
}

export async function spotLikes(
  spotId: string,
  page?: number,
): Promise<[ApiResponse<PagedList<Like>>, ApiResponse<Spot>]> {
  return Promise.all([subjectLikes(spotId, page), openSpot(spotId)]);
}

function userSearchPath(query: string, page: number): string {
  return (
    `user/paginated?[query]=${encodeURIComponent(query)}` +
    `&[page]=${encodeURIComponent(String(page))}` +
    '&[sort]=updatedAt&[order]=desc&[limit]=10&[searchKeys][0]=name'
  );
}

/** The id of a found user: its `_id`, or its `id` when `_id` is missing; "" for neither. */
export function userIdOf(user: Pick<UserSearchRecord, '_id' | 'id'>): string {
  const id = user._id || user.id;
  return typeof id === 'string' ? id : '';
}

/**
 * Up to 10 users whose name matches, most recently updated first; resolves with the body.
 * A record without any id can't be mentioned and is left out.
 */
export async function searchUser(
  query: string,
  page: number = 1,
): Promise<PagedList<UserSearchRecord>> {
  const body = (await APIKitGet<PagedList<UserSearchRecord>>(userSearchPath(query, page))).data;
  // The mention picker keys its rows by user: keep the first of each.
  const seen = new Set<string>();
  const users = (Array.isArray(body?.data) ? body.data : []).filter((user) => {
    const id = user ? userIdOf(user) : '';
    if (!id || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return { ...body, data: users };
}

export async function trackAppOpened(userId: string): Promise<ApiResponse<unknown>> {
  return APIKitPost(`user/login-count/${seg(userId)}`, undefined, OPTIONAL_ANSWER);
}

export async function getCorporation(id: string): Promise<ApiResponse<Corporation>> {
  return APIKitGet<Corporation>(`corporation/${seg(id)}`);
}

export const getCorpData = getCorporation;

/** The push text of a reply: every mention becomes "@" and the name, less its first "@". */
export function pushTextOf(text?: string | null): string {
  if (!text) return '';
  return splitMentions(text)
    .map((part) => (part.mention ? `@${part.mention.name.replace('@', '')}` : part.text))
    .join('');
}
