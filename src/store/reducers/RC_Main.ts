import type {
  Article,
  Bookmark,
  LoveNoteRecord,
  PagedList,
  PollWithStatistics,
  Post,
  Reply,
  SosSubject,
} from '../../types';
import { on, plainReducer } from '../caseReducer';
import {
  addIsFirstPostAction,
  addNewPostAction,
  bookmarkAction,
  bookmarkByIdAction,
  bookmarkRepliesByIdAction,
  deleteMyPostAction,
  deletePostAction,
  dislikeAction,
  fetchCoContentAction,
  fetchUserPostsAction,
  isNotificationEnabledAction,
  isOpenAction,
  isPostedAction,
  myBookmarkAction,
  myPostAction,
  paginateArticlesAction,
  paginateExpertsAction,
  paginateLoveNoteAction,
  paginateMyBookmarkAction,
  paginateMyPostAction,
  paginateMyPostRepliesAction,
  paginatePostAction,
  pollsAction,
  removeBookMarkAction,
  removeSpotBookmarkAction,
  replyCountAction,
  replyCountPostProfileAction,
  replyLikeAction,
  replyRefreshAction,
  updateBookMarkSpotByIdAction,
} from '../plainActions';
import { appendPage, bookmarkAt, bumpReplies, mapAt, mapById, removeAt } from './lists';

