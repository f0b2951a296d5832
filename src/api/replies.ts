/** The thread under a post or a spot: replies, hearts and reports on them, the counter. */
import { APIKitGet, APIKitPost, OPTIONAL_ANSWER } from './client';
import { encodePathSegment as seg } from './paths';
import { pushTextOf } from './posts';
import type { ApiResponse, PagedList, Reply } from '../types';

export const REPLIES_PAGE_SIZE = 14;

export async function post_replies(
  id: string,
  page?: number,
  limit?: number,
): Promise<ApiResponse<PagedList<Reply>>> {
  return APIKitGet<PagedList<Reply>>(`reply/paginated-with-additions-by-subj/${seg(id)}`, {
    page,
    limit: limit ?? REPLIES_PAGE_SIZE,
    sort: 'createdAt',
    order: 'desc',
  });
}

export function reply_to_post(
  subject: string,
  text: string,
  mention: string[],
  type: 'Post' | 'Spot' | string,
  image: string,
): Promise<ApiResponse<Reply>> {
  // The thread shows the answer: a reply without its record is not sent as far as she can see.
  return APIKitPost<Reply>('reply', {
    subject,
    text,
    pushText: pushTextOf(text),
    type,
    mention,
    image,
  });
}

export function like_reply(replyId: string): Promise<ApiResponse<{ user?: unknown } | undefined>> {
  return APIKitPost<{ user?: unknown } | undefined>('reply/like', { replyId }, OPTIONAL_ANSWER);
}

export function dislike_reply(replyId: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('reply/unlike', { replyId }, OPTIONAL_ANSWER);
}

export function report_reply(replyId: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('reply/report', { replyId }, OPTIONAL_ANSWER);
}

export async function countReplies(id: string): Promise<ApiResponse<{ total: number }>> {
  return APIKitGet<{ total: number }>(`reply/replies-counter/${seg(id)}`);
}
