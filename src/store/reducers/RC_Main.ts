import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  Article,
  Bookmark,
  CountList,
  LoveNoteRecord,
  PagedList,
  Poll,
  Post,
  Reply,
  SosSubject,
  Spot,
} from '../types';

export interface MainState {
  loveNotes: PagedList<LoveNoteRecord>;
  experts: PagedList<SosSubject>;
  articles: PagedList<Article>;
  polls: Poll[];
  posts: PagedList<Post>;
  my_post: PagedList<Post>;
  my_post_replies: PagedList<Reply>;
  my_bookmark: PagedList<Bookmark>;
  isFirstPost: boolean;
  post_count: number;
  isPosted: boolean;
  isOpen: number;
}

export const initialMain: MainState = {
  loveNotes: { data: [] },
  experts: { data: [] },
  articles: { data: [] },
  polls: [],
  posts: { data: [] },
  my_post: { data: [] },
  my_post_replies: { data: [] },
  my_bookmark: { data: [] },
  isFirstPost: true,
  post_count: 0,
  isPosted: false,
  isOpen: 0,
};

interface MainAction {
  type: string;
  co_content?: { data: PagedList<unknown> }[];
  data?: unknown;
  posts?: PagedList<Post>;
  my_post?: PagedList<Post>;
  my_post_replies?: PagedList<Reply>;
  my_bookmark?: PagedList<Bookmark>;
  post?: unknown;
  spot?: Spot;
  id?: string;
  _id?: string;
  total?: number;
  position?: number;
  count?: number;
}

/** The next page's items go after the ones already shown; duplicates are kept as they come. */
export function appendPage<T>(list: PagedList<T> | undefined, page: PagedList<T> | undefined) {
  return {
    currPage: page?.currPage,
    data: [...(list?.data ?? []), ...(page?.data ?? [])],
    totalPages: page?.totalPages,
  };
}

/** One more reply on top of the known total (1 when nothing was counted yet). */
export function bumpReplies(replies: CountList | undefined): CountList {
  return [{ total: (replies?.[0]?.total || 0) + 1 }];
}

type WithId = { _id: string };

/** The list with the items of that id replaced by `update` of them. */
export function mapById<L extends PagedList<WithId>>(
  list: L,
  id: unknown,
  update: (item: L['data'][number]) => L['data'][number],
): L {
  const data = list?.data ?? [];
  return { ...list, data: data.map((item) => (item?._id === id ? update(item) : item)) };
}

function removeAt<T>(list: PagedList<T>, position: number | undefined): PagedList<T> {
  const data = list?.data ?? [];
  return { ...list, data: data.filter((_, index) => index !== position) };
}

/**
 * Screens keep a reference to the item they show, so the bookmark mark is written on that
 * object itself before the list is rebuilt around it. A position with no item changes nothing.
 */
export function markBookmarkAt<T extends { currentUserBookmarked?: Bookmark[] }>(
  list: PagedList<T>,
  position: number | undefined,
  bookmarks: Bookmark[],
): { list: PagedList<T>; item?: T } {
  const data = list?.data ?? [];
  const item = position === undefined ? undefined : data[position];
  if (!item) return { list };
  item.currentUserBookmarked = bookmarks;
  return { list: { ...list, data: [...data] }, item };
}

