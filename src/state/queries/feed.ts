/**
 * The feeds: community, expert center and the employer's channel (paged), the consultant on
 * duty, "feeding today" and the daily help image; and the writes on posts (heart, bookmark,
 * delete, report).
 *
 * Hearts and bookmarks (./feedHearts) go through the optimistic helper, so every cached list that shows the
 * post (the three feeds, search results, profiles, bookmarks) changes at once and agrees;
 * blocks live on the device and every list filters them with `useVisiblePosts`.
 */
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  hashKey,
  type InfiniteData,
  type Query,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

// Wrappers come through the api index, the one seam that screen tests replace.
import {
  activeConsultant,
  checkAppService,
  communityFeedPage,
  corpFeedPage,
  expertFeedPage,
  feedingToday,
  expertPost,
  post,
  removePost,
  report,
  resize_and_upload,
  tagList,
  updatePost,
  type PostBody,
  reportUser,
  welcomeGuide,
} from '../../api';
import type {
  Bookmark,
  Consultant,
  FeedingTodayEntry,
  PagedList,
  Post,
  WelcomeGuide,
} from '../../types';
import {
  blockedUserSelector,
  deleteMyPostAction,
  removeBookMarkAction,
  useAppSelector,
  userSelector,
  type RootState,
} from '../../store';
import { mentionIdsOf } from '../../i18n';
import { uniqueById } from '../../utils/uniqueById';
import { contentKeys, feedKeys, userKeys } from '../queryKeys';
import { removeCachedItem } from './optimistic';
import { FIRST_PAGE, itemsOfPages, nextPageParam } from './paging';

export { feedKeys } from '../queryKeys';

/** The three channels of the feed. */
export type FeedChannel = 'community' | 'expertCenter' | 'corporation';

export type FeedPages = InfiniteData<PagedList<Post>, number>;

const pageBody = async (request: Promise<{ data: PagedList<Post> }>): Promise<PagedList<Post>> => {
  const { data } = await request;
  return { ...data, data: Array.isArray(data?.data) ? data.data : [] };
};

// --- the signed-in start ------------------------------------------------------------------

/**
 * How long an answer that the start asked for ahead of the feed counts as the feed's own first
 * load. Only until the first feed screen has mounted: then every mount asks again as before.
 */
export const AHEAD_FRESH_MS = 10_000;

/** Keys (hashed) that this start asks for ahead of the feed's first screen. */
const aheadOfFeed = new Set<string>();

function aheadStaleTime(query: Pick<Query, 'queryHash'>): number {
  return aheadOfFeed.has(query.queryHash) ? AHEAD_FRESH_MS : 0;
}

/**
 * Whether the feed's mount may take the start's answer (loaded, or still on its way) for its
 * own load of `queryKey`, instead of asking again.
 */
export function loadedAheadOfFeed(client: QueryClient, queryKey: QueryKey): boolean {
  if (!aheadOfFeed.has(hashKey(queryKey))) return false;
  const state = client.getQueryState(queryKey);
  if (!state) return false;
  if (state.fetchStatus === 'fetching') return true;
  return state.status === 'success' && Date.now() - state.dataUpdatedAt < AHEAD_FRESH_MS;
}

/** The first feed screen has mounted: from now on each mount loads as it always did. */
export function feedShown(): void {
  aheadOfFeed.clear();
}

/**
 * Asks for what the feed's first screen shows (each channel's first page, the consultant and
 * "feeding today") as soon as the start knows there is a session, into the queries the feed
 * screen reads, so that the screen finds them loaded or on their way and asks nothing twice.
 * A failure is left to the screen, which asks again at mount.
 */
export function prefetchFeedStart(client: QueryClient, corporateId = ''): void {
  const ahead = <T>(queryKey: QueryKey, load: () => Promise<T>) => {
    const hash = hashKey(queryKey);
    aheadOfFeed.add(hash);
    load().catch(() => aheadOfFeed.delete(hash));
  };
  const channels: FeedChannel[] = ['community', 'expertCenter'];
  if (corporateId) channels.push('corporation');
  for (const channel of channels) {
    const options = feedQuery(channel, corporateId);
    ahead(options.queryKey, () => client.fetchInfiniteQuery(options));
  }
  ahead(consultantQuery.queryKey, () => client.fetchQuery(consultantQuery));
  ahead(feedingTodayQuery.queryKey, () => client.fetchQuery(feedingTodayQuery));
}

