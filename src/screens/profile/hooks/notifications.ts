/** What a press on a notification row does. */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { usePostNotificationOpen } from '../../../state/queries/notifications';
import { notificationKeys } from '../../../state/queryKeys';
import type { UserNotification } from '../../../types';
import { useAppSelector, type RootState } from '../../../store';
import { notificationTarget, openNotificationTarget } from './notificationsLink';

const ownIdSelector = (state: RootState): string | undefined => {
  const id = state.rc_profile?._id;
  return typeof id === 'string' && id ? id : undefined;
};

/** How long after a press the list and the unread flag are fetched again. */
export const REFRESH_AFTER_OPEN_MS = 700;

/**
 * Opens a notification: reports it opened (every time, without waiting or minding a failure),
 * goes to its target at once, and 700 ms later refreshes the list and the bell's flag, even
 * when the user has left the screen by then.
 */
export function useOpenNotification(): (item: UserNotification) => void {
  const navigation = useNavigation();
  const client = useQueryClient();
  const { mutate: reportOpened } = usePostNotificationOpen();
  const ownUserId = useAppSelector(ownIdSelector);

  return useCallback(
    (item: UserNotification) => {
      reportOpened(item._id);
      openNotificationTarget(navigation, notificationTarget(item.appUrl, ownUserId));
      setTimeout(() => {
        void client.refetchQueries({ queryKey: notificationKeys.list() });
        void client.refetchQueries({ queryKey: notificationKeys.statistic() });
      }, REFRESH_AFTER_OPEN_MS);
    },
    [client, navigation, ownUserId, reportOpened],
  );
}
