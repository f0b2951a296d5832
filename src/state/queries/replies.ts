/**
 * The thread under a post or a spot: its pages of replies, the reply counter, the subject at
 * its head, and the writes (reply, edit, heart, report); the hearts list of a post or spot; the
 * user search behind mention suggestions. A reply's heart changes only when the server has
 * answered.
 */
import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

// Wrappers come through the api index, the one seam that screen tests replace.
import {
  countReplies,
  dislike_reply,
  like_reply,
  openSpot,
  post_replies,
  postById,
  reply_to_post,
  report_reply,
  searchUser,
  spotById,
  subjectLikes,
  APIKitPatch,
  pushTextOf,
} from '../../api';
import type { Like, PagedList, Post, PostUser, Reply, Spot, UserSearchRecord } from '../../types';
import { useAppSelector, userSelector } from '../../store';
import { useLatestCallback } from '../../utils/useLatestCallback';
import { replyKeys } from '../queryKeys';
import { mentionIdsOf } from '../../i18n';
import { withHeart, withoutHeart } from './feedHearts';
import { patchCachedItem } from './optimistic';
import { FIRST_PAGE, itemsOfPages, nextPageParam } from './paging';

export { replyKeys } from '../queryKeys';

export type ThreadPages = InfiniteData<PagedList<Reply>, number>;

/** The thread asks for page 0 first, then for the answer's page + 1. */
export const THREAD_FIRST_PAGE = 0;

const listBody = async <T>(request: Promise<{ data: PagedList<T> }>): Promise<PagedList<T>> => {
  const { data } = await request;
  return { ...data, data: Array.isArray(data?.data) ? data.data : [] };
};

/**
 * The replies of the loaded pages in screen order, oldest first. Pages come newest first; a
 * reply that a later page repeats (the pages moved after a new reply) shows once.
 */
export function repliesOldestFirst(pages: readonly PagedList<Reply>[] | undefined): Reply[] {
  return itemsOfPages(pages)
    .filter((reply) => !!reply?._id)
    .reverse();
}

/**
 * Called with an answer just before it goes into the cache, so a screen can arm a layout
 * animation for the change it brings.
 */
export type BeforeLanding<A extends unknown[] = []> = (...args: A) => void;

/** The replies of a subject, 14 a page; older pages come with `pullOlder`. */
export function useThread(
  subjectId: string,
  /** Gets each page's number as it lands: 0 for the first page, then the older ones. */
  beforeLanding?: BeforeLanding<[page: number]>,
) {
  const landing = useLatestCallback(beforeLanding);
  const query = useInfiniteQuery({
    queryKey: replyKeys.thread(subjectId),
    initialPageParam: THREAD_FIRST_PAGE,
    getNextPageParam: (last: PagedList<Reply>) => nextPageParam(last),
    queryFn: async ({ pageParam }) => {
      const page = await listBody(post_replies(subjectId, pageParam));
      landing(pageParam);
      return page;
    },
    enabled: !!subjectId,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const replies = useMemo(() => repliesOldestFirst(data?.pages), [data]);
  const pullOlder = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return false;
    fetchNextPage().catch(() => undefined);
    return true;
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    replies,
    /** The first page has answered (with replies or without). */
    loaded: !!data,
    firstPageEmpty: !!data && (data.pages[0]?.data.length ?? 0) === 0,
    failed: query.isError && !data,
    /** The list's query, for its loading and failure states. */
    query,
    isPulling: isFetchingNextPage,
    /** Older replies are there to pull. */
    canPull: !!hasNextPage && !isFetchingNextPage,
    pullOlder,
  };
}

/** Puts a new reply at the newest end of the cached thread. */
export function addReplyToThread(client: QueryClient, subjectId: string, reply: Reply) {
  client.setQueryData<ThreadPages>(replyKeys.thread(subjectId), (old) => {
    if (!old?.pages.length) {
      return {
        pages: [{ currPage: 1, totalPages: 1, data: [reply] }],
        pageParams: [THREAD_FIRST_PAGE],
      };
    }
    const [first, ...rest] = old.pages;
    return { ...old, pages: [{ ...first, data: [reply, ...first.data] }, ...rest] };
  });
}

/** Writes a subject's reply count into every cached copy of the post or spot. */
export function setCachedReplyCount(
  client: QueryClient,
  subjectId: string,
  total: (old: number) => number,
) {
  patchCachedItem<Post>(client, subjectId, (item) => ({
    ...item,
    replies: [{ total: total(item.replies?.[0]?.total ?? 0) }],
  }));
}

/** The server's count of a subject's replies; each answer also goes into the cached post. */
export function useReplyCount(subjectId: string, onAnswer?: (total: number) => void) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: replyKeys.count(subjectId),
    queryFn: async () => Number((await countReplies(subjectId)).data?.total) || 0,
    enabled: !!subjectId,
  });
  const answered = useLatestCallback(onAnswer);
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (data === undefined) return;
    setCachedReplyCount(client, subjectId, () => data);
    answered(data);
  }, [client, subjectId, data, dataUpdatedAt, answered]);
  return query;
}