/**
 * One channel's paged query. The company channel's key holds the company id, so after a change
 * of account (or employer) another company's pages never show.
 */
export function feedQuery(channel: FeedChannel, corporateId = '') {
  const [queryKey, load]: [
    readonly unknown[],
    (page: number) => Promise<{ data: PagedList<Post> }>,
  ] =
    channel === 'community'
      ? [feedKeys.community(), communityFeedPage]
      : channel === 'expertCenter'
        ? [feedKeys.expert(), expertFeedPage]
        : [feedKeys.corp(corporateId), (page) => corpFeedPage(corporateId, page)];
  return infiniteQueryOptions({
    queryKey,
    staleTime: aheadStaleTime,
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (last: PagedList<Post>) => nextPageParam(last),
    queryFn: ({ pageParam }) => pageBody(load(pageParam)),
  });
}

type FeedOptions = { enabled?: boolean };

export function useGetFeed(options?: FeedOptions) {
  return useInfiniteQuery({ ...feedQuery('community'), ...options });
}

export function useGetExpertFeed(options?: FeedOptions) {
  return useInfiniteQuery({ ...feedQuery('expertCenter'), ...options });
}

/** The signed-in user's company channel; nothing is asked for a user without a company. */
export function useGetCorpFeed(options?: FeedOptions) {
  const corporateId = useAppSelector(userSelector)?.corporateId ?? '';
  return useInfiniteQuery({
    ...feedQuery('corporation', corporateId),
    ...options,
    enabled: !!corporateId && options?.enabled !== false,
  });
}

/** The posts of all loaded pages, in page order. */
export function postsOfPages(data: FeedPages | undefined): Post[] {
  return itemsOfPages(data?.pages);
}

/** The posts this device shows: without blocked authors, then without blocked posts. */
export function visiblePosts<T extends { _id: string; user?: { _id?: string } }>(
  items: readonly T[],
  blockedUsers: readonly string[] = [],
  blockedContent: readonly string[] = [],
): T[] {
  if (!blockedUsers.length && !blockedContent.length) return items as T[];
  const users = new Set(blockedUsers);
  const content = new Set(blockedContent);
  return items.filter(
    (item) => !(item.user?._id && users.has(item.user._id)) && !content.has(item._id),
  );
}

/** `visiblePosts` over the block lists of the store; a block shows at once in every list. */
export function useVisiblePosts<T extends { _id: string; user?: { _id?: string } }>(
  items: readonly T[],
): T[] {
  const block = useAppSelector(blockedUserSelector);
  return useMemo(
    () => visiblePosts(items, block?.blockedUsers, block?.blockedContent),
    [items, block?.blockedUsers, block?.blockedContent],
  );
}

const NO_POSTS: Post[] = [];

/**
 * A feed tab's published page: the first page of posts that a publish from the composer the
 * tab opened brought back, empty until then. It lives as long as the tab does.
 */
export function usePublishedPage(tab: FeedChannel): Post[] {
  const client = useQueryClient();
  const queryKey = feedKeys.published(tab);
  const { data } = useQuery({
    queryKey,
    queryFn: () => client.getQueryData<Post[]>(queryKey) ?? NO_POSTS,
    // Only a publish fills it; nothing loads it.
    enabled: false,
    staleTime: Infinity,
  });
  useEffect(
    () => () => client.removeQueries({ queryKey: feedKeys.published(tab), exact: true }),
    [client, tab],
  );
  return data ?? NO_POSTS;
}

/** Fills the published page of the feed tab that opened the composer. */
export function setPublishedPage(client: QueryClient, tab: FeedChannel, posts: Post[]) {
  client.setQueryData<Post[]>(feedKeys.published(tab), posts);
}

const consultantQuery = queryOptions({
  queryKey: feedKeys.consultant(),
  queryFn: async (): Promise<Consultant | null> => (await activeConsultant()).data ?? null,
  staleTime: aheadStaleTime,
});

