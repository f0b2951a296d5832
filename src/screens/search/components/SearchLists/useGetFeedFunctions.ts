import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { Post, SearchKind } from '../../../../types';
import { openProfile, usePostOptions } from '../../../../components/post';
import { DetailsRoutes, RootRoutes } from '../../../../navigation/routes';
import { setReplyAction, useAppDispatch, useAppSelector, userSelector } from '../../../../store';

export interface FeedFunctionsOptions {
  /** The list's kind: "posts" or "expertCenter". */
  route: SearchKind;
  /** Reloads the list after a bookmark change or a deletion. */
  refetch: () => void;
  /** Runs when the composer opens on a post, so the list can reload once it is back. */
  onEditOpened?: () => void;
}

/**
 * What a result post can do: its hearts list, its author's profile, its thread, and the options
 * sheet (bookmark, report, report its author; edit and remove for an own post).
 */
export function useGetFeedFunctions({ route, refetch, onEditOpened }: FeedFunctionsOptions) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const userId = user?._id ?? '';
  const corporateId = user?.corporateId ?? '';

  const navigateToLikes = useCallback(
    (post: Post) =>
      navigation.navigate(RootRoutes.DETAILS, {
        screen: DetailsRoutes.LIKES,
        params: { type: 'post', postId: post._id },
      }),
    [navigation],
  );

  const navigateToProfile = useCallback(
    (post: Post) => {
      const authorId = post.user?._id;
      if (authorId) openProfile(navigation, authorId, authorId === userId);
    },
    [navigation, userId],
  );

  const replyPressed = useCallback(
    (post: Post) => {
      dispatch(setReplyAction({ currentPostId: post._id }));
      navigation.navigate(RootRoutes.DETAILS, {
        screen: DetailsRoutes.REPLY,
        params: { isCurrenUser: post.user?._id === userId, postId: post._id, type: 'post' },
      });
    },
    [dispatch, navigation, userId],
  );

  const onEdit = useCallback(
    (post: Post) => {
      onEditOpened?.();
      navigation.navigate(RootRoutes.DETAILS, {
        screen: DetailsRoutes.POST,
        params: {
          tags: post.tags,
          // A community result is written as a community post.
          postType: route === 'expertCenter' ? 'expertCenter' : 'community',
          corpId: corporateId,
          postId: post._id,
        },
      });
    },
    [navigation, route, corporateId, onEditOpened],
  );

  const dotePressed = usePostOptions({
    onEdit,
    onChanged: refetch,
    withBlocks: false,
    editTitle: 'edit',
  });

  return useMemo(
    () => ({ navigateToLikes, navigateToProfile, replyPressed, dotePressed }),
    [navigateToLikes, navigateToProfile, replyPressed, dotePressed],
  );
}