/** The subject of a thread's head: the post, or the spot. */
export function useThreadSubject(
  type: string | undefined,
  id: string,
  beforeLanding?: BeforeLanding,
) {
  const kind = type === 'post' ? 'post' : 'spot';
  const landing = useLatestCallback(beforeLanding);
  return useQuery({
    queryKey: replyKeys.subject(kind, id),
    queryFn: async (): Promise<Post | Spot | null> => {
      const { data } = await (kind === 'post' ? postById(id) : spotById(id));
      landing();
      return data ?? null;
    },
    enabled: !!id && (type === 'post' || type === 'spot'),
  });
}

export interface ReplyDraft {
  text: string;
  ids: string[];
  /** The photo's server location, or "". */
  image: string;
}

/** The viewer as a new reply's author, until the thread is read again. */
function useViewerAsAuthor(): PostUser | undefined {
  const user = useAppSelector(userSelector);
  return useMemo(
    () =>
      user?._id
        ? {
            _id: user._id,
            name: user.name,
            avatar: user.avatar,
            bio: user.bio,
            supportingRole:
              user.supportingRole && typeof user.supportingRole === 'object'
                ? user.supportingRole
                : undefined,
            tribes: (user.tribes ?? []).flatMap((t) =>
              t && typeof t === 'object' && typeof t.title === 'string' ? [{ title: t.title }] : [],
            ),
          }
        : undefined,
    [user],
  );
}

type SendOptions = Omit<UseMutationOptions<Reply, unknown, ReplyDraft>, 'mutationFn'> & {
  /** Just before the new reply goes into the cached thread. */
  beforeLanding?: BeforeLanding<[reply: Reply]>;
};

/**
 * Sends a new reply; the answer goes to the newest end of the cached thread and its count.
 * `onSuccess` and `onError` given here belong to the request itself: they run when it ends
 * even after the screen that sent it has closed (the per-call callbacks of `mutate` don't).
 */
export function useSendReply(
  subjectId: string,
  type: string | undefined,
  { beforeLanding, ...options }: SendOptions = {},
) {
  const client = useQueryClient();
  const viewer = useViewerAsAuthor();
  return useMutation<Reply, unknown, ReplyDraft>({
    ...options,
    mutationKey: replyKeys.send(),
    mutationFn: async ({ text, ids, image }) => {
      const kind = type === 'post' ? 'Post' : 'Spot';
      const { data } = await reply_to_post(subjectId, text, ids, kind, image);
      return { ...data, currentUserLiked: [], user: data?.user?._id ? data.user : viewer };
    },
    onSuccess: (reply, ...rest) => {
      beforeLanding?.(reply);
      addReplyToThread(client, subjectId, reply);
      setCachedReplyCount(client, subjectId, (old) => old + 1);
      return options.onSuccess?.(reply, ...rest);
    },
  });
}

export interface ReplyEdit extends ReplyDraft {
  id: string;
  /** The post or spot the reply is under, whose drafts the edit came from; not sent. */
  subject?: string;
}

type UpdateOptions = Omit<UseMutationOptions<Reply, unknown, ReplyEdit>, 'mutationFn'>;

/**
 * Saves an edited reply; the answer takes the reply's place wherever it is cached. As with
 * `useSendReply`, the `onSuccess` and `onError` given here run even after the screen closed.
 */
export function useUpdateReply(options?: UpdateOptions) {
  const client = useQueryClient();
  return useMutation<Reply, unknown, ReplyEdit>({
    ...options,
    mutationKey: replyKeys.update(),
    mutationFn: async ({ id, text, ids, image }) => {
      const { data } = await APIKitPatch<Reply>('reply', {
        id,
        text,
        pushText: pushTextOf(text),
        mention: ids,
        image,
      });
      return data;
    },
    onSuccess: (saved, variables, ...rest) => {
      // An edit changes the words and the photo; the hearts stay as they are shown.
      patchCachedItem<Reply>(client, variables.id, (item) => ({
        ...item,
        text: saved?.text ?? variables.text,
        image: saved?.image ?? variables.image,
      }));
      return options?.onSuccess?.(saved, variables, ...rest);
    },
  });
}

