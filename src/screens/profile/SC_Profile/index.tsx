import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepFirstPage, useMyBookmarks, useProfileInfo } from '../../../state/queries/user';
import { userKeys } from '../../../state/queryKeys';
import type { ProfileParams } from '../../../navigation/types';
import { useAppSelector, userSelector } from '../../../store';
import { RGBA } from '../../../theme';
import Tab_Profile from './Tab_Profile';

type ProfileRoute = RouteProp<{ SC_Profile: Partial<ProfileParams> | undefined }, 'SC_Profile'>;

/** Whose profile the route names; a route without a user shows the signed-in user's own. */
export function shownProfile(
  params: Partial<ProfileParams> | undefined,
  ownId: string,
): { userId: string; isCurrenUser: boolean } {
  const userId = typeof params?.userId === 'string' && params.userId ? params.userId : '';
  if (!userId) return { userId: ownId, isCurrenUser: true };
  const flag = params?.isCurrenUser;
  return { userId, isCurrenUser: typeof flag === 'boolean' ? flag : userId === ownId };
}

/**
 * The profile screen: on every focus, and whenever it is pointed at another user while it has
 * focus, it asks for that user's profile and for the first page of the signed-in user's
 * bookmarks. It hosts the profile's top tabs.
 */
export default function SC_Profile() {
  const route = useRoute<ProfileRoute>();
  const ownId = useAppSelector((state) => {
    const id = userSelector(state)?._id;
    return typeof id === 'string' ? id : '';
  });
  const { userId, isCurrenUser } = shownProfile(route.params, ownId);
  const client = useQueryClient();
  const { refetch: loadProfile } = useProfileInfo(userId);
  const { refetch: loadBookmarks } = useMyBookmarks();

  useFocusEffect(
    useCallback(() => {
      // Failures are recorded by the query layer; the page keeps what it showed.
      if (userId) void loadProfile();
      keepFirstPage(client, userKeys.bookmarks());
      void loadBookmarks();
    }, [client, loadBookmarks, loadProfile, userId]),
  );

  return (
    <View style={styles.screen}>
      <Tab_Profile userId={userId} isCurrenUser={isCurrenUser} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.grey_F5F5F5 },
});
