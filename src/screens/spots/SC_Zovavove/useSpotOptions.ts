import { useRef } from 'react';

import { useSpotBookmark, useSpotReport } from '../../../api/queries/spots';
import type { Spot } from '../../../api/types';
import { alerts } from '../../../components/alert';
import { sentence } from '../../../i18n';
import { errorController } from '../../../reactions';
import {
  addBlockedContentAction,
  addBlockedUsersAction,
  bookmarkSpotAction,
  store,
  useAppDispatch,
} from '../../../store';

const SHEET_WAIT_MS = 500;
const SUCCESS_WAIT_MS = 750;
const NOTE_MS = 2000;

/** The spot's place in the stored list now (blocked spots included). */
function positionOf(spotId: string): number {
  return store.getState().rc_spots.spots.data.findIndex((spot) => spot._id === spotId);
}

/**
 * The options sheet of a spot card: bookmark, report, block, and for a spot with a poster
 * the poster's report and block. Each row asks for confirmation first; a confirm pressed
 * while its request runs sends nothing more.
 */
export function useSpotOptions(viewerId: string) {
  const dispatch = useAppDispatch();
  const bookmark = useSpotBookmark();
  const reportRequest = useSpotReport();
  const busy = useRef(false);

  const success = (title: string, body: string) => {
    alerts.dismissAlertWithLoading(SUCCESS_WAIT_MS, () =>
      alerts.showSuccess(title, body, NOTE_MS, () => {
        busy.current = false;
        alerts.isLoading(false);
      }),
    );
  };

  const failure = (error: unknown) => {
    busy.current = false;
    alerts.dismissAlertWithLoading(SUCCESS_WAIT_MS, () => errorController(error, null, NOTE_MS));
  };

  /** Runs `action` once per confirmation: a second press while it runs does nothing. */
  const guarded = (action: () => void) => () => {
    if (busy.current) return;
    busy.current = true;
    alerts.isLoading(true);
    action();
  };

  const confirm = (kind: 'report' | 'bookmark', title: string, body: string, action: () => void) =>
    alerts.dismissPickerOptions(SHEET_WAIT_MS, () =>
      kind === 'report'
        ? alerts.showReportAlert(title, body, guarded(action))
        : alerts.showAlertBookMark(title, body, guarded(action)),
    );

  return (spot: Spot) => {
    const posterId = spot.userPosted?._id;
    const own = !!posterId && posterId === viewerId;
    const bookmarked = (spot.currentUserBookmarked ?? []).length > 0;

    const onBookMark = () =>
      bookmarked
        ? confirm('bookmark', sentence('remove_book'), '', () =>
            bookmark.mutate(
              { spotId: spot._id, remove: true },
              {
                onSuccess: () => {
                  dispatch(bookmarkSpotAction({ spot: [], position: positionOf(spot._id) }));
                  success(sentence('success!'), sentence('bookmark_removed'));
                },
                onError: failure,
              },
            ),
          )
        : confirm('bookmark', sentence('bookmark_to_profile'), '', () =>
            bookmark.mutate(
              { spotId: spot._id, remove: false },
              {
                onSuccess: (answer) => {
                  const marks = answer ? [answer] : [];
                  dispatch(bookmarkSpotAction({ spot: marks, position: positionOf(spot._id) }));
                  success(sentence('success!'), sentence('bookmark_saved'));
                },
                onError: failure,
              },
            ),
          );

    const onReport = () =>
      confirm('report', sentence('report_post'), sentence('report_post_body'), () =>
        reportRequest.mutate(
          { id: spot._id, kind: 'spot' },
          {
            onSuccess: () => success(sentence('success!'), sentence('report_sent')),
            onError: failure,
          },
        ),
      );

    const onReportUser = () =>
      confirm('report', 'report user', sentence('report_post_body'), () =>
        reportRequest.mutate(
          { id: posterId ?? '', kind: 'user' },
          {
            onSuccess: () => success(sentence('success!'), sentence('report_sent')),
            onError: failure,
          },
        ),
      );

    const onBlockUser = () =>
      confirm('report', 'block user', 'are you sure you want to block this user?', () => {
        if (posterId) dispatch(addBlockedUsersAction(posterId));
        success(sentence('success!'), 'user blocked');
      });

    const onBlockContent = () =>
      confirm('report', 'block content', 'are you sure you want to block this content?', () => {
        dispatch(addBlockedContentAction(spot._id));
        success(sentence('success!'), 'content blocked');
      });

    alerts.showPickerOptions(
      viewerId,
      own,
      bookmarked,
      () => alerts.dismissPickerOptions(0, () => undefined),
      onReport,
      onBookMark,
      undefined,
      undefined,
      undefined,
      posterId ? onReportUser : undefined,
      posterId ? onBlockUser : undefined,
      onBlockContent,
      !own,
      undefined,
      // A spot without a poster offers no poster to report or block.
      !posterId,
    );
  };
}