const isHearted = (reply: Pick<Reply, 'currentUserLiked'>) => !!reply.currentUserLiked?.length;

/**
 * A reply's heart: given or taken back by its state when pressed. Nothing changes before the
 * answer; then every cached list shows it, and a failure changes nothing. A press on a reply
 * whose request still runs sends nothing and answers false. `onChanged` gets the reply as the
 * server left it.
 */
export function useHeartReply(onChanged?: (reply: Reply) => void) {
  const viewerId = useAppSelector(userSelector)?._id ?? '';
  const running = useRef(new Set<string>());
  const changed = useLatestCallback(onChanged);
  const client = useQueryClient();
  const { mutate } = useMutation<Reply, unknown, Reply>({
    mutationKey: replyKeys.heart(),
    mutationFn: async (reply) => {
      if (isHearted(reply)) {
        await dislike_reply(reply._id);
        return withoutHeart(reply);
      }
      const { data } = await like_reply(reply._id);
      const like: Like = { _id: `heart-${viewerId}`, user: (data?.user as PostUser) ?? viewerId };
      return withHeart(reply, like);
    },
    // Here rather than with the press: it holds after the thread has closed.
    onSuccess: (after) =>
      void patchCachedItem<Reply>(client, after._id, {
        currentUserLiked: after.currentUserLiked,
        likes: after.likes,
      }),
  });
  return useCallback(
    (reply: Reply) => {
      if (running.current.has(reply._id)) return false;
      running.current.add(reply._id);
      mutate(reply, {
        onSuccess: (after) => changed(after),
        onSettled: () => {
          running.current.delete(reply._id);
        },
      });
      return true;
    },
    [mutate, changed],
  );
}

type PlainOptions<V> = Omit<UseMutationOptions<unknown, unknown, V>, 'mutationFn'>;

export function useReportReply(options?: PlainOptions<string>) {
  return useMutation<unknown, unknown, string>({
    ...options,
    mutationKey: replyKeys.report(),
    mutationFn: async (replyId) => (await report_reply(replyId)).data,
  });
}

/**
 * The users whose name matches `keyword`, 10 a page, for mention suggestions. Each keyword is
 * its own query, so an answer for an older keyword never replaces that of the newest one.
 */
export function useMentionSearch(keyword: string | null | undefined) {
  const wanted = keyword ?? '';
  const query = useInfiniteQuery({
    queryKey: replyKeys.mentionSearch(wanted),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (last: PagedList<UserSearchRecord>) => nextPageParam(last),
    queryFn: ({ pageParam }) => searchUser(wanted, pageParam),
    enabled: wanted.length > 0,
    placeholderData: keepPreviousData,
  });
  const users = useMemo(
    () => (wanted ? itemsOfPages(query.data?.pages) : []),
    [wanted, query.data],
  );
  return { ...query, users };
}

/** The mention ids of a text, as sent with a post or reply. */
export { mentionIdsOf };

/** The id a found user is mentioned by. */
export { userIdOf } from '../../api';

/**
 * Who sent hearts to a post or spot, 20 a page, with the subject for the head card.
 * `beforeLanding` runs as the subject lands and as the first page of hearts does.
 */
export function useSubjectLikes(
  type: string | undefined,
  id: string,
  beforeLanding?: BeforeLanding,
) {
  const isPost = type === 'post';
  const landing = useLatestCallback(beforeLanding);
  const subject = useQuery({
    queryKey: replyKeys.subject(isPost ? 'post' : 'open-spot', id),
    queryFn: async (): Promise<Post | Spot | null> => {
      const { data } = await (isPost ? postById(id) : openSpot(id));
      landing();
      return data ?? null;
    },
    enabled: !!id,
  });
  const likes = useInfiniteQuery({
    queryKey: replyKeys.likes(id),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (last: PagedList<Like>) => nextPageParam(last),
    queryFn: async ({ pageParam }) => {
      const page = await listBody(subjectLikes(id, pageParam));
      if (pageParam === FIRST_PAGE) landing();
      return page;
    },
    enabled: !!id,
  });
  const hearts = useMemo(() => itemsOfPages(likes.data?.pages), [likes.data]);
  return { subject, likes, hearts };
}