export interface MainState {
  loveNotes: PagedList<LoveNoteRecord>;
  experts: PagedList<SosSubject>;
  articles: PagedList<Article>;
  /** At most one: the home poll merged with its statistics. */
  polls: PollWithStatistics[];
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

const EMPTY = { data: [] };

const withReplyBumped = <T extends Post>(item: T): T => ({
  ...item,
  replies: bumpReplies(item.replies),
});

/**
 * The own post or reply at `position` takes the bookmark list, and so does every copy of it in
 * the feed list. A position with no item changes nothing.
 */
function bookmarkOwn(
  state: MainState,
  key: 'my_post' | 'my_post_replies',
  position: number,
  bookmarks: Bookmark[],
): MainState {
  const item = state[key]?.data?.[position];
  if (!item) return state;
  const marked = { ...state, [key]: bookmarkAt(state[key], position, bookmarks) };
  return {
    ...marked,
    posts: mapById(state.posts, item._id, (post) => ({
      ...post,
      currentUserBookmarked: bookmarks,
    })),
  };
}

const RC_Main = plainReducer<MainState>(initialMain, [
  on(fetchCoContentAction, (state, content) => {
    const [loveNotes, articles, experts] = content ?? [];
    return {
      ...state,
      loveNotes: loveNotes?.data ?? EMPTY,
      articles: articles?.data ?? EMPTY,
      experts: experts?.data ?? EMPTY,
    };
  }),
  on(pollsAction, (state, polls) => ({ ...state, polls: polls ?? [] })),
  on(paginateLoveNoteAction, (state, page) => ({
    ...state,
    loveNotes: appendPage(state.loveNotes, page),
  })),
  on(paginateArticlesAction, (state, page) => ({
    ...state,
    articles: appendPage(state.articles, page),
  })),
  on(paginateExpertsAction, (state, page) => ({
    ...state,
    experts: appendPage(state.experts, page),
  })),
  on(fetchUserPostsAction, (state, posts) => ({ ...state, posts: posts ?? EMPTY })),
  on(paginatePostAction, (state, page) => ({ ...state, posts: appendPage(state.posts, page) })),
  on(myPostAction, (state, { my_post, my_post_replies }) => ({
    ...state,
    my_post: my_post ?? EMPTY,
    my_post_replies: my_post_replies ?? EMPTY,
  })),
  on(paginateMyPostAction, (state, page) => ({
    ...state,
    my_post: appendPage(state.my_post, page),
  })),
  on(paginateMyPostRepliesAction, (state, page) => ({
    ...state,
    my_post_replies: appendPage(state.my_post_replies, page),
  })),
  on(myBookmarkAction, (state, bookmarks) => ({ ...state, my_bookmark: bookmarks ?? EMPTY })),
  on(paginateMyBookmarkAction, (state, page) => ({
    ...state,
    my_bookmark: appendPage(state.my_bookmark, page),
  })),
  on(dislikeAction, (state, post) => ({
    ...state,
    posts: mapById(state.posts, post?._id, (item) => ({
      ...item,
      currentUserLiked: post.currentUserLiked,
      likes: post.likes,
    })),
  })),
  on(replyLikeAction, (state, reply) => ({
    ...state,
    my_post_replies: mapById(state.my_post_replies, reply?._id, (item) => ({
      ...item,
      currentUserLiked: reply.currentUserLiked,
      likes: reply.likes,
    })),
  })),
  on(replyCountAction, (state, id) => ({
    ...state,
    posts: mapById(state.posts, id, withReplyBumped),
  })),
  on(replyCountPostProfileAction, (state, id) => ({
    ...state,
    posts: mapById(state.posts, id, withReplyBumped),
    my_post: mapById(state.my_post, id, withReplyBumped),
  })),
  on(replyRefreshAction, (state, { id, total }) => ({
    ...state,
    posts: mapById(state.posts, id, (item) => ({ ...item, replies: [{ total }] })),
  })),
  on(bookmarkAction, (state, { position, post }) => ({
    ...state,
    posts: bookmarkAt(state.posts, position, post),
  })),
  on(bookmarkByIdAction, (state, { _id, post }) => {
    const mark = <T extends Post>(item: T): T => ({ ...item, currentUserBookmarked: post });
    const my_post = mapById(state.my_post, _id, mark);
    const posts = mapById(state.posts, _id, mark);
    return my_post === state.my_post && posts === state.posts
      ? state
      : { ...state, my_post, posts };
  }),
  on(bookmarkRepliesByIdAction, (state, { position, post }) =>
    bookmarkOwn(state, 'my_post_replies', position, post),
  ),
  on(removeBookMarkAction, (state, { position, post }) => ({
    ...state,
    my_bookmark: removeAt(state.my_bookmark, position),
    posts: mapById(state.posts, post?._id, (item) => ({ ...item, currentUserBookmarked: [] })),
  })),
  on(removeSpotBookmarkAction, (state, { position }) => ({
    ...state,
    my_bookmark: removeAt(state.my_bookmark, position),
  })),
  // The spot arrives with the bookmark's author already copied in (createRootReducer).
  on(updateBookMarkSpotByIdAction, (state, { position, spot }) =>
    spot
      ? {
          ...state,
          my_bookmark: mapAt(state.my_bookmark, position, (bookmark) => ({
            ...bookmark,
            spotContent: [spot],
          })),
        }
      : state,
  ),
  // An edited post is already listed: it takes its own place rather than showing twice.
  on(addNewPostAction, (state, post) => {
    const listed = state.my_post?.data ?? [];
    const data = listed.some((item) => item?._id === post._id)
      ? listed.map((item) => (item?._id === post._id ? post : item))
      : [post, ...listed];
    return { ...state, my_post: { ...state.my_post, data }, isPosted: true, isFirstPost: false };
  }),
  on(addIsFirstPostAction, (state) => ({ ...state, isFirstPost: false })),
  on(isPostedAction, (state) => ({ ...state, isPosted: false })),
  on(deletePostAction, (state, position) => ({
    ...state,
    posts: removeAt(state.posts, position),
  })),
  on(deleteMyPostAction, (state, { position, _id }) => ({
    ...state,
    my_post: removeAt(state.my_post, position),
    posts: { ...state.posts, data: (state.posts?.data ?? []).filter((item) => item?._id !== _id) },
  })),
  on(isNotificationEnabledAction, (state, count) => ({ ...state, post_count: count })),
  on(isOpenAction, (state, count) => ({ ...state, isOpen: count })),
]);

export default RC_Main;
