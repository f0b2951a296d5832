/**
 * The bell's unread flag is fetched again whenever the screen that calls this loses focus
 * (the community feed does), so a notification that came while the user read the feed shows
 * its dot when she comes back to the header.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { notificationKeys } from '../../state/queryKeys';

export function useRefetchUnreadOnBlur(): void {
  const client = useQueryClient();
  useFocusEffect(
    useCallback(
      () => () => {
        void client.refetchQueries({ queryKey: notificationKeys.statistic() });
      },
      [client],
    ),
  );
}
