import { useCallback, useEffect, useRef } from 'react';

import { useMutation, useQueryClient } from '@tanstack/react-query';

import { feedKeys, useDeletePost, useReportPost, useReportUser } from '../../api/queries/feed';
import type { Post } from '../../api/types';
import { sentence } from '../../i18n';
import { errorController } from '../../reactions';
import {
  addBlockedContentAction,
  addBlockedUsersAction,
  setPostAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../store';
import { alerts } from '../alert';

/** Waits of the confirmed actions on a post. */
export const OPTIONS_WAIT = { afterSheet: 500, afterConfirm: 750, success: 2000, error: 2000 };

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
  /** Runs when the post was deleted, before `onChanged`. */
  onDeleted?: (post: Post) => void;
  /** The block rows; shown unless false. */
  withBlocks?: boolean;
  /** The own post's edit row; "edit post" unless given. */
  editTitle?: string;
}

/** A confirm of one alert sends its request once, however often it is pressed. */
function once() {
  let sent = false;
  return {
    take: () => {
      if (sent) return false;
      sent = true;
      return true;
    },
    release: () => {
      sent = false;
    },
  };
}

const succeeded = (body: string) =>
  alerts.dismissAlertWithLoading(OPTIONS_WAIT.afterConfirm, () =>
    alerts.showSuccess(sentence('success!'), body, OPTIONS_WAIT.success, () => {}),
  );
const failed = (error: unknown) =>
  alerts.dismissAlertWithLoading(OPTIONS_WAIT.afterConfirm, () =>
    errorController(error, undefined, OPTIONS_WAIT.error, () => {}),
  );

/**
 * The options sheet of a post: bookmark, edit, report, block, remove, report its author, block
 * its author. Each row closes the sheet; its confirmation shows 500 ms later; a confirmed
 * request ends in "success!" or the failure's alert. Blocks stay on this device.
 */
export function usePostOptions({
  onEdit,
  onChanged,
  onDeleted,
  withBlocks = true,
  editTitle = 'edit post',
}: PostOptionsHandlers = {}) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(userSelector)?._id ?? '';
  const client = useQueryClient();
  // The optimistic change is made by the post pieces' chunk, which the list has loaded.
  const bookmark = useMutation({
    mutationKey: feedKeys.bookmark(),
    mutationFn: async ({ post }: { post: Post }) =>
      (await import('./pieces')).bookmarkPost(client, post),
  });
  const remove = useDeletePost();
  const reportPost = useReportPost();
  const reportAuthor = useReportUser();
  // The latest handlers, so the function below can stay the same for every render.
  const handlers = useRef({ onEdit, onChanged, onDeleted });
  useEffect(() => {
    handlers.current = { onEdit, onChanged, onDeleted };
  }, [onEdit, onChanged, onDeleted]);

  const open = useCallback(
    (post: Post) => {
      const { own, bookmarked, canBlock } = postOptionRows(post, userId);
      const authorId = post.user?._id ?? '';
      const later = (action: () => void) => () =>
        alerts.dismissPickerOptions(OPTIONS_WAIT.afterSheet, action);

      const confirmRequest = (
        title: string,
        body: string,
        run: (done: { onSuccess: () => void; onError: (error: unknown) => void }) => void,
        successBody: string,
        refetch: boolean,
        deleted = false,
      ) => {
        const guard = once();
        alerts.showReportAlert(title, body, () => {
          if (!guard.take()) return;
          run({
            onSuccess: () => {
              succeeded(successBody);
              if (deleted) handlers.current.onDeleted?.(post);
              if (refetch) handlers.current.onChanged?.();
            },
            onError: failed,
          });
        });
      };

      const onBookMark = later(() => {
        const guard = once();
        const title = bookmarked ? sentence('remove_book') : sentence('bookmark_to_profile');
        alerts.showAlertBookMark(title, '', () => {
          if (!guard.take()) return;
          bookmark.mutate(
            { post },
            {
              onSuccess: () => {
                succeeded(bookmarked ? sentence('bookmark_removed') : sentence('bookmark_saved'));
                handlers.current.onChanged?.();
              },
              // A failed bookmark shows nothing: the alert stays up, and may be tried again.
              onError: guard.release,
            },
          );
        });
      });

      const onDelete = later(() =>
        confirmRequest(
          sentence('delete_post'),
          sentence('delete_post_warning'),
          (done) => remove.mutate(post._id, done),
          sentence('post_deleted'),
          true,
          true,
        ),
      );

      const onReport = later(() =>
        confirmRequest(
          sentence('report_post'),
          sentence('report_post_body'),
          (done) => reportPost.mutate(post._id, done),
          sentence('report_sent'),
          false,
        ),
      );

      const onReportUser = later(() =>
        confirmRequest(
          'report user',
          sentence('report_post_body'),
          (done) => reportAuthor.mutate(authorId, done),
          sentence('report_sent'),
          false,
        ),
      );

      const block = (title: string, body: string, done: string, action: () => void) =>
        later(() => {
          const guard = once();
          alerts.showReportAlert(title, body, () => {
            if (!guard.take()) return;
            action();
            succeeded(done);
          });
        });

      const onBlockContent = block(
        'block content',
        'are you sure you want to block this post?',
        'content blocked',
        () => dispatch(addBlockedContentAction(post._id)),
      );
      const onBlockUser = block(
        'block user',
        'are you sure you want to block this user?',
        'user blocked',
        () => dispatch(addBlockedUsersAction(authorId)),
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
    // The mutation objects change identity as they run; their `mutate` functions do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      userId,
      dispatch,
      withBlocks,
      editTitle,
      bookmark.mutate,
      remove.mutate,
      reportPost.mutate,
      reportAuthor.mutate,
    ],
  );

  return open;
}