export default function RC_Main(state: MainState = initialMain, action: UnknownAction): MainState {
  const a = action as MainAction;
  switch (a.type) {
    case 'fetch_co_content': {
      const [loveNotes, articles, experts] = a.co_content ?? [];
      return {
        ...state,
        loveNotes: (loveNotes?.data ?? { data: [] }) as PagedList<LoveNoteRecord>,
        articles: (articles?.data ?? { data: [] }) as PagedList<Article>,
        experts: (experts?.data ?? { data: [] }) as PagedList<SosSubject>,
      };
    }
    case 'polls':
      return { ...state, polls: (a.data as Poll[]) ?? [] };
    case 'paginate_loveNote':
      return { ...state, loveNotes: appendPage(state.loveNotes, a.data as PagedList<never>) };
    case 'paginate_articles':
      return { ...state, articles: appendPage(state.articles, a.data as PagedList<never>) };
    case 'paginate_experts':
      return { ...state, experts: appendPage(state.experts, a.data as PagedList<never>) };
    case 'fetch_user_posts':
      return { ...state, posts: a.posts ?? { data: [] } };
    case 'paginate_post':
      return { ...state, posts: appendPage(state.posts, a.data as PagedList<Post>) };
    case 'my_post':
      return {
        ...state,
        my_post: a.my_post ?? { data: [] },
        my_post_replies: a.my_post_replies ?? { data: [] },
      };
    case 'paginate_my_post':
      return { ...state, my_post: appendPage(state.my_post, a.data as PagedList<Post>) };
    case 'paginate_my_post_replies':
      return {
        ...state,
        my_post_replies: appendPage(state.my_post_replies, a.data as PagedList<Reply>),
      };
    case 'my_bookmark':
      return { ...state, my_bookmark: a.my_bookmark ?? { data: [] } };
    case 'paginate_my_bookmark':
      return {
        ...state,
        my_bookmark: appendPage(state.my_bookmark, a.data as PagedList<Bookmark>),
      };
    case 'dislike': {
      const post = a.post as Post;
      return {
        ...state,
        posts: mapById(state.posts, post?._id, (item) => ({
          ...item,
          currentUserLiked: post.currentUserLiked,
          likes: post.likes,
        })),
      };
    }
    case 'reply_like': {
      const reply = a.post as Reply;
      return {
        ...state,
        my_post_replies: mapById(state.my_post_replies, reply?._id, (item) => ({
          ...item,
          currentUserLiked: reply.currentUserLiked,
          likes: reply.likes,
        })),
      };
    }
    case 'reply_count':
      return {
        ...state,
        posts: mapById(state.posts, a.id, (item) => ({
          ...item,
          replies: bumpReplies(item.replies),
        })),
      };
    case 'reply_count_post_profile': {
      const bump = (item: Post) => ({ ...item, replies: bumpReplies(item.replies) });
      return {
        ...state,
        posts: mapById(state.posts, a.id, bump),
        my_post: mapById(state.my_post, a.id, bump),
      };
    }
    case 'reply_refresh':
      return {
        ...state,
        posts: mapById(state.posts, a.id, (item) => ({
          ...item,
          replies: [{ total: a.total as number }],
        })),
      };
    case 'bookmark': {
      const marked = markBookmarkAt(state.posts, a.position, a.post as Bookmark[]);
      return { ...state, posts: marked.list };
    }
    case 'bookmark_by_id':
    case 'bookmark_replies_by_id': {
      const key = a.type === 'bookmark_by_id' ? 'my_post' : 'my_post_replies';
      const bookmarks = a.post as Bookmark[];
      const marked = markBookmarkAt<Post | Reply>(state[key], a.position, bookmarks);
      if (!marked.item) return state;
      return {
        ...state,
        [key]: marked.list,
        posts: mapById(state.posts, marked.item._id, (item) => ({
          ...item,
          currentUserBookmarked: bookmarks,
        })),
      };
    }
    case 'remove_bookMark': {
      const post = a.post as Post;
      return {
        ...state,
        my_bookmark: removeAt(state.my_bookmark, a.position),
        posts: mapById(state.posts, post?._id, (item) => ({ ...item, currentUserBookmarked: [] })),
      };
    }
    case 'remove_spot_bookmark':
      return { ...state, my_bookmark: removeAt(state.my_bookmark, a.position) };
    case 'update_book_mark_spot_by_id': {
      const data = state.my_bookmark?.data ?? [];
      const bookmark = a.position === undefined ? undefined : data[a.position];
      const spot = a.spot;
      if (!bookmark || !spot) return state;
      // The spot object itself takes the author, so the spots list (next reducer) shows it too.
      spot.user = bookmark.spotContent?.[0]?.user;
      const next = [...data];
      next[a.position as number] = { ...bookmark, spotContent: [spot] };
      return { ...state, my_bookmark: { ...state.my_bookmark, data: next } };
    }
    case 'add_new_post':
      return {
        ...state,
        my_post: { ...state.my_post, data: [a.post as Post, ...(state.my_post?.data ?? [])] },
        isPosted: true,
        isFirstPost: false,
      };
    case 'add_isFirstPost':
      return { ...state, isFirstPost: false };
    case 'isPosted':
      return { ...state, isPosted: false };
    case 'delete_post':
      return { ...state, posts: removeAt(state.posts, a.position) };
    case 'delete_my_post': {
      const posts = state.posts?.data ?? [];
      return {
        ...state,
        my_post: removeAt(state.my_post, a.position),
        posts: { ...state.posts, data: posts.filter((item) => item?._id !== a._id) },
      };
    }
    case 'isNotificationEnabled':
      return { ...state, post_count: a.count as number };
    case 'isOpen':
      return { ...state, isOpen: a.count as number };
    default:
      return state;
  }
}
