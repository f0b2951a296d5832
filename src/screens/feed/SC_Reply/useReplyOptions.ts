import { useCallback, useMemo, useRef } from 'react';

import { useReportReply } from '../../../state/queries/replies';
import { useReportUser } from '../../../state/queries/feed';
import type { Reply } from '../../../types';
import { alerts } from '../../../reactions/alerts';
import { sentence } from '../../../i18n';
import { confirmedAction } from '../../../reactions';
import { addBlockedContentAction, addBlockedUsersAction, useAppDispatch } from '../../../store';

/** How long each row waits after the sheet closes before its confirmation asks. */
export const REPLY_OPTIONS_WAIT = { report: 500, other: 500, sheet: 500 };

/**
 * The confirmed actions of a reply's options sheet: report it, report its author, block its
 * author, block it. Blocks stay on this device.
 */
export function useReplyOptions(hideSheet: () => void) {
  const dispatch = useAppDispatch();
  const report = useReportReply();
  const reportAuthor = useReportUser();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const confirm = useCallback(
    (
      wait: 'report' | 'other',
      title: string,
      body: string,
      run: () => unknown,
      success: { title: string; body: string },
    ) => {
      hideSheet();
      const show = () =>
        confirmedAction({
          ask: (onConfirm) => alerts.showReportAlert(title, body, onConfirm),
          run,
          success,
        });
      timers.current.push(
        setTimeout(() => {
          if (wait === 'report') show();
          else alerts.dismissPickerOptions(REPLY_OPTIONS_WAIT.sheet, show);
        }, REPLY_OPTIONS_WAIT[wait]),
      );
    },
    [hideSheet],
  );

  const reportAsync = report.mutateAsync;
  const reportAuthorAsync = reportAuthor.mutateAsync;
  return useMemo(
    () => ({
      reportPressed: (reply: Reply) =>
        confirm(
          'report',
          sentence('report_reply'),
          sentence('report_post_body'),
          () => reportAsync(reply._id),
          { title: 'Success!', body: 'Report sent!' },
        ),
      reportUserPressed: (reply: Reply) =>
        confirm(
          'other',
          'report user',
          sentence('report_post_body'),
          () => reportAuthorAsync(reply.user?._id ?? ''),
          { title: sentence('success!'), body: sentence('report_sent') },
        ),
      blockUserPressed: (reply: Reply) =>
        confirm(
          'other',
          'block user',
          'are you sure you want to block this user?',
          () => {
            if (reply.user?._id) dispatch(addBlockedUsersAction(reply.user._id));
          },
          { title: sentence('success!'), body: 'user blocked' },
        ),
      blockContentPressed: (reply: Reply) =>
        confirm(
          'other',
          'block content',
          'are you sure you want to block this post?',
          () => {
            dispatch(addBlockedContentAction(reply._id));
          },
          { title: sentence('success!'), body: 'content blocked' },
        ),
    }),
    [confirm, dispatch, reportAsync, reportAuthorAsync],
  );
}
