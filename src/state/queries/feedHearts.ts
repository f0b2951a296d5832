/**
 * Hearts and bookmarks of a post: written into every cached list that shows the post once the
 * server has answered, never before (a refused heart leaves everything as it was). Kept apart
 * from ./feed so that the post pieces' chunk alone carries them.
 */
import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

// Wrappers come through the api index, the one seam that screen tests replace.
import { bookMark, disLikePost, likePost, unBookMark } from '../../api';
import type { Bookmark, Like, Post } from '../../types';
import { dislikeAction, useAppDispatch } from '../../store';
import { feedKeys } from '../queryKeys';
import { patchCachedItem } from './optimistic';

/** The heart fields of a post, as the heart rules change them. */
export type HeartFields = Pick<Post, '_id' | 'currentUserLiked' | 'likes'>;

/** A count list's number: the likes or replies of a post or spot. */
export const totalOf = (likes: Post['likes']) => likes?.[0]?.total ?? 0;

/** Whether the viewer's heart is on the post. */
export const isLiked = (post: Pick<Post, 'currentUserLiked'>) => !!post.currentUserLiked?.length;

/** A heart given: the viewer's like (the server's record once it answered) and one more. */
export function withHeart<T extends HeartFields>(post: T, like: Like): T {
  return { ...post, currentUserLiked: [like], likes: [{ total: totalOf(post.likes) + 1 }] };
}

/** A heart taken back: no like of the viewer's and one fewer. */
export function withoutHeart<T extends HeartFields>(post: T): T {
  return {
    ...post,
    currentUserLiked: [],
    likes: [{ total: Math.max(0, totalOf(post.likes) - 1) }],
  };
}

/** The viewer's like on a post or spot when the server's answer carries no record of it. */
export const ANSWERED_LIKE: Like = { _id: 'viewer-like' };

export interface HeartVariables {
  post: Post;
}

/**
 * Gives or takes back the viewer's heart on a post, by whether it holds her heart now. Nothing
 * changes before the answer: then every cached list shows the new heart and the store's post
 * list gets it too ("dislike", sent for both). A failure changes nothing.
 */
export function useHeartPost(
  options?: Omit<UseMutationOptions<Like | null, unknown, HeartVariables>, 'mutationFn'>,
) {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<Like | null, unknown, HeartVariables>({
    ...options,
    mutationKey: feedKeys.heart(),
    mutationFn: async ({ post }) => {
      if (isLiked(post)) {
        await disLikePost(post._id);
        return null;
      }
      return (await likePost(post._id)).data ?? ANSWERED_LIKE;
    },
    onSuccess: (like, variables, ...rest) => {
      const { post } = variables;
      const after = like ? withHeart(post, like) : withoutHeart(post);
      const fields = { currentUserLiked: after.currentUserLiked, likes: after.likes };
      patchCachedItem<Post>(client, post._id, fields);
      dispatch(dislikeAction({ _id: post._id, ...fields }));
      return options?.onSuccess?.(like, variables, ...rest);
    },
  });
}

/**
 * A card's heart: one request at a time per card. A press while one runs sends nothing and
 * answers false.
 */
export function useHeartOnce() {
  const { mutate } = useHeartPost();
  const running = useRef(false);
  return useCallback(
    (post: Post) => {
      if (running.current) return false;
      running.current = true;
      mutate(
        { post },
        {
          onSettled: () => {
            running.current = false;
          },
        },
      );
      return true;
    },
    [mutate],
  );
}

/** The viewer's bookmark when the server's answer carries no record of it. */
const ANSWERED_BOOKMARK: Bookmark = { _id: 'viewer-bookmark', type: 'Post' };

/**
 * Bookmarks the post, or takes its bookmark back when it has one. The mark changes in every
 * cached list once the server has answered; a failure changes nothing (and rejects). Resolves
 * with the new mark, or null for a removed one.
 */
export async function bookmarkPost(client: QueryClient, post: Post): Promise<Bookmark | null> {
  const marked = !!post.currentUserBookmarked?.length;
  if (marked) {
    await unBookMark(post._id);
    patchCachedItem<Post>(client, post._id, { currentUserBookmarked: [] });
    return null;
  }
  const answer = (await bookMark(post._id)).data;
  // The answer carries the whole post again; the mark alone is kept on the post.
  const mark = answer?._id ? { _id: answer._id, type: answer.type ?? 'Post' } : ANSWERED_BOOKMARK;
  patchCachedItem<Post>(client, post._id, { currentUserBookmarked: [mark] });
  return mark;
}
