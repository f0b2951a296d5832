import { useCallback, useMemo, useRef } from 'react';

import { useReportReply } from '../../../api/queries/replies';
import { useReportUser } from '../../../api/queries/feed';
import type { Reply } from '../../../api/types';
import { alerts } from '../../../components/alert';
import { sentence } from '../../../i18n';
import { errorController } from '../../../reactions';
import { addBlockedContentAction, addBlockedUsersAction, useAppDispatch } from '../../../store';

/** Waits of the reply sheet's confirmed actions. */
export const REPLY_OPTIONS_WAIT = {
  report: 500,
  other: 500,
  sheet: 500,
  afterConfirm: 750,
  success: 2000,
};

const success = (title: string, body: string) => {
  alerts.isLoading(false);
  alerts.dismissAlertWithLoading(REPLY_OPTIONS_WAIT.afterConfirm, () =>
    alerts.showSuccess(title, body, REPLY_OPTIONS_WAIT.success, () => alerts.dismissAlert()),
  );
};

const reportError = (error: unknown) =>
  alerts.dismissAlertWithLoading(REPLY_OPTIONS_WAIT.afterConfirm, () =>
    errorController(error, undefined, 2000, () => {}),
  );

/**
 * The confirmed actions of a reply's options sheet: report it, report its author, block its
 * author, block it. Each confirm runs once however often it is pressed (its button spins).
 * Blocks stay on this device.
 */
export function useReplyOptions(hideSheet: () => void) {
  const dispatch = useAppDispatch();
  const report = useReportReply();
  const reportAuthor = useReportUser();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const confirm = useCallback(
    (wait: 'report' | 'other', title: string, body: string, run: () => void) => {
      hideSheet();
      const show = () => {
        let sent = false;
        alerts.showReportAlert(title, body, () => {
          if (sent) return;
          sent = true;
          alerts.isLoading(true);
          run();
        });
      };
      timers.current.push(
        setTimeout(() => {
          if (wait === 'report') show();
          else alerts.dismissPickerOptions(REPLY_OPTIONS_WAIT.sheet, show);
        }, REPLY_OPTIONS_WAIT[wait]),
      );
    },
    [hideSheet],
  );

  const reportMutate = report.mutate;
  const reportAuthorMutate = reportAuthor.mutate;
  return useMemo(
    () => ({
      reportPressed: (reply: Reply) =>
        confirm('report', sentence('report_reply'), sentence('report_post_body'), () =>
          reportMutate(reply._id, {
            onSuccess: () => success('Success!', 'Report sent!'),
            onError: reportError,
          }),
        ),
      reportUserPressed: (reply: Reply) =>
        confirm('other', 'report user', sentence('report_post_body'), () =>
          reportAuthorMutate(reply.user?._id ?? '', {
            onSuccess: () => success(sentence('success!'), sentence('report_sent')),
            onError: reportError,
          }),
        ),
      blockUserPressed: (reply: Reply) =>
        confirm('other', 'block user', 'are you sure you want to block this user?', () => {
          if (reply.user?._id) dispatch(addBlockedUsersAction(reply.user._id));
          success(sentence('success!'), 'user blocked');
        }),
      blockContentPressed: (reply: Reply) =>
        confirm('other', 'block content', 'are you sure you want to block this post?', () => {
          dispatch(addBlockedContentAction(reply._id));
          success(sentence('success!'), 'content blocked');
        }),
    }),
    [confirm, dispatch, reportMutate, reportAuthorMutate],
  );
}
