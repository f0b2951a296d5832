import { useCallback, useEffect, useRef } from 'react';

import { useMutation, useQueryClient } from '@tanstack/react-query';

import { feedKeys, useDeletePost, useReportPost, useReportUser } from '../../state/queries/feed';
import { bookmarkPost } from '../../state/queries/feedHearts';
import type { Post } from '../../types';
import { sentence } from '../../i18n';
import { confirmedAction } from '../../reactions';
import {
  addBlockedContentAction,
  addBlockedUsersAction,
  setPostAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../store';
import { alerts } from '../../reactions/alerts';

/** A row's confirmation follows the closed sheet after this long. */
export const SHEET_CLOSE_MS = 500;

/** The rows that the options sheet shows for a post, by viewer. */
export function postOptionRows(post: Pick<Post, 'user' | 'currentUserBookmarked'>, userId: string) {
  const own = !!post.user?._id && post.user._id === userId;
  const bookmarked = !!post.currentUserBookmarked?.length;
  const canBlock = post.user?._id !== userId;
  return { own, bookmarked, canBlock };
}

export interface PostOptionsHandlers {
  /** The own post's edit row, after the composer's state holds the post. */
  onEdit?: (post: Post) => void;
  /** Runs when a bookmark, unbookmark or delete succeeded: the list refetches. */
  onChanged?: () => void;
  /** The block rows; shown unless false. */
  withBlocks?: boolean;
  /** The own post's edit row; "edit post" unless given. */
  editTitle?: string;
}

const report = (title: string, body: string) => (onConfirm: () => void) =>
  alerts.showReportAlert(title, body, onConfirm);
const succeeded = (body: string) => ({ title: sentence('success!'), body });

/**
 * The options sheet of a post: bookmark, edit, report, block, remove, report its author, block
 * its author. Each row closes the sheet; its confirmation shows 500 ms later; a confirmed
 * request ends in "success!" or the failure's alert. Blocks stay on this device.
 */
export function usePostOptions({
  onEdit,
  onChanged,
  withBlocks = true,
  editTitle = 'edit post',
}: PostOptionsHandlers = {}) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(userSelector)?._id ?? '';
  const client = useQueryClient();
  // The mark changes on the answer, never before it.
  const bookmark = useMutation({
    mutationKey: feedKeys.bookmark(),
    mutationFn: ({ post }: { post: Post }) => bookmarkPost(client, post),
  });
  const remove = useDeletePost();
  const reportPost = useReportPost();
  const reportAuthor = useReportUser();
  // The latest handlers, so the function below can stay the same for every render.
  const handlers = useRef({ onEdit, onChanged });
  useEffect(() => {
    handlers.current = { onEdit, onChanged };
  }, [onEdit, onChanged]);

  const open = useCallback(
    (post: Post) => {
      const { own, bookmarked, canBlock } = postOptionRows(post, userId);
      const authorId = post.user?._id ?? '';
      const later = (action: () => void) => () =>
        alerts.dismissPickerOptions(SHEET_CLOSE_MS, action);
      const changed = () => handlers.current.onChanged?.();

      const onBookMark = later(() =>
        confirmedAction({
          ask: (onConfirm) =>
            alerts.showAlertBookMark(
              bookmarked ? sentence('remove_book') : sentence('bookmark_to_profile'),
              '',
              onConfirm,
            ),
          run: () => bookmark.mutateAsync({ post }),
          success: succeeded(
            bookmarked ? sentence('bookmark_removed') : sentence('bookmark_saved'),
          ),
          onDone: changed,
        }),
      );

      // The removal takes the post out of every list that shows it; the list then reloads.
      const onDelete = later(() =>
        confirmedAction({
          ask: report(sentence('delete_post'), sentence('delete_post_warning')),
          run: () => remove.mutateAsync(post._id),
          success: succeeded(sentence('post_deleted')),
          onDone: changed,
        }),
      );

      const onReport = later(() =>
        confirmedAction({
          ask: report(sentence('report_post'), sentence('report_post_body')),
          run: () => reportPost.mutateAsync(post._id),
          success: succeeded(sentence('report_sent')),
        }),
      );

      const onReportUser = later(() =>
        confirmedAction({
          ask: report('report user', sentence('report_post_body')),
          run: () => reportAuthor.mutateAsync(authorId),
          success: succeeded(sentence('report_sent')),
        }),
      );

      const block = (title: string, body: string, done: string, action: () => void) =>
        later(() =>
          confirmedAction({ ask: report(title, body), run: action, success: succeeded(done) }),
        );

      const onBlockContent = block(
        'block content',
        'are you sure you want to block this post?',
        'content blocked',
        () => {
          dispatch(addBlockedContentAction(post._id));
        },
      );
      const onBlockUser = block(
        'block user',
        'are you sure you want to block this user?',
        'user blocked',
        () => {
          dispatch(addBlockedUsersAction(authorId));
        },
      );

      const onEditPressed = later(() => {
        const image = typeof post.image === 'string' && post.image.trim() ? post.image : '';
        dispatch(setPostAction({ text: post.text ?? '', image: { uri: image } }));
        handlers.current.onEdit?.(post);
      });

      alerts.showPickerOptions(
        userId,
        own,
        bookmarked,
        () => alerts.dismissPickerOptions(0, () => {}),
        onReport,
        onBookMark,
        onDelete,
        onEditPressed,
        editTitle,
        onReportUser,
        onBlockUser,
        onBlockContent,
        withBlocks && canBlock,
        undefined,
      );
    },
    // The mutation objects change identity as they run; their `mutateAsync` functions do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      userId,
      dispatch,
      withBlocks,
      editTitle,
      bookmark.mutateAsync,
      remove.mutateAsync,
      reportPost.mutateAsync,
      reportAuthor.mutateAsync,
    ],
  );

  return open;
}