/** An entry the strip can draw: keyed by its `item`'s id. */
const isDrawnEntry = (entry: unknown): entry is FeedingTodayEntry => {
  const item = (entry as { item?: unknown } | null | undefined)?.item;
  const id = (item as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id !== '';
};

/** Who logged a feed today; an entry without its `item` (the strip's key) is left out. */
const feedingTodayQuery = queryOptions({
  queryKey: feedKeys.feedingToday(),
  queryFn: async (): Promise<FeedingTodayEntry[]> => {
    const { data } = await feedingToday();
    const entries = Array.isArray(data) ? data.filter(isDrawnEntry) : [];
    return uniqueById(entries, (entry) => entry.item._id);
  },
  staleTime: aheadStaleTime,
});

export function useGetConsultant() {
  return useQuery(consultantQuery);
}

export function useGetMomsFeedingToday() {
  return useQuery(feedingTodayQuery);
}

export function useGetHelpImage(options?: { enabled?: boolean }) {
  return useQuery({
    queryKey: feedKeys.helpImage(),
    queryFn: async (): Promise<WelcomeGuide | null> => (await welcomeGuide()).data ?? null,
    ...options,
  });
}

// --- writes ------------------------------------------------------------------------------

type PlainMutationOptions<V> = Omit<UseMutationOptions<unknown, unknown, V>, 'mutationFn'>;

interface StoreLike {
  getState(): RootState;
  dispatch(action: ReturnType<typeof deleteMyPostAction | typeof removeBookMarkAction>): unknown;
}

const bookmarksThePost = (postId: string) => (bookmark: Bookmark | null | undefined) =>
  bookmark?.type === 'Post' && bookmark.postContent?.[0]?._id === postId;

/**
 * Takes a removed post out of every list that shows it: every cached list (the feeds, search
 * results, profiles) with the bookmark rows that hold it, and the stored lists.
 */
export function dropRemovedPost(client: QueryClient, store: StoreLike, postId: string): void {
  // A bookmark row goes whole, not left standing without its post.
  client.setQueryData<InfiniteData<PagedList<Bookmark>>>(userKeys.bookmarks(), (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            data: (page.data ?? []).filter((row) => !bookmarksThePost(postId)(row)),
          })),
        }
      : data,
  );
  removeCachedItem(client, postId);
  const main = store.getState().rc_main;
  // The stored lists drop by position: the post's place in each of them, not the screen's.
  const mine = (main?.my_post?.data ?? []).findIndex((post) => post?._id === postId);
  store.dispatch(deleteMyPostAction({ _id: postId, position: mine }));
  const marked = (main?.my_bookmark?.data ?? []).findIndex(bookmarksThePost(postId));
  if (marked >= 0) {
    store.dispatch(removeBookMarkAction({ position: marked, post: { _id: postId } }));
  }
}

/**
 * Removes the signed-in user's post: DELETE "post". Every surface that offers it (feed, profile,
 * search) uses this one; on success the post leaves every list at once.
 */
export function useDeletePost(options?: PlainMutationOptions<string>) {
  const client = useQueryClient();
  const store = useStore<RootState>();
  const { onSuccess, ...rest } = options ?? {};
  return useMutation<unknown, unknown, string>({
    ...rest,
    mutationKey: feedKeys.remove(),
    mutationFn: async (postId) => (await removePost(postId)).data,
    onSuccess: (data, postId, ...more) => {
      dropRemovedPost(client, store, postId);
      return onSuccess?.(data, postId, ...more);
    },
  });
}

export function useReportPost(options?: PlainMutationOptions<string>) {
  return useMutation<unknown, unknown, string>({
    ...options,
    mutationKey: feedKeys.report(),
    mutationFn: async (postId) => (await report(postId)).data,
  });
}

export function useReportUser(options?: PlainMutationOptions<string>) {
  return useMutation<unknown, unknown, string>({
    ...options,
    mutationKey: feedKeys.reportUser(),
    mutationFn: async (userId) => (await reportUser(userId)).data,
  });
}

/** The version check before a thread opens: rejects when this version is no longer served. */
export function useCheckAppService(options?: PlainMutationOptions<void>) {
  return useMutation<unknown, unknown, void>({
    ...options,
    mutationKey: feedKeys.checkVersion(),
    mutationFn: async () => (await checkAppService()).data,
  });
}

// --- writing a post ----------------------------------------------------------------------

/** A photo to upload: a device photo with its size, or one already on the server. */
export interface PhotoToSend {
  uri: string;
  width?: number;
  height?: number;
  fileSize?: number;
  size?: number;
}

