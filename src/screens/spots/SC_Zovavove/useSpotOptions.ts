import { useSpotBookmark, useSpotReport } from '../../../state/queries/spots';
import type { Spot } from '../../../types';
import { alerts } from '../../../reactions/alerts';
import { sentence } from '../../../i18n';
import { confirmedAction } from '../../../reactions';
import {
  addBlockedContentAction,
  addBlockedUsersAction,
  bookmarkSpotAction,
  store,
  useAppDispatch,
} from '../../../store';

const SHEET_WAIT_MS = 500;

/** The spot's place in the stored list now (blocked spots included). */
function positionOf(spotId: string): number {
  return store.getState().rc_spots.spots.data.findIndex((spot) => spot._id === spotId);
}

/**
 * The options sheet of a spot card: bookmark, report, block, and for a spot with a poster
 * the poster's report and block. Each row asks for confirmation first.
 */
export function useSpotOptions(viewerId: string) {
  const dispatch = useAppDispatch();
  const bookmark = useSpotBookmark();
  const reportRequest = useSpotReport();

  const confirm = <T>(
    kind: 'report' | 'bookmark',
    title: string,
    body: string,
    run: () => Promise<T> | T,
    success: string,
    onDone?: (result: T) => void,
  ) =>
    alerts.dismissPickerOptions(SHEET_WAIT_MS, () =>
      confirmedAction({
        ask: (onConfirm) =>
          kind === 'report'
            ? alerts.showReportAlert(title, body, onConfirm)
            : alerts.showAlertBookMark(title, body, onConfirm),
        run,
        success: { title: sentence('success!'), body: success },
        onDone,
      }),
    );

  return (spot: Spot) => {
    const posterId = spot.userPosted?._id;
    const own = !!posterId && posterId === viewerId;
    const bookmarked = (spot.currentUserBookmarked ?? []).length > 0;

    const onBookMark = () =>
      confirm(
        'bookmark',
        sentence(bookmarked ? 'remove_book' : 'bookmark_to_profile'),
        '',
        () => bookmark.mutateAsync({ spotId: spot._id, remove: bookmarked }),
        sentence(bookmarked ? 'bookmark_removed' : 'bookmark_saved'),
        (answer) => {
          const marks = !bookmarked && answer ? [answer] : [];
          dispatch(bookmarkSpotAction({ spot: marks, position: positionOf(spot._id) }));
        },
      );

    const onReport = () =>
      confirm(
        'report',
        sentence('report_post'),
        sentence('report_post_body'),
        () => reportRequest.mutateAsync({ id: spot._id, kind: 'spot' }),
        sentence('report_sent'),
      );

    const onReportUser = () =>
      confirm(
        'report',
        'report user',
        sentence('report_post_body'),
        () => reportRequest.mutateAsync({ id: posterId ?? '', kind: 'user' }),
        sentence('report_sent'),
      );

    const onBlockUser = () =>
      confirm(
        'report',
        'block user',
        'are you sure you want to block this user?',
        () => {
          if (posterId) dispatch(addBlockedUsersAction(posterId));
        },
        'user blocked',
      );

    const onBlockContent = () =>
      confirm(
        'report',
        'block content',
        'are you sure you want to block this content?',
        () => {
          dispatch(addBlockedContentAction(spot._id));
        },
        'content blocked',
      );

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