/** Whether the photo already has a server address (an edited post's or reply's photo). */
export const isOnServer = (photo: PhotoToSend | null | undefined) =>
  /^https?:\/\//i.test(photo?.uri ?? '');

export interface UploadVariables {
  photo: PhotoToSend;
  onProgress?: (sent: number, total: number) => void;
}

/**
 * Uploads a post or reply photo and resolves with its server location. A photo already on the
 * server resolves with its own address; a failure rejects with the upload's failure.
 */
export function useUploadPostImage(
  options?: Omit<UseMutationOptions<string, unknown, UploadVariables>, 'mutationFn'>,
) {
  return useMutation<string, unknown, UploadVariables>({
    ...options,
    mutationKey: feedKeys.uploadImage(),
    mutationFn: async ({ photo, onProgress }) => {
      if (isOnServer(photo)) return photo.uri;
      const answer = await resize_and_upload(
        {
          uri: photo.uri,
          width: photo.width ?? 0,
          height: photo.height ?? 0,
          fileSize: photo.fileSize,
          size: photo.size,
        },
        'post/upload-image',
        onProgress,
      );
      return (JSON.parse(answer.data) as { location: string }).location;
    },
  });
}

/** What the composer hands the tag screen: its own params, the text and the photo's address. */
export interface PublishParams {
  postType?: string;
  corpId?: string;
  route?: string;
  postId?: string;
  tags?: unknown[];
  /** The feed tab that opened the composer; never sent. */
  feedTab?: FeedChannel;
  text: string;
  /** Absent for a new post without a photo; "" for an edited post without one. */
  image?: string;
  [field: string]: unknown;
}

export type PublishKind = 'edit' | 'expert' | 'post';

/** Which request a publish makes, and with which body. Functions among the params never go. */
export function publishRequest(
  params: PublishParams,
  selection: string[],
): { kind: PublishKind; body: PostBody } {
  const mention = mentionIdsOf(params.text);
  const plain: PostBody = {};
  for (const [key, value] of Object.entries(params)) {
    // The opener's tab is this app's own note, not the post's.
    if (typeof value !== 'function' && key !== 'feedTab') plain[key] = value;
  }
  const corporation = params.postType === 'corporation' ? { corporation: params.corpId } : {};
  if (params.postId) {
    return {
      kind: 'edit',
      body: { ...plain, tags: selection, mention, id: params.postId, ...corporation },
    };
  }
  const image = typeof params.image === 'string' && params.image.trim() ? params.image : '';
  if (params.postType === 'expertCenter') {
    return {
      kind: 'expert',
      body: {
        text: params.text,
        tags: selection,
        mention,
        type: 'expert-center',
        ...(image ? { image } : {}),
        ...(params.corpId ? { corporation: params.corpId } : {}),
      },
    };
  }
  const { image: _left, ...rest } = plain;
  return {
    kind: 'post',
    body: { ...rest, ...(image ? { image } : {}), tags: selection, mention, ...corporation },
  };
}

export interface Published {
  /** Page 1 of the channel the post went to. */
  page: PagedList<Post>;
  /** Which feed that page is. */
  channel: FeedChannel;
  /** The post as the server saved it, when it answered one. */
  written?: Post;
}

/** Creates or saves the post and resolves with the first page of its channel. */
export function usePublishPost(
  options?: Omit<UseMutationOptions<Published, unknown, PublishVariables>, 'mutationFn'>,
) {
  return useMutation<Published, unknown, PublishVariables>({
    ...options,
    mutationKey: feedKeys.publish(),
    mutationFn: async ({ params, selection }) => {
      const { kind, body } = publishRequest(params, selection);
      const send = kind === 'edit' ? updatePost : kind === 'expert' ? expertPost : post;
      const answer = await send(body);
      const channel: FeedChannel =
        kind === 'expert' ? 'expertCenter' : body.corporation ? 'corporation' : 'community';
      const data = answer.data;
      return {
        page: { ...data, data: Array.isArray(data?.data) ? data.data : [] },
        channel,
        written: answer.written,
      };
    },
  });
}

export interface PublishVariables {
  params: PublishParams;
  selection: string[];
}

/** The server's tags in their groups, "vibe" first. */
export function useTagGroups() {
  return useQuery({ queryKey: contentKeys.tags(), queryFn: () => tagList() });
}
